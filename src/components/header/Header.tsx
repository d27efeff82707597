/*
 * Draws the header of a result screen from the route it stands on: the route's name decides the
 * selected tab and the filters button, its params give the query, and the store's region gives the
 * set of tabs. The buttons and the tab row are built once as elements and placed in one of two
 * layouts. On a large screen the header stands still; on a phone the shared scroll offset moves
 * it, shifts the search row and fades the top row. Navigation and sharing are handled here, while
 * reloading and the filters are passed to the screen through callbacks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { BackIcon, HomeIcon, MenuIcon, ReloadIcon, ShareIcon } from '@/components/icons';
import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackNavigation } from '@/navigation/routes';
import { navigateTo } from '@/navigation/routeTarget';
import { selectRegion } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { searchRowShift, topRowOpacity } from './collapse';
import { HEADER_HEIGHT, TABLET_HEADER_HEIGHT } from './constants';
import { HeaderSearchBox } from './HeaderSearchBox';
import { HeaderTabs, TAB_ROW_HEIGHT } from './HeaderTabs';
import { Logo } from './Logo';
import { getShareUrl } from './shareLink';
import { getHeaderTabs, hasFilters, type HeaderTab } from './tabs';
import type { HeaderOffset } from './useStickyHeader';

export type HeaderProps = {
  /** The offset from the same screen's `useStickyHeader`. */
  offset: HeaderOffset;
  /** Called by the filters button; without it the button does nothing. */
  onToggleFilters?: () => void;
  /** Called by the large-screen reload button; without it the button does nothing. */
  onReload?: () => void;
};

const SIDE_PADDING = 16;
/**
 * The logo's 6 of padding and 40 of height leave 106 - 6 - 40 = 60 below it, exactly the height of
 * the search row that is laid over that space.
 */
const TOP_ROW_HEIGHT = 106;
const SEARCH_ROW_HEIGHT = 60;
const LOGO_WIDTH = 116.5;
const LOGO_HEIGHT = 40;

/**
 * All hooks run before the branch on `large`, because a rotation or resize can switch the layout
 * of a mounted header and the order of hooks must not change.
 */
