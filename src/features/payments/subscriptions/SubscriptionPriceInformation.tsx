/*
 * Draws the text part of a plan: the charging price, the description and up to two links. The list
 * cards use the short form and the detail screens the full one. A press on either link goes
 * through openTemplateLink, so both share the same handling of empty addresses and failed opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SubscriptionTemplateResponse } from '@/core/backend';
import { handleLinkOpenError } from '@/core/common/presentation';
import { openWebLink } from '@/platform/links';
import { FontStyles, theme } from '@/ui/theme';

export interface SubscriptionPriceInformationProps {
  subscriptionTemplate: SubscriptionTemplateResponse;
  /** The card's short form: the charging price in three lines, nothing else. */
  limitContent?: boolean;
}

/** Backend addresses open only as web links; anything else is refused unopened. */
export const openTemplateLink = (url: string | undefined) => {
  // An undefined or empty address ends here quietly, with no attempt to open it.
  if (!url) return;
  // A rejected open goes to the shared handler, so the promise is not left unhandled.
  openWebLink(url).catch(handleLinkOpenError);
};

const TemplateLink = ({ text, url, testID }: { text: string; url?: string; testID: string }) => (
  <Text
    accessibilityRole="link"
    style={[FontStyles.Regular.Small, styles.link]}
    onPress={() => openTemplateLink(url)}
    testID={testID}
  >
    {text}
  </Text>
);

/**
 * For the price, the description and the terms an empty string counts as missing, so no blank
 * block or bare heading appears. A link label is first tried as a translation key and falls back
 * to itself: "Read more" shows unchanged if no such key exists. An empty label gives the
 * additionalInfo text instead.
 */
export const SubscriptionPriceInformation = ({
  subscriptionTemplate,
  limitContent = false,
}: SubscriptionPriceInformationProps) => {
  const { t } = useTranslation();
  const { priceInformation, description, url, termsAndConditions } = subscriptionTemplate;
  return (
    <View style={styles.block}>
      {priceInformation !== undefined && priceInformation !== '' && (
        <>
          <Text style={[FontStyles.Regular.XSmall, styles.hint]}>{t('chargingPrice')}</Text>
          <Text
            style={[FontStyles.Regular.Small, styles.text]}
            numberOfLines={limitContent ? 3 : undefined}
            testID="subscription-price-information"
          >
            {priceInformation}
          </Text>
        </>
      )}
      {!limitContent && description !== undefined && description !== '' && (
        <Text style={[FontStyles.Regular.Small, styles.text, styles.gap]}>{description}</Text>
      )}
      {!limitContent && url !== undefined && (
        <TemplateLink
          text={url.label ? t(url.label, { defaultValue: url.label }) : t('additionalInfo')}
          url={url.url}
          testID="subscription-info-link"
        />
      )}
      {!limitContent && termsAndConditions !== undefined && termsAndConditions !== '' && (
        <TemplateLink
          text={t('termsAndConditionsLink')}
          url={termsAndConditions}
          testID="subscription-terms-link"
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { padding: 24, backgroundColor: theme.subscriptionCard.descriptionBackground },
  hint: { color: theme.commons.hint, marginBottom: 4 },
  text: { color: theme.commons.onBackground },
  gap: { marginTop: 12 },
  link: { color: theme.linkText.color, marginTop: 12 },
});
