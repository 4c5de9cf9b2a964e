/*
 * Wraps fields in a Formik form and adds the cancel and submit buttons below them. The outer
 * component hands values, rules and the submit handler to Formik and passes the remaining props on
 * to an inner frame. That frame reads the form's state from context, so fields given as children
 * and the two buttons work on the same form.
 */
import { Formik, useFormikContext } from 'formik';
import type { FormikErrors, FormikHelpers, FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Schema } from 'yup';

import { Button } from '@/ui/components';

/**
 * When a promise is returned, Formik ends submitting once it resolves. A handler that returns
 * nothing has to call `actions.setSubmitting(false)` itself, or both buttons stay disabled.
 */
export type FormSubmitHandler<V> = (values: V, actions: FormikHelpers<V>) => void | Promise<unknown>;

export interface CustomFormProps<V extends FormikValues> {
  validationSchema?: Schema;
  /** Called only with values that pass the rules; the form stays submitting until it ends that. */
  onSubmit: FormSubmitHandler<V>;
  initialValues: V;
  initialErrors?: FormikErrors<V>;
  /**
   * Lets Formik reset the form when `initialValues` changes in content, which drops what was
   * typed.
   */
  enableReinitialize?: boolean;
  children?: ReactNode;
  /** Catalogue key. */
  submitLabel?: string;
  /** Catalogue key; empty hides the cancel button. */
  cancelLabel?: string;
  /**
   * Without it no cancel button is drawn, whatever the label.
   */
  onCancel?: () => void;
  /**
   * Disables the submit button only; the fields and cancel are untouched.
   */
  readonly?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Taken from the public props so the two cannot drift apart. None of these depends on the type of
 * the values, so the general one will do.
 */
type FrameProps = Pick<
  CustomFormProps<FormikValues>,
  | 'children'
  | 'submitLabel'
  | 'cancelLabel'
  | 'onCancel'
  | 'readonly'
  | 'testID'
  | 'containerStyle'
  | 'buttonsContainerStyle'
>;

/**
 * A component of its own because `useFormikContext` works only below the Formik element.
 */
const FormFrame = ({
  children,
  submitLabel = 'save',
  cancelLabel = 'cancel',
  onCancel,
  readonly = false,
  testID,
  containerStyle,
  buttonsContainerStyle,
}: FrameProps) => {
  const { t } = useTranslation();
  const { isSubmitting, handleSubmit, resetForm } = useFormikContext();
  const cancel = () => {
    // The caller is told first, then the fields go back to their initial values.
    onCancel?.();
    resetForm();
  };
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {children}
      <View style={[styles.buttons, buttonsContainerStyle]}>
        {onCancel !== undefined && cancelLabel !== '' && (
          <>
            <Button
              text={t(cancelLabel)}
              onPress={cancel}
              disabled={isSubmitting}
              containerStyle={styles.button}
              testID="customForm_cancel_button"
            />
            <View style={styles.gap} />
          </>
        )}
        <Button
          type="primary"
          text={t(submitLabel)}
          onPress={() => handleSubmit()}
          loading={isSubmitting}
          disabled={isSubmitting || readonly}
          containerStyle={styles.button}
          testID="customForm_submit_button"
        />
      </View>
    </View>
  );
};

/** A form with its fields as children, then the cancel and submit buttons. */
export const CustomForm = <V extends FormikValues>({
  validationSchema,
  onSubmit,
  initialValues,
  initialErrors,
  enableReinitialize,
  ...frame
}: CustomFormProps<V>) => (
  <Formik<V>
    initialValues={initialValues}
    initialErrors={initialErrors}
    enableReinitialize={enableReinitialize}
    validationSchema={validationSchema}
    onSubmit={onSubmit}
  >
    <FormFrame {...frame} />
  </Formik>
);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', flexGrow: 1, alignItems: 'flex-end', paddingTop: 24 },
  button: { maxHeight: 64 },
  gap: { width: 16, height: 16 },
});
