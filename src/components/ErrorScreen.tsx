import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ErrorScreenProps = {
  /** The failure that brought the screen up; it is not shown. */
  error?: unknown;
  /** Renders the failed content again; absent when start-up itself failed. */
  resetError?: () => void;
};

/** The whole-app fallback: a failed start-up or an error while rendering. */
export default function ErrorScreen({ resetError }: ErrorScreenProps) {
  return (
    <View style={styles.container} testID="screen-error">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.description}>Please restart the app and try again.</Text>
      <Pressable accessibilityRole="button" onPress={() => resetError?.()} style={styles.button}>
        <Text style={styles.buttonText}>Restart</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 22, lineHeight: 32, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 16 },
});
