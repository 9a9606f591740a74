import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a feature that is still to come, so that its route can already be reached. */
export function notBuiltYet(name: string): ComponentType<object> {
  function NotBuiltYet() {
    return (
      <View style={styles.page} testID={`notBuiltYet.${name}`}>
        <Text style={styles.text}>{name}: not built yet</Text>
      </View>
    );
  }
  NotBuiltYet.displayName = `NotBuiltYet(${name})`;
  return NotBuiltYet;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#555', textAlign: 'center' },
});
