export { isNotEmpty } from './validators';
