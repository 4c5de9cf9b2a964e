import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon, FontStyles, theme } from '../../../ui/theme';
import type { IconName } from '../../../ui/theme';

export interface PreviewInfoLabelProps {
  icon: IconName;
  /** A text, drawn small, or any content, placed as it is. */
  description: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon with its text beside it, as the site screen draws its details. */
export const PreviewInfoLabel = ({ icon, description, style, testID }: PreviewInfoLabelProps) => (
  <View style={[styles.row, style]} testID={testID}>
    <FontIcon name={icon} color={theme.commons.onBackground} style={styles.icon} />
    <View style={styles.description}>
      {typeof description === 'string' ? (
        <Text style={[FontStyles.Regular.Small, styles.text]}>{description}</Text>
      ) : (
        description
      )}
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { alignSelf: 'flex-start' },
  description: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  text: { lineHeight: 24, color: theme.commons.onBackground },
});
