/*
 * Lays out the consent form as a scrollable page of its own under a title, and passes the caller's
 * callbacks straight to the form.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentTitle } from '@/ui/components/screenParts';
import { theme } from '@/ui/theme';
import { CommunicationPreferencesForm } from './CommunicationPreferencesForm';

/**
 * onError is required here, while the form leaves it optional: the caller counts failed saves to
 * decide when to stop asking.
 */
export interface MarketingConsentScreenProps {
  onError: (error: unknown) => void;
  onSuccess: () => void;
}

/** The first question about marketing, before the app is used. */
export const MarketingConsentScreen = ({ onError, onSuccess }: MarketingConsentScreenProps) => {
  const insets = useSafeAreaInsets();
  // The padding keeps the content clear of the system bars: a top inset of 47 gives 63. At the
  // bottom the inset replaces the default, so 34 gives 34 and 0 gives 32.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom === 0 ? 32 : insets.bottom },
      ]}
      testID="marketingConsent_screen"
    >
      <ContentTitle
        title="communicationPrefFillInTitle"
        description="communicationPrefFillInDescription"
        containerStyle={styles.title}
      />
      <CommunicationPreferencesForm submitLabel="getStarted" onError={onError} onSuccess={onSuccess} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.commons.background },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  title: { marginTop: 32, marginBottom: 56 },
});
