// Every screen but home, each loaded when its route first opens: on the web each is a chunk of
// its own, so that a new screen does not add to every cold start. Home and what its first frame
// needs stay in the initial bundle.
import { lazyScreen } from './lazyScreen';

export const BrowserScreen = lazyScreen(() =>
  import('@/screens/browser/BrowserScreen').then((m) => m.BrowserScreen),
);
export const FavoriteImagesScreen = lazyScreen(() =>
  import('@/screens/images/FavoriteImagesScreen').then((m) => m.FavoriteImagesScreen),
);
export const ImageDetailsScreen = lazyScreen(() =>
  import('@/screens/images/ImageDetailsScreen').then((m) => m.ImageDetailsScreen),
);
export const ImagesScreen = lazyScreen(() =>
  import('@/screens/images/ImagesScreen').then((m) => m.ImagesScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('@/screens/account/LoginScreen').then((m) => m.LoginScreen),
);
export const ProfileDeleteScreen = lazyScreen(() =>
  import('@/screens/account/ProfileDeleteScreen').then((m) => m.ProfileDeleteScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen),
);
export const FavoriteMusicScreen = lazyScreen(() =>
  import('@/screens/music/FavoriteMusicScreen').then((m) => m.FavoriteMusicScreen),
);
export const MusicPlayerScreen = lazyScreen(() =>
  import('@/screens/music/MusicPlayerScreen').then((m) => m.MusicPlayerScreen),
);
export const MusicPlaylistScreen = lazyScreen(() =>
  import('@/screens/music/MusicPlaylistScreen').then((m) => m.MusicPlaylistScreen),
);
export const MusicScreen = lazyScreen(() =>
  import('@/screens/music/MusicScreen').then((m) => m.MusicScreen),
);
export const WebPreviewScreen = lazyScreen(() =>
  import('@/screens/preview/WebPreviewScreen').then((m) => m.WebPreviewScreen),
);
export const SuggestScreen = lazyScreen(() =>
  import('@/screens/search/SuggestScreen').then((m) => m.SuggestScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const ShoppingDetails = lazyScreen(() =>
  import('@/screens/shopping/ShoppingDetails').then((m) => m.ShoppingDetails),
);
export const ShoppingScreen = lazyScreen(() =>
  import('@/screens/shopping/ShoppingScreen').then((m) => m.ShoppingScreen),
);
export const VideoPlayerScreen = lazyScreen(() =>
  import('@/screens/video/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
);
export const VideoScreen = lazyScreen(() =>
  import('@/screens/video/VideoScreen').then((m) => m.VideoScreen),
);
export const VoiceScreen = lazyScreen(() =>
  import('@/screens/voice/VoiceScreen').then((m) => m.VoiceScreen),
);
export const WebScreen = lazyScreen(() =>
  import('@/screens/web/WebScreen').then((m) => m.WebScreen),
);

/** What a user opens next from home: the search field, then its results. */
export const LIKELY_NEXT = [SuggestScreen, WebScreen];

/** What a user opens next from the web results: the other tabs of the search header. */
export const RESULT_TABS: readonly { load(): Promise<unknown> }[] = [
  ImagesScreen,
  VideoScreen,
  ShoppingScreen,
  MusicScreen,
];
