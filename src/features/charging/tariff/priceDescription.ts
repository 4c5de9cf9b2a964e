import { silentlyReportUnexpectedError, hasText, t } from '@/core/common/presentation';
import { getCompactPriceComponent } from './amounts';
import { isStructuredPriceProfile, parseTariffSegments } from './priceProfile';
import { getPriceRestrictions } from './restrictions';
import type { PriceProfile } from './types';

/** All segments of a structured profile on one line; empty text for content that is no tariff. */
export const getCompactPriceDescription = (priceProfile: PriceProfile): string => {
  try {
    const currency = priceProfile.currency ?? '';
    return parseTariffSegments(priceProfile.content)
      .map(
        (segment) =>
          segment.price_components
            .map((component) => getCompactPriceComponent(component, currency))
            .join(' + ') + getPriceRestrictions(segment.restrictions, true),
      )
      .join(', ');
  } catch (error) {
    silentlyReportUnexpectedError(error);
    return '';
  }
};

/** The one-line price text of a connector row. */
export const getChargePriceText = (priceProfile: PriceProfile | null | undefined): string => {
  const description = priceProfile?.description ?? 'freeOfCharge';
  if (
    priceProfile &&
    isStructuredPriceProfile(priceProfile) &&
    priceProfile.content &&
    priceProfile.currency
  ) {
    return getCompactPriceDescription(priceProfile);
  }
  // "FREE_OF_CHARGE", "UNKNOWN_PRICE" and keys chosen by the operator are looked up; free text is not.
  return hasText(description) ? t(description) : description;
};
