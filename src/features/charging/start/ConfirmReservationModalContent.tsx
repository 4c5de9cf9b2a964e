/*
 * Asks the user to confirm a reservation and shows when it would end. The end time is not kept in
 * state: the timer renders the component again at a fixed interval, and each render works it out
 * from the clock. On a connector started by key, the key list sets the chosen key, which unlocks
 * the confirm button and is then passed to onConfirm.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AppChargingKey } from '@/core/backend/services/charging';
import { addMinutesToTimeNow } from '@/core/common/formatting';
import { useTimer } from '@/core/common/hooks';
import { AppConfig } from '@/core/config';
import { Button } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';
import { ReservationChargingKeyList } from './ReservationChargingKeyList';

/** The end time shown is now plus the hold; it is recomputed this often while the modal is open. */
export const RESERVATION_END_TIME_REFRESH_MS = 3000;

export interface ConfirmReservationModalContentProps {
  /** The connector starts only by key: one of the user's physical keys must be chosen. */
  localStart: boolean;
  /**
   * Gets undefined when the connector can be started remotely; the start screen then uses the
   * virtual key.
   */
  onConfirm: (key: AppChargingKey | undefined) => void;
}

export const ConfirmReservationModalContent = ({
  localStart,
  onConfirm,
}: ConfirmReservationModalContentProps) => {
  const { t } = useTranslation();
  useTimer(true, RESERVATION_END_TIME_REFRESH_MS);
  // Starts empty even for a user with a single key, so reserving by key takes an explicit choice.
  const [chosenKey, setChosenKey] = useState<AppChargingKey | undefined>(undefined);
  const minutes = AppConfig.RESERVATION_TIME_LIMIT_MINUTES;
  // With a hold of 5 minutes, 14:20:58 gives 14:25, and the refresh 3 seconds later gives 14:26.
  const endTime = addMinutesToTimeNow(minutes);
  return (
    <View style={styles.body} testID="confirm-reservation-modal-content">
      <Text style={[FontStyles.Bold.Medium, styles.text]} testID="confirm-reservation-title">
        {t('reserveThisChargerTo', { time: endTime })}
      </Text>
      <Text style={[FontStyles.Regular.Small, styles.text, styles.description]}>
        {t('confirmRemoteReservationDescription', { minutes })}
      </Text>
      {localStart && <ReservationChargingKeyList chosenKeyId={chosenKey?.id} onChoose={setChosenKey} />}
      <View style={styles.buttons}>
        <Button
          type="primary"
          text={t('confirmRemoteReservationButtonText')}
          disabled={localStart && chosenKey === undefined}
          onPress={() => onConfirm(localStart ? chosenKey : undefined)}
          testID="confirm-reservation-btn"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: 24 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
