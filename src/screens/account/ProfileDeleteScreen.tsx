import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The account deletion. Its route and params stand in for it until it is built. */
export function ProfileDeleteScreen() {
  return <RoutePlaceholder name="ProfileDelete" params={{}} />;
}

export default ProfileDeleteScreen;
