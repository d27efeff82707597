/*
 * Runs the phones' transfer against a mocked notification module and a stubbed file download, so
 * neither a file nor a notice is real. The first test holds the download open with a deferred
 * promise to look at the notice before and after the save. The second refuses the permission and
 * expects the file all the same.
 */
import { File } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deferred } from '@test/http';

import { downloadServices } from './downloadServices';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 2 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
}));

const notices = () =>
  jest
    .mocked(Notifications.scheduleNotificationAsync)
    .mock.calls.map(([request]) => [
      request.identifier,
      request.content.title,
      request.content.body,
    ]);

describe('the phones’ download transfer', () => {
  // Puts back the replaced Platform.OS and the File.downloadFileAsync spy, so the Android setting
  // does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the system notification while it runs and replaces it once the file is saved', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const saved = deferred<File>();
    const download = jest.spyOn(File, 'downloadFileAsync').mockReturnValue(saved.promise);

    const transfer = downloadServices.transfer('https://h.example/a.pdf', 'a.pdf', {
      'Cache-Control': 'no-store',
    });
    // The transfer does not wait for its first notice, which itself awaits the channel and the
    // permission. A timer turn lets those promises settle; without it nothing would be scheduled
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notices()).toEqual([['download a.pdf', 'a.pdf', 'Downloading…']]);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('downloads', {
      name: 'Downloads',
      importance: 2,
    });
    expect(download.mock.calls[0][2]).toEqual({ headers: { 'Cache-Control': 'no-store' } });

    saved.resolve({} as File);
    await transfer;
    // The identifier equals the first notice's, which is what makes the system replace that one
    // instead of adding another.
    expect(notices()[1]).toEqual(['download a.pdf', 'a.pdf', 'Download complete']);
  });

  it('saves the file without a notice when the user allows none', async () => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    jest.spyOn(File, 'downloadFileAsync').mockResolvedValue({} as File);
    await expect(downloadServices.transfer('https://h.example/b', 'b', {})).resolves.toEqual({});
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
