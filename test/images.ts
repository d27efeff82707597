// Image records and image hosts whose size answers each test chooses, for the image pieces'
// tests.
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ImageObject } from '@/store/user';

/**
 * An image record named `name`, with a thumbnail unless `thumbnail` is false; `imageHosts`
 * answers its size.
 */
export function image(name: string, thumbnail = true): ImageObject {
  return {
    type: 'ImageObject',
    contentUrl: `https://img.example/${name}.jpg`,
    url: `https://site.example/${name}`,
    name: `Picture ${name}`,
    ...(thumbnail ? { thumbnail: { url: `https://img.example/${name}-t.jpg` } } : {}),
  };
}

/** `count` image records named `name` and a number counted from `from`: p0, p1, … by default. */
export function images(from: number, count: number, name = 'p'): ImageObject[] {
  return Array.from({ length: count }, (_, i) => image(`${name}${from + i}`));
}

type Size = [number, number];
type Answer = Size | 'fail' | 'throw' | 'hold';

/**
 * The platform's size lookup, answering each full image address from `answers` (by the name
 * given to `image`); any other address gets `otherwise`, 800 × 600 by default. "hold" keeps the
 * answer back until `release` gives it. It records every address asked.
 */
export function imageHosts(answers: Record<string, Answer> = {}, otherwise: Answer = [800, 600]) {
  const asked: string[] = [];
  const held: ((answer: Size | 'fail') => void)[] = [];
  const spy = jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    asked.push(url);
    const name = /([^/]+)\.jpg$/.exec(url)?.[1] ?? '';
    const answer = answers[name] ?? otherwise;
    if (answer === 'throw') throw new Error('no loader');
    const give = (given: Size | 'fail') =>
      given === 'fail' ? failure?.(new Error('gone')) : success?.(...given);
    if (answer === 'hold') held.push(give);
    else setTimeout(() => give(answer), 0);
    return Promise.resolve({ width: 0, height: 0 });
  });
  /** Gives every held answer at once. */
  const release = (answer: Size | 'fail') => held.splice(0).forEach((give) => give(answer));
  return { asked, release, restore: () => spy.mockRestore() };
}

/**
 * Lets the size answers of `imageHosts` arrive, and the tiles they draw; a screen that first
 * fetches its records needs a longer `ms`.
 */
export function sizeAnswers(ms = 5) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
