/*
 * Shows a centred, translated heading with an optional description and any children below it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FontStyles } from '@/ui/theme';

export interface ContentTitleProps {
  /** Catalogue key. */
  title: string;
  /** Catalogue key. */
  description?: string;
  /** Style of the description. */
  style?: StyleProp<TextStyle>;
  /**
   * Applied after the container's own style, so it can override the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Rendered as given, without translation.
   */
  children?: ReactNode;
  /**
   * Also the stem for the ids of the texts: 'intro' gives 'intro_title' and 'intro_description'.
   * Without it they get no id.
   */
  testID?: string;
}

/**
 * A missing description leaves no element behind, so the children then follow the title directly,
 * below its margin of 16.
 */
export const ContentTitle = ({
  title,
  description,
  style,
  containerStyle,
  children,
  testID,
}: ContentTitleProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Text
        style={[FontStyles.Bold.Large, styles.title]}
        testID={testID && `${testID}_title`}
        accessibilityRole="header"
      >
        {t(title)}
      </Text>
      {description !== undefined && (
        <Text
          style={[FontStyles.Regular.Small, styles.description, style]}
          testID={testID && `${testID}_description`}
        >
          {t(description)}
        </Text>
      )}
      {children}
    </View>
  );
};

/**
 * The side margins sit on the texts and not on the container, so children can use the full width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { textAlign: 'center', letterSpacing: 0, marginHorizontal: 32, marginBottom: 16 },
  description: { textAlign: 'center', marginHorizontal: 32 },
});
