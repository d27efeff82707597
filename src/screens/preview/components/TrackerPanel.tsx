import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Favicon } from '@/components/Favicon';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, popupShadow, type StyleTheme, useThemedStyles } from '@/theme';

import { firstRequestUrl, type TrackerState } from '../trackers';

export type TrackerPanelProps = {
  trackers: TrackerState;
  /** Where the panel's top edge sits in the window. */
  top: number;
  onClose: () => void;
};

const FAVICON_SIZE = 16;
// Rows drawn at a time: a report can name thousands of trackers.
const ROWS_PER_BATCH = 20;

const keyOf = (name: string) => name;

/**
 * The trackers found, each with the address of its first request, over a layer that closes it.
 * The rows are a virtualised list, so a report of thousands draws a screenful at a time.
 */
export function TrackerPanel({ trackers, top, onClose }: TrackerPanelProps) {
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const styles = useThemedStyles(trackerPanelStyles);
  const count = trackers.trackers.length;

  const renderRow: ListRenderItem<string> = useCallback(
    ({ item: name }) => {
      const url = firstRequestUrl(trackers, name);
      return (
        <View style={styles.row} testID="preview-tracker-row">
          {large && (
            <Favicon url={url} width={FAVICON_SIZE} height={FAVICON_SIZE} style={styles.icon} />
          )}
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.name}>{name}</Text>
            {'  '}
            <Text style={styles.url}>{url}</Text>
          </Text>
        </View>
      );
    },
    [trackers, large, styles],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel={t('Found trackers', { count })}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="preview-tracker-layer"
      />
      <View style={[styles.panel, { top }]} testID="preview-tracker-panel">
        <FlatList
          data={trackers.trackers}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={5}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <Text accessibilityRole="header" style={styles.heading}>
              {t('Found trackers', { count })}
            </Text>
          }
          testID="preview-tracker-list"
        />
      </View>
    </View>
  );
}

const trackerPanelStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    // Under the chip at the right on a large screen, across the window on a phone.
    panel: {
      position: 'absolute',
      right: 8,
      ...(large ? { width: 420 } : { left: 8 }),
      maxHeight: '60%',
      borderRadius: 12,
      backgroundColor: palette.popupBackground,
      ...popupShadow(0.25),
    },
    content: { paddingHorizontal: 16, paddingVertical: 12 },
    heading: {
      color: palette.text,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 24,
      marginBottom: 6,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    icon: { marginRight: 8 },
    line: { flex: 1, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
    name: { color: palette.text },
    url: { color: palette.link },
  });
