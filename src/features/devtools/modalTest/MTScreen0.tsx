/*
 * Offers buttons that send success, error, information and choice dialogs to the modal queue, some
 * after a delay, and others that hide them by id. A delayed job shows its loading flag until its
 * timer fires; the timer then does the work and clears the flag. Two texts report to the UI tests:
 * whether the modal context value is still the one from the first render, and which result a
 * closing choice dialog last wrote. Timers may outlive the screen, so the state updates they make
 * go through setters that check a mounted ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { KebabMenu } from '@/ui/components/controls';
import type { ButtonProps } from '@/ui/components';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { InfoModalContent } from '@/ui/components/modalBodies';
import { MTConfirmModal0 } from './MTConfirmModal0';
import type { MTChoice } from './MTConfirmModal0';
import { NavigationMenu } from '@/ui/components/menus';
import type { MenuItem } from '@/ui/components/menus';
import { testConstants as ids } from './testConstants';

export interface MTScreen0Params {
  /**
   * Missing or 0 gives the default of 3000 ms, because the fallback tests for a falsy value.
   */
  delayMilliseconds?: number;
}

export const DEFAULT_TEST_DELAY_MS = 3000;
const MENU_ERROR_DELAY_MS = 100;
/**
 * Shared by the button that shows this dialog and by HideModal 3, which must name the same record.
 */
const TEST3_MODAL_ID = 'test3-modal';
export const MENU_BUTTON_TEST_ID = 'MTScreen0-menu-button';

/**
 * One flag per delayed job, not per button: 'choice' belongs to the action picked in a choice
 * dialog and shows on button (4) even when the dialog came from (5) or 4+1+2+3.
 */
type LoadingFlag = 'test1' | 'test2' | 'test3' | 'test4123' | 'choice';
const notLoading: Record<LoadingFlag, boolean> = {
  test1: false,
  test2: false,
  test3: false,
  test4123: false,
  choice: false,
};

// The kit's button fills its parent along the main axis; in a scroll view it needs a box.
const BenchButton = (props: Omit<ButtonProps, 'type'>) => (
  <View style={styles.buttonBox}>
    <Button {...props} type="primary" />
  </View>
);

const InfoIcon = ({ name }: { name: IconName }) => <FontIcon name={name} color="black" size={35} />;

