import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { Waveform } from './Waveform';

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
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function answer(url: string, body: unknown) {
  await act(async () => answers.get(url)?.resolve(body));
}

function renderWaveform(waveformUrl: string | null) {
  const view = render(<Waveform waveformUrl={waveformUrl} barColor="#123456" />);
  fireEvent(screen.getByTestId('waveform'), 'layout', {
    nativeEvent: { layout: { width: 10, height: 32, x: 0, y: 0 } },
  });
  return view;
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
  ])('keeps the bars after %s', async (_case, fail) => {
    const view = renderWaveform(A);
    await answer('https://w.example/a.json', { height: 1, samples: [1, 0.5, 0] });
    view.rerender(<Waveform waveformUrl={B} />);
    await fail('https://w.example/b.json');
    expect(barHeights()).toEqual([32, 16, 0]);
  });

  it.each([[''], [null], ['/media/waveforms/a.png'], ['ftp://w.example/a.png']])(
    'fetches nothing for %p and shows no bars',
    async (address) => {
      const view = renderWaveform(A);
      await answer('https://w.example/a.json', { height: 1, samples: [1, 1, 1] });
      fetchMock.mockClear();
      view.rerender(<Waveform waveformUrl={address} />);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(barHeights()).toEqual([]);
    },
  );
});
