/*
 * Stacks a title block and the caller's content inside one ScreenScrollView, so both scroll
 * together. The refresh props and test ID go straight to the scroll view, and the caller's styles
 * come last in their arrays, so they win over the defaults below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { EmptyContent } from '@/ui/components/screenParts';
import type { TranslatableText } from '@/ui/components/screenParts';
import type { IconName } from '@/ui/theme';
import { ScreenScrollView } from './ScreenScrollView';

export interface ScrollableScreenContainerProps {
  children?: ReactNode;
  /** Catalogue key. */
  title: string;
  description?: TranslatableText;
  icon?: IconName;
  contentStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this undefined, not false, gives the page no pull-to-refresh, even when onRefresh is
   * set.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Also names the title: "page" gives "page_title", and without an ID the title gets none.
   */
  testID?: string;
}

/** A scrolling screen with a title block above its padded content. */
export const ScrollableScreenContainer = ({
  children,
  title,
  description,
  icon,
  contentStyle,
  titleContainerStyle,
  refreshing,
  onRefresh,
  testID,
}: ScrollableScreenContainerProps) => (
  <ScreenScrollView refreshing={refreshing} onRefresh={onRefresh} testID={testID}>
    <View style={[styles.titleBlock, titleContainerStyle]}>
      <EmptyContent
        title={title}
        subtitle={description}
        icon={icon}
        testID={testID === undefined ? undefined : `${testID}_title`}
      />
    </View>
    <View style={[styles.content, contentStyle]}>{children}</View>
  </ScreenScrollView>
);

const styles = StyleSheet.create({
  titleBlock: { justifyContent: 'flex-end', alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 16 },
});
