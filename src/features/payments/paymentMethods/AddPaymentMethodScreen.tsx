/*
 * Lists the payment methods the user can add and opens the matching screen for the one pressed. On
 * mount it reads the debt summary and puts it in the store, and it shows a loading view until that
 * read ends either way. chooserRows then picks the rows from the method types, the existing
 * accounts and the debt. The route's payment type and return route are handed on to the next
 * screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserDebtSummary } from '@/core/backend/services/account';
import type { AppDispatch } from '@/core/state';
import { DebtSummarySchema, upsertWith } from '@/core/state/entities';
import {
  PaymentMethodType,
  selectHasBillingPaymentAccount,
  selectHasOrvikPaymentAccount,
  selectPaymentMethodTypes,
  selectUserDebt,
} from '@/core/state/selectors';
import { EmptyContent, LoadingView } from '@/ui/components/screenParts';
import { ListItem } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { chooserRows } from './paymentTypes';

/**
 * Typed as a Record over PaymentMethodType, so a new method type does not compile until it has a
 * look here. An entry without a size passes undefined to the icon.
 */
const rowLooks: Record<PaymentMethodType, { icon: IconName; title: string; testID: string; size?: number }> =
  {
    [PaymentMethodType.CREDIT_CARD]: { icon: 'credit-card', title: 'creditCard', testID: 'credit-card' },
    [PaymentMethodType.SEPA]: { icon: 'sepa', title: 'sepa', testID: 'sepa', size: 16 },
    [PaymentMethodType.ORVIK]: { icon: 'orvik', title: 'orvik', testID: 'orvik' },
  };

export const AddPaymentMethodScreen = ({ navigation, route }: MainStackScreenProps<'AddPaymentMethod'>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Starts as true so that the rows are not built and shown before the debt read has ended.
  const [loading, setLoading] = useState(true);
  const kinds = useSelector(selectPaymentMethodTypes);
  const hasBillingAccount = useSelector(selectHasBillingPaymentAccount);
  const hasOrvikAccount = useSelector(selectHasOrvikPaymentAccount);
  const hasDebt = useSelector(selectUserDebt);
  // May be undefined. The card and SEPA screens then fall back to a default type of their own.
  const type = route.params?.type;
  const returnRoute = route.params?.route;

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has gone neither
    // writes to the store nor sets state.
    let shown = true;
    // A failed read is not reported: the list shows with the debt already known.
    getUserDebtSummary()
      .then((summary) => {
        if (shown) dispatch(upsertWith(DebtSummarySchema)(summary));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after the catch, so the loading view ends after a failure as well as after an
        // answer.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (loading) return <LoadingView loading />;

  const rows = chooserRows({ kinds, hasBillingAccount, hasDebt, hasOrvikAccount });
  // Orvik gets only the return route, since its screen has no payment type. The last branch takes
  // every kind that is neither card nor SEPA, so a new kind needs a branch of its own.
  const open = (kind: PaymentMethodType) => {
    if (kind === PaymentMethodType.CREDIT_CARD)
      navigation.navigate('AddCreditCard', { type, route: returnRoute });
    else if (kind === PaymentMethodType.SEPA) navigation.navigate('AddSepa', { type, route: returnRoute });
    else navigation.navigate('AddOrvik', { route: returnRoute });
  };

  return (
    <ScrollView testID="addPaymentMethod_screen" contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[FontStyles.Bold.Large, styles.title]}>
        {t('choosePaymentMethod')}
      </Text>
      <Text style={[FontStyles.Regular.Small, styles.info]}>{t('choosePaymentMethodInfo')}</Text>
      {kinds.length === 0 ? (
        <EmptyContent title="emptyPaymentMethodList" />
      ) : (
        <View>
          {rows.map((kind) => {
            // Both the title and the test id come from here, while the key is the kind itself, so
            // a kind may occur only once in the rows.
            const looks = rowLooks[kind];
            return (
              <ListItem
                key={kind}
                title={t(looks.title)}
                separator
                testID={looks.testID}
                onPress={() => open(kind)}
                leftContent={
                  <FontIcon
                    name={looks.icon}
                    size={looks.size}
                    color={kind === PaymentMethodType.ORVIK ? theme.orvik.color : undefined}
                  />
                }
              />
            );
          })}
        </View>
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, flexGrow: 1 },
  title: { color: theme.commons.onBackground },
  info: { color: theme.commons.onBackground, paddingTop: 8, paddingBottom: 16 },
});
