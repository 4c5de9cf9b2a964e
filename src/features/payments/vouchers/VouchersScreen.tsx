/*
 * Places the voucher form in a keyboard-avoiding screen with a title, a subtitle and an icon; the
 * props go unused because the form does the redeeming and the navigation on its own.
 */
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/ui/navigation';
import { KeyboardAvoidingScreen } from '@/ui/navigation/scaffolds';
import { RedeemVoucherForm } from './RedeemVoucherForm';

export const VouchersScreen = (_props: MainStackScreenProps<'Vouchers'>) => (
  <KeyboardAvoidingScreen
    screenName="Vouchers"
    withTitle
    title="vouchersTitle"
    subtitle="vouchersTitleDescription"
    icon="voucher-big"
  >
    <View style={styles.form} testID="vouchers_screen">
      <RedeemVoucherForm />
    </View>
  </KeyboardAvoidingScreen>
);

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 16 },
});
