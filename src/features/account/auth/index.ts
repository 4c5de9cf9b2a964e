export type { ResetPasswordFormValues } from './validation';
export type { SetNewPasswordFormValues } from './validation';
export type { SignInFormValues } from './validation';
export { AuthScreenContainer } from './AuthScreenContainer';
export { resetPasswordValidation } from './validation';
export { setNewPasswordValidation } from './validation';
export { signInValidation } from './validation';
export { useAuthHelper } from './useAuthHelper';
