/*
 * Hands the modal API down through React context, with a hook that turns a missing provider into
 * an immediate error.
 */
import { createContext, useContext } from 'react';

import type { ModalApi } from './types';

export const ModalContext = createContext<ModalApi | undefined>(undefined);

export const useModalContext = (): ModalApi => {
  const api = useContext(ModalContext);
  if (!api) {
    throw new Error(
      'useModalContext must be used within a ModalProvider. If you are debugging, try to reload the app.',
    );
  }
  return api;
};
