import type { Region } from '../mapState';

/** The map's last region, shared by the map and its controls outside the store. */
export interface LastRegionHolder {
  readonly current: Region | null | undefined;
}
