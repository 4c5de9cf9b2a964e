/*
 * Asks the backend for its configuration with a query built from the device info, build constants
 * and current language. These are gathered inside the call, so a repeated request reflects a
 * language changed in between.
 */
import { getDeviceInfo } from '@/platform/deviceInfo';
import { publicGet, urlWithQueryParams } from '@/core/backend';
import { getLanguage } from '@/core/common/i18n';
import { AppConfig } from '@/core/config';
import type { AppConfigResponse } from '@/core/state';

export const REMOTE_CONFIGURATION_PATH = '/public/v1/app/config';

/** What the backend decides for this build, app version, language and platform. */
export const getRemoteConfiguration = (): Promise<AppConfigResponse> => {
  const { appVersion, appBuild, clientOS } = getDeviceInfo();
  // Keys without a value are left out of the query.
  return publicGet<AppConfigResponse>(
    urlWithQueryParams(REMOTE_CONFIGURATION_PATH, {
      appId: AppConfig.APP_ID,
      appVersion,
      appBuild,
      deviceLanguage: getLanguage(),
      userPrefix: AppConfig.COGNITO_PREFIX,
      clientOS,
    }),
  );
};
