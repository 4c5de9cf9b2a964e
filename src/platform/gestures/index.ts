export { GestureRoot, GesturePressable } from './gestures';
