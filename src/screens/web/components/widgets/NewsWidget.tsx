/*
 * Lists the news parts under a title and animates the list's height when it is expanded or
 * collapsed. The toggle changes how many parts are drawn; the inner view then reports its new
 * height, and the shared value passes that on to the box around it. State flows one way, from
 * `collapsed` to rows to layout to `height`, so the toggle never sets a height itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { NewsPart } from '@/api/types';
import { Button } from '@/components/Button';
import { partKeys } from '@/components/partKeys';
import { TextWithTags } from '@/components/TextWithTags';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

import { ColumnButtonRow } from './ColumnButtonRow';
import { NewsItem } from './NewsItem';

export type NewsWidgetProps = { items?: readonly NewsPart[]; query?: string };

/**
 * Both the length of the collapsed list and the threshold for the button: three parts get no
 * button, four do.
 */
export const COLLAPSED_NEWS_ROWS = 3;
const RESIZE_MS = 250;
// The box takes no height of its own until its rows have been measured once.
const UNMEASURED = -1;

/** The news list of a web results page: three rows, or all of them once expanded. */
function NewsWidgetView({ items = [], query = '' }: NewsWidgetProps) {
  const { t } = useLocalization();
  const [collapsed, setCollapsed] = useState(true);
  const height = useSharedValue(UNMEASURED);
  // An empty style lets the box take its rows' natural height until the first measurement arrives.
  const boxStyle = useAnimatedStyle(() => {
    const value = height.get();
    return value === UNMEASURED ? {} : { height: value };
  });
  const styles = useThemedStyles(newsWidgetStyles);
  // An empty list leaves out the title as well. The return comes after the hooks, whose order
  // React needs unchanged if parts arrive later.
  if (items.length === 0) return null;

  const rows = collapsed ? items.slice(0, COLLAPSED_NEWS_ROWS) : items;
  const keys = partKeys(rows);
  const onRowsLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // The first height is set at once, since easing from the -1 marker would animate the first
    // display. Later ones, including that after a row drops out, take 250 ms. The rows are
    // measured rather than the box, whose height is the animated one.
    height.set(height.get() === UNMEASURED ? next : withTiming(next, { duration: RESIZE_MS }));
  };
  const toggleCollapsed = () => setCollapsed((value) => !value);

  return (
    <View testID="news-widget">
      <TextWithTags style={styles.title} boldStyle={styles.query} numberOfLines={1}>
        {t('News for query', { query })}
      </TextWithTags>
      <Animated.View style={[styles.box, boxStyle]}>
        <View onLayout={onRowsLayout} testID="news-rows">
          {rows.map((part, index) => (
            <NewsItem key={keys[index]} {...part} />
          ))}
        </View>
      </Animated.View>
      {items.length > COLLAPSED_NEWS_ROWS ? (
        <ColumnButtonRow>
          <Button
            title={collapsed ? t('More news') : t('Less news')}
            icon={collapsed ? 'chevron-down' : 'chevron-up'}
            onPress={toggleCollapsed}
          />
        </ColumnButtonRow>
      ) : null}
    </View>
  );
}

export const NewsWidget = memo(NewsWidgetView);

export default NewsWidget;

/**
 * `overflow: 'hidden'` clips the rows that reach beyond the box while its height catches up.
 */
const newsWidgetStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    title: { color: palette.text, fontFamily: fonts.regular, fontSize: 18, lineHeight: 24 },
    query: { fontFamily: fonts.semiBold },
    box: { marginBottom: 12, marginTop: 4, overflow: 'hidden' },
  });
