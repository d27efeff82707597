/*
 * Loads the app's entry with the notification library mocked, and checks that it registers a
 * single handler and what that handler answers.
 */
import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const handlers = () => jest.mocked(Notifications.setNotificationHandler).mock.calls;

describe('the notices shown while the app is open', () => {
  it('are let through once, by the entry', () => {
    jest.isolateModules(() => require('../../index'));
    expect(handlers()).toHaveLength(1);
  });

  it('show the download notice as a banner and in the list, silently and without a badge', async () => {
    jest.isolateModules(() => require('../../index'));
    const [[handler]] = handlers();
    const notice = {
      request: { identifier: 'download a.pdf', content: { title: 'a.pdf' } },
    } as Notifications.Notification;
    // The library's setter also accepts null, hence `handler?.`; the answer is a fixed one and
    // does not depend on the notice passed in.
    await expect(handler?.handleNotification(notice)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
