import type { ReactNode } from 'react';

/** Wraps the welcome screen's content; it draws its children as they are. */
export const WelcomeContentWrapper = ({ children }: { children?: ReactNode }) => <>{children}</>;
