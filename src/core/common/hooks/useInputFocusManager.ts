import { createRef, useState } from 'react';
import type { RefObject } from 'react';

/** What a managed field's reference must offer: a text input, or a wrapper that forwards it. */
export interface Focusable {
  focus(): void;
}

export type FieldRef = RefObject<Focusable | null>;

export type InputManagement<P extends string> = { [K in P]: FieldRef } & {
  returnKeyType: 'next';
  submitBehavior: 'submit';
  blurOnSubmit: false;
  onSubmitEditing: () => void;
};

export type LastInputManagement<P extends string> = { [K in P]: FieldRef };

export interface InputFocusManager {
  createInputManagement: <P extends string>(name: string, refProperty: P) => InputManagement<P>;
  createLastInputManagement: <P extends string>(name: string, refProperty: P) => LastInputManagement<P>;
}

/**
 * Moves the keyboard focus from field to field, in the order in which the fields' properties
 * are created during a render; the last field's submit action is the caller's.
 */
export const useInputFocusManager = (): InputFocusManager => {
  // One reference per field name for the component's whole life.
  const [fieldRefs] = useState(() => new Map<string, FieldRef>());
  const refFor = (name: string): FieldRef => {
    let ref = fieldRefs.get(name);
    if (!ref) {
      ref = createRef<Focusable | null>();
      fieldRefs.set(name, ref);
    }
    return ref;
  };
  // This render's order; read only when a return key is pressed, after the render is done.
  const order: string[] = [];

  const place = (name: string): number => {
    order.push(name);
    return order.length - 1;
  };

  return {
    createInputManagement: <P extends string>(name: string, refProperty: P) => {
      const index = place(name);
      const focusNext = () => {
        const next = order[index + 1];
        if (next !== undefined) fieldRefs.get(next)?.current?.focus();
      };
      return {
        [refProperty]: refFor(name),
        returnKeyType: 'next',
        submitBehavior: 'submit',
        blurOnSubmit: false,
        onSubmitEditing: focusNext,
      } as InputManagement<P>;
    },
    createLastInputManagement: <P extends string>(name: string, refProperty: P) => {
      place(name);
      return { [refProperty]: refFor(name) } as LastInputManagement<P>;
    },
  };
};
