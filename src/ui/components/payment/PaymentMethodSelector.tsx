/*
 * Offers the payment accounts as a swipeable carousel, alone or with save and cancel buttons. A
 * swipe reports an account through `onSelect`; the new id comes back as `selectedId`, which
 * enlarges that card and moves the page dot. The plain selector leaves the choice to its caller,
 * while the variant with buttons keeps a draft choice and hands it over only when save is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { PaymentAccount } from '@/core/backend';
import { Button } from '../Button';
import { CARD_ASPECT_RATIO, SELECTED_CARD_SCALE } from './Card';
import { CARD_ITEM_WIDTH_RATIO, CardSelector } from './CardSelector';
import { PaymentMethodCard } from './PaymentMethodCard';

/**
 * Space on both sides of a card within its slide, so it counts twice when the card's height is
 * worked out.
 */
const SLIDE_PADDING = 12;
const SHADOW_ROOM = 16;

export interface PaymentMethodSelectorProps {
  paymentAccounts: readonly PaymentAccount[];
  selectedId?: string;
  onSelect: (account: PaymentAccount, index: number) => void;
  disabled?: boolean;
}

/** The accounts as a carousel of cards; choosing is by swiping, the cards take no presses. */
export const PaymentMethodSelector = ({
  paymentAccounts,
  selectedId,
  onSelect,
  disabled,
}: PaymentMethodSelectorProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Room above and below for the selected card's growth and its shadow.
  const cardHeight = (width * CARD_ITEM_WIDTH_RATIO - 2 * SLIDE_PADDING) / CARD_ASPECT_RATIO;
  // A scaled card grows evenly from its centre, so half the extra height falls on each side. At a
  // window width of 400 the card is 320 − 24 = 296 wide and about 164.4 high; 14% of that is 23,
  // half is 11.5, and with the shadow the room is about 27.5.
  const room = (cardHeight * (SELECTED_CARD_SCALE - 1)) / 2 + SHADOW_ROOM;

  // The cards are disabled whatever the selector's own `disabled` says; that one stops the
  // scrolling and fades the whole carousel.
  const renderItem = ({ item }: ListRenderItemInfo<PaymentAccount>) => (
    <View style={styles.slide}>
      <PaymentMethodCard
        paymentAccount={item}
        selected={item.id === selectedId}
        disabled
        testID={`payment-method-card-${item.id}`}
      />
    </View>
  );

  return (
    <CardSelector
      items={paymentAccounts}
      selectedId={selectedId}
      onSelect={onSelect}
      disabled={disabled}
      renderItem={renderItem}
      contentContainerStyle={{ paddingVertical: room }}
      accessibilityLabel={t('paymentMethods')}
    />
  );
};

export interface PaymentMethodSelectorWithSaveControlsProps {
  paymentAccounts: readonly PaymentAccount[];
  paymentAccountId?: string;
  onSave: (accountId: string) => void;
  onCancel?: () => void;
  loading?: boolean;
}

/** The carousel with save, and cancel when asked for; whether the choice changed is the caller's. */
export const PaymentMethodSelectorWithSaveControls = ({
  paymentAccounts,
  paymentAccountId,
  onSave,
  onCancel,
  loading = false,
}: PaymentMethodSelectorWithSaveControlsProps) => {
  const { t } = useTranslation();
  // Read on the first render only: a later change of `paymentAccountId` leaves the user's draft
  // choice alone. An empty id counts as none, hence `||` and not `??`.
  const [chosenId, setChosenId] = useState<string | undefined>(
    () => paymentAccountId || paymentAccounts[0]?.id,
  );
  // Accounts that arrive after the first showing leave nothing chosen; save then takes the first.
  const shownId = chosenId ?? paymentAccounts[0]?.id;

  return (
    <View style={styles.column}>
      <View style={styles.fill}>
        <PaymentMethodSelector
          paymentAccounts={paymentAccounts}
          selectedId={shownId}
          onSelect={(account) => setChosenId(account.id)}
        />
      </View>
      <View style={styles.buttons}>
        {onCancel !== undefined && (
          <Button
            text={t('cancel')}
            onPress={onCancel}
            disabled={loading}
            hideShadow
            containerStyle={styles.cancel}
            testID="payment-method-cancel-btn"
          />
        )}
        <Button
          text={t('save')}
          type="primary"
          onPress={() => {
            // The button is disabled without an id as well; this check also narrows the type for
            // `onSave`.
            if (shownId !== undefined) onSave(shownId);
          }}
          loading={loading}
          disabled={loading || shownId === undefined}
          hideShadow={false}
          testID="payment-method-save-btn"
        />
      </View>
    </View>
  );
};

/**
 * `fill` takes the height the buttons leave, which keeps them at the bottom of the column.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: SLIDE_PADDING },
  column: { flex: 1 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  cancel: { marginRight: 12 },
});
