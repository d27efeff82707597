/*
 * Draws a horizontal strip of chips from the saved images in the store, the current route and the
 * `items` passed in. The route does double duty: its name decides whether the saved-images chip
 * shows, and it is also the route a related query is pushed onto. Both kinds of chip go through
 * `Chip`, which gets the themed styles from the strip rather than looking them up itself.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { ImagesIcon } from '@/components/icons';
import { useLocalization } from '@/localization';
import type { RootStackParamList } from '@/navigation/routes';
import { selectCdnBaseUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectSavedImages } from '@/store/user/selectors';
import { colors, fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities } from '@/utils';
import { proxyUrl } from '@/utils/url';

/** A related query: its text may hold HTML entities. */
export type RelatedQuery = { text: string; thumbnail?: { thumbnailUrl?: string | null } };

export type RelatedQueriesProps = {
  items?: readonly RelatedQuery[];
};

/**
 * Also the text's height and line height, which centres the single line beside the circle.
 */
const CIRCLE = 36;
const ICON = 24;
// The chip's circle, its text's margins and the strip's side insets, beside the text.
const TEXT_ROOM = 102;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The strip of chips above the image results: first, on the image results, the way to the
 * user's saved images, then one chip per related query. Draws nothing when it has no chip.
 */
export function RelatedQueries({ items = [] }: RelatedQueriesProps) {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // Compared element by element, so a new array holding the same images does not draw the strip
  // again.
  const images = useAppSelector(selectSavedImages, shallowEqual);
  const cdnBaseUrl = useAppSelector(selectCdnBaseUrl);
  const styles = useThemedStyles(chipStyles);
  // Limits a query's text: in a window 390 wide it gets at most 390 − 102 = 288 before it is cut
  // with an ellipsis.
  const { width } = useWindowDimensions();
  const { t } = useLocalization();

  const showMyImages = route.name === 'Images' && images.length > 0;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!showMyImages && items.length === 0) return null;

  // The strip can stand on any route, so the type of `query` is not known here; anything but a
  // text is passed on as undefined.
  const params = (route.params ?? {}) as { query?: unknown };
  const query = typeof params.query === 'string' ? params.query : undefined;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="related-queries"
    >
      {showMyImages ? (
        <Chip
          styles={styles}
          onPress={() => navigation.navigate('FavoriteImages', { query })}
          testID="related-my-images"
          picture={
            <View style={styles.circle} aria-hidden>
              <ImagesIcon color={colors.white} size={ICON} />
            </View>
          }
        >
          {t('My images')}
        </Chip>
      ) : null}
      {items.map((item, index) => {
        // Decoded once, so the label, the key and the search all use the same text: "fish &amp;
        // chips" searches for "fish & chips".
        const text = decodeHtmlEntities(item.text);
        const picture = proxyUrl(cdnBaseUrl, item.thumbnail?.thumbnailUrl ?? null);
        // The index in the key keeps two queries with the same text apart. The press pushes rather
        // than navigates, so each search gets its own screen and going back returns to the
        // previous one.
        return (
          <Chip
            key={`${index}-${text}`}
            styles={styles}
            textStyle={{ maxWidth: width - TEXT_ROOM }}
            onPress={() => navigation.dispatch(StackActions.push(route.name, { query: text }))}
            testID="related-query"
            picture={
              picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.circle}
                  testID="related-query-picture"
                />
              ) : null
            }
          >
            {text}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

export default RelatedQueries;

type ChipProps = {
  /**
   * Taken from `chipStyles` itself, so a style renamed there fails the type check here.
   */
  styles: ReturnType<typeof chipStyles>;
  picture: ReactNode;
  children: string;
  onPress: () => void;
  testID: string;
  /**
   * Only the related queries set it, to cap their width; it comes last in the style list and so
   * wins over `styles.text`.
   */
  textStyle?: object;
};

/**
 * `picture` may be null, in which case the text stands alone in the chip.
 */
function Chip({ styles, picture, children, onPress, testID, textStyle }: ChipProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip} testID={testID}>
      {picture}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * `large` widens only the gap and the bottom margin. A chip is 36 + 2 × 1 padding + 2 × 1 border =
 * 40 high, so a radius of 22 rounds its ends fully.
 */
const chipStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    // The chips' borders reach the strip's edges; nothing of them is cut.
    strip: {
      backgroundColor: palette.background,
      flexGrow: 0,
      marginBottom: large ? 32 : 20,
      overflow: 'visible',
    },
    content: { gap: large ? 24 : 16 },
    chip: {
      alignItems: 'center',
      borderColor: palette.borderline,
      borderRadius: 22,
      borderWidth: 1,
      flexDirection: 'row',
      padding: 1,
    },
    circle: {
      alignItems: 'center',
      backgroundColor: palette.active,
      borderRadius: CIRCLE / 2,
      height: CIRCLE,
      justifyContent: 'center',
      width: CIRCLE,
    },
    text: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 16,
      height: CIRCLE,
      lineHeight: CIRCLE,
      marginLeft: 8,
      marginRight: 24,
    },
  });
