import './errors/installGlobalHandlers';

import { installLogRedaction } from '@/app/core/redact';

import { AppRegistry } from 'react-native';

import { Application } from './App';

// No code, token or password reaches a log line, whatever the text that carries it.
installLogRedaction();

export const APP_NAME = 'ORVOApp';

AppRegistry.registerComponent(APP_NAME, () => Application);
