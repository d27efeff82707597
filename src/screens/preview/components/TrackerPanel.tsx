import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Favicon } from '@/components/Favicon';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import {
  combineStyleSheets,
  fonts,
  popupShadow,
  type Palette,
  type StyleTheme,
  useThemedStyles,
} from '@/theme';

import { firstRequestUrl, type TrackerState } from '../trackers';

export type TrackerPanelProps = {
  trackers: TrackerState;
  /** Where the panel's top edge sits in the window. */
  top: number;
  onClose: () => void;
};

const FAVICON_SIZE = 16;

/** The trackers found, each with the address of its first request, over a layer that closes it. */
export function TrackerPanel({ trackers, top, onClose }: TrackerPanelProps) {
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const styles = useThemedStyles(trackerPanelStyles);
  const count = trackers.trackers.length;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel={t('Found trackers', { count })}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="preview-tracker-layer"
      />
      <View style={[styles.panel, { top }]} testID="preview-tracker-panel">
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Found trackers', { count })}
          </Text>
          {trackers.trackers.map((name) => (
            <View key={name} style={styles.row}>
              {large && (
                <Favicon
                  url={firstRequestUrl(trackers, name)}
                  width={FAVICON_SIZE}
                  height={FAVICON_SIZE}
                  style={styles.icon}
                />
              )}
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                <Text style={styles.name}>{name}</Text>
                {'  '}
                <Text style={styles.url}>{firstRequestUrl(trackers, name)}</Text>
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const base = {
  panel: {
    position: 'absolute' as const,
    right: 8,
    left: 8,
    maxHeight: '60%' as const,
    borderRadius: 12,
    ...popupShadow(0.25),
  },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 24, marginBottom: 6 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 6 },
  icon: { marginRight: 8 },
  line: { flex: 1, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  name: {},
  url: {},
};

const largeScreen = { panel: { left: undefined, width: 420 } };

const trackerPanelColors = (palette: Palette) => ({
  panel: { backgroundColor: palette.popupBackground },
  heading: { color: palette.text },
  name: { color: palette.text },
  url: { color: palette.link },
});

const trackerPanelStyles = ({ palette }: StyleTheme, large: boolean) =>
  combineStyleSheets(base, large && largeScreen, trackerPanelColors(palette));
