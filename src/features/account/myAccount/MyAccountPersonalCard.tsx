/*
 * Draws a round avatar icon with the customer's email and organisation name below it. The user
 * record is read straight from the Redux store, so the card takes no props and renders again when
 * that record changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUser } from '@/core/state';
import { FontIcon, FontStyles, theme } from '@/ui/theme';

/**
 * Halved for the corner radius: 80 gives a radius of 40, which turns the square box into a circle.
 */
const AVATAR_SIZE = 80;

/** The hub's top card: who is signed in, and with which organisation. */
export const MyAccountPersonalCard = () => {
  // Empty once sign-out has cleared the user; the avatar is then drawn alone, without the two
  // lines of text.
  const user = useSelector(selectUser);
  return (
    <View style={styles.card} testID="myAccount_personalCard">
      <View style={styles.avatar}>
        <FontIcon name="my-account" size={46} color={theme.userAvatar.iconColor} />
      </View>
      {user && (
        <>
          <Text style={[FontStyles.Medium.Small, styles.email]} accessibilityRole="header">
            {user.email}
          </Text>
          <Text style={[FontStyles.Regular.XSmall, styles.organization]}>{user.organizationName}</Text>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 24 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: theme.userAvatar.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  email: { color: theme.commons.onBackground, textAlign: 'center' },
  organization: { color: theme.commons.hint, textAlign: 'center', marginTop: 4 },
});
