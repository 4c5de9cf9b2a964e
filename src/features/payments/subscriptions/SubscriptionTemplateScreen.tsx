/*
 * Shows one plan in full and leads on to its confirmation. The plan arrives whole in the route
 * parameters and is handed on unchanged to ConfirmSubscription, so this screen neither loads
 * anything nor reads the store. The head stays fixed while the price information scrolls beneath
 * it.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/components';
import { BlurBottom } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { theme } from '@/ui/theme';
import { SubscriptionLabel } from './SubscriptionLabel';
import { SubscriptionPriceInformation } from './SubscriptionPriceInformation';

/**
 * Kept outside the component so that the navigation options receive the same function each time.
 */
const noTitle = () => null;

export const SubscriptionTemplateScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'SubscriptionTemplate'>) => {
  const { t } = useTranslation();
  const { subscriptionTemplate } = route.params;
  const insets = useSafeAreaInsets();

  // The bar stays clear; the plan's name names the page for the browser and screen readers.
  useLayoutEffect(() => {
    navigation.setOptions({ title: subscriptionTemplate.name, headerTitle: noTitle });
  }, [navigation, subscriptionTemplate.name]);

  // The padding adds to the safe area: with a top inset of 47 the head starts 79 below the upper
  // edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 32 }]} testID="subscriptionTemplate_screen">
      <SubscriptionLabel subscriptionTemplate={subscriptionTemplate} style={styles.label} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <SubscriptionPriceInformation subscriptionTemplate={subscriptionTemplate} />
      </ScrollView>
      <BlurBottom>
        <Button
          type="primary"
          text={t('goWithThis')}
          onPress={() => navigation.navigate('ConfirmSubscription', { subscriptionTemplate })}
          testID="subscriptionTemplate_goWithThis"
        />
      </BlurBottom>
    </View>
  );
};

/**
 * The screen has the same background as the head, so the padded strip above it looks like part of
 * it; the scroll area matches the description block, so short texts leave no visible edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.subscriptionCard.imgBackground },
  label: { minHeight: 128, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: theme.subscriptionCard.descriptionBackground },
  scrollContent: { paddingBottom: 112 },
});
