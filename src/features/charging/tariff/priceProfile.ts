import type { PriceProfile, TariffSegment } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The connector's price profile, when it has one that is a record. */
export const getPriceProfile = (
  connector: { priceProfile?: unknown } | null | undefined,
): PriceProfile | undefined => (isRecord(connector?.priceProfile) ? connector.priceProfile : undefined);

/** Content, currency and the segments themselves are not looked at here. */
export const isStructuredPriceProfile = (profile: PriceProfile | null | undefined): boolean =>
  profile?.description === ' ' || (typeof profile?.id === 'string' && profile.id.includes('_'));

/** The segments of a tariff's JSON text; throws on text that is no tariff. */
export const parseTariffSegments = (content: unknown): TariffSegment[] => {
  if (typeof content !== 'string') throw new TypeError('Tariff content is not text');
  const parsed: unknown = JSON.parse(content);
  const segments = isRecord(parsed) ? parsed.segments : undefined;
  if (!Array.isArray(segments)) throw new TypeError('Tariff content has no segments');
  // Checked here, so that no screen finds out while drawing.
  segments.forEach((segment: unknown) => {
    if (!isRecord(segment) || !Array.isArray(segment.price_components)) {
      throw new TypeError('Tariff segment has no price components');
    }
  });
  return segments as TariffSegment[];
};
