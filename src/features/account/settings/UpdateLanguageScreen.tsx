/*
 * Lets the user pick a language, saves it on the customer and then switches the app's texts. The
 * save goes in order through patchCustomer, the store, changeLanguage and the way back; a throw
 * skips the remaining steps and leads to one notification. The choices come from useLanguageList.
 */
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomDropdownField, CustomForm } from '@/ui/forms';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderScreenScrollView } from '@/ui/navigation/scaffolds';
import { patchCustomer } from '@/core/backend';
import { changeLanguage, getLanguage } from '@/core/common/i18n';
import { selectUser, updateUser } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { useLanguageList } from './useLanguageList';

interface LanguageValues {
  language: string;
}

/**
 * A component of its own because useFormikContext works only beneath the form. The dropdown is
 * locked while the save runs, so the shown choice stays the one being sent.
 */
const LanguageField = ({ languages }: { languages: readonly string[] }) => {
  const { t } = useTranslation();
  const { isSubmitting } = useFormikContext<LanguageValues>();
  // A code without a translated name shows its key: xx appears as lang-xx.
  const items = useMemo(
    () => languages.map((code) => ({ label: t(`lang-${code}`), value: code })),
    [languages, t],
  );
  return <CustomDropdownField name="language" label="language" items={items} disabled={isSubmitting} />;
};

export const UpdateLanguageScreen = ({ navigation }: MainStackScreenProps<'UpdateLanguage'>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification } = useModalContext();
  const user = useSelector(selectUser);
  const languages = useLanguageList();
  // Read once as the screen opens, so the switch made by the save does not alter the form's
  // starting value.
  const [initialValues] = useState<LanguageValues>(() => ({ language: getLanguage() }));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving while it runs does not stop the save; only the return and the notice are dropped.
  const save = async ({ language }: LanguageValues) => {
    try {
      // The version held in the store goes along with the change, and updateUser stores the answer
      // for later updates: 7 is sent, 8 comes back.
      const answer = await patchCustomer({ version: user?.version, language });
      dispatch(updateUser(answer));
      // An answer without a language falls back to the chosen code. When this step rejects, the
      // customer and the store already hold the new language.
      await changeLanguage(answer.language || language);
      if (mounted.current) navigation.goBack();
    } catch {
      if (mounted.current) showErrorNotification(t('userLanguageUpdateErrorNotification'));
    }
  };

  return (
    <AnimatedHeaderScreenScrollView
      title={{ key: 'updateLanguage' }}
      style={styles.content}
      testID="updateLanguage_screen"
    >
      <CustomForm<LanguageValues> initialValues={initialValues} onSubmit={save} testID="updateLanguage_form">
        <LanguageField languages={languages} />
      </CustomForm>
    </AnimatedHeaderScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 16 },
});
