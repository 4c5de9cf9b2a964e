export { MainStack } from './MainStack';
