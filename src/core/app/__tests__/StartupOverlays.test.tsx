/*
 * Renders the start-up overlays against a real store and checks which of them show and in what
 * order they lie on top of each other. Each case sets the sign-in, onboarding, consent and support
 * status through actions, then compares the overlays found with the expected list, lowest first.
 */
import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hasShownOnboarding, signIn, updateAppRemoteConfig } from '@/core/state';
import type { AppSupportStatus } from '@/core/state';
import { defaultRemoteConfig } from '@/core/state/app/appSlice';
import { buildStore, loadResources, render, settle } from '@/testing';
import { StartupOverlays } from '../StartupOverlays';

jest.useFakeTimers();
// The overlays draw catalogue texts, so the resources are loaded before the first render.
beforeAll(() => loadResources());

const OVERLAYS = ['onboarding-screen', 'marketingConsent_screen', 'update-app-modal'] as const;

interface Case {
  signedIn: boolean;
  onboardingShown: boolean;
  consent: boolean;
  supportStatus: AppSupportStatus;
}

// The overlays in the order they are drawn, the last on top: the full-screen views by their place
// in the view, then what a modal window holds, which the system draws above the whole view.
const drawnOverlays = () => {
  // Siblings are serialised in drawing order, so a smaller position in this text means further
  // down in the stack.
  const tree = JSON.stringify(screen.toJSON());
  // A closed modal can remain in the element tree, so only visible ones count.
  const inModal = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible === true)
    .flatMap((modal) => OVERLAYS.filter((id) => within(modal).queryByTestId(id) !== null));
  // The quotes make the search match a whole id and not part of a longer one. With everything
  // showing, this gives onboarding then consent, and the modal list adds the update prompt last.
  const inView = OVERLAYS.filter((id) => !inModal.includes(id) && tree.includes(`"${id}"`)).sort(
    (a, b) => tree.indexOf(`"${a}"`) - tree.indexOf(`"${b}"`),
  );
  return [...inView, ...inModal];
};

describe('start-up overlays', () => {
  it.each<[string, Case, string[]]>([
    [
      'signed out, supported',
      { signedIn: false, onboardingShown: false, consent: false, supportStatus: 'SUPPORTED' },
      [],
    ],
    [
      'signed out, unsupported',
      { signedIn: false, onboardingShown: false, consent: false, supportStatus: 'NOT_SUPPORTED' },
      ['update-app-modal'],
    ],
    [
      'a new user on a new device',
      { signedIn: true, onboardingShown: false, consent: false, supportStatus: 'SUPPORTED' },
      ['onboarding-screen', 'marketingConsent_screen'],
    ],
    [
      'onboarding shown, no consent',
      { signedIn: true, onboardingShown: true, consent: false, supportStatus: 'SUPPORTED' },
      ['marketingConsent_screen'],
    ],
    [
      'everything answered',
      { signedIn: true, onboardingShown: true, consent: true, supportStatus: 'SUPPORTED' },
      [],
    ],
    [
      'all of them at once',
      { signedIn: true, onboardingShown: false, consent: false, supportStatus: 'UPDATE_RECOMMENDED' },
      ['onboarding-screen', 'marketingConsent_screen', 'update-app-modal'],
    ],
  ])('%s', async (_case, { signedIn, onboardingShown, consent, supportStatus }, drawn) => {
    const store = buildStore();
    // Consent is told by the presence of `marketingConsent`; an empty object already counts as
    // answered.
    const customer = {
      id: 'cus-1',
      version: 1,
      email: 'a@example.com',
      ...(consent ? { marketingConsent: {} } : {}),
    };
    // All three dispatches come before the render, so the overlays mount with the case's final
    // state.
    if (signedIn) store.dispatch(signIn.done({ params: undefined, result: { customer } }));
    store.dispatch(hasShownOnboarding(onboardingShown));
    store.dispatch(updateAppRemoteConfig({ ...defaultRemoteConfig, supportStatus }));
    render(<StartupOverlays />, { store });
    await settle();
    expect(drawnOverlays()).toEqual(drawn);
  });
});
