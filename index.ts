import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/App';

// The native projects look the root component up by this name.
AppRegistry.registerComponent('QuibJornais', () => App);
registerRootComponent(App);
