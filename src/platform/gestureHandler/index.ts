// Installs the gesture system (its native module and event handling) when loaded.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
