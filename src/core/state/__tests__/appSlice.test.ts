/*
 * Runs sequences of actions through the app reducer and reads the outcome with the selectors. Each
 * call of run begins again from the initial state, so no case depends on another. The cases cover
 * the defaults, the drawer, replacement of the remote config, the initialised flags and the prompt
 * flags.
 */
import type { Action } from 'redux';

import {
  appInitialized,
  appReducer,
  forceShowAppUpdateModal,
  forceShowCustomFieldsModal,
  forceShowMarketingConsentModal,
  hasShownOnboarding,
  remoteConfigInitialized,
  selectAppSupportStatus,
  selectForceShowAppUpdateModal,
  selectForceShowCustomFieldsModal,
  selectForceShowMarketingConsentModal,
  selectHasShownOnboarding,
  selectIsAppInitialized,
  selectIsLeftDrawerOpened,
  selectIsRemoteConfigInitialized,
  selectRemoteConfig,
  toggleLeftDrawer,
  updateAppRemoteConfig,
  type AppConfigResponse,
  type AppState,
} from '../app';

/**
 * Passing undefined with an action type the slice does not know yields the initial state; the
 * actions are then applied from left to right. The result sits under app, the form in which the
 * selectors receive it.
 */
const run = (...actions: Action[]): { app: AppState } => ({
  app: actions.reduce(appReducer, appReducer(undefined, { type: '@@init' })),
});

describe('appReducer', () => {
  // The comparison is strict and covers the whole state, so a new field or a changed default must
  // be entered here as well. hasShownOnboarding is the one flag that starts as true.
  it('starts with the remote-config defaults and closed prompts', () => {
    expect(run().app).toStrictEqual({
      isAppInitialized: false,
      isRemoteConfigInitialized: false,
      remote: {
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
      },
      isLeftDrawerOpened: false,
      hasShownOnboarding: true,
      forceShowAppUpdateModal: false,
      forceShowCustomFieldsModal: false,
      forceShowMarketingConsentModal: false,
    });
  });

  // Without a payload the action flips the drawer; with one it sets the given value. The repeated
  // true and false cases would fail if a payload were ignored and the drawer flipped each time.
  it.each<[string, Action[], boolean]>([
    ['no payload opens a closed drawer', [toggleLeftDrawer()], true],
    ['no payload closes an open drawer', [toggleLeftDrawer(true), toggleLeftDrawer()], false],
    ['false on a closed drawer keeps it closed', [toggleLeftDrawer(false)], false],
    [
      'false twice stays closed',
      [toggleLeftDrawer(true), toggleLeftDrawer(false), toggleLeftDrawer(false)],
      false,
    ],
    ['true twice stays open', [toggleLeftDrawer(true), toggleLeftDrawer(true)], true],
  ])('drawer: %s', (_case, actions, opened) => {
    expect(selectIsLeftDrawerOpened(run(...actions))).toBe(opened);
  });

  it('replaces the remote config whole, without filling in defaults', () => {
    // The cast lets an incomplete response through the type check, so that the test can show what
    // happens to the missing fields.
    const partial = { userPoolId: 'pool', supportStatus: 'NOT_SUPPORTED' } as AppConfigResponse;

    const state = run(updateAppRemoteConfig(partial));

    expect(selectRemoteConfig(state)).toStrictEqual(partial);
    // The initial state has version '1.0.0', so a reducer that merged the response into it would
    // still show the key.
    expect(selectRemoteConfig(state)).not.toHaveProperty('version');
    expect(selectAppSupportStatus(state)).toBe('NOT_SUPPORTED');
  });

  it('keeps the initialised flags once set, whatever follows', () => {
    // The list dispatches both initialising actions a second time, which would expose a reducer
    // that toggled the flags.
    const later = [
      toggleLeftDrawer(),
      updateAppRemoteConfig({} as AppConfigResponse),
      hasShownOnboarding(false),
      { type: 'commons/SIGN_OUT' },
      appInitialized(),
      remoteConfigInitialized(),
    ];

    const state = run(appInitialized(), remoteConfigInitialized(), ...later);

    expect(selectIsAppInitialized(state)).toBe(true);
    expect(selectIsRemoteConfigInitialized(state)).toBe(true);
    // One flag must not set the other: only the remote config is initialised here.
    expect(selectIsAppInitialized(run(remoteConfigInitialized()))).toBe(false);
  });

  it.each([
    ['hasShownOnboarding', hasShownOnboarding, selectHasShownOnboarding],
    ['forceShowAppUpdateModal', forceShowAppUpdateModal, selectForceShowAppUpdateModal],
    ['forceShowCustomFieldsModal', forceShowCustomFieldsModal, selectForceShowCustomFieldsModal],
    ['forceShowMarketingConsentModal', forceShowMarketingConsentModal, selectForceShowMarketingConsentModal],
  ])('%s takes the payload of its own action only', (_name, creator, select) => {
    // For hasShownOnboarding this is a real change, as it starts true; the other three already
    // start false, so the next line is what proves their action works.
    expect(select(run(creator(false)))).toBe(false);
    expect(select(run(creator(false), creator(true)))).toBe(true);
    expect(select(run(creator(true), toggleLeftDrawer(), appInitialized()))).toBe(true);
  });
});
