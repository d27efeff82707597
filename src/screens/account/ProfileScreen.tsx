import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The signed-in user's profile. Its route and params stand in for it until it is built. */
export function ProfileScreen() {
  return <RoutePlaceholder name="Profile" params={{}} />;
}

export default ProfileScreen;
