export {
  AUTH_KEY,
  authReducer,
  removeUserAddress,
  selectIsAuthenticating,
  selectIsSignedIn,
  selectOwnEvs,
  selectUser,
  selectUserAddress,
  selectUserAddresses,
  selectUserBillingAddress,
  selectUserPrefix,
  signIn,
  signOut,
  updateUser,
  updateUserAddress,
  updateUserBillingAddress,
} from './authSlice';
export type { AuthState, SignInResult } from './authSlice';
export { SignInContext } from './signInContext';
export type {
  SignInCompletion,
  SignInContextValue,
  SignInFormHandle,
  SignInSubmit,
  SignInValues,
} from './signInContext';
export type { Address, Customer, EvManufacturer, EvModel } from './types';
