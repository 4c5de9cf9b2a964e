export { createValidationSchema } from './createValidationSchema';
