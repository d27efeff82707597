/*
 * Checks that the container's linking options and the app's own link handler agree on what a path
 * means. Paths go through the library's parser with the app's config, and the resulting top route
 * is compared with the expected one or must be refused. The last group writes an image's address
 * from a state and reads it back, on the web and on a phone.
 */
import { Platform } from 'react-native';

import { imageOfParam } from '@/screens/images/detailsParams';

import { matchDeepLink } from './deepLinks';
import { createLinking } from './linking';

/**
 * One object serves both platforms, since the handler's patterns look at the platform on each
 * call.
 */
const linking = createLinking();
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * The stack rule may put Home below the linked route, so the last route is the one compared. A
 * refused path gives undefined.
 */
const topOf = (path: string) => {
  const routes = stateOf(path)?.routes;
  return (
    routes && { name: routes[routes.length - 1].name, params: routes[routes.length - 1].params }
  );
};

describe('the container reads a link as the link handler does', () => {
  // Params come from the handler: the last of a repeated name wins, a name without a value becomes
  // an empty text, and Home gets none.
  it.each([
    ['/de/images?query=x', 'Images', { query: 'x' }],
    ['/web?query=a&query=b', 'Web', { query: 'b' }],
    ['/web?query', 'Web', { query: '' }],
    ['/suggest?screen=Settings&screen=Images', 'Suggest', { screen: 'Images' }],
    ['/login?code=a&code=b', 'Login', { code: 'b' }],
    ['/?query=x', 'Home', undefined],
  ])('%s opens %s with texts only', (path, name, params) => {
    expect(topOf(path)).toEqual({ name, params });
  });

  // For "/web/" the library finds Web but the handler answers Home; the names differ, so the
  // container gives no state.
  it.each([
    ['a trailing slash', '/web/'],
    ['an encoded language', '/%64%65/web'],
    ['an encoded path', '/w%65b'],
    ['a sign-in path with more', '/login/?code=x'],
    ['a repeated slash', '//web'],
    ['white space', '/web?query=a b'],
  ])('leaves a path that the handler sends home to it: %s', (_what, path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  // A double slash inside the path is refused, as is a text that can't be parsed; the "//" after
  // the scheme doesn't count.
  it.each([
    ['https://quillmoor.app/web?query=x', true],
    ['quillmoor://quillmoor.app/login?code=x', true],
    ['https://quillmoor.app//web', false],
    ['quillmoor://quillmoor.app///images', false],
    ['not a link', false],
  ])('takes %s from the platform: %s', (url, taken) => {
    expect(linking.filter!(url)).toBe(taken);
  });
});

describe("the address of an image's details", () => {
  // The values hold "&", "?", "#", "%" and quotes, which would break the address if they weren't
  // encoded.
  const item = {
    type: 'ImageObject',
    contentUrl: 'https://img.example/a.jpg?w=1&h=2',
    url: 'https://site.example/page#top',
    name: 'Sun &amp; hills – "50 %" / ?',
    thumbnail: { url: 'https://img.example/a-t.jpg', width: 200, height: 150 },
  };
  const details = { item, width: 800, height: 600, query: 'dunes & sky' };
  const pathOf = (params: object) =>
    linking.getPathFromState!(
      { index: 1, routes: [{ name: 'Home' }, { name: 'ImageDetails', params }] } as never,
      linking.config,
    );

  it('on the web build reads back as the same image, size and query', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const path = pathOf(details);
    // A record turned into text without JSON would read "[object Object]". The check is
    // case-sensitive, so "ImageObject" in the item doesn't trip it.
    expect(path).not.toContain('object');
    const top = topOf(path);
    expect(top?.name).toBe('ImageDetails');
    const params = top?.params as Record<string, unknown>;
    expect(imageOfParam(params.item)).toEqual(item);
    // Numbers return from an address as texts: 800 becomes "800".
    expect(params).toMatchObject({ width: '800', height: '600', query: 'dunes & sky' });
    // The link handler takes it too, so that both open the same route when the page reloads.
    expect(matchDeepLink(`https://quillmoor.app${path}`)).toEqual({ name: 'ImageDetails', params });
    // Reloaded, the route writes the same address again.
    expect(pathOf(params)).toBe(path);
  });

  it('is no link into the app on phones', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const path = pathOf(details);
    // The config still maps this path, but off the web the handler has no pattern for it and
    // answers Home, so the container leaves it alone.
    expect(stateOf(path)).toBeUndefined();
    expect(matchDeepLink(`https://quillmoor.app${path}`)).toEqual({ name: 'Home' });
  });
});
