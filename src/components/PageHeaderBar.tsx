import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { IconButton } from '@/components/IconButton';
import type { IconComponent } from '@/components/icons';
import { ProgressLine } from '@/components/webview/ProgressLine';
import { useAppTheme } from '@/hooks';
import { colors } from '@/theme';

export type PageHeaderBarProps = {
  height: number;
  /** The page's load progress, drawn along the bar's bottom edge. */
  progress: SharedValue<number>;
  /** The bar's paddings and background. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The bar over a shown page (the in-app browser, the preview): one row and the load progress. */
export function PageHeaderBar({ height, progress, style, children }: PageHeaderBarProps) {
  const { dark } = useAppTheme();
  const palette = dark ? colors.dark : colors.light;
  return (
    <View style={[styles.bar, { height }, style]}>
      {children}
      <ProgressLine progress={progress} color={palette.visitedLink} />
    </View>
  );
}

export type PageHeaderButtonProps = {
  icon: IconComponent;
  color: string;
  size: number;
  /** Read out by screen readers; the button shows only its icon. */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One round icon button of the bar. */
export function PageHeaderButton({
  icon: Icon,
  color,
  size,
  label,
  ...rest
}: PageHeaderButtonProps) {
  return (
    <IconButton round accessibilityLabel={label} {...rest}>
      <Icon color={color} size={size} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', flexDirection: 'row' },
});
