/*
 * Styles a centred title and body text below a round icon badge, whose radius of 44 is half its
 * side of 88.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

export const onboardingStyles = StyleSheet.create({
  iconCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginTop: 72,
    marginBottom: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.image.backgroundColor,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  body: { textAlign: 'center' },
});
