/*
 * Lists the stored physical keys as a single-choice group. It keeps no choice of its own: a press
 * hands the whole key to onChoose, and the parent passes the id back, which sets the check mark
 * and the selected state of the row.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppChargingKey } from '@/core/backend/services/charging';
import { selectPhysicalKeys } from '@/core/state/selectors';
import { CheckButton } from '@/ui/components/controls';
import { ListItem } from '@/ui/components';
import { FontIcon, theme } from '@/ui/theme';

export interface ReservationChargingKeyListProps {
  /**
   * Undefined until a key is chosen, and then no row is marked.
   */
  chosenKeyId: string | undefined;
  onChoose: (key: AppChargingKey) => void;
}

// A key in debt or without an account may still be chosen; the warning only tells the user.
const needsAttention = (key: AppChargingKey): boolean =>
  key.inDebt || (key.associatedPaymentAccounts ?? []).length === 0;

/** The user's physical keys, one of which holds a reservation on a connector started by key. */
export const ReservationChargingKeyList = ({ chosenKeyId, onChoose }: ReservationChargingKeyListProps) => {
  // There is no text for an empty list, because the reserve button offers to order a key instead
  // of opening this list when the user has none.
  const keys = useSelector(selectPhysicalKeys);
  // The subtitle prefers the key's reference: a key with reference Van shows Van, one without
  // shows its identifier, such as 04A1.
  return (
    <View testID="chargingKeys-list" accessibilityRole="radiogroup">
      {keys.map((key) => (
        <ListItem
          key={key.id}
          testID={`chargingKey-item-${key.name}`}
          leftContent={<FontIcon name="charging-key" />}
          title={key.name}
          subTitle={key.reference ?? key.keyIdentifier}
          rightContent={
            <View style={styles.right}>
              {needsAttention(key) && (
                <FontIcon name="warning" color={theme.commons.error} testID="warning-icon" />
              )}
              <CheckButton value={key.id === chosenKeyId} />
            </View>
          }
          hideIcon
          selected={key.id === chosenKeyId}
          onPress={() => onChoose(key)}
          separator
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
