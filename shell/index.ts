import './errors/installGlobalHandlers';

import { AppRegistry } from 'react-native';

import { Application } from './App';

export const APP_NAME = 'ORVOApp';

AppRegistry.registerComponent(APP_NAME, () => Application);
