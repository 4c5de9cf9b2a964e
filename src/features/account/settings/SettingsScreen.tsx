/*
 * Lists the settings pages from a fixed table, where a press on a row opens its route.
 */
import { useTranslation } from 'react-i18next';

import { ListItem } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderScreenScrollView } from '@/ui/navigation/scaffolds';

/**
 * `as const` keeps the routes as literal types, so navigate can check them against the stack's
 * route names. A route also serves as the list key and in the test id, so it must be unique.
 */
const rows = [
  { title: 'language', route: 'UpdateLanguage' },
  { title: 'changePassword', route: 'ChangePassword' },
  { title: 'communicationPreferences', route: 'CommunicationPreferences' },
] as const;

export const SettingsScreen = ({ navigation }: MainStackScreenProps<'Settings'>) => {
  const { t } = useTranslation();
  return (
    <AnimatedHeaderScreenScrollView title={{ key: 'settings' }} testID="settings_screen">
      {rows.map(({ title, route }) => (
        <ListItem
          key={route}
          title={t(title)}
          separator
          onPress={() => navigation.navigate(route)}
          testID={`settings_${route}`}
        />
      ))}
    </AnimatedHeaderScreenScrollView>
  );
};
