// Site records for the benchmarks, cloned from the seeded network so they look like its answers.
import { encode as geohashOf } from 'ngeohash';

import { createNetwork, sitesInRegion } from '../dev/seed/network';
import type { NetworkState, RegionQuery, SiteRecord } from '../dev/seed/network';
import { generateSites, indexSites } from '../dev/seed/network/sites';

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const templates = generateSites(Date.UTC(2024, 5, 11, 9));

/** A small, seeded generator: the same sites on every run. */
export const seeded = (seed: number) => {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
};

/** A copy of the n-th template site under a new id and position; its connector ids follow the id. */
export const siteAt = (n: number, id: string, latitude: number, longitude: number): SiteRecord => {
  const template = templates[n % templates.length]!;
  return {
    ...template,
    id,
    name: `${template.name} ${n}`,
    latitude,
    longitude,
    evses: template.evses.map((evse, evseIndex) => {
      const evseId = `XX*BEN*E${id}${evseIndex}`;
      return {
        evseId,
        connectors: evse.connectors.map((connector, index) => ({
          ...connector,
          id: `${evseId}*${index + 1}`,
          name: `${evseId}*${index + 1}`,
        })),
      };
    }),
  };
};

/** `count` sites on a jittered grid inside the box, with a margin so none sits on its edge. */
export const spreadSites = (count: number, box: Box, idPrefix: string, seed = 1): SiteRecord[] => {
  const random = seeded(seed);
  const height = box.top - box.bottom;
  const width = box.right - box.left;
  const columns = Math.max(1, Math.round(Math.sqrt((count * width) / Math.max(height, 1e-9))));
  const rows = Math.ceil(count / columns);
  return Array.from({ length: count }, (_, index) => {
    const row = Math.floor(index / columns);
    const column = index % columns;
    const latitude = box.bottom + height * (0.05 + (0.9 * (row + 0.25 + 0.5 * random())) / rows);
    const longitude = box.left + width * (0.05 + (0.9 * (column + 0.25 + 0.5 * random())) / columns);
    return siteAt(index, `${idPrefix}${index}`, latitude, longitude);
  });
};

export const inBox = (box: Box, latitude: number, longitude: number): boolean =>
  latitude >= box.bottom && latitude <= box.top && longitude >= box.left && longitude <= box.right;

/**
 * `inner` sites in the inner box, each alone in its geohash cell of `precision`, and `outer`
 * sites in the outer box but outside the kept-clear box (clustered as they fall).
 */
export const manySites = (
  innerBox: Box,
  clearBox: Box,
  outerBox: Box,
  inner: number,
  outer: number,
  precision: number,
): SiteRecord[] => {
  const sites = spreadSites(inner, innerBox, 'm', 7);
  const cells = new Set(sites.map((site) => geohashOf(site.latitude, site.longitude, precision)));
  if (cells.size !== inner) throw new Error(`inner sites share cells: ${inner - cells.size}`);
  const random = seeded(11);
  for (let tries = 0; sites.length < inner + outer && tries < 100 * outer; tries += 1) {
    const latitude = outerBox.bottom + (outerBox.top - outerBox.bottom) * random();
    const longitude = outerBox.left + (outerBox.right - outerBox.left) * random();
    if (!inBox(clearBox, latitude, longitude)) {
      sites.push(siteAt(sites.length, `m${sites.length}`, latitude, longitude));
    }
  }
  return sites;
};

/** The dev stack's own answer (filters, geohash clusters) over these sites. */
export const networkOf = (sites: readonly SiteRecord[]): NetworkState => ({
  ...createNetwork(),
  sites: indexSites(sites),
});

export const answerFor = (network: NetworkState, query: RegionQuery) => sitesInRegion(network, query);
