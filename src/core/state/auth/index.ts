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
export type { Address, Customer, EvManufacturer, EvModel } from './types';
