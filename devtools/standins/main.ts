import { type Server } from 'node:http';
import { parseArgs } from 'node:util';

import { createApiRouter } from './api';
import { createAuthRouter, mountAuthority } from './auth';
import { createCdnRouter } from './cdn';
import { savedImageSeed } from './fixtures/images';
import { createService, listen } from './http';
import { registerSavedItems, SAVED_IMAGES_PATH } from './savedItems';
import { createWebAppServer } from './webapp';

const HOST = '127.0.0.1';

const USAGE = `Usage: tsx devtools/standins/main.ts [options]
  --api-port N   search API stand-in (env STANDIN_API_PORT, default 4010)
  --cdn-port N   CDN stand-in (env STANDIN_CDN_PORT, default 4011)
  --auth-port N  OpenID Connect authority stand-in (env STANDIN_AUTH_PORT, default 4012)
  --app-dir DIR  also serve this exported web app, with index.html for unknown routes
  --app-port N   port of the web app (env STANDIN_APP_PORT, default 8090)
  --saved-images N  saved images every account starts with (env STANDIN_SAVED_IMAGES, default 0)`;

/** A whole number from the flag, else the environment, else the fallback, within 0 to `max`. */
function wholeNumber(
  what: string,
  max: number,
  flag: string | undefined,
  envName: string,
  fallback: number,
): number {
  // The fallback becomes text so that all three sources pass the same check: with no flag and
  // STANDIN_API_PORT=4020, the result is 4020, not 4010.
  const raw = flag ?? process.env[envName] ?? String(fallback);
  const value = Number(raw);
  // "abc" becomes NaN and 80.5 is no integer, so both fail here, as 65536 does for a port.
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`invalid ${what} "${raw}" (${flag === undefined ? envName : 'flag'})`);
  }
  return value;
}

const port = (flag: string | undefined, envName: string, fallback: number) =>
  wholeNumber('port', 65535, flag, envName, fallback);

async function main(): Promise<void> {
  // Parsing is strict by default: an unknown flag throws, and the handler at the end prints the
  // usage.
  const { values } = parseArgs({
    options: {
      'api-port': { type: 'string' },
      'cdn-port': { type: 'string' },
      'auth-port': { type: 'string' },
      'app-dir': { type: 'string' },
      'app-port': { type: 'string' },
      'saved-images': { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }

  // The authority's issuer and the web app's sign-in return address name their ports.
  const authPort = port(values['auth-port'], 'STANDIN_AUTH_PORT', 4012);
  const appPort = port(values['app-port'], 'STANDIN_APP_PORT', 8090);
  const authRouter = createAuthRouter();
  const authority = mountAuthority(authRouter, {
    issuer: `http://${HOST}:${authPort}`,
    webAppOrigins: [`http://${HOST}:${appPort}`, `http://localhost:${appPort}`],
  });
  // Needed before the seeds, which are built from the API's own address.
  const apiPort = port(values['api-port'], 'STANDIN_API_PORT', 4010);
  const seedCount = wholeNumber('count', 200, values['saved-images'], 'STANDIN_SAVED_IMAGES', 0);
  const apiRouter = createApiRouter();
  const savedItems = registerSavedItems(apiRouter, authority.verifyAccessToken, {
    [SAVED_IMAGES_PATH]: savedImageSeed(`http://${HOST}:${apiPort}`, seedCount),
  });
  // If the same `sub` comes back later, its lists start afresh from the seeds.
  authority.onAccountDeleted((sub) => savedItems.forgetAccount(sub));

  const servers: { name: string; server: Server; port: number }[] = [
    {
      name: 'api',
      server: createService('api', apiRouter),
      port: apiPort,
    },
    {
      name: 'cdn',
      server: createService('cdn', createCdnRouter()),
      port: port(values['cdn-port'], 'STANDIN_CDN_PORT', 4011),
    },
    { name: 'auth', server: createService('auth', authRouter), port: authPort },
  ];
  if (values['app-dir'] !== undefined) {
    servers.push({ name: 'app', server: createWebAppServer(values['app-dir']), port: appPort });
  }

  // The first call decides the exit code; later ones, such as SIGTERM after SIGINT, do nothing.
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    // Keep-alive connections from the browser would hold close() open; end them.
    for (const { server } of servers) {
      server.close();
      server.closeAllConnections();
    }
    // Forces the exit if a server has not closed after two seconds; unref() keeps the timer itself
    // from holding the process open.
    setTimeout(() => process.exit(code), 2000).unref();
    void Promise.all(
      servers.map(({ server }) => new Promise((resolve) => server.once('close', resolve))),
    ).then(() => process.exit(code));
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));

  for (const { name, server, port: wanted } of servers) {
    try {
      // Waiting for each server in turn means a failure leaves the later ones unstarted.
      const address = await listen(server, HOST, wanted);
      console.log(`${name.padEnd(4)} listening on http://${HOST}:${address.port}`);
      if (name === 'auth') {
        const { email, password } = authority.accounts.credentials;
        console.log(
          `     test account: ${email} / ${password} (STANDIN_AUTH_EMAIL, STANDIN_AUTH_PASSWORD)`,
        );
      }
    } catch (error) {
      const reason = (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? 'port in use' : error;
      console.error(`${name}: cannot listen on ${HOST}:${wanted}:`, reason);
      // Closes the servers that already listen, then exits with 1.
      stop(1);
      return;
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(USAGE);
  process.exit(1);
});
