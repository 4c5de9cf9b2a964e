/*
 * Two linked dropdowns, a manufacturer and then one of its models, both required before a submit
 * gets out. Formik holds the two ids; EVModelFields reads them from its context and builds the
 * items from the catalogue minus the models in the store's owned list. The chosen ids go to
 * onSubmit, and the caller reports its progress back through isLoading.
 */
import { Formik, useFormikContext } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { object } from 'yup';

import { selectOwnEvs } from '@/core/state';
import type { EvManufacturer } from '@/core/state';
import { CustomDropdownField, FormSubmitFlatButton, stringFieldRequired } from '@/ui/forms';
import { byName, withoutOwnedModels } from './evModelChoices';

export interface EVModelFormValues {
  manufacturer: string;
  evModelId: string;
}

export interface EVModelFormProps {
  /** The catalogue; empty while it loads. */
  evs: readonly EvManufacturer[];
  onSubmit: (values: EVModelFormValues) => void;
  isLoading: boolean;
}

const validationSchema = object({ manufacturer: stringFieldRequired, evModelId: stringFieldRequired });
const initialValues: EVModelFormValues = { manufacturer: '', evModelId: '' };

const EVModelFields = ({ evs, isLoading }: Omit<EVModelFormProps, 'onSubmit'>) => {
  const owned = useSelector(selectOwnEvs);
  const { values, setFieldValue } = useFormikContext<EVModelFormValues>();
  // A manufacturer whose models are all owned is still offered; picking it leaves the model
  // dropdown without items.
  const choices = useMemo(() => withoutOwnedModels(evs, owned), [evs, owned]);
  const manufacturers = useMemo(
    () => byName(choices).map((maker) => ({ label: maker.name, value: maker.id })),
    [choices],
  );
  const models = useMemo(() => {
    // When no manufacturer matches, the model list is empty rather than undefined.
    const maker = choices.find((candidate) => candidate.id === values.manufacturer);
    return byName(maker?.models ?? []).map((model) => ({ label: model.name, value: model.id }));
  }, [choices, values.manufacturer]);

  // Changing the manufacturer clears evModelId, since a model id kept from the former one would
  // still count as filled in while not being in the new list.
  return (
    <>
      <CustomDropdownField
        name="manufacturer"
        label="manufacturer"
        items={manufacturers}
        modalPosition="down"
        containerStyle={styles.field}
        onValueChange={() => void setFieldValue('evModelId', '')}
      />
      <CustomDropdownField
        name="evModelId"
        label="evModel"
        items={models}
        modalPosition="down"
        containerStyle={styles.field}
      />
      <View style={styles.bottom}>
        <FormSubmitFlatButton label="save" isLoading={isLoading} />
      </View>
    </>
  );
};

export const EVModelForm = ({ evs, onSubmit, isLoading }: EVModelFormProps) => (
  <Formik<EVModelFormValues>
    initialValues={initialValues}
    validationSchema={validationSchema}
    onSubmit={(values, { setSubmitting }) => {
      // Formik leaves isSubmitting set after a handler that returns no promise, so it is cleared
      // here; isLoading shows the wait from then on.
      setSubmitting(false);
      onSubmit(values);
    }}
  >
    <EVModelFields evs={evs} isLoading={isLoading} />
  </Formik>
);

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  bottom: { marginTop: 32 },
});
