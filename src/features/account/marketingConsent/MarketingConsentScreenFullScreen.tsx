import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  forceShowMarketingConsentModal,
  selectForceShowMarketingConsentModal,
  selectUser,
} from '@/core/state';
import { loadDeferredScreens } from '@/ui/navigation';
import type { AppDispatch } from '@/core/state';

// The question and its form come with the deferred screens when it is asked: the first page carries no forms.
const MarketingConsentScreen = lazy(() =>
  loadDeferredScreens().then((module) => ({ default: module.MarketingConsentScreen })),
);

// After this many failed saves in a run the question is dropped until the next start.
const SAVES_BEFORE_GIVING_UP = 2;

/** Asks a signed-in customer without a consent record before the app is used. */
export const MarketingConsentScreenFullScreen = () => {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const forced = useSelector(selectForceShowMarketingConsentModal);
  const [failures, setFailures] = useState(0);
  const givenUp = failures >= SAVES_BEFORE_GIVING_UP;

  if (!user || givenUp || (user.marketingConsent !== undefined && !forced)) return null;
  return (
    <View style={styles.fill}>
      <Suspense fallback={null}>
        <MarketingConsentScreen
          onError={() => setFailures((count) => count + 1)}
          onSuccess={() => dispatch(forceShowMarketingConsentModal(false))}
        />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, elevation: 16 },
});
