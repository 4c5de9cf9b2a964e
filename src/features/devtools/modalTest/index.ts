export { MTConfirmModal0 } from './MTConfirmModal0';
export type { MTChoice, MTConfirmModal0Props } from './MTConfirmModal0';
export { DEFAULT_TEST_DELAY_MS, MENU_BUTTON_TEST_ID, MTScreen0 } from './MTScreen0';
export type { MTScreen0Params } from './MTScreen0';
export { testConstants } from './testConstants';
