export { useFocusTrap } from './focusTrap';
export type { FocusTrapOptions } from './focusTrap.types';
