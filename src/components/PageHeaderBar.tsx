import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { IconButton } from '@/components/IconButton';
import type { IconComponent } from '@/components/icons';
import { ProgressLine } from '@/components/webview/ProgressLine';
import { usePalette } from '@/theme';

export type PageHeaderBarProps = {
  height: number;
  /** The page's load progress, drawn along the bar's bottom edge. */
  progress: SharedValue<number>;
  /** The colour and size of the icons of the bar's buttons. */
  buttonColor: string;
  iconSize: number;
  /** The buttons before and after the bar's own content. */
  leading?: readonly PageHeaderButtonProps[];
  trailing?: readonly PageHeaderButtonProps[];
  /** The bar's paddings and background. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The bar over a shown page (the in-app browser, the preview): one row and the load progress. */
export function PageHeaderBar({
  height,
  progress,
  buttonColor,
  iconSize,
  leading = [],
  trailing = [],
  style,
  children,
}: PageHeaderBarProps) {
  const palette = usePalette();
  const button = (props: PageHeaderButtonProps) => (
    <PageHeaderButton
      key={props.testID ?? props.label}
      {...props}
      color={buttonColor}
      size={iconSize}
    />
  );
  return (
    <View style={[styles.bar, { height }, style]}>
      {leading.map(button)}
      {children}
      {trailing.map(button)}
      <ProgressLine progress={progress} color={palette.visitedLink} />
    </View>
  );
}

export type PageHeaderButtonProps = {
  icon: IconComponent;
  /** Read out by screen readers; the button shows only its icon. */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One round icon button of the bar, in the bar's icon colour and size. */
function PageHeaderButton({
  icon: Icon,
  label,
  color,
  size,
  ...rest
}: PageHeaderButtonProps & { color: string; size: number }) {
  return (
    <IconButton round accessibilityLabel={label} {...rest}>
      <Icon color={color} size={size} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', flexDirection: 'row' },
});
