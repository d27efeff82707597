import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { applyScreenFocus, type ScreenNode } from './screenFocus';

type Props = { navigation: NavigationProp<ParamListBase>; children: ReactElement };

/**
 * Wraps every screen of the stack. On the web build the screens under the one in front stay in
 * the page: they are taken out of the focus order, and the screen in front takes the focus.
 * Phones hide covered screens from the screen reader themselves.
 */
export function ScreenFocus({ navigation, children }: Props) {
  const root = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const apply = () => {
      const node = root.current as unknown as ScreenNode | null;
      const active = (globalThis as { document?: { activeElement?: unknown } }).document
        ?.activeElement;
      if (node) applyScreenFocus(node, navigation.isFocused(), active);
    };
    apply();
    const unsubscribe = [
      navigation.addListener('focus', apply),
      navigation.addListener('blur', apply),
    ];
    return () => unsubscribe.forEach((stop) => stop());
  }, [navigation]);
  return (
    <View ref={root} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
