import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AddressText } from '@/components/AddressText';
import { Favicon } from '@/components/Favicon';
import { fonts, type StyleTheme, useThemedStyles } from '@/theme';
import { displayUrl } from '@/utils';
import { displayAddress } from '@/utils/displayAddress';

export type AddressFieldProps = {
  /** The page shown now, whose address the field reads. */
  address: string;
  /** The page the screen was opened with, whose site icon the field shows. */
  iconUrl: string;
  /** Called instead of editing: the field starts a new search. */
  onFocus: () => void;
};

/**
 * The address of the page as text, never for editing: focusing it gives the focus straight back
 * (so no keyboard opens) and starts a new search. What shows is drawn over the field, so that a
 * long address gives way at its end and its host at its start (a field only cuts at the end).
 */
export function AddressField({ address, iconUrl, onFocus }: AddressFieldProps) {
  const input = useRef<TextInput>(null);
  const styles = useThemedStyles(addressFieldStyles);
  const shown = displayAddress(displayUrl(address));

  return (
    <View style={styles.field}>
      <Favicon url={iconUrl} width={FAVICON_SIZE} height={FAVICON_SIZE} style={styles.icon} />
      <TextInput
        ref={input}
        accessibilityLabel={shown}
        testID="browser-address"
        style={[styles.text, styles.underneath]}
        value={shown}
        selection={START}
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        onFocus={() => {
          input.current?.blur();
          onFocus();
        }}
      />
      <View style={styles.shown} pointerEvents="none">
        <AddressText address={shown} style={styles.shownText} testID="browser-address-shown" />
      </View>
    </View>
  );
}

const START = { start: 0, end: 0 };

const FAVICON_SIZE = 16;
const FIELD_HEIGHT = 38;

const addressFieldStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    field: {
      alignItems: 'center',
      backgroundColor: palette.background,
      borderRadius: FIELD_HEIGHT / 2,
      flex: 1,
      flexDirection: 'row',
      height: FIELD_HEIGHT,
      marginHorizontal: large ? 12 : 4,
      paddingHorizontal: 12,
    },
    icon: { marginRight: 8 },
    // The field keeps the text (for reading it out, for selection) but does not draw it.
    underneath: { color: 'transparent' },
    shown: {
      position: 'absolute',
      left: 12 + FAVICON_SIZE + 8,
      right: 12,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    shownText: { color: palette.text, fontFamily: fonts.regular, fontSize: large ? 16 : 15 },
    text: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: large ? 16 : 15,
      paddingVertical: 0,
      height: FIELD_HEIGHT,
    },
  });
