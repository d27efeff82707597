import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import { Favicon } from '@/components/Favicon';
import { combineStyleSheets, fonts, type Palette, type StyleTheme, useThemedStyles } from '@/theme';
import { displayUrl } from '@/utils';
import { splitAddress } from '@/utils/displayAddress';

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
 * (so no keyboard opens) and starts a new search.
 */
export function AddressField({ address, iconUrl, onFocus }: AddressFieldProps) {
  const input = useRef<TextInput>(null);
  const styles = useThemedStyles(addressFieldStyles);
  const { host, rest } = splitAddress(displayUrl(address));
  const shown = `${host}${rest}`;
  // The line scrolls to the host's end: a long address gives way before the site's own name.
  const hostEnd = { start: host.length, end: host.length };

  return (
    <View style={styles.field}>
      <Favicon url={iconUrl} width={FAVICON_SIZE} height={FAVICON_SIZE} style={styles.icon} />
      <TextInput
        ref={input}
        accessibilityLabel={shown}
        testID="browser-address"
        style={styles.text}
        value={shown}
        selection={hostEnd}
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
    </View>
  );
}

const FAVICON_SIZE = 16;
const FIELD_HEIGHT = 38;

const base = {
  field: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    paddingHorizontal: 12,
    marginHorizontal: 4,
  },
  icon: { marginRight: 8 },
  text: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    paddingVertical: 0,
    height: FIELD_HEIGHT,
  },
};

const largeScreen = { field: { marginHorizontal: 12 }, text: { fontSize: 16 } };

const addressFieldColors = (palette: Palette) => ({
  field: { backgroundColor: palette.background },
  text: { color: palette.text },
});

const addressFieldStyles = ({ palette }: StyleTheme, large: boolean) =>
  combineStyleSheets(base, large && largeScreen, addressFieldColors(palette));
