import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_BOTTOM_INSET } from '@/ui/components';
import { theme } from '@/ui/theme';

/** Share of the window height above the title block. */
const TITLE_TOP_SHARE = 0.07;

export interface AuthScreenContainerProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The scrolling page of the signed-out account screens. Taps reach the controls while the
 * keyboard is up, and dragging the page puts the keyboard away.
 */
export const AuthScreenContainer = ({ children, testID }: AuthScreenContainerProps) => {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: height * TITLE_TOP_SHARE, paddingBottom: bottom || DEFAULT_BOTTOM_INSET },
      ]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { flexGrow: 1, paddingHorizontal: 24 },
});
