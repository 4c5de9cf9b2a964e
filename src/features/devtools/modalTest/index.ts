export type { MTChoice, MTConfirmModal0Props } from './MTConfirmModal0';
export { MENU_BUTTON_TEST_ID, MTScreen0 } from './MTScreen0';
export type { MTScreen0Params } from './MTScreen0';
