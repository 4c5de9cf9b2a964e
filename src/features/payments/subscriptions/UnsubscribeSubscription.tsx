/*
 * Shows a plan the user has and ends it after a confirmation in a dialog. The button sets
 * isModalVisible, an effect turns that state into showModal or hideModal calls, and "Yes" in the
 * dialog runs unsubscribe. On success the plan leaves the store and the user returns to the list;
 * on failure the plan stays and a notification appears. Two refs stand beside the state because
 * the promise callbacks need current values, not those of an earlier render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { stopSubscription } from '@/core/backend';
import type { AppDispatch } from '@/core/state';
import { deleteEntityWith, SubscriptionsSchema } from '@/core/state';
import { Button } from '@/ui/components';
import { StickyBottomBox, stickyBottomHeight } from '@/ui/components/screenParts';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { theme } from '@/ui/theme';
import { SubscriptionLabel } from './SubscriptionLabel';
import { SubscriptionPriceInformation } from './SubscriptionPriceInformation';
import { UNSUBSCRIBE_DIALOG_ID, UnsubscribeSubscriptionDialog } from './UnsubscribeSubscriptionDialog';

const noTitle = () => null;

export const UnsubscribeSubscription = ({
  navigation,
  route,
}: MainStackScreenProps<'UnsubscribeSubscription'>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { subscription } = route.params;
  const template = subscription.subscriptionTemplate;
  const insets = useSafeAreaInsets();
  const { showModal, hideModal, showErrorNotification } = useModalContext();
  const [isModalVisible, setModalVisible] = useState(false);
  const [isModalLoading, setModalLoading] = useState(false);
  // Read at once: a second "Yes" before the next draw must not send a second request.
  const loadingNow = useRef(false);
  // Lets a late answer see that the screen is gone, so that it neither navigates nor shows a
  // message over some other screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup may run and the effect start anew on the same ref, as
    // React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A layout effect, so the options are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: template.name, headerTitle: noTitle });
  }, [navigation, template.name]);

  // Handed to the modal as onCloseAction. It brings both flags back in line once the dialog has
  // closed; with isModalVisible left true, another press on the button would change no state and
  // the effect would not run.
  const closeDialog = useCallback(() => {
    setModalVisible(false);
    setModalLoading(false);
  }, []);

  // Sends the request at most once at a time: the ref blocks repeats immediately, while the state
  // flag redraws the dialog as loading. Both outcomes release the ref.
  const unsubscribe = useCallback(() => {
    if (loadingNow.current) return;
    loadingNow.current = true;
    setModalLoading(true);
    stopSubscription({ subscriptionId: subscription.id })
      .then(() => {
        // Comes before the mounted check on purpose: the plan has ended whether or not the screen
        // is still there, so the store must drop it either way.
        dispatch(deleteEntityWith(SubscriptionsSchema)(subscription.id));
        loadingNow.current = false;
        if (!mounted.current) return;
        // The dialog was last shown as not dismissable because the request was running, hence the
        // force.
        hideModal(UNSUBSCRIBE_DIALOG_ID, { force: true });
        navigation.popTo('Subscriptions');
      })
      .catch(() => {
        // Released before the mounted check, so that a new attempt is possible after a failure.
        loadingNow.current = false;
        if (!mounted.current) return;
        hideModal(UNSUBSCRIBE_DIALOG_ID, { force: true });
        showErrorNotification(t('unsubscribeFailed'));
      });
  }, [dispatch, hideModal, navigation, showErrorNotification, subscription.id, t]);

  // The modal holds a finished element rather than a live child of this screen, so it is handed
  // over again under the same id whenever the loading flag changes. The first run, with the flag
  // still false, merely asks to hide the dialog.
  useEffect(() => {
    if (!isModalVisible) {
      hideModal(UNSUBSCRIBE_DIALOG_ID);
      return;
    }
    showModal({
      id: UNSUBSCRIBE_DIALOG_ID,
      position: 'bottom',
      isNotDismissable: isModalLoading,
      onCloseAction: closeDialog,
      accessibilityLabel: t('unsubscribe'),
      content: (
        <UnsubscribeSubscriptionDialog
          name={template.name}
          loading={isModalLoading}
          unsubscribe={unsubscribe}
          dismissDialog={() => hideModal(UNSUBSCRIBE_DIALOG_ID)}
        />
      ),
    });
  }, [isModalVisible, isModalLoading, showModal, hideModal, closeDialog, unsubscribe, template.name, t]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 32 }]} testID="unsubscribeSubscription_screen">
      <SubscriptionLabel subscriptionTemplate={template} style={styles.label} />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: stickyBottomHeight + 16 }}>
        <SubscriptionPriceInformation subscriptionTemplate={template} />
      </ScrollView>
      <StickyBottomBox>
        <View style={styles.buttonRow}>
          <Button
            type="primary"
            text={t('unsubscribe')}
            onPress={() => {
              setModalVisible(true);
              // Each opening starts idle, with "Yes" ready to be pressed.
              setModalLoading(false);
            }}
            testID="unsubscribe-button"
          />
        </View>
      </StickyBottomBox>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.subscriptionCard.imgBackground },
  label: { minHeight: 128, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: theme.subscriptionCard.descriptionBackground },
  buttonRow: { flex: 1, flexDirection: 'row', maxHeight: 64 },
});
