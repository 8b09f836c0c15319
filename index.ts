// The gesture system must be set up before anything that draws (on phones: see the module).
import '@/core/components/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/core/App';
import { deferSharedCode } from '@/core/navigation/sharedCode';

// Before anything loads code on demand.
deferSharedCode();

// No in-app developer warning box: warnings go to the console only.
LogBox.ignoreAllLogs(true);

// The native projects look the root component up by this name.
AppRegistry.registerComponent('QuibJornais', () => App);
registerRootComponent(App);
