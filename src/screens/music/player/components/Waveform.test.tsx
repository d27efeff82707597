import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Rect } from 'react-native-svg';
import { Provider } from 'react-redux';

import { DefaultBaseUrls } from '@/config';
import { createTestStore } from '@test/createTestStore';
import { HOSTILE_VALUES, valueCases, watchConsoleErrors, withField } from '@test/hostileFields';

import { Waveform } from './Waveform';

const API = 'https://w.example';

type Answer = { resolve: (body: unknown) => void; reject: (error: Error) => void };
const answers = new Map<string, Answer>();
const fetchMock = jest.fn(
  (url: string) =>
    new Promise((resolve, reject) => {
      answers.set(url, {
        resolve: (body) => resolve({ ok: true, json: () => Promise.resolve(body) }),
        reject,
      });
    }),
);

beforeEach(() => {
  answers.clear();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function answer(url: string, body: unknown) {
  await act(async () => answers.get(url)?.resolve(body));
}

function renderWaveform(waveformUrl: string | null, app: object = { baseApiUrl: API }) {
  const store = createTestStore({ app });
  const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(inStore(<Waveform waveformUrl={waveformUrl} barColor="#123456" />));
  fireEvent(screen.getByTestId('waveform'), 'layout', {
    nativeEvent: { layout: { width: 10, height: 32, x: 0, y: 0 } },
  });
  return { rerender: (element: ReactElement) => view.rerender(inStore(element)) };
}

const barHeights = () => screen.UNSAFE_queryAllByType(Rect).map(({ props }) => props.height);

const A = 'https://w.example/a.PNG';
const B = 'https://w.example/b.png';

describe('Waveform', () => {
  it('fetches the samples beside the picture and draws as many bars as fit the box', async () => {
    renderWaveform(A);
    expect(fetchMock).toHaveBeenCalledWith('https://w.example/a.json', expect.anything());
    expect(barHeights()).toEqual([]);

    // 10 wide: 3 bars at a pitch of 4.
    await answer('https://w.example/a.json', { height: 10, samples: [10, 5, 0] });
    expect(barHeights()).toEqual([32, 16, 0]);
    const bar = screen.UNSAFE_getAllByType(Rect)[1].props;
    expect(bar).toMatchObject({ x: 4, y: 8, width: 2, rx: 2, fill: '#123456' });
  });

  it('keeps the bars through a new fetch and drops an answer that comes after the change', async () => {
    const view = renderWaveform(A);
    await answer('https://w.example/a.json', { height: 1, samples: [1, 1, 1] });
    view.rerender(<Waveform waveformUrl={B} />);
    expect(barHeights()).toEqual([32, 32, 32]);

    view.rerender(<Waveform waveformUrl={'https://w.example/c.png'} />);
    await answer('https://w.example/b.json', { height: 1, samples: [0.5, 0.5, 0.5] });
    expect(barHeights()).toEqual([32, 32, 32]);

    await answer('https://w.example/c.json', { height: 4, samples: [1, 1, 1] });
    expect(barHeights()).toEqual([8, 8, 8]);
  });

  it.each([
    ['a failed fetch', (url: string) => act(async () => answers.get(url)?.reject(new Error('x')))],
    ['a zero height', (url: string) => answer(url, { height: 0, samples: [1, 2, 3] })],
    ['samples that are no numbers', (url: string) => answer(url, { height: 2, samples: ['a'] })],
    ['a body that is no record', (url: string) => answer(url, 'nothing')],
    [
      'a height so small that samples of both signs become infinite',
      (url: string) => answer(url, { height: 1e-320, samples: [1, -1, 1] }),
    ],
  ])('keeps the bars after %s', async (_case, fail) => {
    const view = renderWaveform(A);
    await answer('https://w.example/a.json', { height: 1, samples: [1, 0.5, 0] });
    view.rerender(<Waveform waveformUrl={B} />);
    await fail('https://w.example/b.json');
    expect(barHeights()).toEqual([32, 16, 0]);
  });

  it.each([
    [''],
    [null],
    ['/media/waveforms/a.png'],
    ['ftp://w.example/a.png'],
    ['https://elsewhere.example/a.png'],
  ])('fetches nothing for %p and shows no bars', async (address) => {
    const view = renderWaveform(A);
    await answer('https://w.example/a.json', { height: 1, samples: [1, 1, 1] });
    fetchMock.mockClear();
    view.rerender(<Waveform waveformUrl={address} />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(barHeights()).toEqual([]);
  });

  it.each([
    [
      'the CDN of the settings',
      'https://cdn.example/w/a.png',
      { baseCdnUrl: 'https://cdn.example' },
    ],
    [
      'the API of the build when the setting is empty',
      `${DefaultBaseUrls.api.replace(/\/+$/, '')}/w/a.png`,
      { baseApiUrl: '' },
    ],
  ])('fetches from %s', (_case, address, app) => {
    renderWaveform(address, { baseApiUrl: API, ...app });
    expect(fetchMock).toHaveBeenCalledWith(address.replace('.png', '.json'), expect.anything());
  });
});

describe('Waveform from a hostile answer', () => {
  const errors = watchConsoleErrors();
  const SOUND = { height: 4, samples: [1, -2, 4, 3] };
  const drawnFinite = () =>
    screen
      .UNSAFE_queryAllByType(Rect)
      .every(({ props }) => [props.x, props.y, props.height].every(Number.isFinite));

  it.each(valueCases([[], ['height'], ['samples'], ['samples', 0]]))(
    "draws only finite bars when the answer's %s is %s",
    async (_field, _name, path, value) => {
      renderWaveform(A);
      await answer('https://w.example/a.json', withField(SOUND, path, value));
      expect(drawnFinite()).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it.each(HOSTILE_VALUES)('asks for nothing when the waveform address is %s', (_name, value) => {
    renderWaveform(value as string);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });
});
