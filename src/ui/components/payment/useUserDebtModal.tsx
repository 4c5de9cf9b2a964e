import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getUserDebtSummary } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { DebtSummarySchema, upsertWith } from '@/core/state/entities';
import { selectUserDebt } from '@/core/state/selectors';
import { useModalContext } from '@/ui/modal';
import { navigationRef } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';
import { InfoModalContent } from '../modalBodies';

export const USER_DEBT_MODAL_ID = 'user-debt-modal';

const storeDebtSummary = upsertWith(DebtSummarySchema);

interface DebtPromptProps {
  subtitleKey: string;
  onGoToMyAccount: () => void;
}

const DebtPrompt = ({ subtitleKey, onGoToMyAccount }: DebtPromptProps) => {
  const { t } = useTranslation();
  return (
    <InfoModalContent
      testID={USER_DEBT_MODAL_ID}
      icon={<FontIcon name="warning" size={35} color={theme.commons.error} />}
      title={t('userHasDebt')}
      subtitle={t(subtitleKey)}
      buttonText={t('goToMyAccount')}
      onPress={onGoToMyAccount}
    />
  );
};

/**
 * Reads the debt summary once for the calling screen and keeps the debt prompt in step with the
 * stored debt flag, whichever screen stored it. `loading` lasts until that read has ended.
 */
export const useUserDebtModal = (subtitleKey: string): { loading: boolean } => {
  const unmount = useUnmount();
  const [, loading] = useLoader(getUserDebtSummary, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [],
    dispatchResult: storeDebtSummary,
  });
  const hasDebt = useSelector(selectUserDebt);
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();

  useEffect(() => {
    // By id, so a copy still waiting in the queue goes as well.
    if (!hasDebt) hideModal(USER_DEBT_MODAL_ID);
  }, [hasDebt, hideModal]);

  useEffect(() => {
    if (!hasDebt) return;
    const goToMyAccount = () => {
      hideModal(USER_DEBT_MODAL_ID);
      if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'MyAccount' }] });
    };
    showModal({
      id: USER_DEBT_MODAL_ID,
      position: 'top',
      accessibilityLabel: t('userHasDebt'),
      content: <DebtPrompt subtitleKey={subtitleKey} onGoToMyAccount={goToMyAccount} />,
    });
  }, [hasDebt, subtitleKey, showModal, hideModal, t]);

  return { loading };
};
