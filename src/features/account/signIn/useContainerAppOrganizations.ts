/*
 * Supplies the organisations a user can choose from, in a build that serves several. The hook
 * loads them through the backend and dispatches the answer to the store, then reads the table back
 * from there; the dropdown items and logos are derived from that table, not from the response.
 * Screens that use the hook therefore share one table, while the loader gives each its loading and
 * error state.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getPublicSubscriptions, type PublicOrganization } from '@/core/backend';
import { getImage, type ImageLike } from '@/core/common/formatting';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { getLanguage } from '@/core/common/i18n';
import { getImageUrl } from '@/core/common/values';
import { AppConfig } from '@/core/config';
import {
  arrayOf,
  PublicSubscriptionTemplatesSchema,
  selectPublicSubscriptions,
  upsertWith,
} from '@/core/state';

export interface OrganizationItem {
  label: string;
  value: string;
  image?: { uri: string };
}

export interface ContainerAppOrganizations {
  /** The stored organisations by user prefix. */
  containerAppOrganizations: Readonly<Record<string, PublicOrganization>>;
  loading: boolean;
  /** The failure of the last load, if it failed. */
  error: unknown;
  refreshContainerAppOrganizations: () => void;
  organizations: OrganizationItem[];
  getOrganizationLogo: (userPrefix?: string) => { uri: string } | undefined;
  isContainerApp: boolean;
}

const ORGANIZATION_IMAGE_WIDTH = 512;

/**
 * Prefix and language are read at each call, so a refresh after a language change asks in the new
 * language.
 */
const loadOrganizations = () =>
  getPublicSubscriptions({ userPrefix: AppConfig.COGNITO_PREFIX, languageCode: getLanguage() });

const storeOrganizations = (organizations: PublicOrganization[]) =>
  upsertWith(arrayOf(PublicSubscriptionTemplatesSchema))(organizations);

/**
 * Gives undefined when the build has no image service address or the organisation has no usable
 * image, so callers never get an address built from half the parts.
 */
const bestImageUri = (organization: PublicOrganization | undefined, resize?: object) => {
  const base = AppConfig.S3_URL;
  const image = getImage(organization?.images as ImageLike[] | undefined);
  return base && image ? { uri: getImageUrl(base, image, resize) } : undefined;
};

/** The organisations of a multi-organisation build, each an organisation prefix of the pool. */
export const useContainerAppOrganizations = (): ContainerAppOrganizations => {
  const containerAppOrganizations = useSelector(selectPublicSubscriptions);
  const isContainerApp = AppConfig.IS_CONTAINER_APP;
  const unmount = useUnmount();
  const ownPrefix = AppConfig.COGNITO_PREFIX;
  // Looks at own keys only, so a prefix such as "constructor" does not match something inherited
  // from Object.prototype.
  const alreadyStored = ownPrefix !== undefined && Object.hasOwn(containerAppOrganizations, ownPrefix);
  // The loader's own result is skipped because the list is read from the store. An empty array
  // asks for an immediate load with no arguments, while undefined asks for none.
  const [, loading, error, load] = useLoader(loadOrganizations, unmount, {
    autoSubscribe: true,
    // Read at mount only.
    loadImmediatelyWith: isContainerApp && !alreadyStored ? [] : undefined,
    dispatchResult: storeOrganizations,
  });

  // Loads even when the organisations are already stored, which the load at mount does not.
  // Outside a multi-organisation build it does nothing.
  const refreshContainerAppOrganizations = useCallback(() => {
    if (AppConfig.IS_CONTAINER_APP) void load();
  }, [load]);

  // Follows the key order of the table. An organisation without an image gets an item with no
  // image key, not one set to undefined.
  const organizations = useMemo(
    () =>
      Object.values(containerAppOrganizations).map((organization) => {
        const image = bestImageUri(organization, { width: ORGANIZATION_IMAGE_WIDTH });
        return image
          ? { label: organization.name, value: organization.userPrefix, image }
          : { label: organization.name, value: organization.userPrefix };
      }),
    [containerAppOrganizations],
  );

  // Without an argument this gives the logo of the build's own organisation, at its original size.
  // A prefix that is not in the table gives undefined and does not fall back to the build's logo.
  const getOrganizationLogo = useCallback(
    (userPrefix?: string) => {
      const prefix = userPrefix ?? AppConfig.COGNITO_PREFIX;
      if (prefix === undefined || !Object.hasOwn(containerAppOrganizations, prefix)) return undefined;
      return bestImageUri(containerAppOrganizations[prefix]);
    },
    [containerAppOrganizations],
  );

  return {
    containerAppOrganizations,
    loading,
    error,
    refreshContainerAppOrganizations,
    organizations,
    getOrganizationLogo,
    isContainerApp,
  };
};
