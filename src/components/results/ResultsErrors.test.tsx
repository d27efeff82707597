/*
 * Renders the error area in a store provider and checks which view appears and which callback its
 * button reaches. The device's network state is set apart from the offline prop, because the
 * failure view reacts to the network by itself. Each case must leave one view, so an offline
 * failure cannot show two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { networkReportsPerTest } from '@test/networkReports';

import { ResultsErrors, type ResultsErrorsProps } from './ResultsErrors';

// The error view follows the network service itself: here it hears what the screen heard.
let connected = true;
// The function reads the variable when it is called, so a value set later by a test still counts.
networkReportsPerTest(() => ({ isConnected: connected }));

const onRetry = jest.fn();
const onOfflineRetry = jest.fn();
// Both mocks are shared by the cases, so their call counts must start again at zero.
afterEach(() => jest.clearAllMocks());

/**
 * By default the device agrees with the offline prop. The playlist case passes false separately,
 * leaving the prop off while the device is offline.
 */
function renderErrors(props: Partial<ResultsErrorsProps>, deviceOnline = !props.offline) {
  const all: ResultsErrorsProps = {
    failed: false,
    empty: false,
    offline: false,
    query: 'cats',
    onRetry,
    onOfflineRetry,
    ...props,
  };
  // Must be set before rendering, so that the views meet the intended network state from their
  // first draw.
  connected = deviceOnline;
  return render(
    <Provider store={createTestStore()}>
      <ResultsErrors {...all} />
    </Provider>,
  );
}

/**
 * Adds an id once for each matching element, so a view drawn twice fails the comparison just as
 * two different views do.
 */
const shownViews = () =>
  ['error-no-connection', 'error-unknown', 'error-too-many-requests', 'error-no-results'].flatMap(
    (id) => screen.queryAllByTestId(id).map(() => id),
  );

describe('ResultsErrors', () => {
  // Web, images, video, shopping and music pass the device's state; the playlist passes none
  // (its list stays offline), so a failure there meets the device's state in the error view.
  it.each<[string, Partial<ResultsErrorsProps>, boolean, string, jest.Mock | null]>([
    [
      'a failure offline',
      { failed: true, statusCode: 500, offline: true },
      false,
      'error-no-connection',
      onOfflineRetry,
    ],
    [
      'an empty result offline',
      { empty: true, offline: true },
      false,
      'error-no-connection',
      onOfflineRetry,
    ],
    ['no answer yet offline', { offline: true }, false, 'error-no-connection', onOfflineRetry],
    [
      'a failure offline, no offline view (playlist)',
      { failed: true },
      false,
      'error-no-connection',
      onRetry,
    ],
    [
      'a failure online',
      { failed: true, statusCode: 429 },
      true,
      'error-too-many-requests',
      onRetry,
    ],
    ['an empty result online', { empty: true }, true, 'error-no-results', null],
  ])('with %s shows one view, with its own button', (_case, props, online, view, action) => {
    renderErrors(props, online);
    expect(shownViews()).toEqual([view]);
    const buttons = screen.queryAllByRole('button');
    // A null action marks the no-results view, which gets no dismiss callback and is expected to
    // have no button.
    expect(buttons).toHaveLength(action ? 1 : 0);
    if (!action) return;
    fireEvent.press(buttons[0]);
    expect(action).toHaveBeenCalledTimes(1);
    const other = action === onRetry ? onOfflineRetry : onRetry;
    expect(other).not.toHaveBeenCalled();
  });

  it('draws nothing while there is neither a failure, an empty result nor a lost network', () => {
    renderErrors({});
    expect(screen.toJSON()).toBeNull();
  });
});
