import type { AppChargingKey } from '@/core/backend';
import { ChargingKeySchema, createRawDataSelector } from '@/core/state';

const selectKeyTable = createRawDataSelector(ChargingKeySchema);

/** The stored key as it stands in the table, the same object until it changes. */
export const selectStoredKey =
  (chargingKeyId: string) =>
  (state: Parameters<typeof selectKeyTable>[0]): AppChargingKey | undefined =>
    selectKeyTable(state)[chargingKeyId] as AppChargingKey | undefined;
