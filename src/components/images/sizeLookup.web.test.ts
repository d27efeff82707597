/**
 * @jest-environment jsdom
 */
import { lookUpSize } from './sizeLookup.web';

/** The picture elements the lookup made, with the load or failure each test lets happen. */
function pictures() {
  const made: HTMLImageElement[] = [];
  // Taken before the spy is set; inside the mock, `window.Image` is the mock itself and would call
  // itself without end.
  const Real = window.Image;
  const spy = jest.spyOn(window, 'Image').mockImplementation(() => {
    const picture = new Real();
    made.push(picture);
    return picture;
  });
  // Acts on the newest picture, so a lookup must have been started first. The natural sizes have
  // only getters, hence `defineProperty`, and they must be set before `onload`, which reads them.
  const answer = (width: number, height: number) => {
    const picture = made[made.length - 1];
    Object.defineProperty(picture, 'naturalWidth', { value: width });
    Object.defineProperty(picture, 'naturalHeight', { value: height });
    picture.onload?.(new Event('load'));
  };
  const fail = () => made[made.length - 1].onerror?.(new Event('error'));
  return { made, answer, fail, restore: () => spy.mockRestore() };
}

describe('the size lookup in the browser', () => {
  it('loads the picture without a Referer and answers its natural size', async () => {
    // The spy has to be in place before the lookup makes its element.
    const loads = pictures();
    const size = lookUpSize('https://img.example/a.jpg');
    // Holds without waiting, because a promise's executor runs at once.
    expect(loads.made).toHaveLength(1);
    expect(loads.made[0].referrerPolicy).toBe('no-referrer');
    expect(loads.made[0].src).toBe('https://img.example/a.jpg');
    loads.answer(800, 600);
    await expect(size).resolves.toEqual({ width: 800, height: 600 });
    loads.restore();
  });

  it('answers null when the host does not answer', async () => {
    const loads = pictures();
    const size = lookUpSize('https://img.example/gone.jpg');
    loads.fail();
    await expect(size).resolves.toBeNull();
    loads.restore();
  });
});
