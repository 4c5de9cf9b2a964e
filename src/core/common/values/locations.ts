import type { ChargingLocation, SiteWithEvses } from './types';

const compareText = (a: string, b: string): number => a.localeCompare(b);

// An empty part reads as 0, as Number('') does.
const readNumber = (part: string): number | undefined => {
  const value = Number(part);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * Orders connectors by names like EVSE ids ("FI*ABC*1*10"): leading parts as text, the
 * last part numerically when both are numbers, so 2 sorts before 10.
 */
export const sortConnectors = (a: { name?: string | null }, b: { name?: string | null }): number => {
  const nameA = a.name ?? '';
  const nameB = b.name ?? '';
  const partsA = nameA.split('*');
  const partsB = nameB.split('*');
  if (partsA.length !== partsB.length) return compareText(nameA, nameB);

  const lastA = partsA.pop() ?? '';
  const lastB = partsB.pop() ?? '';
  for (let index = 0; index < partsA.length; index += 1) {
    const order = compareText(partsA[index] ?? '', partsB[index] ?? '');
    if (order !== 0) return order;
  }

  const numberA = readNumber(lastA);
  const numberB = readNumber(lastB);
  if (numberA !== undefined && numberB !== undefined) return Math.sign(numberA - numberB);
  return compareText(lastA, lastB);
};

export const toLocationWithConnectors = <Site extends SiteWithEvses<{ name?: string | null }>>(
  site: Site,
): ChargingLocation<Site> => {
  const { evses, ...rest } = site;
  const connectors = (evses ?? []).flatMap((evse) => evse.connectors ?? []).sort(sortConnectors);
  return { ...rest, connectors } as unknown as ChargingLocation<Site>;
};
