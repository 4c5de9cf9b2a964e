/*
 * Lets the user pick an organisation and then go on to its subscriptions or to creating an
 * account. The items come from the shared hook, the choice lives in local state, and both onward
 * routes receive it as their userPrefix parameter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useContainerAppOrganizations } from '../signIn';
import { Button, ListItem } from '@/ui/components';
import { ContentTitle } from '@/ui/components/screenParts';
import { CustomDropdown } from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AuthScreenContainer } from '../auth';

/** The organisation choice of a multi-organisation build, before the account is made. */
export const SignUpScreen = ({ navigation }: MainStackScreenProps<'SignUp'>) => {
  const { t } = useTranslation();
  const { organizations, loading } = useContainerAppOrganizations();
  // Held here only; the account form receives it as its route parameter.
  const [userPrefix, setUserPrefix] = useState<string>();
  // State holds just the prefix, and the label is looked up at each render. Before a choice, or if
  // the prefix is no longer in the list, the dropdown shows an empty value.
  const chosen = organizations.find((organization) => organization.value === userPrefix);

  // The onward actions appear only once a prefix is set, so neither route can be opened without
  // one.
  return (
    <AuthScreenContainer testID="signUp_screen">
      <ContentTitle
        title="chooseOrganization"
        description="chooseOrganizationDescription"
        containerStyle={styles.title}
        testID="signUp"
      />
      <CustomDropdown
        label="selectOrganization"
        items={organizations}
        value={chosen?.label ?? ''}
        loading={loading}
        hideLabelWhenSelected
        onValueChange={(item) => setUserPrefix(item.value)}
      />
      {userPrefix !== undefined && (
        <>
          <ListItem
            title={t('browseSubscriptions')}
            onPress={() => navigation.navigate('PublicSubscriptions', { userPrefix })}
            separator
            testID="signUp_browseSubscriptions"
          />
          <View style={styles.bottom}>
            <Button
              type="primary"
              text={t('next')}
              onPress={() => navigation.navigate('CreateAccount', { userPrefix })}
              containerStyle={styles.next}
              testID="signUp_next"
            />
          </View>
        </>
      )}
    </AuthScreenContainer>
  );
};

/**
 * The bottom block grows into the free height and aligns its content to the end, which puts the
 * button at the foot of the screen.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 32 },
  next: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
