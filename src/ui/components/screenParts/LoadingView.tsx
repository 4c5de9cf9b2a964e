/*
 * Fills a screen's space with one of three states: a spinner, an error message with a button at
 * the bottom, or an empty container when there is neither. Loading wins over an error, so a retry
 * hides the old message as soon as the caller sets `loading`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimensions, FontStyles, theme } from '@/ui/theme';
import { Button } from '../Button';
import { Indicator } from '../Indicator';
import { bottomInsetOrDefault } from '../insets';

export interface LoadingViewProps {
  loading?: boolean;
  /**
   * Null and undefined both mean no error; an object without a message still shows the fallback
   * text.
   */
  error?: { message?: string } | null;
  onRetry?: () => void;
  /**
   * Replaces the translated retry label.
   */
  buttonText?: string;
  /**
   * By default used only when the error has no message of its own.
   */
  errorMessage?: string;
  /** Show `errorMessage` in place of the error's own message. */
  useErrorMessage?: boolean;
}

/** A screen's data state: a spinner while loading, else the error with a retry button. */
export const LoadingView = ({
  loading = false,
  error,
  onRetry,
  buttonText,
  errorMessage,
  useErrorMessage = false,
}: LoadingViewProps) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const fallbackMessage = errorMessage ?? t('oopsSomethingWentWrong');
  // With the error 'offline' and errorMessage 'Try later', this gives 'offline', or 'Try later'
  // when useErrorMessage is set. With the flag but no errorMessage, the general text hides the
  // error's own.
  const message = (useErrorMessage && fallbackMessage) || error?.message || fallbackMessage;

  return (
    <View style={styles.container}>
      {loading ? (
        <Indicator
          size={48}
          color={theme.commons.onBackground}
          style={styles.spinner}
          testID="loading-view-indicator"
        />
      ) : (
        error && (
          <>
            <View style={styles.messageArea}>
              <Text style={[FontStyles.Regular.Small, styles.message]}>{message}</Text>
            </View>
            <View style={[styles.buttonRow, { marginBottom: bottomInsetOrDefault(insets.bottom) }]}>
              <Button
                type="primary"
                text={buttonText ?? t('retryButtonText')}
                onPress={onRetry}
                testID="loading-view-retry-button"
              />
            </View>
          </>
        )
      )}
    </View>
  );
};

/**
 * The message area takes the free height, which pushes the button row to the bottom.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    paddingHorizontal: Dimensions.DEFAULT_SPACING,
    backgroundColor: theme.commons.background,
    justifyContent: 'center',
  },
  spinner: { padding: Dimensions.DEFAULT_SPACING },
  messageArea: { flexGrow: 1, justifyContent: 'center' },
  message: { textAlign: 'center' },
  buttonRow: { height: 64, flexDirection: 'row' },
});
