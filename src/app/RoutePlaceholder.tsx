import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it names its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FCFCEE' },
  text: { fontSize: 18, color: '#14181B' },
});
