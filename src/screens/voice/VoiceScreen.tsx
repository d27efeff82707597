import type { RootStackScreenProps } from '@/navigation/routes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** The voice search. Its route and params stand in for it until it is built. */
export function VoiceScreen({ route }: RootStackScreenProps<'Voice'>) {
  const { screen } = route.params ?? {};
  return <RoutePlaceholder name="Voice" params={{ screen }} />;
}

export default VoiceScreen;
