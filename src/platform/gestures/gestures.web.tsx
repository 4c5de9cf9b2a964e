// The browser's own pointer events serve the web: the gesture system would only wrap them, and
// it weighs a fifth of the first page.
export { View as GestureRoot, Pressable as GesturePressable } from 'react-native';
