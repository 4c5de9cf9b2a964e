// The entity cache in-process: 10,000 sites with 4 connectors each normalised and merged into
// the store, then read back in the order they came. Prints JSON with --json.
import { performance } from 'node:perf_hooks';

import type { LocationWithConnectors } from '@/core/backend/services/charging/types';
import { toLocationWithConnectors } from '@/core/common/values/locations';
import { entitiesReducer } from '@/core/state/entities/entitiesReducer';
import { upsertWith } from '@/core/state/entities/entitiesActions';
import { createEntitySelector } from '@/core/state/entities/entitiesSelectors';
import type { WithEntities } from '@/core/state/entities/entitiesSelectors';
import { arrayOf, LocationSchema } from '@/core/state/entities/schemas';
import type { ListSchema } from '@/core/state/entities/schemas';
import { answerFor, networkOf, spreadSites } from './sites';
import { median } from './stats';

export interface EntityCacheResult {
  sites: number;
  connectors: number;
  runs: number;
  /** Normalise and merge into an empty store. */
  mergeMs: number;
  /** The same answer merged again over the records it left. */
  remergeMs: number;
  /** Denormalise every site, in the answer's order. */
  selectMs: number;
  /** The slowest run's merge + select, and its merge of the same answer again. */
  slowestMs: number;
  slowestRemergeMs: number;
}

const CONNECTORS_PER_SITE = 4;

export const benchSites = (count: number): LocationWithConnectors[] => {
  const sites = spreadSites(count, { top: 60.5, bottom: 59.9, left: 24.3, right: 25.6 }, 'e', 3);
  // The dev stack's answer form (summary included), then the app's form with connectors.
  const { locations } = answerFor(networkOf(sites), {
    topLatitude: 90,
    bottomLatitude: -90,
    leftLongitude: -180,
    rightLongitude: 180,
    onlyQuickConnectors: false,
    onlyAvailableConnectors: false,
    filterByConnectorCategories: {},
    precision: 12,
    remoteStartEnabledEVSEsOnly: false,
  });
  return locations.map((site) => {
    const flat = toLocationWithConnectors(site) as unknown as LocationWithConnectors;
    const pool = flat.connectors;
    const connectors = Array.from({ length: CONNECTORS_PER_SITE }, (_, index) => ({
      ...pool[index % pool.length]!,
      id: `${site.id}*${index + 1}`,
    }));
    return { ...flat, connectors };
  });
};

const Sites = arrayOf(LocationSchema) as ListSchema<LocationWithConnectors>;

export const runEntityCache = (count = 10_000, runs = 7, warmUps = 2): EntityCacheResult => {
  const sites = benchSites(count);
  const ids = sites.map((site) => site.id);
  const action = upsertWith(Sites)(sites);
  // The next poll's answer: equal, but parsed anew, so no record is the same object.
  const again = upsertWith(Sites)(JSON.parse(JSON.stringify(sites)) as LocationWithConnectors[]);
  const merges: number[] = [];
  const remerges: number[] = [];
  const selects: number[] = [];
  const totals: number[] = [];
  for (let run = 0; run < warmUps + runs; run += 1) {
    const empty = entitiesReducer(undefined, { type: '@@bench/INIT' });
    let started = performance.now();
    const filled = entitiesReducer(empty, action);
    const merge = performance.now() - started;

    started = performance.now();
    const kept = entitiesReducer(filled, again);
    const remerge = performance.now() - started;

    // A new selector each run, so nothing is served from its memo.
    const select = createEntitySelector<LocationWithConnectors, WithEntities>(Sites, () => ids);
    started = performance.now();
    const back = select({ entities: filled });
    const selectTime = performance.now() - started;
    if (back?.length !== count || back[count - 1]?.id !== ids[count - 1]) {
      throw new Error('the sites did not come back in order');
    }
    if (back[0]?.connectors.length !== CONNECTORS_PER_SITE) throw new Error('connectors missing');
    if (kept !== filled) throw new Error('an unchanged answer changed the store');
    if (run >= warmUps) {
      merges.push(merge);
      remerges.push(remerge);
      selects.push(selectTime);
      totals.push(merge + selectTime);
    }
  }
  return {
    sites: count,
    connectors: count * CONNECTORS_PER_SITE,
    runs,
    mergeMs: median(merges),
    remergeMs: median(remerges),
    selectMs: median(selects),
    slowestMs: Math.max(...totals),
    slowestRemergeMs: Math.max(...remerges),
  };
};

if (require.main === module) {
  const result = runEntityCache();
  if (process.argv.includes('--json')) console.log(JSON.stringify(result));
  else console.log(result);
}