/** A bench for the modal queue, driven by automated UI tests through fixed test ids. */
export const MTScreen0 = ({ route, navigation }: MainStackScreenProps<'MTScreen0'>) => {
  const modal = useModalContext();
  // Keeps the context value of the first render for the life of the screen, since useState ignores
  // later arguments. The comparison with the current value is drawn as true or false, and turns
  // false once the provider hands out a new object.
  const [firstModal] = useState(modal);
  const { showModal, hideModal, showSuccessNotification, showErrorNotification } = modal;
  const delay = route.params?.delayMilliseconds || DEFAULT_TEST_DELAY_MS;

  const [loading, setLoading] = useState(notLoading);
  const [lastCallBackResult, setLastCallBackResult] = useState<string>(ids.clearLastCallBackResult);
  const [menuVisible, setMenuVisible] = useState(false);

  // The delays are not cancelled when the screen goes: the queue outlives it and still gets
  // their records, but the screen's state is left alone.
  const mounted = useRef(false);
  // Set in the effect and not as the initial value, so that an effect that is torn down and run
  // again, as in React's strict mode, ends up with true.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Builds on the latest flags, since timers can overlap: with test1 and test2 both pending, the
  // end of test1 must not bring back an old value of test2.
  const setFlag = (flag: LoadingFlag, value: boolean) => {
    if (mounted.current) setLoading((flags) => ({ ...flags, [flag]: value }));
  };
  const setResult = (text: string) => {
    if (mounted.current) setLastCallBackResult(text);
  };
  const setMenu = (visible: boolean) => {
    if (mounted.current) setMenuVisible(visible);
  };
  // Raises the flag, waits for the delay in force at the press, runs the work, then lowers the
  // flag. If the screen has gone by then, the work still runs and only the flag update is skipped.
  const afterDelay = (flag: LoadingFlag, work: () => void) => {
    setFlag(flag, true);
    setTimeout(() => {
      work();
      setFlag(flag, false);
    }, delay);
  };

  // Set once, when the screen first shows.
  useLayoutEffect(() => {
    // The header keeps the setMenu of the first render. It still works later, as it touches only
    // the mounted ref and a state setter, which React keeps the same across renders.
    navigation.setOptions({
      headerRight: () => <KebabMenu onPress={() => setMenu(true)} testId={MENU_BUTTON_TEST_ID} />,
    });
  }, [navigation]);

  // The dialog calls it after asking to be hidden, so the outcome comes as a new modal once the
  // delay is over: 1 gives a success, 2 an error and 3 an information dialog.
  const runChoice = (choice: MTChoice) =>
    afterDelay('choice', () => {
      if (choice === 1) showSuccessNotification('action 1.1');
      else if (choice === 2) showErrorNotification('action 2.1');
      else {
        // autoHide without a time leaves the duration to the modal queue, unlike showInfoModal,
        // which passes one.
        showModal({
          id: 'action-3-modal',
          position: 'top',
          autoHide: true,
          content: (
            <InfoModalContent
              icon={<InfoIcon name="qr-scanner" />}
              title="Feedback"
              subtitle="After selection dialog"
              buttonText="Close here"
              onPress={() => hideModal('action-3-modal')}
            />
          ),
        });
      }
    });

  // modalId names the record, testID marks its body, and closeResult is the text written when the
  // record closes. Picking a number closes the dialog too, so the text is written on that path as
  // well as on Cancel, ahead of the delayed action.
  const showChoiceDialog = (modalId: string, testID: string, closeResult: string) =>
    showModal({
      id: modalId,
      position: 'bottom',
      content: <MTConfirmModal0 modalId={modalId} action={runChoice} testID={testID} />,
      onCloseAction: () => setResult(closeResult),
    });

  // hideAfter is in milliseconds. The button hides the record by the same id and so can end it
  // earlier.
  const showInfoModal = (
    modalId: string,
    subtitle: string,
    buttonText: string,
    testID: string,
    hideAfter: number,
  ) =>
    showModal({
      id: modalId,
      position: 'top',
      autoHide: true,
      autoHideMilliseconds: hideAfter,
      content: (
        <InfoModalContent
          icon={<InfoIcon name="voucher" />}
          title="The Title"
          subtitle={subtitle}
          buttonText={buttonText}
          onPress={() => hideModal(modalId)}
          testID={testID}
        />
      ),
    });

  // The entries close the menu and do nothing else.
  const menuItems: MenuItem[] = [
    { label: 'Menu item 1', onPress: () => setMenu(false) },
    { label: 'Menu item 2', onPress: () => setMenu(false) },
  ];

  const hideButtons: [label: string, testID: string, modalId: string][] = [
    ['HideModal 1', ids.hideModal1ButtonID, ids.test1SuccessDialogID],
    ['HideModal 2', ids.hideModal2ButtonID, ids.test2ErrorDialogID],
    // The modal of "(3) Other notification", not its body's test id, which names no record.
    ['HideModal 3', ids.hideModal3ButtonID, TEST3_MODAL_ID],
    ['HideModal 4', ids.hideModal4ButtonID, ids.test4DialogID],
    ['HideModal 5', ids.hideModal5ButtonID, ids.test5DialogID],
    // No record has this id: it checks that hiding an unknown id changes nothing.
    ['HideModal 6', ids.hideModal6ButtonID, ids.test6DialogID],
    ['HideModal 6 Error', ids.hideModal6ErrorButtonID, ids.test6ErrorDialogID],
  ];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <NavigationMenu isVisible={menuVisible} onDismiss={() => setMenu(false)} menuItems={menuItems} />
      <BenchButton
        text="(1) Success"
        testID={ids.test1ButtonID}
        loading={loading.test1}
        onPress={() =>
          afterDelay('test1', () =>
            showSuccessNotification('test 1.1', {
              modalTestId: ids.test1SuccessDialogID,
              testID: ids.test1SuccessDialogID,
            }),
          )
        }
      />
      <BenchButton
        text="(2) Error"
        testID={ids.test2ButtonID}
        loading={loading.test2}
        onPress={() =>
          afterDelay('test2', () =>
            showErrorNotification('test 2.1', {
              modalTestId: ids.test2ErrorDialogID,
              testID: ids.test2ErrorDialogID,
            }),
          )
        }
      />
      <BenchButton
        text="(3) Other notification"
        testID={ids.test3ButtonID}
        loading={loading.test3}
        onPress={() =>
          afterDelay('test3', () =>
            showInfoModal(TEST3_MODAL_ID, 'and a subtitle', 'Click me', ids.test3NotificaitonDialogID, 3000),
          )
        }
      />
      <BenchButton
        text="(4) Perform action"
        testID={ids.test4ButtonID}
        loading={loading.choice}
        onPress={() => showChoiceDialog(ids.test4DialogID, ids.test4DialogID, ids.test4CallBackResult)}
      />
      <BenchButton
        text="4+1+2+3"
        testID={ids.test4123ButtonID}
        loading={loading.test4123}
        onPress={() =>
          afterDelay('test4123', () => {
            // The timer requests four modals in one go, the choice dialog first. Its body has the
            // test id of dialog (4), but the record gets an id of its own, and closing it writes
            // 'S4123'.
            showChoiceDialog('modal-test4123-1', ids.test4DialogID, 'S4123');
            showSuccessNotification('test 4123.1.1', { testID: ids.test4123SuccessDialogID });
            showErrorNotification('test 4123.2.1', { testID: ids.test4123ErrorDialogID });
            // Asks to be hidden after 5000 ms, against 3000 ms for button (3).
            showInfoModal(
              'modal-test4123-2',
              'test 4123.3.1',
              'Click me 4 1 2 3',
              ids.test4123NotificaitonDialogID,
              5000,
            );
          })
        }
      />
      <BenchButton
        text="(5) Perform action 2"
        testID={ids.test5ButtonID}
        onPress={() => showChoiceDialog(ids.test5DialogID, ids.test5DialogID, ids.test5CallBackResult)}
      />
      <BenchButton
        text="(6) Menu + Error"
        testID={ids.test6ButtonID}
        onPress={() => {
          setMenu(true);
          // The menu opens at once and the error is requested 100 ms later, so the two can meet on
          // screen. This timer needs no mounted check, as it touches no state of the screen.
          setTimeout(
            () =>
              showErrorNotification('test 6.1', {
                modalTestId: ids.test6ErrorDialogID,
                testID: ids.test6ErrorDialogID,
              }),
            MENU_ERROR_DELAY_MS,
          );
        }}
      />
      <BenchButton text="(8) New menu" onPress={() => setMenu(true)} />
      <Text style={styles.text} testID={ids.textContextValueNotChangedID}>
        {String(modal === firstModal)}
      </Text>
      <Text style={styles.text} testID={ids.textLastCallBackResultID}>
        {lastCallBackResult}
      </Text>
      <BenchButton
        text="Clear lastCallBackResult"
        testID={ids.clearLastCallBackResultButtonID}
        onPress={() => setLastCallBackResult(ids.clearLastCallBackResult)}
      />
      {hideButtons.map(([label, testID, modalId]) => (
        <BenchButton key={testID} text={label} testID={testID} onPress={() => hideModal(modalId)} />
      ))}
      {/* Keeps the last button clear of the bottom edge. */}
      <View style={styles.end} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { padding: 16, gap: 10 },
  text: { ...FontStyles.Regular.Small, color: theme.commons.onBackground, textAlign: 'center' },
  buttonBox: { height: 64 },
  end: { height: 16 },
});
