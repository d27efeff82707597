import { useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TickIcon } from '@/components/icons';
import { PanelHeader } from '@/components/settings/PanelHeader';
import { rowPressProps } from '@/components/settings/SettingsRow';
import { TABLET_WIDTH } from '@/components/settings/SidePanel';
import { useEscapeKey, useIsLargeScreen } from '@/hooks';
import { focusFirstControl } from '@/hooks/useFocusFirstControl';
import { useAppDispatch } from '@/store/hooks';
import type { AppAction, AppThunk } from '@/store/types';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { POINTER_ONLY_BACKDROP } from './backdrop';

export type PickerChoice<T> = { value: T; text: string };

export type PickerFormProps<T> = {
  title: string;
  choices: readonly PickerChoice<T>[];
  /** The stored setting; the row whose value is strictly equal to it is marked. */
  selected: T;
  /** The action that stores a choice. */
  action: (value: T) => AppThunk<AppAction | Promise<AppAction>>;
  onDismiss: () => void;
  testID: string;
};

const CHECK_SIZE = 32;

export type PickerProps = {
  /** Closes the picker; called on a choice, the back button and the backdrop. */
  onDismiss?: () => void;
};

/**
 * The form the theme, language and region pickers share: a modal list of choices sliding up
 * from the bottom; on a large screen a panel at the right edge beside a clear backdrop.
 */
export function PickerForm<T>({
  title,
  choices,
  selected,
  action,
  onDismiss,
  testID,
}: PickerFormProps<T>) {
  const dispatch = useAppDispatch();
  const large = useIsLargeScreen();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  // The form closes at once, without waiting for an asynchronous action.
  const onSelect = (value: T) => {
    void dispatch(action(value));
    onDismiss();
  };
  // Escape on the web build; the modal's own close request is the phones' back button.
  useEscapeKey(onDismiss);
  const form = useRef<View>(null);
  const styles = useThemedStyles(pickerFormStyles);
  const insetPadding = {
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingTop: insets.top,
  };

  return (
    <Modal
      animationType="slide"
      transparent
      visible
      onRequestClose={Platform.OS === 'web' ? undefined : onDismiss}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={title}
      // Shown, it takes the focus to its back button, not to the backdrop before it.
      onShow={() => focusFirstControl(form.current)}
    >
      <View style={styles.root} testID={testID}>
        {large ? (
          <Pressable
            {...POINTER_ONLY_BACKDROP}
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            testID={`${testID}-backdrop`}
          />
        ) : null}
        <View ref={form} style={[styles.form, insetPadding]}>
          <ScrollView>
            <PanelHeader title={title} onBack={onDismiss} testID={testID} />
            <View role="radiogroup" aria-label={title}>
              {choices.map((choice) => {
                const isSelected = choice.value === selected;
                return (
                  <Pressable
                    key={String(choice.value)}
                    role="radio"
                    aria-checked={isSelected}
                    onPress={() => onSelect(choice.value)}
                    testID={`${testID}-row`}
                    {...rowPressProps(palette.ripple, styles.row)}
                  >
                    <Text style={[styles.text, isSelected && styles.selectedText]}>
                      {choice.text}
                    </Text>
                    {isSelected ? (
                      <View testID={`${testID}-check`}>
                        <TickIcon color={palette.active} size={CHECK_SIZE} />
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default PickerForm;

const pickerFormStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    root: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    form: {
      backgroundColor: large ? palette.bottomSheetBackground : palette.background,
      height: '100%',
      width: '100%',
      ...(large && { maxWidth: TABLET_WIDTH }),
    },
    row: {
      alignItems: 'center',
      borderBottomColor: palette.borderline,
      borderBottomWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      minHeight: 48,
    },
    text: { color: palette.text, flex: 1, fontFamily: fonts.regular, fontSize: 16, lineHeight: 40 },
    selectedText: { color: palette.active },
  });
