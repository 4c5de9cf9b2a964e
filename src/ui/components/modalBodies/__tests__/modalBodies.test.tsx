/*
 * Tests the modal bodies, most closely how SimpleActionModal keeps a queued modal in step with its
 * props. ApiProbe exposes the modal api, so a test can act on the queue from outside while the
 * component works on it from its effect. Some tests rerender with chosen props and bare mocks;
 * others use a caller with real state, where dismissing changes the flag and so runs the effect
 * again. Timers are fake, so `advance` has to follow each step that opens or closes something.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { advance, loadResources, render } from '@/testing';
import { useModalContext } from '@/ui/modal';
import type { ModalApi } from '@/ui/modal';
import { DeleteActionModal, InfoModalContent, PayModal, SimpleActionModal } from '..';
import type { SimpleActionModalProps } from '..';

jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));
jest.useFakeTimers();

// The yes and no labels and the question are looked up by key, so the texts must be loaded before
// the first render.
beforeAll(() => loadResources({ texts: { yes: 'Yes', no: 'No', removeKeyQuestion: 'Remove this key?' } }));

let api: ModalApi;
const ApiProbe = () => {
  const value = useModalContext();
  useLayoutEffect(() => {
    api = value;
  });
  return null;
};

/**
 * Used for the first render and for rerenders alike: the same tree shape keeps the tested
 * component mounted, with its id and refs.
 */
const withModals = (children: React.ReactNode) => (
  <>
    <ApiProbe />
    {children}
  </>
);

/**
 * Returns null when the dialog is absent, so it can check for both states; `backdrop` throws
 * instead, as it is needed only for pressing.
 */
const dialog = () => screen.queryByTestId('simpleModal');
const backdrop = () => screen.getByTestId('modal-confirm-backdrop');