function HeaderView({ offset, onToggleFilters, onReload }: HeaderProps) {
  const route = useRoute();
  const navigation = useNavigation<RootStackNavigation>();
  // This subscription redraws the header on a change of region even though `memo` sees the same
  // props.
  const region = useAppSelector(selectRegion);
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(headerStyles);

  // A route opened without params has none at all, and a `query` that is not a string counts as
  // empty.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const query = typeof params.query === 'string' ? params.query : '';

  // The insets change with the device's orientation only: kept apart from the themed sheet.
  const edges = useMemo(
    () => ({
      header: {
        height: (large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT) + insets.top,
        paddingLeft: insets.left + SIDE_PADDING,
        paddingRight: insets.right + SIDE_PADDING,
        paddingTop: insets.top,
      },
      searchRow: {
        left: insets.left + SIDE_PADDING,
        right: insets.right + SIDE_PADDING,
      },
    }),
    [large, insets.top, insets.left, insets.right],
  );

  // The offset is read inside the worklet, so scrolling moves the header without drawing the
  // component again.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: large ? 0 : offset.get() }],
  }));
  // The search row lies inside the header and moves with it already. This shift comes on top: its
  // total movement is the offset plus `searchRowShift(offset)`.
  const searchRowStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: large ? 0 : searchRowShift(offset.get()) }],
  }));
  const topRowStyle = useAnimatedStyle(() => ({ opacity: topRowOpacity(offset.get()) }));

  // A reset and not a navigate: it replaces the whole stack, so back cannot lead from Home to the
  // old results.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  // A saved-items screen may stand alone on the stack; then back leads home.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome());
  const openSettings = () => navigation.navigate('Settings');
  const openSuggest = () => navigation.navigate('Suggest', { screen: route.name, query });
  const openVoice = () => navigation.navigate('Voice', { screen: route.name });
  const onTab = (tab: HeaderTab) => {
    // Compares routes, not the selected mark: on "FavoriteImages" the Images tab is marked but
    // still opens "Images". Only the query goes along, since filters and paging belong to the
    // vertical being left.
    if (tab.route !== route.name) navigateTo(navigation, { name: tab.route, params: { query } });
  };
  const onShare = () => {
    // Takes all the route's params, so a shared link keeps the filters. Starting `Share.share`
    // inside `then` sends a synchronous throw to the same `catch` as a rejection.
    const message = getShareUrl(route.name, params);
    // What the share sheet did, or that it failed, changes nothing here.
    Promise.resolve()
      .then(() => Share.share({ message }))
      .catch(() => undefined);
  };

  // This element and the four below are shared by both layouts, which keeps their handlers, labels
  // and test ids the same in each.
  const searchBox = (
    <HeaderSearchBox
      query={query}
      offset={offset}
      onOpenSuggest={openSuggest}
      onVoice={openVoice}
      onHome={goHome}
    />
  );
  // The filters callback is looked up on each press, so a screen that passes none gets a button
  // without effect.
  const tabs = (
    <HeaderTabs
      tabs={getHeaderTabs(region)}
      routeName={route.name}
      showFilters={hasFilters(route.name)}
      onTab={onTab}
      onFilters={() => onToggleFilters?.()}
    />
  );
  const back = (
    <IconButton onPress={goBack} accessibilityLabel={t('Back')} testID="header-back">
      <BackIcon color={palette.secondaryText} />
    </IconButton>
  );
  const settings = (
    <IconButton onPress={openSettings} accessibilityLabel={t('Settings')} testID="header-settings">
      <MenuIcon color={palette.secondaryText} />
    </IconButton>
  );

  // Here everything is in the normal flow: the box takes the width the buttons leave, and no
  // animated style is applied.
  if (large) {
    return (
      <View style={[styles.header, edges.header]} testID="header">
        <View style={styles.largeSearchRow}>
          {back}
          <IconButton
            onPress={() => onReload?.()}
            accessibilityLabel={t('Reload page')}
            testID="header-reload"
          >
            <ReloadIcon color={palette.secondaryText} />
          </IconButton>
          <IconButton onPress={goHome} accessibilityLabel={t('Home')} testID="header-home">
            <HomeIcon color={palette.secondaryText} />
          </IconButton>
          <View style={styles.largeBox}>{searchBox}</View>
          <IconButton onPress={onShare} accessibilityLabel={t('Share')} testID="header-share">
            <ShareIcon color={palette.secondaryText} />
          </IconButton>
          {settings}
        </View>
        {tabs}
      </View>
    );
  }

  // The search row comes last so that it is drawn over the fading top row. It is positioned
  // absolutely, which ignores the header's padding, so `edges.searchRow` repeats the insets and
  // side padding.
  return (
    <Animated.View style={[styles.header, edges.header, headerStyle]} testID="header">
      <Animated.View style={[styles.topRow, topRowStyle]}>
        {back}
        <IconButton
          onPress={goHome}
          accessibilityLabel={t('App home')}
          style={styles.logo}
          testID="header-logo"
        >
          <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} dark={dark} />
        </IconButton>
        {settings}
      </Animated.View>
      {tabs}
      <Animated.View style={[styles.searchRow, edges.searchRow, searchRowStyle]}>
        {searchBox}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The search header of the result screens: it collapses on phones as the list scrolls. Drawn
 * again only when its props change, not on every update of the results under it.
 */
export const Header = memo(HeaderView);

export default Header;

/**
 * Holds only what depends on the theme or is constant; sizes that follow the insets or the layout
 * come from `edges`.
 */
const headerStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    header: {
      backgroundColor: palette.headerBackground,
      left: 0,
      position: 'absolute',
      right: 0,
      top: 0,
      // Over the screen's content and over the large-screen filter bar that slides out below it.
      zIndex: 2,
      elevation: 2,
    },
    topRow: {
      alignItems: 'center',
      flexDirection: 'row',
      height: TOP_ROW_HEIGHT,
      justifyContent: 'space-between',
      paddingBottom: TOP_ROW_HEIGHT - 6 - LOGO_HEIGHT,
      paddingTop: 6,
    },
    logo: { width: LOGO_WIDTH },
    searchRow: {
      backgroundColor: palette.headerBackground,
      bottom: TAB_ROW_HEIGHT,
      flexDirection: 'row',
      height: SEARCH_ROW_HEIGHT,
      paddingVertical: 10,
      position: 'absolute',
    },
    largeSearchRow: {
      alignItems: 'center',
      flexDirection: 'row',
      paddingBottom: 16,
      paddingTop: 6,
    },
    largeBox: { flex: 1, flexDirection: 'row', marginHorizontal: 8 },
  });
