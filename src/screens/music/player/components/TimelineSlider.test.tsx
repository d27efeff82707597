import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { fakePlayer } from '@test/fakeTrackPlayer';

import { TimelineSlider } from './TimelineSlider';

// The slider library's own view is hidden from screen readers: the view around it is the control.
const HIDDEN_TOO = { includeHiddenElements: true };

jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);

const track = { id: 1, streamUrl: '/t/1.wav', waveformUrl: '' };

function renderTimeline(onSeek?: (seconds: number) => void) {
  render(
    <Provider store={createTestStore()}>
      <TimelineSlider track={track} onSeek={onSeek} />
    </Provider>,
  );
}

beforeEach(() => fakePlayer.reset());

describe('TimelineSlider', () => {
  it.each([
    [-2, 754, '0:00', '12:34', undefined],
    [65, 3725, '1:05', '1:02:05', 65],
  ])(
    'at %p of %p shows %s and %s and puts the slider at %p',
    (position, duration, elapsed, length, value) => {
      fakePlayer.setProgress({ position, duration });
      renderTimeline();
      expect(screen.getByTestId('timeline-elapsed')).toHaveTextContent(elapsed);
      expect(screen.getByTestId('timeline-length')).toHaveTextContent(length);
      const slider = screen.getByTestId('timeline-slider', HIDDEN_TOO);
      // The slider library hands 0 to the native side as "no value", its start.
      expect(slider.props.value).toBe(value);
      expect(slider.props).toMatchObject({
        minimumValue: 0,
        maximumValue: duration,
        step: 0.5,
        lowerLimit: 0,
        upperLimit: duration,
      });
    },
  );

  it.each([
    // Over two hours the step grows, so that the slider's list of steps stays short.
    [3 * 3600, 3 * 3600, 1, '3:00:00'],
    // A length past a day, or none at all, is unknown: no end and no length shown.
    [86400 + 1, 0, 0.5, '0:00'],
    [2.2e9, 0, 0.5, '0:00'],
    [1e308, 0, 0.5, '0:00'],
    [Infinity, 0, 0.5, '0:00'],
    [NaN, 0, 0.5, '0:00'],
  ])(
    'over a reported length of %p ends at %p in steps of %p, showing %s',
    (duration, end, step, label) => {
      fakePlayer.setProgress({ position: 5, duration });
      renderTimeline();
      expect(screen.getByTestId('timeline-length')).toHaveTextContent(label);
      expect(screen.getByTestId('timeline-slider', HIDDEN_TOO).props).toMatchObject({
        maximumValue: end,
        step,
        upperLimit: Math.max(end, 0.5),
      });
    },
  );

  it('keeps the limits apart while the track has no length yet', () => {
    renderTimeline();
    expect(screen.getByTestId('timeline-slider', HIDDEN_TOO).props).toMatchObject({
      maximumValue: 0,
      lowerLimit: 0,
      upperLimit: 0.5,
    });
  });

  it('follows the progress the player reports', () => {
    fakePlayer.setProgress({ position: 1, duration: 200 });
    renderTimeline();
    act(() => fakePlayer.setProgress({ position: 125.5 }));
    expect(screen.getByTestId('timeline-elapsed')).toHaveTextContent('2:05');
    expect(screen.getByTestId('timeline-slider', HIDDEN_TOO).props.value).toBe(125.5);
  });

  it('seeks to the value where a drag or tap is released', () => {
    const onSeek = jest.fn();
    fakePlayer.setProgress({ position: 10, duration: 200 });
    renderTimeline(onSeek);
    fireEvent(screen.getByTestId('timeline-slider', HIDDEN_TOO), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: 93.5 },
    });
    expect(onSeek).toHaveBeenCalledWith(93.5);
  });

  it('lets go of a slider without a seek handler', () => {
    renderTimeline();
    expect(() =>
      fireEvent(screen.getByTestId('timeline-slider', HIDDEN_TOO), 'RNCSliderSlidingComplete', {
        nativeEvent: { value: 3 },
      }),
    ).not.toThrow();
  });
});

describe('the timeline by keyboard and screen reader', () => {
  afterEach(() => jest.restoreAllMocks());
  const control = () => screen.getByRole('adjustable', { name: 'Playback position' });

  it("reads the position of the length and steps 5 s by the screen reader's actions", () => {
    const onSeek = jest.fn();
    fakePlayer.setProgress({ position: 4, duration: 8 });
    renderTimeline(onSeek);
    expect(control()).toHaveAccessibilityValue({ min: 0, max: 8, now: 4, text: '0:04 of 0:08' });
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onSeek).toHaveBeenLastCalledWith(0);
    expect(control()).toHaveAccessibilityValue({ now: 0, text: '0:00 of 0:08' });
    act(() => fakePlayer.setProgress({ position: 0.2 }));
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSeek).toHaveBeenLastCalledWith(5.2);
  });

  it.each([
    ['ArrowRight', 65],
    ['ArrowLeft', 55],
    ['Home', 0],
    ['End', 754],
  ])('on the web build seeks by %s to %p', (key, seconds) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSeek = jest.fn();
    fakePlayer.setProgress({ position: 60, duration: 754 });
    renderTimeline(onSeek);
    fireEvent(control(), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onSeek.mock.calls).toEqual([[seconds]]);
    expect(screen.getByTestId('timeline-slider', HIDDEN_TOO).props.value).toBe(
      seconds || undefined,
    );
  });
});
