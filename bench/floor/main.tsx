import { AppRegistry, Text, View } from 'react-native';

function Hello() {
  return (
    <View testID="floor.ready">
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Hello);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') as unknown as number });
document.body.dataset.app = 'Floor';
