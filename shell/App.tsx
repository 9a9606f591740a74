import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';

import { StartScreen } from './StartScreen';

export function App() {
  return (
    <View style={styles.root}>
      <StartScreen />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
