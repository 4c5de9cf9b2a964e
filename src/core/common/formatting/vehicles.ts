interface ModelLike {
  name: string;
}

interface ManufacturerLike<M extends ModelLike> {
  name: string;
  models?: readonly M[] | null;
}

export type ModelWithManufacturer<M extends ModelLike> = M & { manufacturerName: string };

/** Every model of every manufacturer, in order of "manufacturer model" as locale text. */
export const getModelsWithManufacturer = <M extends ModelLike>(
  manufacturers: readonly ManufacturerLike<M>[],
): ModelWithManufacturer<M>[] =>
  manufacturers
    .flatMap((manufacturer) =>
      (manufacturer.models ?? []).map((model) => ({ ...model, manufacturerName: manufacturer.name })),
    )
    .sort((a, b) => `${a.manufacturerName} ${a.name}`.localeCompare(`${b.manufacturerName} ${b.name}`));

/** MM/yy of a card's expiry. */
export const formatExpirationDate = (year: number | string, month: number | string): string =>
  `${String(month).padStart(2, '0')}/${String(year).slice(-2)}`;
