// The floor: the libraries the app cannot do without (react-native-web, a React Navigation stack of
// two screens, MobX with mobx-react) and nothing else, built with the app's own Vite settings. Its
// first screen may draw something more (`content`), for a floor that measures what that costs.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

class Counter {
  taps = 0;
  constructor() {
    makeAutoObservable(this);
  }
  tap(): void {
    this.taps += 1;
  }
}

const counter = new Counter();

type Routes = { first: undefined; second: undefined };
const Stack = createStackNavigator<Routes>();

let Content: ComponentType | null = null;

const First = observer(function First() {
  const navigation = useNavigation<{ navigate(route: 'second'): void }>();
  return (
    <View testID="floor.ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {Content ? <Content /> : null}
      <Text>Tapped {counter.taps} times</Text>
      <Pressable
        testID="floor.next"
        onPress={() => {
          counter.tap();
          navigation.navigate('second');
        }}
      >
        <Text>Next</Text>
      </Pressable>
    </View>
  );
});

const Second = observer(function Second() {
  return (
    <View testID="floor.second" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second screen after {counter.taps} taps</Text>
    </View>
  );
});

function Floor() {
  return (
    <View style={{ flex: 1, height: '100vh' as unknown as number }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** Draws the floor in the page's root, with `content` on its first screen. */
export function runFloor(content: ComponentType | null = null): void {
  Content = content;
  AppRegistry.registerComponent('Floor', () => Floor);
  AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') as unknown as number });
  document.body.dataset.app = 'Floor';
}
