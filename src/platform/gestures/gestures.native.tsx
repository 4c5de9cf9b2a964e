// Phones handle touches through the gesture system, so sheets and lists can own their gestures.
export {
  GestureHandlerRootView as GestureRoot,
  Pressable as GesturePressable,
} from 'react-native-gesture-handler';
