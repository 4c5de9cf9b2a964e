import type { PaymentSdk } from '@/platform/payments';

export const DEFAULT_KEY_NAME = 'default';

export interface StripeSetupDeps {
  readKey: () => Promise<string>;
  sdk: Pick<PaymentSdk, 'initialise'>;
  returnUrl: () => string;
}

export interface StripeSetup {
  /** The signed-in user's organisation; the latest one wins over reads still pending. */
  follow: (organizationName: string | undefined) => void;
  /** Before a payment operation: waits for the set-up, and reads the key again if it failed. */
  ensureReady: () => Promise<void>;
}

/**
 * Keys are filed per organisation for the life of the app. A run whose organisation is no longer
 * the wanted one sets nothing up, so a slow answer cannot leave the SDK on another key.
 */
export const createStripeSetup = ({ readKey, sdk, returnUrl }: StripeSetupDeps): StripeSetup => {
  const keys = new Map<string, string>();
  let wanted: string | undefined;
  let readyFor: string | undefined;
  let generation = 0;
  let pending: Promise<void> = Promise.resolve();

  const run = (name: string): Promise<void> => {
    generation += 1;
    const mine = generation;
    readyFor = undefined;
    pending = (async () => {
      let key = keys.get(name);
      if (key === undefined) {
        key = await readKey();
        keys.set(name, key);
      }
      if (mine !== generation) return;
      await sdk.initialise({ publishableKey: key, returnUrl: returnUrl() });
      if (mine === generation) readyFor = name;
    })();
    return pending;
  };

  return {
    follow(organizationName) {
      const name = organizationName || DEFAULT_KEY_NAME;
      if (name === wanted) return;
      wanted = name;
      // A failure is picked up by the next operation's ensureReady.
      run(name).catch(() => undefined);
    },
    async ensureReady() {
      const name = wanted;
      if (name === undefined || readyFor === name) return;
      try {
        await pending;
      } catch {
        // read again below
      }
      if (readyFor === name || wanted !== name) return;
      await run(name);
    },
  };
};
