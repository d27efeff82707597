import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * The query cache takes its online state from the network service, so that a request started
 * while the device is offline waits for the connection instead of failing. Only a device known
 * to be offline holds requests back: a state the service cannot tell lets them go.
 */
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
