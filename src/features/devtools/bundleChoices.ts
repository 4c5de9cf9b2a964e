import type { BundleConfig, CustomBundles } from '@/core/config';

export interface Choice {
  label: string;
  value: string;
}

const choice = (name: string): Choice => ({ label: name, value: name });

/** One choice per key, label and value both the key. */
export const choicesOf = (record: Readonly<Record<string, unknown>>): Choice[] =>
  Object.keys(record).map(choice);

/** Custom names first, then the built-in ones; a name in both lists is offered once, where it comes first. */
export const bundleChoices = (
  customBundles: Readonly<CustomBundles>,
  builtIn: Readonly<Record<string, BundleConfig>>,
): Choice[] => [...new Set([...Object.keys(customBundles), ...Object.keys(builtIn)])].map(choice);

/** The stored name; else the built-in bundle of the running app id; else nothing. */
export const heldBundleName = (
  stored: string | null,
  builtIn: Readonly<Record<string, BundleConfig>>,
  appId: string | undefined,
): string => {
  if (stored) return stored;
  return Object.entries(builtIn).find(([, bundle]) => bundle.appId === appId)?.[0] ?? '';
};

/** Start-up prefers a built-in bundle of the same name, so such a custom name would never apply. */
export const isBuiltInBundleName = (name: string, builtIn: Readonly<Record<string, BundleConfig>>): boolean =>
  Object.hasOwn(builtIn, name);
