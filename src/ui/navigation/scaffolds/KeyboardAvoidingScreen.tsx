import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_BOTTOM_INSET } from '@/ui/components';
import { EmptyContent } from '@/ui/components/screenParts';
import type { TranslatableText } from '@/ui/components/screenParts';
import { theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

/** Scrolled past this, the header shows the route's title. */
export const TITLE_SCROLL_THRESHOLD = 25;

export interface KeyboardAvoidingScreenProps {
  children?: ReactNode;
  /** The route whose `showTitle` param follows the scrolling. */
  screenName?: string;
  withTitle?: boolean;
  /** Catalogue key. */
  title: string;
  subtitle?: TranslatableText;
  icon?: IconName;
}

/**
 * A form screen that avoids the keyboard, with a title block above its content; with `withTitle`
 * the header shows the route's title once the page has scrolled past the title block's top.
 */
export const KeyboardAvoidingScreen = ({
  children,
  screenName,
  withTitle = false,
  title,
  subtitle,
  icon,
}: KeyboardAvoidingScreenProps) => {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute();
  const titleShown = useRef(false);

  // Params are set on the route itself: navigating to it by name would, since navigate no longer
  // merges params, drop the route's other params.
  const setShowTitle = (showTitle: boolean) => {
    const { routes } = navigation.getState() ?? { routes: [] };
    const target =
      screenName === undefined || route.name === screenName
        ? route.key
        : [...routes].reverse().find((candidate) => candidate.name === screenName)?.key;
    if (target !== undefined)
      navigation.dispatch({ ...CommonActions.setParams({ showTitle }), source: target });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (!titleShown.current && y > TITLE_SCROLL_THRESHOLD) {
      titleShown.current = true;
      setShowTitle(true);
    } else if (titleShown.current && y < TITLE_SCROLL_THRESHOLD) {
      titleShown.current = false;
      setShowTitle(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={64 + insets.bottom / 2}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={withTitle ? onScroll : undefined}
        testID="keyboardAvoidingScreen"
      >
        <View style={styles.top}>
          <EmptyContent title={title} subtitle={subtitle} icon={icon} containerStyle={styles.title} />
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom || DEFAULT_BOTTOM_INSET }]}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { flexGrow: 1 },
  top: { flex: 1, justifyContent: 'flex-end' },
  title: { marginHorizontal: 32 },
  bottom: { flex: 9 },
});
