// On the web the root is a view with the context the gestures look for; the library's index would also bring
// its animated components and their animation library into the start-up code, so the root comes by its path.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
