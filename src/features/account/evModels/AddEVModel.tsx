/*
 * Loads the manufacturer catalogue, hands it to EVModelForm and adds the model the customer picks
 * there. A submit goes through add, which sends the model id, reads the customer again and puts
 * that record in the store. Then it returns to EVModelsHome. The form is kept busy by either the
 * catalogue load or a running add.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { from, switchMap, takeUntil } from 'rxjs';

import { addEvModel, getCustomer, getEVManufacturers } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { updateUser } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { useModalContext } from '@/ui/modal';
import { AnimatedHeaderContainer } from '@/ui/navigation/scaffolds';
import type { MainStackScreenProps } from '@/ui/navigation';
import { EVModelForm } from './EVModelForm';
import type { EVModelFormValues } from './EVModelForm';

/**
 * A single shared array, so evs keeps its identity between renders and the memoised lists in
 * EVModelForm aren't rebuilt.
 */
const NO_MANUFACTURERS: never[] = [];

export const AddEVModel = ({ navigation }: MainStackScreenProps<'AddEVModel'>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const unmount$ = useUnmount();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const [manufacturers, loadingCatalogue] = useLoader(getEVManufacturers, unmount$, {
    autoSubscribe: true,
    loadImmediatelyWith: [],
  });
  const [adding, setAdding] = useState(false);

  const add = useCallback(
    ({ evModelId }: EVModelFormValues) => {
      setAdding(true);
      // switchMap asks for the customer once the add has answered, so the record read comes after
      // the change. When unmount$ emits, takeUntil ends the chain and neither handler runs.
      from(addEvModel({ evModelId: String(evModelId) }))
        .pipe(
          switchMap(() => getCustomer()),
          takeUntil(unmount$),
        )
        .subscribe({
          next: (customer) => {
            setAdding(false);
            // Stored before the pop, so EVModelsHome reads its list from the new record.
            dispatch(updateUser(customer));
            navigation.popTo('EVModelsHome');
            showSuccessNotification(t('eVModelAddedSuccess'));
          },
          // The add may have gone through when only the read failed: the user must hear of it.
          error: () => {
            setAdding(false);
            showErrorNotification(t('oopsSomethingWentWrong'));
          },
        });
    },
    [dispatch, navigation, showErrorNotification, showSuccessNotification, t, unmount$],
  );

  return (
    <AnimatedHeaderContainer title="AddEVModel" testID="addEVModel_screen">
      <EVModelForm
        evs={manufacturers ?? NO_MANUFACTURERS}
        onSubmit={add}
        isLoading={loadingCatalogue || adding}
      />
    </AnimatedHeaderContainer>
  );
};
