/*
 * Lets the user pick one of the stored delivery addresses or add a new one. The opener passes its
 * current address and a callback in the route params; a choice goes straight to that callback and
 * is also kept here to move the tick. The screen does not close itself after a choice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Address } from '@/core/backend';
import { generateAddressLabel } from '@/core/common/formatting';
import { selectUserAddresses } from '@/core/state';
import { PersonalDetailsEditScreensEnums } from '@/features/account';
import { ListItem } from '@/ui/components';
import { CheckButton } from '@/ui/components/controls';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';

/**
 * A stored address record and the one the checkout holds may be different objects for the same
 * address (the customer record is read again on opening), so the choice is matched by id.
 */
export const isSameAddress = (a: Address | undefined, b: Address | undefined): boolean =>
  a !== undefined && b !== undefined && (a.id !== undefined ? a.id === b.id : a === b);

export const SelectDeliveryAddressScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'SelectDeliveryAddress'>) => {
  const { t } = useTranslation();
  const { selectDeliveryAddress, selectedAddress } = route.params;
  // Without stored addresses the list is empty and only the row for adding one remains.
  const addresses = useSelector(selectUserAddresses) ?? [];
  // The param only seeds the state; from then on the tick follows the choices made here.
  const [selected, setSelected] = useState<Address | undefined>(selectedAddress);

  // Serves both the rows and the editor's `onSave`, so a newly added address is chosen in the same
  // way as an existing one. The opener learns of it at once, before the user goes back.
  const choose = (address: Address) => {
    selectDeliveryAddress(address);
    setSelected(address);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="selectDeliveryAddress_screen"
    >
      {addresses.map((address, index) => {
        // With nothing chosen yet no row is ticked. A chosen address with id `x` ticks the row
        // with id `x` even if that is another object, whereas a chosen address without an id ticks
        // only the very same object. Rows without an id also fall back to their index for key and
        // test id.
        const isSelected = isSameAddress(selected, address);
        return (
          <ListItem
            key={address.id === undefined ? `address-${index}` : String(address.id)}
            testID={`delivery-address-${String(address.id ?? index)}`}
            title={generateAddressLabel(address)}
            selected={isSelected}
            hideIcon
            separator
            rightContent={
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <CheckButton value={isSelected} />
              </View>
            }
            onPress={() => choose(address)}
          />
        );
      })}
      <ListItem
        testID="add-new-delivery-address"
        title={t('addNewDeliveryAddress')}
        leftContent={<FontIcon name="add" size={24} color={theme.commons.onBackground} />}
        hideIcon
        onPress={() =>
          navigation.navigate('PersonalDetailsEditScreen', {
            editFields: PersonalDetailsEditScreensEnums.DeliveryAddress,
            onSave: choose,
          })
        }
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
