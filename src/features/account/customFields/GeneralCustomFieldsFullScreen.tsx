import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadDeferredScreens } from '@/ui/navigation';
import { getEventTracker } from '@/core/common/analytics';
import {
  forceShowCustomFieldsModal,
  selectForceShowCustomFieldsModal,
  selectIsMissingRequiredGeneralCustomFields,
  selectUser,
} from '@/core/state';
import type { AppDispatch } from '@/core/state';

// The fields' form comes with the deferred screens when it is needed: the first page carries no forms.
const GeneralCustomFieldsScreen = lazy(() =>
  loadDeferredScreens().then((module) => ({ default: module.GeneralCustomFieldsScreen })),
);

// Two failed saves in a run and the overlay stops asking until the app starts again, so that a
// backend that refuses the fields does not lock the customer out of the app.
const FAILURES_BEFORE_GIVING_UP = 2;

/** Covers the app while a signed-in customer lacks a required general custom field. */
export const GeneralCustomFieldsFullScreen = () => {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const missing = useSelector(selectIsMissingRequiredGeneralCustomFields);
  const forced = useSelector(selectForceShowCustomFieldsModal);
  const [failures, setFailures] = useState(0);
  const givenUp = failures >= FAILURES_BEFORE_GIVING_UP;

  if (!user || !(missing || forced) || givenUp) return null;

  const onSuccess = () => {
    void getEventTracker()?.forcedFieldsComplete();
    dispatch(forceShowCustomFieldsModal(false));
  };

  return (
    <View style={styles.fill} testID="generalCustomFields_overlay">
      <Suspense fallback={null}>
        <GeneralCustomFieldsScreen onError={() => setFailures((count) => count + 1)} onSuccess={onSuccess} />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, elevation: 16 },
});
