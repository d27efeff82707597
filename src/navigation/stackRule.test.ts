/*
 * Checks the stack rule's two repairs, a "Home" put under a lone route and the trim to 20, and the
 * states that must give null.
 */
import { nextStackState } from './stackRule';

/**
 * The key carries the position, so the trim test can tell routes of the same name apart.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});

describe('nextStackState', () => {
  it('puts "Home" with the key "home-1" under a lone route', () => {
    expect(nextStackState(stack('Web'))).toEqual({
      index: 1,
      routes: [
        { key: 'home-1', name: 'Home' },
        { key: 'Web-0', name: 'Web' },
      ],
    });
  });

  it('keeps the last 20 of 21 routes, the top one focused', () => {
    // Positions run from 0 to 20; keeping the last 20 drops "Home-0" and leaves "Web-1" to
    // "Web-20".
    const next = nextStackState(stack('Home', ...Array(20).fill('Web')));
    expect(next?.routes).toHaveLength(20);
    expect(next?.routes[0].key).toBe('Web-1');
    expect(next?.routes[19].key).toBe('Web-20');
    expect(next?.index).toBe(19);
  });

  it.each([
    ['"Home" alone', stack('Home')],
    ['20 routes', stack('Home', ...Array(19).fill('Web'))],
    ['a lone "Suggest"', stack('Suggest')],
    ['a lone "Login"', stack('Login')],
    ['21 routes under a "MusicPlayer"', stack(...Array(20).fill('Music'), 'MusicPlayer')],
  ])('leaves %s alone', (_what, state) => {
    expect(nextStackState(state)).toBeNull();
  });
});
