/*
 * Shows one owned EV model, looked up in the store by the two route ids, and lets the customer
 * delete it from the header. The deletion asks the backend to remove the model, reads the customer
 * again and stores that record. The screen then closes by itself: once the model is gone from the
 * store the rows are empty, and an effect goes back. Another store update that drops the model
 * ends the same way.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { from, switchMap, takeUntil } from 'rxjs';

import { getCustomer, removeEvModel } from '@/core/backend';
import { useUnmount } from '@/core/common/hooks';
import { selectOwnEvs, updateUser } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { List } from '@/ui/components/lists';
import { DeleteActionModal } from '@/ui/components/modalBodies';
import { useModalContext } from '@/ui/modal';
import { NavigationHeader, useUserRefresh } from '@/ui/navigation/scaffolds';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';

/**
 * Names the delete dialog both where the header declares it and where deleteModel hides it; the
 * two must match.
 */
export const DELETE_EV_MODEL_MODAL_ID = 'delete-evmodel-modal';

interface PreviewRow {
  label: string;
  value: string;
}

export const PreviewEVModel = ({ navigation, route }: MainStackScreenProps<'PreviewEVModel'>) => {
  const { t } = useTranslation();
  const { evModelId, manufacturerId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const unmount$ = useUnmount();
  const { hideModal, showErrorNotification, showSuccessNotification } = useModalContext();
  const ownedEvs = useSelector(selectOwnEvs);
  const [refreshing, refresh] = useUserRefresh();
  const [deleting, setDeleting] = useState(false);

  // The model is sought inside its manufacturer, so both ids must match. The result is two rows or
  // none.
  const maker = ownedEvs.find((candidate) => candidate.id === manufacturerId);
  const model = maker?.models.find((candidate) => candidate.id === evModelId);
  const rows: PreviewRow[] =
    maker && model
      ? [
          { label: 'manufacturer', value: maker.name },
          { label: 'evModel', value: model.name },
        ]
      : [];
  // A boolean, because rows is a new array at each render and would run the effect every time.
  const hasRows = rows.length > 0;

  // A model no longer owned has nothing to show.
  useEffect(() => {
    // With no screen to return to, this one stays and shows an empty list.
    if (!hasRows && navigation.canGoBack()) navigation.goBack();
  }, [hasRows, navigation]);

  const deleteModel = useCallback(() => {
    setDeleting(true);
    from(removeEvModel(evModelId))
      .pipe(
        switchMap(() => getCustomer()),
        takeUntil(unmount$),
      )
      .subscribe({
        next: (customer) => {
          setDeleting(false);
          // Without the model in this record, hasRows turns false and the effect above goes back,
          // so no navigation is needed here.
          dispatch(updateUser(customer));
          hideModal(DELETE_EV_MODEL_MODAL_ID, { force: true });
          showSuccessNotification(t('eVModelDeleteSuccess'));
        },
        error: () => {
          // Also reached when the removal answered but the read failed. The store keeps its old
          // record, so the model stays on screen.
          setDeleting(false);
          hideModal(DELETE_EV_MODEL_MODAL_ID, { force: true });
          showErrorNotification(t('eVModelDeleteError'));
        },
      });
  }, [dispatch, evModelId, hideModal, showErrorNotification, showSuccessNotification, t, unmount$]);

  // The header closes over deleteModel and deleting, so it is set again when they change;
  // otherwise the dialog would keep the state of an earlier render. A layout effect puts it in
  // place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <NavigationHeader
          title={t('PreviewEVModel')}
          icon="chevron-left"
          rightItem={
            <DeleteActionModal
              modalId={DELETE_EV_MODEL_MODAL_ID}
              confirmationKey="deleteEVModelConfirmation"
              handleDelete={deleteModel}
              isSubmitting={deleting}
            />
          }
        />
      ),
    });
  }, [navigation, t, deleteModel, deleting]);

  return (
    <View style={styles.screen} testID="previewEVModel_screen">
      <List<PreviewRow>
        data={rows}
        keyExtractor={(row) => row.label}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={[FontStyles.Regular.XSmall, styles.label]}>{t(item.label)}</Text>
            <Text style={[FontStyles.Regular.Small, styles.value]}>{item.value}</Text>
          </View>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  list: { paddingHorizontal: 16 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.commons.separator,
  },
  label: { color: theme.textInput.label },
  value: { color: theme.commons.onBackground, marginTop: 2 },
});
