import * as Notifications from 'expo-notifications';

/**
 * How a notice of the app shows while the app is open: the download notices appear as a banner
 * and in the notification list, silently and without a badge.
 */
const FOREGROUND_NOTICE: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Without a handler the notification library drops every notice posted while the app is in the
 * foreground, and that is where the download notices are posted. Set once at start-up.
 */
export function showNoticesInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: () => Promise.resolve(FOREGROUND_NOTICE),
  });
}
