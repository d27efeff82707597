import type { DownloadServices } from './download';

/**
 * A page in the web build's frame downloads through the browser itself (the frame may), and the
 * app is never told of it; there is no documents folder to write into.
 */
export const downloadServices: DownloadServices = {
  probe: () => Promise.reject(new Error('downloads are the browser’s own on the web')),
  exists: () => false,
  transfer: () => Promise.resolve(),
};
