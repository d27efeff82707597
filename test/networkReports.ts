// The network service's reports as a test sends them: every subscriber of the mocked service is
// kept, and `report` tells them all a state, as the service does on each change.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: Partial<NetInfoState>) => void;

/**
 * Takes the subscriptions of the mocked network service in each test of the file. With
 * `current`, a new subscriber hears that state at once, as the service reports it right after
 * subscribing.
 */
export function networkReportsPerTest(current?: () => Partial<NetInfoState>) {
  let listeners: Listener[] = [];
  const unsubscribe = jest.fn();
  beforeEach(() => {
    listeners = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as Listener);
      if (current) (listener as Listener)(current());
      return unsubscribe;
    });
  });
  const report = (state: Partial<NetInfoState>) => listeners.forEach((listener) => listener(state));
  return { report, unsubscribe };
}
