import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadDeferredScreens } from '@/ui/navigation';
import { selectHasShownOnboarding, selectUser } from '@/core/state';

// Its steps come with the deferred screens, after sign-in: the first page does not show them.
const OnboardingScreen = lazy(() =>
  loadDeferredScreens().then((module) => ({ default: module.OnboardingScreen })),
);

// The flag alone hides it once stored.
const close = () => undefined;

/** Onboarding over the whole window, for a signed-in user on a device that has not shown it. */
export const OnboardingFullScreen = () => {
  const user = useSelector(selectUser);
  const hasShown = useSelector(selectHasShownOnboarding);
  if (!user || hasShown) return null;
  return (
    <View style={styles.fill}>
      <Suspense fallback={null}>
        <OnboardingScreen close={close} />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, elevation: 16 },
});
