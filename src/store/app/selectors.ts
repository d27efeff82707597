import { DefaultBaseUrls } from '@/config';
import { trimBaseUrl } from '@/utils/url';

import type { RootState } from '../types';

// One reader per setting, so screens and hooks share them instead of writing their own.
export const selectAppStatus = (state: RootState) => state.app.status;
/** Every setting at once, for the settings screens that show many of them. */
export const selectAppSettings = (state: RootState) => state.app;
export const selectTheme = (state: RootState) => state.app.theme;
export const selectLanguage = (state: RootState) => state.app.language;
export const selectRegion = (state: RootState) => state.app.region;
export const selectUserAgent = (state: RootState) => state.app.userAgent;
export const selectUseInAppBrowser = (state: RootState) => state.app.useInAppBrowser;
export const selectUsageHistoryTracking = (state: RootState) =>
  state.app.enableUsageHistoryTracking;
export const selectBaseApiUrl = (state: RootState) => state.app.baseApiUrl;
export const selectBaseCdnUrl = (state: RootState) => state.app.baseCdnUrl;
export const selectBaseAuthUrl = (state: RootState) => state.app.baseAuthUrl;

/**
 * The CDN base URL as every CDN form ("/image", "/thumbnail", "/favicon") appends to it: a base
 * typed with a trailing "/" in the developer settings would otherwise give "//favicon".
 */
export const selectCdnBaseUrl = (state: RootState): string => trimBaseUrl(state.app.baseCdnUrl);

/** What a press on a result reads: whether to mark it visited, whether to open the preview. */
export const selectPressSettings = (state: RootState) => ({
  tracking: state.app.enableUsageHistoryTracking,
  preview: state.app.enableAnonymousPreview,
});

/** The in-app switches a video link opens by. */
export const selectVideoOpeningSwitches = (state: RootState) => ({
  useInAppVideoPlayer: state.app.useInAppVideoPlayer,
  useInAppBrowser: state.app.useInAppBrowser,
});

/** The hosts the app asks anyway: the API and the CDN as the settings have them, or the build's. */
export const selectServiceBases = (state: RootState): string[] => [
  state.app.baseApiUrl || DefaultBaseUrls.api,
  state.app.baseCdnUrl || DefaultBaseUrls.cdn,
];
