import type { ReactNode } from 'react';

// Placeholder: the modal queue and its host mount here.
export const ModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
