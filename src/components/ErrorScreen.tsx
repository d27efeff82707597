import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { Provider, ReactReduxContext } from 'react-redux';

import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { store } from '@/store';
import { usePalette } from '@/theme';

import { ErrorLayout } from './errors/ErrorLayout';
import { UnknownIllustration } from './errors/illustrations/scenes';

export type ErrorScreenProps = {
  /** The failure that brought the screen up; it is not shown. */
  error?: unknown;
  /** Renders the failed content again; absent when start-up itself failed. */
  resetError?: () => void;
};

function ErrorScreenContent({ resetError }: ErrorScreenProps) {
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const palette = usePalette();
  return (
    <>
      <StatusBar
        backgroundColor={palette.background}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <ErrorLayout
        testID="screen-error"
        // The one drawing that reads well on both backgrounds.
        illustration={
          <UnknownIllustration dark={false} width={large ? 280 : 220} height={large ? 210 : 165} />
        }
        title={t('Error: Unknown')}
        description={t('Error description: Unknown')}
        action={{ title: t('Restart'), onPress: () => resetError?.() }}
        allowFontScaling
      />
    </>
  );
}

/**
 * The whole-app fallback: the error boundary's, and the failed start-up's. It shows the stored
 * language and theme; should it stand outside the store provider, it brings the app's store.
 */
export default function ErrorScreen(props: ErrorScreenProps) {
  const context = useContext(ReactReduxContext);
  if (context) return <ErrorScreenContent {...props} />;
  return (
    <Provider store={store}>
      <ErrorScreenContent {...props} />
    </Provider>
  );
}
