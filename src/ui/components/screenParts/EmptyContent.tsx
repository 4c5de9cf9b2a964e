/*
 * Shows a centred title with an optional icon above it and an optional subtitle below, all text
 * being translated here. The subtitle is resolved first, and the parts that were not given leave
 * no element behind.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

/** A catalogue key, or a key with the values of its placeholders. */
export type TranslatableText = string | { key: string; params?: Record<string, unknown> };

export interface EmptyContentProps {
  /** Catalogue key. */
  title: string;
  /**
   * Use the object form when the translation has placeholders to fill.
   */
  subtitle?: TranslatableText;
  /**
   * Without an icon both the circle and the title's extra top margin of 24 are dropped.
   */
  icon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the parts, such as 'empty_icon', 'empty_title' and
   * 'empty_subtitle' for 'empty'.
   */
  testID?: string;
}

/** The placeholder of an empty list, and the title block of a few screens. */
export const EmptyContent = ({ title, subtitle, icon, containerStyle, testID }: EmptyContentProps) => {
  const { t } = useTranslation();
  // Brings both forms down to one string: 'noItems' is looked up as it is, while { key: 'found',
  // params: { count: 2 } } passes the count on to the translation. Undefined stays undefined,
  // which leaves the subtitle out below.
  const subtitleText =
    subtitle === undefined
      ? undefined
      : typeof subtitle === 'string'
        ? t(subtitle)
        : t(subtitle.key, subtitle.params);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {icon !== undefined && (
        <View style={styles.iconCircle}>
          <FontIcon
            name={icon}
            size={48}
            color={theme.emptyContent.onBackground}
            testID={testID && `${testID}_icon`}
          />
        </View>
      )}
      <Text
        style={[FontStyles.Bold.Large, styles.title, icon !== undefined && styles.titleBelowIcon]}
        testID={testID && `${testID}_title`}
      >
        {t(title)}
      </Text>
      {subtitleText !== undefined && (
        <Text style={[FontStyles.Regular.Small, styles.subtitle]} testID={testID && `${testID}_subtitle`}>
          {subtitleText}
        </Text>
      )}
    </View>
  );
};

/**
 * The circle's radius of 44 is half its side of 88; change them together.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', paddingTop: 72 },
  iconCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: theme.emptyContent.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  titleBelowIcon: { marginTop: 24 },
  subtitle: { textAlign: 'center', marginTop: 16 },
});
