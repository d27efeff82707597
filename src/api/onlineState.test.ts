/*
 * Checks how followNetworkState turns the network service's reports into the query cache's online
 * state, and what that does to a request. Each test wires the listener first and then sends
 * reports by hand. The online state belongs to a manager shared by the whole module, so it is set
 * back after each test.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { networkReportsPerTest } from '@test/networkReports';

import { followNetworkState } from './onlineState';

const { report: send, unsubscribe } = networkReportsPerTest();
afterEach(() => onlineManager.setOnline(true));

const report = (isConnected: boolean | null) => send({ isConnected });

describe('the query cache on phones', () => {
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('takes a report of connected %p as online %p', (isConnected, online) => {
    followNetworkState();
    // The opposite state goes first, so that the expectation cannot pass on a leftover value: for
    // null the manager is offline before the report.
    report(!online);
    report(isConnected);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('holds a request started offline until the connection is back, then sends it', async () => {
    followNetworkState();
    report(false);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // As the provider does: a mounted cache resumes its paused requests when back online.
    client.mount();
    const queryFn = jest.fn(() => Promise.resolve('results'));

    const fetched = client.fetchQuery({ queryKey: ['images', 'cats'], queryFn });
    // One turn of the microtask queue gives a request that is wrongly let through the chance to
    // start.
    await Promise.resolve();
    expect(queryFn).not.toHaveBeenCalled();
    expect(client.getQueryState(['images', 'cats'])).toMatchObject({
      fetchStatus: 'paused',
      status: 'pending',
    });

    report(true);
    await expect(fetched).resolves.toBe('results');
    expect(queryFn).toHaveBeenCalledTimes(1);
    client.unmount();
    // Dropping the query also drops its garbage-collection timer, which could outlive the test.
    client.clear();
  });

  it('hands the network service its unsubscription when the listener is replaced', () => {
    followNetworkState();
    const before = unsubscribe.mock.calls.length;
    followNetworkState();
    expect(unsubscribe).toHaveBeenCalledTimes(before + 1);
  });
});
