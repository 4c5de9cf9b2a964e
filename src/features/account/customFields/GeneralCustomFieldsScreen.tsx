import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getEventTracker } from '@/core/common/analytics';
import { selectCustomFieldsSchema } from '@/core/state';
import { Button } from '@/ui/components';
import { ContentTitle } from '@/ui/components/screenParts';
import { useTranslation } from 'react-i18next';
import { theme } from '@/ui/theme';
import { CustomFieldsForm } from '../customFieldsForm';

export interface GeneralCustomFieldsScreenProps {
  onError: (error: unknown) => void;
  onSuccess: () => void;
}

/** Asks for the general custom fields the customer still lacks. */
export const GeneralCustomFieldsScreen = ({ onError, onSuccess }: GeneralCustomFieldsScreenProps) => {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const schema = useSelector(selectCustomFieldsSchema);
  // Only the developer's force flag opens it without a general section: nothing to ask then.
  const hasGeneralSection = schema?.properties?.general !== undefined;

  useEffect(() => {
    void getEventTracker()?.forcedFieldsBegin();
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="generalCustomFields_screen"
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom === 0 ? 32 : insets.bottom },
        ]}
      >
        <ContentTitle
          title="forceFillInTitle"
          description="forceFillIntTitleDescription"
          containerStyle={styles.title}
        />
        <View style={styles.form}>
          {hasGeneralSection ? (
            <CustomFieldsForm
              section="general"
              schema={schema}
              submitLabel="next"
              onError={onError}
              onSuccess={() => onSuccess()}
            />
          ) : (
            <Button type="primary" text={t('next')} onPress={onSuccess} testID="generalCustomFields_next" />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { flexGrow: 1, paddingHorizontal: 16, backgroundColor: theme.commons.background },
  title: { marginTop: 32, marginBottom: 56 },
  form: { flex: 1 },
});
