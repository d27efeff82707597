import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { ImageObject } from '@/store/user';

/** A param that may arrive from a link, where every value is a text. */
type Num = number | string;
type Flag = boolean | string;

/** The params each route receives; the navigator's one source of truth for them. */
export type RootStackParamList = {
  Home: undefined;
  Web:
    | {
        query?: string;
        offset?: Num;
        itemsCount?: Num;
        spellcheck?: Flag;
        freshness?: string;
        language?: string;
      }
    | undefined;
  WebPreview: { url?: string; displayUrl?: string } | undefined;
  Images:
    | { query?: string; offset?: Num; itemsCount?: Num; spellcheck?: Flag; language?: string }
    | undefined;
  // A reloaded page's address gives the image record as its JSON text.
  ImageDetails:
    { item?: ImageObject | string; width?: Num; height?: Num; query?: string } | undefined;
  FavoriteImages: { query?: string } | undefined;
  Video:
    | {
        query?: string;
        offset?: Num;
        itemsCount?: Num;
        publisher?: string;
        freshness?: string;
        language?: string;
      }
    | undefined;
  VideoPlayer: { sourceUrl?: string } | undefined;
  // Every param other than the three it reads joins the shopping request (filters, region).
  Shopping:
    | {
        query?: string;
        itemsCount?: Num;
        sort?: string;
        offset?: Num;
        region?: string;
        // A filter chosen once is one value, chosen several times a list of them.
        [filter: string]: string | number | boolean | string[] | undefined;
      }
    | undefined;
  ShoppingDetails: { id?: string; query?: string; key?: string } | undefined;
  Music: { query?: string; itemsCount?: Num; offset?: Num; language?: string } | undefined;
  // A playlist record's id may be a number; a link gives it as a text.
  MusicPlaylist: { id?: Num; query?: string } | undefined;
  FavoriteMusic: { query?: string } | undefined;
  MusicPlayer:
    | {
        key?: string;
        initialIndex?: Num;
        query?: string;
        playlistId?: Num;
        isFavoritePlay?: Flag;
      }
    | undefined;
  Suggest: { screen?: string; query?: string } | undefined;
  Browser: { url?: string; title?: string } | undefined;
  Voice: { screen?: string } | undefined;
  Profile: undefined;
  Settings: undefined;
  ProfileDelete: undefined;
  Login: { code?: string | null } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props the navigator gives the screen of `Name`. */
export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** The navigation object of the stack, as `useNavigation<RootStackNavigation>()` gives it. */
export type RootStackNavigation<Name extends RouteName = RouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;

/**
 * A route name with its own params, checked together: for a name known only at run time
 * (a tab, a chosen suggestion), `{ name, params }` still has to fit that name's params.
 */
export type RouteTarget = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

// The navigation library reads this for `useNavigation()`, `navigate`, `replace` and `setParams`
// everywhere, so every call is checked against the routes above.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A route as the stack holds it. */
export type StackRoute = { key: string; name: string; params?: object };

export const HOME_ROUTE_KEY = 'home-1';
export const MAX_STACK_ROUTES = 20;

/**
 * Routes that the stack rule leaves alone: overlays and flows that may stand by themselves
 * (a cold start into them keeps them alone, and they never trim the stack).
 */
export const UntouchedRoutes: readonly string[] = [
  'WebPreview',
  'Suggest',
  'Browser',
  'Voice',
  'Settings',
  'Profile',
  'ProfileDelete',
  'Login',
  'FavoriteImages',
  'FavoriteMusic',
  'MusicPlayer',
];
