/*
 * Turns a connector, an account flag and a site flag into the start screen's flags; a missing
 * connector counts as neither free nor available.
 */
import type { Connector } from '@/core/common/values';
import { ConnectorStatusEnum } from '@/core/common/enums';
import { isConnectorFreeOfCharge } from '@/core/common/presentation';

export interface StartRules {
  free: boolean;
  remoteStart: boolean;
  startDisabled: boolean;
  reservable: boolean;
}

/** What the start screen offers for this connector, account selection and site. */
export const startRules = (
  connector: Connector | undefined,
  hasAccount: boolean,
  siteIsExternal: boolean,
): StartRules => {
  const free = connector !== undefined && isConnectorFreeOfCharge(connector);
  // `AVAILABLE` gates both remote start and reservation, whereas `startDisabled` ignores status: a
  // free connector never needs an account.
  const available = connector?.status === ConnectorStatusEnum.AVAILABLE;
  const capabilities = connector?.capabilities;
  return {
    free,
    remoteStart: available && capabilities?.remoteStartEnabled === true,
    startDisabled: !free && !hasAccount,
    reservable: available && capabilities?.reservable === true && !siteIsExternal,
  };
};
