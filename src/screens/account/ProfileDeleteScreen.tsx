/*
 * Lets the user confirm the deletion of the account and follows the request through the account's
 * status in the store. Confirm dispatches the deletion; from then on the status, not local state,
 * swaps the warning for the spinner or the error view. Navigation happens in two ways: one step
 * back on a dismissal, or down to Home once the deletion succeeded.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ErrorView } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { Spinner } from '@/components/Spinner';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Actions as UserActions, Status } from '@/store/user';
import { selectUserErrorStatus, selectUserStatus } from '@/store/user/selectors';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

type Props = RootStackScreenProps<'ProfileDelete'>;

/** The account deletion: the warning, then the request, drawn by the account's status. */
export function ProfileDeleteScreen({ navigation }: Props) {
  const status = useAppSelector(selectUserStatus);
  const errorStatus = useAppSelector(selectUserErrorStatus);
  const dispatch = useAppDispatch();

  const onDismiss = () => navigation.goBack();
  const onSubmit = async () => {
    // A failure is read from outcome.error: the screen then stays open and the ERROR status draws
    // the error view.
    const outcome = await dispatch(UserActions.Delete());
    // Back to the home screen below, not a second one over the closed account's profile.
    if (!outcome.error) navigation.popTo('Home');
  };

  // Stays null for a status without a branch below, such as UNKNOWN before start-up has finished:
  // the frame is drawn empty.
  let body = null;
  if (status === Status.READY) {
    body = <Warning onSubmit={() => void onSubmit()} onDismiss={onDismiss} />;
  } else if (status === Status.LOADING) {
    // Taking the warning's place also removes Confirm, so a second press cannot send another
    // deletion while this one runs.
    body = <Spinner fullScreen />;
  } else if (status === Status.ERROR) {
    // The status is shared with the account's other requests, so a failure from before the screen
    // opened shows here too.
    body = <ErrorView statusCode={errorStatus} onDismiss={onDismiss} />;
  }
  return (
    <ScreenView>
      <View style={rootStyles.root} testID="screen-profiledelete">
        {body}
      </View>
    </ScreenView>
  );
}

function Warning({ onSubmit, onDismiss }: { onSubmit: () => void; onDismiss: () => void }) {
  const { t } = useLocalization();
  const styles = useThemedStyles(warningStyles);
  return (
    <>
      <ScrollView contentContainerStyle={styles.text}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Delete account')}
        </Text>
        <Text style={styles.description}>{t('Delete account: description')}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={t('Confirm')} onPress={onSubmit} />
        <View style={styles.gap} />
        <Button borderless title={t('Dismiss')} onPress={onDismiss} />
      </View>
    </>
  );
}

export default ProfileDeleteScreen;

const rootStyles = StyleSheet.create({ root: { flex: 1 } });

/**
 * large picks the wider spacing and type: the title is 28 on a line of 42 instead of 22 on 32.
 */
const warningStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    text: { paddingHorizontal: large ? 48 : 24 },
    title: {
      color: palette.text,
      fontFamily: fonts.semiBold,
      fontSize: large ? 28 : 22,
      lineHeight: large ? 42 : 32,
      marginVertical: large ? 48 : 24,
      textAlign: 'center',
    },
    description: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 16,
      lineHeight: 24,
    },
    buttons: { paddingHorizontal: large ? 48 : 24, paddingVertical: large ? 32 : 24 },
    gap: { height: 24 },
  });
