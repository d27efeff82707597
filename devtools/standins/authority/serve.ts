// Starts the authority and the saved-items API on ephemeral ports of 127.0.0.1 and prints one JSON
// line with their addresses: the account tests run the real authority this way, in a process of
// its own (the library is an ES module that the test runner does not load).
import { createAuthRouter, mountAuthority } from '../auth';
import { createService, healthHandler, listen, Router } from '../http';
import { registerSavedItems } from '../savedItems';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const authRouter = createAuthRouter();
  const authServer = createService('auth', authRouter);
  // The issuer names the port, so the authority is mounted once the port is known.
  const { port: authPort } = await listen(authServer, HOST, 0);
  const authority = mountAuthority(authRouter, {
    issuer: `http://${HOST}:${authPort}`,
    accessTokenTtl: Number(process.env.STANDIN_AUTH_TOKEN_TTL) || 300,
  });

  const apiRouter = new Router().get('/health', healthHandler('api'));
  const savedItems = registerSavedItems(apiRouter, authority.verifyAccessToken);
  authority.onAccountDeleted((sub) => savedItems.forgetAccount(sub));
  const apiServer = createService('api', apiRouter);
  const { port: apiPort } = await listen(apiServer, HOST, 0);

  const stop = () => {
    for (const server of [authServer, apiServer]) {
      server.close();
      server.closeAllConnections();
    }
    process.exit(0);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  // A parent that goes away without a signal closes our stdin: stop with it.
  process.stdin.on('end', stop).resume();

  const { email, password } = authority.accounts.credentials;
  console.log(
    JSON.stringify({
      authUrl: authority.issuer,
      apiUrl: `http://${HOST}:${apiPort}`,
      email,
      password,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
