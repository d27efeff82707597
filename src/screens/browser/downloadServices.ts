import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

import type { DownloadServices } from './download';
import { showDownloadNotice } from './downloadNotice';

/**
 * The phones' download services. The probe uses the streaming fetch, which settles once the
 * headers are in; aborting it then stops the body before it is read.
 */
export const downloadServices: DownloadServices = {
  async probe(url) {
    const controller = new AbortController();
    try {
      const answer = await fetch(url, { redirect: 'follow', signal: controller.signal });
      return {
        status: answer.status,
        url: answer.url,
        contentDisposition: answer.headers.get('content-disposition'),
      };
    } finally {
      controller.abort();
    }
  },
  exists: (name) => new File(Paths.document, name).exists,
  // The system's download notification follows the transfer: one notice while it runs, the
  // same one replaced once the file is saved.
  async transfer(url, name, headers) {
    void showDownloadNotice(name, false);
    const file = await File.downloadFileAsync(url, new File(Paths.document, name), { headers });
    await showDownloadNotice(name, true);
    return file;
  },
};
