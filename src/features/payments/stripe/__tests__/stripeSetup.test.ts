/*
 * Drives the SDK set-up through changes of organisation, late answers and failed key reads. Key
 * reads stay open until a test settles them by index, which lets it answer them in any order, and
 * the keys given to the SDK are recorded in sequence. After settling a read, a test waits for the
 * queued promise steps before it looks at the result.
 */
import { createStripeSetup } from '../stripeSetup';

interface Read {
  resolve(key: string): void;
  reject(error: Error): void;
}

const harness = () => {
  const reads: Read[] = [];
  const initialised: string[] = [];
  const setup = createStripeSetup({
    readKey: () =>
      new Promise<string>((resolve, reject) => {
        reads.push({ resolve, reject });
      }),
    sdk: {
      initialise: ({ publishableKey }) => {
        initialised.push(publishableKey);
        return Promise.resolve();
      },
    },
    returnUrl: () => 'zephyra://zephyra/',
  });
  return { setup, reads, initialised };
};

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * set-up has gone as far as it can without another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the payment SDK set-up', () => {
  it('files the key of a user without an organisation under "default" and reads each key once', async () => {
    const { setup, reads, initialised } = harness();
    setup.follow(undefined);
    reads[0]?.resolve('pk_default');
    await flush();
    setup.follow('A');
    reads[1]?.resolve('pk_a');
    await flush();
    setup.follow('B');
    reads[2]?.resolve('pk_b');
    await flush();
    // Going back to A sets the SDK up again from the filed key: four calls of follow give four
    // initialisations but three reads.
    setup.follow('A');
    await flush();
    expect(reads).toHaveLength(3);
    expect(initialised).toEqual(['pk_default', 'pk_a', 'pk_b', 'pk_a']);
  });

  it('lets the latest organisation win when an earlier read answers last', async () => {
    const { setup, reads, initialised } = harness();
    setup.follow('A');
    setup.follow('B');
    reads[1]?.resolve('pk_b');
    await flush();
    reads[0]?.resolve('pk_a');
    await flush();
    expect(initialised).toEqual(['pk_b']);
    // A's key was still filed: going back to A needs no second read.
    setup.follow('A');
    await flush();
    expect(reads).toHaveLength(2);
    expect(initialised).toEqual(['pk_b', 'pk_a']);
  });

  it('reads the key again before the next operation when the read failed', async () => {
    const { setup, reads, initialised } = harness();
    setup.follow('A');
    reads[0]?.reject(new Error('offline'));
    await flush();
    expect(initialised).toEqual([]);
    const ready = setup.ensureReady();
    // ensureReady first waits out the failed run and only then reads again, so reads[1] does not
    // exist before this flush.
    await flush();
    reads[1]?.resolve('pk_a');
    await ready;
    expect(initialised).toEqual(['pk_a']);
    // Set up now: the next operation goes straight on.
    await setup.ensureReady();
    expect(reads).toHaveLength(2);
  });

  it('fails the operation with the read error when the second read fails too', async () => {
    const { setup, reads } = harness();
    setup.follow('A');
    reads[0]?.reject(new Error('offline'));
    await flush();
    const ready = setup.ensureReady();
    await flush();
    reads[1]?.reject(new Error('still offline'));
    await expect(ready).rejects.toThrow('still offline');
  });

  it('waits for a pending set-up rather than starting another', async () => {
    const { setup, reads, initialised } = harness();
    setup.follow('A');
    // Called while the first read is still open, so it has to join that run.
    const ready = setup.ensureReady();
    reads[0]?.resolve('pk_a');
    await ready;
    expect(reads).toHaveLength(1);
    expect(initialised).toEqual(['pk_a']);
  });
});
