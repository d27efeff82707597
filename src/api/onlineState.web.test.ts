/**
 * @jest-environment jsdom
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { followNetworkState } from './onlineState.web';

describe('the query cache in the browser', () => {
  it("follows the page's own online and offline events, not the network service", () => {
    followNetworkState();
    // The cache listens once something subscribes to it, as a mounted query client does.
    const stop = onlineManager.subscribe(() => undefined);
    window.dispatchEvent(new Event('offline'));
    expect(onlineManager.isOnline()).toBe(false);
    window.dispatchEvent(new Event('online'));
    expect(onlineManager.isOnline()).toBe(true);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    stop();
  });
});
