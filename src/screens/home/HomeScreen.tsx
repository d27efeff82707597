import { StyleSheet, Text, View } from 'react-native';

/** The first screen once start-up is done; the search home replaces it. */
export default function HomeScreen() {
  return (
    <View style={styles.container} testID="screen-home">
      <Text style={styles.title}>Quillmoor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32 },
});
