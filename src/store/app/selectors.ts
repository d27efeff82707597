import type { RootState } from '../types';

// One reader per setting, so screens and hooks share them instead of writing their own.
export const selectAppStatus = (state: RootState) => state.app.status;
export const selectTheme = (state: RootState) => state.app.theme;
export const selectLanguage = (state: RootState) => state.app.language;
export const selectRegion = (state: RootState) => state.app.region;
export const selectUserAgent = (state: RootState) => state.app.userAgent;
export const selectUseInAppBrowser = (state: RootState) => state.app.useInAppBrowser;
export const selectUseInAppVideoPlayer = (state: RootState) => state.app.useInAppVideoPlayer;
export const selectEnableAnonymousPreview = (state: RootState) => state.app.enableAnonymousPreview;
export const selectUsageHistoryTracking = (state: RootState) =>
  state.app.enableUsageHistoryTracking;
export const selectDeveloperMode = (state: RootState) => state.app.enableDeveloperMode;
export const selectBaseApiUrl = (state: RootState) => state.app.baseApiUrl;
export const selectBaseCdnUrl = (state: RootState) => state.app.baseCdnUrl;
export const selectBaseAuthUrl = (state: RootState) => state.app.baseAuthUrl;
