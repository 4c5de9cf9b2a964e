/*
 * Puts the consent form on a page that can be pulled to refresh. A save shows the form's success
 * notice and then returns to Settings. A failed save stays here with the form's own error notice,
 * since no onError is passed.
 */
import { StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/ui/navigation';
import { useUserRefresh, AnimatedHeaderScreenScrollView } from '@/ui/navigation/scaffolds';
import { CommunicationPreferencesForm } from './CommunicationPreferencesForm';

export const CommunicationPreferencesScreen = ({
  navigation,
}: MainStackScreenProps<'CommunicationPreferences'>) => {
  const [refreshing, reload] = useUserRefresh();
  return (
    <AnimatedHeaderScreenScrollView
      title={{ key: 'communicationPreferences' }}
      refreshing={refreshing}
      onRefresh={() => void reload()}
      style={styles.content}
      testID="communicationPreferences_screen"
    >
      <CommunicationPreferencesForm showSuccessMsg onSuccess={() => navigation.popTo('Settings')} />
    </AnimatedHeaderScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
