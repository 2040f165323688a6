// The browser's root gesture view is a plain view with a context: taken from its own
// module, it leaves the rest of the gesture library (and Reanimated) out of the first script.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
