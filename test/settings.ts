// Test helpers of the settings screens: the screen on a real stack over a real store.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import type { AppSettingsState } from '@/store/app';
import type { UserState } from '@/store/user';

import { createTestStore } from './createTestStore';
import { renderRoute } from './renderInStack';

type OpenSettingsOptions = {
  app?: Partial<AppSettingsState>;
  user?: Partial<UserState>;
  /** The routes under the settings, bottom first. */
  below?: [RouteName, object?][];
};

/** The settings screen over `below`, in English, with the United States region, light. */
export function openSettings({ app, user, below = [['Home']] }: OpenSettingsOptions = {}) {
  const store = createTestStore({
    app: { language: 'en', region: 'en-US', theme: 'light', ...app },
    user,
  });
  return renderRoute(SettingsScreen as never, { name: 'Settings', store, below });
}

/** The switch drawn at a row's end: its row is the switch for a screen reader, the drawing hidden. */
export const switchOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

export const press = (testID: string) => fireEvent.press(switchOf(testID));

/** The texts inside the element, in order. */
export const texts = (testID: string): unknown[] =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);
