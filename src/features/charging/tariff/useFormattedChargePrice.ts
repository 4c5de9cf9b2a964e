import { useTranslation } from 'react-i18next';

import { getChargePriceText } from './priceDescription';
import { getPriceProfile } from './priceProfile';

/** The connector's one-line price text; a change of language re-renders the caller and so the text. */
export const useFormattedChargePrice = (connector: { priceProfile?: unknown } | null | undefined): string => {
  useTranslation();
  return getChargePriceText(getPriceProfile(connector));
};
