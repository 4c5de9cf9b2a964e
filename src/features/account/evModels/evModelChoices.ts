import type { EvManufacturer } from '@/core/state';

export interface OwnedEvModelRow {
  id: string;
  name: string;
  manufacturer: string;
  manufacturerId: string;
}

/** The customer's models, manufacturers and models in list order. */
export const toOwnedEvModelRows = (ownedEvs: readonly EvManufacturer[]): OwnedEvModelRow[] =>
  ownedEvs.flatMap((maker) =>
    maker.models.map((model) => ({
      id: model.id,
      name: model.name,
      manufacturer: maker.name,
      manufacturerId: maker.id,
    })),
  );

/** The catalogue without the models already owned; a manufacturer stays even with none left. */
export const withoutOwnedModels = (
  evs: readonly EvManufacturer[],
  ownedEvs: readonly EvManufacturer[],
): EvManufacturer[] =>
  evs.map((maker) => {
    const owned = new Set(
      ownedEvs.find((candidate) => candidate.id === maker.id)?.models.map((model) => model.id),
    );
    return { ...maker, models: maker.models.filter((model) => !owned.has(model.id)) };
  });

const collator = new Intl.Collator();

export const byName = <T extends { name: string }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => collator.compare(a.name, b.name));
