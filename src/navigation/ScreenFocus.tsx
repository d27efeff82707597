import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { applyScreenFocus, followFocus, type ScreenNode } from './screenFocus';

type ScreenElement = ScreenNode & Parameters<typeof followFocus>[0];

type Props = { navigation: NavigationProp<ParamListBase>; children: ReactElement };

/**
 * Wraps every screen of the stack. On the web build the screens under the one in front stay in
 * the page: they are taken out of the focus order, and the screen in front takes the focus;
 * uncovered again, a screen gives it back to the control that had it. Phones hide covered
 * screens from the screen reader themselves.
 */
export function ScreenFocus({ navigation, children }: Props) {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as ScreenElement | null;
    if (Platform.OS !== 'web' || !node) return undefined;
    const focus = followFocus(node);
    const apply = () => {
      const active = (globalThis as { document?: { activeElement?: unknown } }).document
        ?.activeElement;
      applyScreenFocus(node, navigation.isFocused(), active, focus.last());
    };
    apply();
    const unsubscribe = [
      navigation.addListener('focus', apply),
      navigation.addListener('blur', apply),
    ];
    return () => {
      focus.stop();
      unsubscribe.forEach((stop) => stop());
    };
  }, [navigation]);
  return (
    <View ref={root} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
