import type { Action } from 'redux';
import { defer, retry, take, type Observable, type ObservableInput } from 'rxjs';

import { configureCognito } from '@/core/backend';
import { readRemoteTextsIfNewer } from '@/core/common/i18n';
import { remoteConfigInitialized, updateAppRemoteConfig, type AppConfigResponse } from '@/core/state';
import { getRemoteConfiguration } from './getRemoteConfiguration';

export const REMOTE_CONFIGURATION_RETRY_MS = 2000;

/**
 * One attempt at subscription, and another 2,000 ms after each failure, without limit; ends
 * with the first answer. Unsubscribing abandons the attempt in flight.
 */
export const remoteConfigurationUntilAnswered = (
  fetchConfiguration: () => ObservableInput<AppConfigResponse> = getRemoteConfiguration,
): Observable<AppConfigResponse> =>
  defer(fetchConfiguration).pipe(take(1), retry({ delay: REMOTE_CONFIGURATION_RETRY_MS }));

/** The identity client comes first: the restore starts on `remoteConfigInitialized`. */
export const applyRemoteConfiguration = (
  record: AppConfigResponse,
  dispatch: (action: Action) => unknown,
): void => {
  configureCognito(record);
  readRemoteTextsIfNewer(record.translationsUpdatedAt);
  dispatch(updateAppRemoteConfig(record));
  dispatch(remoteConfigInitialized());
};
