// The web root needs only the gesture library's root view (a context and a view). Imported from
// the library's index, it would bring every gesture handler and the pointer library into the first
// script; this way they come with the first lazy screen that handles a gesture, and share the
// same context module with it.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
