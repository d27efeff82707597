import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The settings. Its route and params stand in for it until it is built. */
export function SettingsScreen() {
  return <RoutePlaceholder name="Settings" params={{}} />;
}

export default SettingsScreen;
