// The root every gesture (sheets, drawer) needs above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
