/*
 * Feeds a settings screen with the held bundle, the bundles on offer and the latency flag, and
 * carries out save and reset. Each focus reads the flag at once and both stored values together,
 * then fills the state from them. Save and reset change storage first, sign out next and wait
 * SETTLE_MILLISECONDS before the user is told or the app reloads. Failures in storage, save and
 * reset are reported here and not passed on to the caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getConfiguration, signOut } from '@/core/backend';
import {
  AppConfig,
  builtInBundles,
  getCustomBundlesFromDeviceStorage,
  getSelectedBundleName,
  resetDeviceStorage,
  saveToDeviceStorage,
} from '@/core/config';
import type { CustomBundles } from '@/core/config';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import { pause } from '@/core/common/values';
import { useOnboarding } from '@/features/account';
import { useModalContext } from '@/ui/modal';
import { reloadApp } from '@/platform/devTools';
import { bundleChoices, heldBundleName } from './bundleChoices';
import type { Choice } from './bundleChoices';

/** Given time to end the identity session before the user closes the app. */
export const SETTLE_MILLISECONDS = 5000;
export const SAVED_MESSAGE = 'Please, force close the app to apply the changes';

// A stored list that does not parse must not lock the developer out: the built-in bundles stay
// on offer, and Reset removes the list.
const readCustomBundles = async (): Promise<{ bundles: CustomBundles; unreadable: boolean }> => {
  try {
    return { bundles: await getCustomBundlesFromDeviceStorage(), unreadable: false };
  } catch (error) {
    silentlyReportUnexpectedError(error);
    return { bundles: {}, unreadable: true };
  }
};

const readSelectedBundleName = async (): Promise<string | null> => {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await getSelectedBundleName();
  } catch (error) {
    silentlyReportUnexpectedError(error);
    return null;
  }
};

export interface TestingSettings {
  heldBundle: string;
  bundleItems: Choice[];
  /** The stored custom bundles could not be read. */
  isCustomListUnreadable: boolean;
  /**
   * Undefined until the first focus has read the configuration.
   */
  isApiLatencyEnabled: boolean | undefined;
  readLatency: () => void;
  isSaving: boolean;
  save: (env: string, bundle: string) => Promise<void>;
  reset: () => Promise<void>;
}

export const useTestingSettings = (): TestingSettings => {
  const { showSuccessNotification } = useModalContext();
  const onboarding = useOnboarding();
  const [heldBundle, setHeldBundle] = useState('');
  const [bundleItems, setBundleItems] = useState<Choice[]>([]);
  const [isCustomListUnreadable, setCustomListUnreadable] = useState(false);
  const [isApiLatencyEnabled, setApiLatencyEnabled] = useState<boolean | undefined>(undefined);
  const [isSaving, setSaving] = useState(false);
  const mounted = useRef(true);

  const readLatency = useCallback(() => setApiLatencyEnabled(getConfiguration().isApiLatencyEnabled), []);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on mount, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: reads that finish after a blur are dropped and cannot overwrite
      // those of a later focus.
      let focused = true;
      readLatency();
      // Both readers catch their own errors, so a failed read still gives a usable value and the
      // other one is kept.
      void Promise.all([readCustomBundles(), readSelectedBundleName()]).then(([custom, stored]) => {
        if (!focused) return;
        setBundleItems(bundleChoices(custom.bundles, builtInBundles));
        setCustomListUnreadable(custom.unreadable);
        setHeldBundle(heldBundleName(stored, builtInBundles, AppConfig.APP_ID));
      });
      return () => {
        focused = false;
      };
    }, [readLatency]),
  );

  const save = useCallback(
    async (env: string, bundle: string) => {
      setSaving(true);
      try {
        await saveToDeviceStorage(env, bundle);
        await signOut();
        await pause(SETTLE_MILLISECONDS);
        showSuccessNotification(SAVED_MESSAGE);
      } catch (error) {
        // What was stored stays stored; the button is usable again.
        silentlyReportUnexpectedError(error);
      } finally {
        // The pause keeps isSaving true for over 5,000 ms, time enough to leave the screen.
        if (mounted.current) setSaving(false);
      }
    },
    [showSuccessNotification],
  );

  const reset = useCallback(async () => {
    try {
      // A step that fails skips the rest, so the app reloads only after all of them succeeded.
      await onboarding.reset();
      await resetDeviceStorage();
      await signOut();
      await pause(SETTLE_MILLISECONDS);
      reloadApp();
    } catch (error) {
      silentlyReportUnexpectedError(error);
    }
  }, [onboarding]);

  return {
    heldBundle,
    bundleItems,
    isCustomListUnreadable,
    isApiLatencyEnabled,
    readLatency,
    isSaving,
    save,
    reset,
  };
};