describe('SimpleActionModal', () => {
  const handleAction = jest.fn();
  const dismissDialog = jest.fn();
  beforeEach(() => {
    handleAction.mockClear();
    dismissDialog.mockClear();
  });

  // `extra` is spread last, so an explicit `undefined` removes a default: `{ confirmationKey:
  // undefined }` gives a dialog without a question.
  const props = (extra: Partial<SimpleActionModalProps> = {}): SimpleActionModalProps => ({
    visible: true,
    modalId: 'confirm',
    handleAction,
    dismissDialog,
    confirmationKey: 'removeKeyQuestion',
    ...extra,
  });
  const show = async (extra: Partial<SimpleActionModalProps> = {}) => {
    render(withModals(<SimpleActionModal {...props(extra)} />));
    await advance(500);
  };
  // Builds on the defaults, not on the props of the previous call, so whatever should stay changed
  // must be passed again.
  const update = async (extra: Partial<SimpleActionModalProps>) => {
    screen.rerender(withModals(<SimpleActionModal {...props(extra)} />));
    await advance(500);
  };

  it.each([
    ['the text of the key', {}, 'Remove this key?'],
    ['the given text over the key', { confirmationText: 'Remove “Garage”?' }, 'Remove “Garage”?'],
  ])('asks %s, with yes and no', async (_case, extra, question) => {
    await show(extra);
    // The dialog's text runs on into its buttons, as in “Remove this key?YesNo”, so only its start
    // is compared.
    expect(dialog()).toHaveTextContent(new RegExp(`^${question}`));
    expect(screen.getByTestId('modalYesButton')).toHaveTextContent('Yes');
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
  });

  it('shows nothing while not visible, and no question without text or key', async () => {
    render(withModals(<SimpleActionModal {...props({ visible: false })} />));
    await advance(500);
    expect(dialog()).toBeNull();
    await update({ visible: true, confirmationKey: undefined });
    expect(dialog()).toHaveTextContent(/^YesNo$/);
  });

  it('runs the action on yes and the dismiss callback on no', async () => {
    await show();
    fireEvent.press(screen.getByTestId('modalYesButton'));
    expect(handleAction).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so this checks the callback alone and not the closing.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(dismissDialog).toHaveBeenCalled();
  });

  it('cannot be dismissed while submitting, and spins on yes', async () => {
    await show();
    // The changed prop runs the effect again, which shows the record under the same id, now not
    // dismissable.
    await update({ isSubmitting: true });
    expect(screen.getByTestId('modalYesButton')).toBeDisabled();
    expect(screen.getByTestId('modalYesButton')).toBeBusy();
    fireEvent.press(screen.getByTestId('modalYesButton'));
    expect(handleAction).not.toHaveBeenCalled();
    fireEvent.press(backdrop());
    // Without `force` the api must leave a locked record on screen, just as the backdrop press
    // does.
    act(() => api.hideModal('confirm'));
    await advance(500);
    expect(dialog()).toBeOnTheScreen();
    expect(dismissDialog).not.toHaveBeenCalled();

    // Showing the record once more with the lock off makes the backdrop work again. The count of
    // one also proves that the earlier press was ignored.
    await update({ isSubmitting: false });
    fireEvent.press(backdrop());
    await advance(500);
    expect(dismissDialog).toHaveBeenCalledTimes(1);
  });

  // A screen holding the flag and the submission, as callers do.
  const Caller = ({ outcome }: { outcome: 'fails' | 'succeeds' | 'never ends' }) => {
    const [visible, setVisible] = useState(false);
    const [isSubmitting, setSubmitting] = useState(false);
    // A new function on each render, and `handleAction` is a dependency of the dialog's effect, so
    // the record is shown again on each render of this caller while the flag is set.
    const submit = () => {
      setSubmitting(true);
      // Leaves `isSubmitting` true for good, which keeps the record locked.
      if (outcome === 'never ends') return;
      setTimeout(() => {
        if (outcome === 'fails') {
          // the caller closes the dialog itself before its flags change
          api.hideModal('confirm', { force: true });
          // By now the forced hide has asked for the close, and the record's close callback is
          // what clears the flag.
          setSubmitting(false);
        } else {
          // When both changes land in one render, no unlocked record is shown in between. The last
          // one shown is still locked, and the dialog must remember that in order to hide it by
          // force.
          setSubmitting(false);
          setVisible(false);
        }
      }, 1000);
    };
    return (
      <>
        <Text onPress={() => setVisible(true)}>Remove</Text>
        <Text>{visible ? 'flag set' : 'flag clear'}</Text>
        <SimpleActionModal
          visible={visible}
          modalId="confirm"
          confirmationKey="removeKeyQuestion"
          isSubmitting={isSubmitting}
          handleAction={submit}
          dismissDialog={() => {
            dismissDialog();
            setVisible(false);
          }}
        />
      </>
    );
  };
  const start = async (outcome: 'fails' | 'succeeds' | 'never ends') => {
    render(withModals(<Caller outcome={outcome} />));
    fireEvent.press(screen.getByText('Remove'));
    await advance(500);
    fireEvent.press(screen.getByTestId('modalYesButton'));
    // Lets the locked record be shown without reaching the 1000 ms at which the submission ends.
    await advance(0);
  };

  it('closes on the caller’s forced hide after a failed action, and does not come back', async () => {
    await start('fails');
    // The first second fires the caller's timer; the next one leaves time for the closing, and for
    // a wrongly shown record to appear.
    await advance(1000);
    await advance(1000);
    // The forced hide runs the callback, and the cleared flag then makes the dialog hide itself
    // again; the callback must not run for that second hide.
    expect(dismissDialog).toHaveBeenCalledTimes(1);
    expect(screen.getByText('flag clear')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  it('closes when the submission ends together with the flag', async () => {
    await start('succeeds');
    await advance(1000);
    await advance(1000);
    expect(dialog()).toBeNull();
    expect(screen.getByText('flag clear')).toBeOnTheScreen();
  });

  it('closes on no while submitting, and runs the dismiss callback', async () => {
    await start('never ends');
    // The no button stays enabled and calls the dismiss callback directly, past the lock. The flag
    // clears while `isSubmitting` is still true, so the effect has to hide the record by force.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await advance(1000);
    expect(dialog()).toBeNull();
    expect(dismissDialog).toHaveBeenCalled();
    expect(screen.getByText('flag clear')).toBeOnTheScreen();
  });

  describe('while waiting behind another modal', () => {
    // The other modal holds the screen, so the first update queues a record with the key's text
    // and the second adds one with the given text instead of replacing it.
    const queueTwice = async () => {
      render(withModals(<SimpleActionModal {...props({ visible: false })} />));
      act(() => api.showModal({ id: 'other', content: <Text>Other</Text>, position: 'center' }));
      await advance(500);
      await update({ visible: true });
      await update({ visible: true, confirmationText: 'Remove “Garage”?' });
    };
    const closeOther = async () => {
      act(() => api.hideModal('other'));
      await advance(1000);
    };

    it('queues a second record when an input changes', async () => {
      await queueTwice();
      await closeOther();
      expect(dialog()).toHaveTextContent(/^Remove this key\?/);
      // `dismissDialog` is a bare mock here, so `visible` stays true and the effect does not run;
      // otherwise it would hide the waiting record too.
      fireEvent.press(backdrop());
      await advance(1000);
      expect(dialog()).toHaveTextContent(/^Remove “Garage”\?/);
    });

    it('has both removed by hideModal with its id', async () => {
      await queueTwice();
      // No force is needed, as neither record was queued during a submission.
      act(() => api.hideModal('confirm'));
      await closeOther();
      expect(dialog()).toBeNull();
    });
  });
});

describe('DeleteActionModal', () => {
  it('asks before deleting when the bin is pressed', async () => {
    const handleDelete = jest.fn();
    render(
      withModals(
        <DeleteActionModal
          modalId="confirm"
          confirmationKey="removeKeyQuestion"
          handleDelete={handleDelete}
        />,
      ),
    );
    await advance(500);
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByTestId('deleteModalOpenButton'));
    await advance(500);
    expect(dialog()).toHaveTextContent(/^Remove this key\?/);
    fireEvent.press(screen.getByTestId('modalYesButton'));
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });

  it('closes on no without deleting, and opens again', async () => {
    const handleDelete = jest.fn();
    // No `confirmationKey` is given, so the dialog opens with its two buttons and no question.
    render(withModals(<DeleteActionModal modalId="confirm" handleDelete={handleDelete} />));
    fireEvent.press(screen.getByTestId('deleteModalOpenButton'));
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await advance(1000);
    expect(dialog()).toBeNull();
    // Opening again under the same id works only if the no button has cleared the flag; setting a
    // flag that is still true would not run the effect.
    fireEvent.press(screen.getByTestId('deleteModalOpenButton'));
    await advance(500);
    expect(dialog()).toBeOnTheScreen();
    expect(handleDelete).not.toHaveBeenCalled();
  });
});

describe('InfoModalContent', () => {
  it('shows its texts and calls onPress from its button', () => {
    const onPress = jest.fn();
    render(
      <InfoModalContent
        icon={<Text>icon</Text>}
        title="Key activated"
        subtitle="You can charge with it now."
        buttonText="OK"
        onPress={onPress}
        testID="activated"
      />,
    );
    // The texts are joined in drawing order with nothing between them: icon, title, subtitle,
    // button.
    expect(screen.getByTestId('activated')).toHaveTextContent(
      'iconKey activatedYou can charge with it now.OK',
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty title', () => {
    render(<InfoModalContent title="" subtitle="Saved." buttonText="OK" testID="saved" />);
    expect(screen.getByTestId('saved')).toHaveTextContent('Saved.OK');
  });
});

describe('PayModal', () => {
  it('calls each button’s own callback', () => {
    const later = jest.fn();
    const pay = jest.fn();
    render(
      <PayModal
        title="Unpaid session"
        subTitle="Pay 4.20 € to charge again."
        secondaryButtonText="Later"
        secondaryButtonOnPress={later}
        primaryButtonText="Pay"
        primaryButtonOnPress={pay}
      />,
    );
    expect(screen.getByText('Unpaid session')).toBeOnTheScreen();
    expect(screen.getByText('Pay 4.20 € to charge again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(pay).toHaveBeenCalledTimes(1);
    // Checked before the other button is pressed, so swapped callbacks would fail here.
    expect(later).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
