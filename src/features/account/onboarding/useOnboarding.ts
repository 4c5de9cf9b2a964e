import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { deviceStorage } from '@/platform/deviceStorage';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import { hasShownOnboarding, type AppDispatch } from '@/core/state';

export const ZP_APP_HAS_SHOWN_ONBOARDING = 'ZP_APP_HAS_SHOWN_ONBOARDING';

export interface Onboarding {
  /** Puts the stored flag into the store. */
  syncOnboarding: () => Promise<void>;
  setShown: () => Promise<void>;
  /** Stores "not shown"; the store is left as it is. */
  reset: () => Promise<void>;
  getShown: () => Promise<boolean>;
}

// A flag that cannot be read counts as shown: better no onboarding than one on every start.
const readShown = async (): Promise<boolean> => {
  try {
    return (await deviceStorage.getItem(ZP_APP_HAS_SHOWN_ONBOARDING)) === 'true';
  } catch (error) {
    silentlyReportUnexpectedError(error);
    return true;
  }
};

const writeShown = async (shown: boolean): Promise<void> => {
  try {
    await deviceStorage.setItem(ZP_APP_HAS_SHOWN_ONBOARDING, String(shown));
  } catch (error) {
    silentlyReportUnexpectedError(error);
  }
};

/** Whether this device has shown onboarding; none of the operations fails. */
export const useOnboarding = (): Onboarding => {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      syncOnboarding: async () => {
        dispatch(hasShownOnboarding(await readShown()));
      },
      setShown: async () => {
        await writeShown(true);
        dispatch(hasShownOnboarding(true));
      },
      reset: () => writeShown(false),
      getShown: readShown,
    }),
    [dispatch],
  );
};
