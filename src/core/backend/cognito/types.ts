/** The pool's answer to a sign-in: `challengeName` is absent once the user is signed in. */
export interface SignInResult {
  username: string;
  challengeName?: string;
}

export interface CodeDeliveryDetails {
  AttributeName: string;
  DeliveryMedium: string;
  Destination: string;
}

export interface SignUpResult {
  userConfirmed: boolean;
  userSub: string;
  codeDeliveryDetails?: CodeDeliveryDetails;
}

export interface SignUpRequest {
  username: string;
  password: string;
  attributes: Readonly<Record<string, string>>;
  validationData: Readonly<Record<string, string>>;
}

export interface SignOutOptions {
  /** Also ends the user's sessions on every other device. */
  global?: boolean;
}

/** The signed-in user as the pool knows it. */
export interface CognitoUserInfo {
  username: string;
}

/** An identity-client failure; callers switch on `code` (a `CognitoErrorCode` value). */
export interface CognitoError {
  code: string;
  message: string;
  name?: string;
}

/** The account API of the identity client, addressed by pool user names. */
export interface AuthClient {
  signIn(username: string, password: string): Promise<SignInResult>;
  signUp(request: SignUpRequest): Promise<SignUpResult>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUp(username: string): Promise<void>;
  /** Answers the multi-factor challenge that the last `signIn` of this user name met. */
  confirmSignIn(username: string, code: string): Promise<SignInResult>;
  /** Answers the new-password challenge that the last `signIn` of this user name met. */
  completeNewPassword(username: string, password: string): Promise<SignInResult>;
  forgotPassword(username: string): Promise<void>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  signOut(options?: SignOutOptions): Promise<void>;
  currentUser(): Promise<CognitoUserInfo>;
  currentIdToken(): Promise<string>;
}

/** What the identity client keeps its tokens in; it loads the stored copy through `sync`. */
export interface TokenStore {
  setItem(key: string, value: string): string;
  getItem(key: string): string | null;
  removeItem(key: string): boolean;
  clear(): Record<string, string>;
  /** Nothing stored: nobody can be signed in. */
  isEmpty(): boolean;
  sync(): Promise<void>;
  /** Stores the current map at once rather than after the usual pause. */
  flush(): Promise<void>;
}
