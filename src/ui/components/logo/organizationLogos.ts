import { createContext, useContext } from 'react';

/** What the logo needs of the organisations of a multi-organisation build. */
export interface OrganizationLogos {
  isContainerApp: boolean;
  loading: boolean;
  /** The organisation's logo; for an absent prefix, the build's own organisation's. */
  getOrganizationLogo: (userPrefix?: string) => { uri: string } | undefined;
}

const noOrganizations: OrganizationLogos = {
  isContainerApp: false,
  loading: false,
  getOrganizationLogo: () => undefined,
};

const useNoOrganizations = (): OrganizationLogos => noOrganizations;

/**
 * The hook that gives the logo the organisations. The organisations live in the app core, which
 * builds on this kit, so the core provides its hook here rather than the kit importing it.
 * Without a provider the logo is always the build's own.
 */
export const OrganizationLogosContext = createContext<() => OrganizationLogos>(useNoOrganizations);

export const useOrganizationLogos = (): OrganizationLogos => {
  const useOrganizations = useContext(OrganizationLogosContext);
  return useOrganizations();
};
