/*
 * Draws the support page from the remote configuration: link rows, a fixed licences row and up to
 * two contact buttons. supportChannels turns the configuration into rows plus an optional phone
 * and e-mail URL, and the screen draws what it gets back. Presses on links and contact buttons go
 * through open, while the licences row navigates inside the app.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { handleLinkOpenError } from '@/core/common/presentation';
import { selectRemoteConfig } from '@/core/state';
import { Button, ListItem } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderScreenScrollView } from '@/ui/navigation/scaffolds';
import { openLink } from '@/platform/links';
import { supportChannels } from './supportChannels';

/**
 * Press handlers do not await the result, so a failed opening is caught here; otherwise it would
 * end as an unhandled rejection.
 */
const open = (url: string) => {
  openLink(url).catch(handleLinkOpenError);
};

/** The operator's help channels and legal documents, as the remote configuration names them. */
export const SupportScreen = ({ navigation }: MainStackScreenProps<'Support'>) => {
  const { t } = useTranslation();
  const remote = useSelector(selectRemoteConfig);
  // Worked out again only when the configuration object changes, so a newly arrived one updates
  // the rows.
  const { rows, phone, email } = useMemo(() => supportChannels(remote), [remote]);

  // A row's title serves as translation key, React key and test ID suffix, so titles must be
  // unique. The button container is left out when both contacts are undefined, which also drops
  // its padding.
  return (
    <AnimatedHeaderScreenScrollView title={{ key: 'support' }} style={styles.content} testID="support_screen">
      {rows.map(({ title, url }) => (
        <ListItem
          key={title}
          title={t(title)}
          separator
          onPress={() => open(url)}
          testID={`support_${title}`}
        />
      ))}
      <ListItem
        title={t('softwareLicenses')}
        separator
        onPress={() => navigation.navigate('SoftwareLicenses')}
        testID="support_softwareLicenses"
      />
      {(phone !== undefined || email !== undefined) && (
        <View style={styles.buttons}>
          {phone !== undefined && (
            <Button
              type="primary"
              text={t('giveUsACall')}
              onPress={() => open(phone)}
              testID="support_call"
            />
          )}
          {email !== undefined && (
            <Button
              type="primary"
              text={t('supportEmail')}
              onPress={() => open(email)}
              testID="support_email"
            />
          )}
        </View>
      )}
    </AnimatedHeaderScreenScrollView>
  );
};

/**
 * flexGrow lets short content fill the height, which gives the automatic margin below some space
 * to take up. The right padding sits on the buttons alone, so rows and their separators reach the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingLeft: 16 },
  // Pushed to the bottom of the screen, however few rows stand above.
  buttons: { marginTop: 'auto', paddingTop: 32, paddingRight: 16, gap: 16 },
});
