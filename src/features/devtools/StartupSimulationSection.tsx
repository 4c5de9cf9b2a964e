/*
 * Lets a tester tick start-up prompts and force them through the Redux store. Ticks live in local
 * state and nothing is dispatched until the button is pressed. The prompts list drives both the
 * checkboxes and the dispatching, so a new entry needs no other change here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  forceShowAppUpdateModal,
  forceShowCustomFieldsModal,
  forceShowMarketingConsentModal,
  hasShownOnboarding,
} from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { Button } from '@/ui/components';
import { Checkbox } from '@/ui/components/controls';
import { FontStyles } from '@/ui/theme';

// In the order they are dispatched.
const prompts = [
  { label: 'AppUpdateModal', action: () => forceShowAppUpdateModal(true) },
  { label: 'CustomerFieldsScreen', action: () => forceShowCustomFieldsModal(true) },
  { label: 'MarketingConsentScreen', action: () => forceShowMarketingConsentModal(true) },
  { label: 'Onboarding', action: () => hasShownOnboarding(false) },
] as const;

/**
 * Derived from the list, whose "as const" keeps the labels as literals instead of plain strings.
 */
type PromptLabel = (typeof prompts)[number]['label'];

/** Forces the chosen start-up prompts to show; clearing them is up to the prompts themselves. */
export const StartupSimulationSection = () => {
  const dispatch = useDispatch<AppDispatch>();
  const [ticked, setTicked] = useState<ReadonlySet<PromptLabel>>(new Set());

  const toggle = (label: PromptLabel, value: boolean) =>
    setTicked((current) => {
      // A copy is needed because React compares state by reference: changing the current set in
      // place would not re-render the checkboxes.
      const next = new Set(current);
      if (value) next.add(label);
      else next.delete(label);
      return next;
    });

  return (
    <View style={styles.section} testID="startupSimulationSection">
      <Text style={FontStyles.Medium.Small}>Simulate startup with </Text>
      {prompts.map(({ label }) => (
        <Checkbox
          key={label}
          label={label}
          value={ticked.has(label)}
          onPress={(value) => toggle(label, value)}
          testID={`simulate_${label}`}
        />
      ))}
      <Button
        type="primary"
        text="Simulate startup"
        onPress={() => {
          // Filters the list and not the set, so the order of ticking does not matter: Onboarding
          // ticked before AppUpdateModal is still dispatched after it. With nothing ticked,
          // nothing is dispatched, and the ticks stay after a press.
          prompts.filter(({ label }) => ticked.has(label)).forEach(({ action }) => dispatch(action()));
        }}
        testID="simulateStartup_button"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
});
