// Minimal shapes the helpers need; the gateway's own models carry more and still fit.

export interface PaymentAccountLike {
  type?: string | null;
  last4?: string | null;
  ibanLast4?: string | null;
  bankName?: string | null;
}

export interface ConnectorCapabilities {
  remoteStartEnabled?: boolean;
  reservable?: boolean;
}

export interface Connector {
  /** Fully qualified connector id. */
  id: string;
  name?: string;
  category?: string;
  /** kW */
  power?: number;
  status?: string;
  quick?: boolean;
  capabilities?: ConnectorCapabilities;
  priceProfile?: unknown;
}

export interface Evse<C = Connector> {
  connectors?: readonly C[] | null;
}

/** A site as the backend sends it, connectors grouped by charge point. */
export interface ChargingLocationWithEvses<C = Connector> {
  id: string;
  name?: string;
  evses?: readonly Evse<C>[] | null;
}

type ConnectorOf<Site> = Site extends { evses?: readonly (infer E)[] | null }
  ? E extends { connectors?: readonly (infer C)[] | null }
    ? C
    : never
  : never;

/** The least a site must have to be flattened. */
export interface SiteWithEvses<C> {
  id?: string;
  evses?: readonly Evse<C>[] | null;
}

/** A site as the app keeps it: the EVSEs' connectors flattened into one sorted list. */
export type ChargingLocation<Site extends SiteWithEvses<unknown> = ChargingLocationWithEvses> = Omit<
  Site,
  'evses'
> & { connectors: ConnectorOf<Site>[] };

export interface JsonSchemaFieldLike {
  type?: unknown;
}
