import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OnbardingContentContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A page of the pager: its content centred, scrolling clear of the footer drawn over it. */
export const OnbardingContentContainer = ({
  containerStyle,
  contentStyle,
  children,
}: OnbardingContentContainerProps) => (
  <ScrollView style={containerStyle} contentContainerStyle={[styles.content, contentStyle]}>
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
