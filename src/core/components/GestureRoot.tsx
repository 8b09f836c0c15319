// The gesture system is set up when this loads, which the entry does before anything else.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
