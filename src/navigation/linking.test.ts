import { createLinking } from './linking';

const linking = createLinking();
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const topOf = (path: string) => {
  const routes = stateOf(path)?.routes;
  return (
    routes && { name: routes[routes.length - 1].name, params: routes[routes.length - 1].params }
  );
};

describe('the container reads a link as the link handler does', () => {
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
