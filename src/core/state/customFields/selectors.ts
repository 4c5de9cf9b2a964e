/*
 * Derives custom-field data from the cached configuration entity and the current user's record.
 * The chain starts at one configuration selector, and those that also need the user hand the
 * grouping and the required-field check to the values module. Memoisation matters where flat
 * values are regrouped, since that builds new objects on each run.
 */
import { createSelector } from 'reselect';

import { selectUser } from '../auth';
import { createSingleEntitySelector, CustomFieldsConfigurationSchema } from '../entities';
import type { WithEntities } from '../entities';
import type { CustomFieldsConfiguration } from './types';
import { calculateIsMissingRequiredCustomField, getCustomFieldsV2 } from './values';

export const selectCustomFieldsConfiguration = createSingleEntitySelector(
  CustomFieldsConfigurationSchema,
) as (state: WithEntities) => CustomFieldsConfiguration | undefined;

export const selectCustomFieldsSchema = createSelector(
  [selectCustomFieldsConfiguration],
  (configuration) => configuration?.schema,
);

export const hasAnyCustomFields = createSelector(
  [selectCustomFieldsConfiguration],
  (configuration) => configuration?.schema !== undefined && Object.keys(configuration.schema).length > 0,
);

/**
 * Undefined means an input is still absent; a customer without stored values gives {} instead.
 */
export const selectCustomFields = createSelector(
  [selectUser, selectCustomFieldsConfiguration],
  (customer, configuration) =>
    customer && configuration ? getCustomFieldsV2(customer, configuration.schema) : undefined,
);

// The start-up overlay for missing custom fields reads this.
export const selectIsMissingRequiredGeneralCustomFields = createSelector(
  [selectUser, selectCustomFieldsConfiguration],
  (customer, configuration) => calculateIsMissingRequiredCustomField('general', customer, configuration),
);
