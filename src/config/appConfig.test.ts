/*
 * Runs the app's Expo config function on the static settings in app.json and checks the link
 * registration it builds for each phone system against the website roots the app's own code uses,
 * so that the two cannot drift apart.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import appJson from '../../app.json';

import { DevWebsiteRoot, WebsiteRoot } from '.';

const context = { config: appJson.expo as ExpoConfig } as Parameters<typeof appConfig>[0];
const built = () => appConfig(context);

describe('the phone registration for links', () => {
  const hosts = [WebsiteRoot, DevWebsiteRoot].map((root) => new URL(root).host);

  it('verifies both website hosts as app links on Android', () => {
    const filters = built().android?.intentFilters ?? [];
    const web = filters.find((filter) => filter.autoVerify);
    expect(web).toMatchObject({ action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'] });
    // Exact and in order, production before development: a third host, or a path limit on either
    // entry, would fail here.
    expect(web?.data).toEqual(hosts.map((host) => ({ scheme: 'https', host })));
  });

  it('names both website hosts as associated domains on iOS, beside the app scheme', () => {
    const config = built();
    expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    expect(config.ios?.bundleIdentifier).toBe('app.quillmoor.ios');
    expect(config.scheme).toBe('quillmoor');
  });
});
