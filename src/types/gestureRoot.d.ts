// The gesture library's web root view, imported on its own by src/app/GestureRoot.web.tsx.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
