/*
 * Holds the app-wide state: start-up progress, the remote configuration, the left drawer,
 * onboarding and the forced modals. Each field has its own small reducer; `combineReducers` passes
 * every action to all of them, and those that don't match return their value unchanged. Callers
 * dispatch the exported creators and read back through the selectors, which expect the combined
 * state under the key `app`.
 */
import { combineReducers, type Action } from 'redux';

import { configActionCreator, type ActionCreator } from '../actions';

export type AppSupportStatus = 'SUPPORTED' | 'UPDATE_RECOMMENDED' | 'NOT_SUPPORTED';

export interface AppConfigResponse {
  userPoolId: string;
  userPoolClientId: string;
  supportStatus: AppSupportStatus;
  isQrScannerEnabled: boolean;
  supportFaqLink: string;
  supportChatLink: string;
  supportPhoneNumber: string;
  supportEmailAddress: string;
  termsUrl: string;
  privacyUrl: string;
  legalNoticeUrl: string;
  version: string;
  /**
   * When the translation service's texts were last published (ISO 8601). Later than the built-in
   * tables, the app reads the service's texts over them; absent, it does not ask the service.
   */
  translationsUpdatedAt?: string;
}

/**
 * Stands in until the first update action arrives. `translationsUpdatedAt` is left out on purpose
 * of its meaning: without it the translation service is not asked.
 */
export const defaultRemoteConfig: AppConfigResponse = {
  userPoolId: '',
  userPoolClientId: '',
  supportStatus: 'SUPPORTED',
  isQrScannerEnabled: false,
  supportFaqLink: '',
  supportChatLink: '',
  supportPhoneNumber: '',
  supportEmailAddress: '',
  termsUrl: '',
  privacyUrl: '',
  legalNoticeUrl: '',
  version: '1.0.0',
};

/**
 * The factory adds its prefix, so this action's type is `config/UPDATE`. Reducers match on that
 * string, so each name must stay unique within the prefix.
 */
export const updateAppRemoteConfig = configActionCreator<AppConfigResponse>('UPDATE');
export const appInitialized = configActionCreator('INITIALIZED');
export const remoteConfigInitialized = configActionCreator('REMOTE_CONFIG_INITIALIZED');
// No payload flips the drawer; a boolean sets it.
export const toggleLeftDrawer = configActionCreator<boolean | void>('TOGGLE_LEFT_DRAWER');
export const hasShownOnboarding = configActionCreator<boolean>('HAS_SHOWN_ONBOARDING');
export const forceShowAppUpdateModal = configActionCreator<boolean>('FORCE_SHOW_APP_UPDATE_MODAL');
export const forceShowCustomFieldsModal = configActionCreator<boolean>('FORCE_SHOW_CUSTOM_FIELDS_MODAL');
export const forceShowMarketingConsentModal = configActionCreator<boolean>(
  'FORCE_SHOW_MARKETING_CONSENT_MODAL',
);

/**
 * A one-way latch: once true, the `||` stops there and no later action can set it back to false.
 */
const isAppInitialized = (state = false, action: Action): boolean => state || appInitialized.match(action);

const isRemoteConfigInitialized = (state = false, action: Action): boolean =>
  state || remoteConfigInitialized.match(action);

// Replaced whole: a partial answer must not be padded with the defaults.
const remote = (state: AppConfigResponse = defaultRemoteConfig, action: Action): AppConfigResponse =>
  updateAppRemoteConfig.match(action) ? action.payload : state;

/**
 * Testing the type and not the truthiness lets an explicit false through. On a closed drawer, a
 * false payload leaves it closed, while no payload opens it.
 */
const isLeftDrawerOpened = (state = false, action: Action): boolean => {
  if (!toggleLeftDrawer.match(action)) return state;
  return typeof action.payload === 'boolean' ? action.payload : !state;
};

/**
 * Builds a reducer for a flag that its action sets outright, so unlike the latches it can return
 * to false. `initial` must be a real boolean, as `combineReducers` rejects a slice that starts
 * undefined.
 */
const booleanFlag =
  (creator: ActionCreator<boolean>, initial: boolean) =>
  (state = initial, action: Action): boolean =>
    creator.match(action) ? action.payload : state;

/**
 * The keys become the field names that the selectors read. `hasShownOnboarding` starts true, so
 * onboarding counts as shown until an action says otherwise; the modal flags start false.
 */
export const appReducer = combineReducers({
  isAppInitialized,
  isRemoteConfigInitialized,
  remote,
  isLeftDrawerOpened,
  hasShownOnboarding: booleanFlag(hasShownOnboarding, true),
  forceShowAppUpdateModal: booleanFlag(forceShowAppUpdateModal, false),
  forceShowCustomFieldsModal: booleanFlag(forceShowCustomFieldsModal, false),
  forceShowMarketingConsentModal: booleanFlag(forceShowMarketingConsentModal, false),
});

/**
 * Derived from the reducer, so a field added there appears in the type by itself.
 */
export type AppState = ReturnType<typeof appReducer>;

/**
 * The selectors ask only for this part, so any root state with the reducer mounted under `app`
 * fits.
 */
interface WithApp {
  app: AppState;
}

/**
 * Returns the stored object itself, so its reference changes only when an update action lands.
 */
export const selectRemoteConfig = (state: WithApp): AppConfigResponse => state.app.remote;
export const selectAppSupportStatus = (state: WithApp): AppSupportStatus => state.app.remote.supportStatus;
export const selectIsAppInitialized = (state: WithApp): boolean => state.app.isAppInitialized;
export const selectIsRemoteConfigInitialized = (state: WithApp): boolean =>
  state.app.isRemoteConfigInitialized;
export const selectHasShownOnboarding = (state: WithApp): boolean => state.app.hasShownOnboarding;
export const selectForceShowAppUpdateModal = (state: WithApp): boolean => state.app.forceShowAppUpdateModal;
export const selectForceShowCustomFieldsModal = (state: WithApp): boolean =>
  state.app.forceShowCustomFieldsModal;
export const selectForceShowMarketingConsentModal = (state: WithApp): boolean =>
  state.app.forceShowMarketingConsentModal;
export const selectIsLeftDrawerOpened = (state: WithApp): boolean => state.app.isLeftDrawerOpened;
