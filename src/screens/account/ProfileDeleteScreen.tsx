import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ErrorView } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { Spinner } from '@/components/Spinner';
import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Actions as UserActions, Status } from '@/store/user';
import { selectUserErrorStatus, selectUserStatus } from '@/store/user/selectors';
import { colors, combineStyleSheets } from '@/theme';

type Props = RootStackScreenProps<'ProfileDelete'>;

/** The account deletion: the warning, then the request, drawn by the account's status. */
export function ProfileDeleteScreen({ navigation }: Props) {
  const status = useAppSelector(selectUserStatus);
  const errorStatus = useAppSelector(selectUserErrorStatus);
  const dispatch = useAppDispatch();

  const onDismiss = () => navigation.goBack();
  const onSubmit = async () => {
    const outcome = await dispatch(UserActions.Delete());
    // Back to the home screen below, not a second one over the closed account's profile.
    if (!outcome.error) navigation.popTo('Home');
  };

  let body = null;
  if (status === Status.READY) {
    body = <Warning onSubmit={() => void onSubmit()} onDismiss={onDismiss} />;
  } else if (status === Status.LOADING) {
    body = <Spinner fullScreen />;
  } else if (status === Status.ERROR) {
    body = <ErrorView statusCode={errorStatus} onDismiss={onDismiss} />;
  }
  return (
    <ScreenView>
      <View style={baseStyles.root} testID="screen-profiledelete">
        {body}
      </View>
    </ScreenView>
  );
}

function Warning({ onSubmit, onDismiss }: { onSubmit: () => void; onDismiss: () => void }) {
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(baseStyles, large && largeStyles, {
    title: { color: palette.text },
    description: { color: palette.secondaryText },
  });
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

const baseStyles = StyleSheet.create({
  root: { flex: 1 },
  text: { paddingHorizontal: 24 },
  title: {
    fontFamily: 'FiraSans-SemiBold',
    fontSize: 22,
    lineHeight: 32,
    marginVertical: 24,
    textAlign: 'center',
  },
  description: { fontFamily: 'FiraSans-Regular', fontSize: 16, lineHeight: 24 },
  buttons: { paddingHorizontal: 24, paddingVertical: 24 },
  gap: { height: 24 },
});

const largeStyles = {
  text: { paddingHorizontal: 48 },
  title: { fontSize: 28, lineHeight: 42, marginVertical: 48 },
  buttons: { paddingHorizontal: 48, paddingVertical: 32 },
};
