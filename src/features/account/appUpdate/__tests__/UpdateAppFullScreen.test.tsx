/*
 * Checks when the update prompt opens, what it contains and how closing it affects later openings,
 * then checks the store links. The component draws nothing itself, so the tests read the records
 * passed to a spied showModal and render their content separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forceShowAppUpdateModal, updateAppRemoteConfig } from '@/core/state';
import { defaultRemoteConfig } from '@/core/state/app/appSlice';
import type { AppSupportStatus } from '@/core/state';
import { buildStore, loadResources, modalSpy, render } from '@/testing';
import type { ModalConfig } from '@/ui/modal';
import { APP_UPDATE_MODAL_ID, UpdateAppFullScreen } from '../UpdateAppFullScreen';
import { storeLink } from '../storeLink';

beforeAll(() => loadResources());

const NOT_SUPPORTED_TEXT =
  "There's a new version of the app available. Please update to continue using the app";

const withStatus = (supportStatus: AppSupportStatus) =>
  updateAppRemoteConfig({ ...defaultRemoteConfig, supportStatus });

/**
 * Status and flag are dispatched before rendering, so the effect's first run already sees them.
 */
const mount = (status: AppSupportStatus, forced = false) => {
  const store = buildStore();
  store.dispatch(withStatus(status));
  store.dispatch(forceShowAppUpdateModal(forced));
  const modal = modalSpy();
  render(<UpdateAppFullScreen />, { store, modal });
  // Reads the spy's calls anew each time, so openings after the mount are included.
  const shown = () => jest.mocked(modal.showModal).mock.calls.map(([record]) => record);
  return { store, modal, shown };
};

describe('UpdateAppFullScreen', () => {
  // An undefined third column means that no prompt is expected. The last row forces the prompt on
  // a supported version: it can be dismissed, yet shows the not-supported text.
  it.each<[AppSupportStatus, boolean, boolean | undefined, string | undefined]>([
    ['SUPPORTED', false, undefined, undefined],
    ['UPDATE_RECOMMENDED', false, false, "There's a new version of the app available"],
    ['NOT_SUPPORTED', false, true, NOT_SUPPORTED_TEXT],
    ['SUPPORTED', true, false, NOT_SUPPORTED_TEXT],
  ])('status %s, forced %s: not dismissable %s, text %s', (status, forced, notDismissable, text) => {
    const { shown } = mount(status, forced);
    if (notDismissable === undefined) {
      expect(shown()).toEqual([]);
      return;
    }
    expect(shown()).toHaveLength(1);
    const [record] = shown() as [ModalConfig];
    expect(record).toMatchObject({
      id: APP_UPDATE_MODAL_ID,
      position: 'center',
      isNotDismissable: notDismissable,
    });
    render(<>{record.content}</>, { modal: modalSpy() });
    expect(screen.getByText('New app version')).toBeOnTheScreen();
    expect(screen.getByText(text!)).toBeOnTheScreen();
  });

  it('closing clears the force flag and only a change of the wanted state or status opens it again', () => {
    const { store, shown } = mount('SUPPORTED', true);
    // Closing clears the flag and wanted turns false. The effect runs again but opens nothing, so
    // the count stays at 1 until the flag is set again.
    act(() => shown()[0]!.onCloseAction!());
    expect(store.getState().app.forceShowAppUpdateModal).toBe(false);
    expect(shown()).toHaveLength(1);
    act(() => void store.dispatch(forceShowAppUpdateModal(true)));
    expect(shown()).toHaveLength(2);

    // The flag is still set, so wanted stays true; the changed status alone triggers the third
    // opening.
    act(() => void store.dispatch(withStatus('UPDATE_RECOMMENDED')));
    expect(shown()).toHaveLength(3);
    act(() => shown()[2]!.onCloseAction!());
    // Still wanted through the status: the flag alone does not bring a closed prompt back.
    act(() => void store.dispatch(forceShowAppUpdateModal(true)));
    expect(shown()).toHaveLength(3);
    // Here too wanted stays true, and the new status reopens the prompt, now not dismissable.
    act(() => void store.dispatch(withStatus('NOT_SUPPORTED')));
    expect(shown()).toHaveLength(4);
    expect(shown()[3]).toMatchObject({ isNotDismissable: true });
  });

  it('the close button asks to hide its own modal', () => {
    const { shown } = mount('NOT_SUPPORTED');
    // A second spy stands behind the rendered content, apart from the one that recorded the
    // opening.
    const modal = modalSpy();
    render(<>{shown()[0]!.content}</>, { modal });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal.hideModal).toHaveBeenCalledWith(APP_UPDATE_MODAL_ID);
  });
});

describe('storeLink', () => {
  const ids = { APP_ID: 'com.example.app', APP_STORE_ID: '123456' };
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/apple-store/id123456?mt=8'],
    ['android', 'market://details?id=com.example.app'],
    ['web', undefined],
  ])('%s gives %s', (os, link) => {
    expect(storeLink(os, ids)).toBe(link);
  });
});
