import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { i18n } from '@/localization';

const CHANNEL_ID = 'downloads';

let channelReady: Promise<unknown> | null = null;

/**
 * The system's notification for a download, as phones show one: the file's name and how far
 * it has come. A notice the system refuses (no permission, no channel) changes nothing.
 */
export async function showDownloadNotice(name: string, done: boolean): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: i18n.t('Downloads'),
        importance: Notifications.AndroidImportance.LOW,
      });
      await channelReady;
    }
    const { granted } = await Notifications.requestPermissionsAsync();
    if (!granted) return;
    await Notifications.scheduleNotificationAsync({
      identifier: `download ${name}`,
      content: { title: name, body: i18n.t(done ? 'Download complete' : 'Downloading') },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  } catch {
    // The file is saved all the same.
  }
}
