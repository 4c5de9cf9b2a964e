import type { Region } from '@/features/charging/mapState';

/** The map's last region, owned by the map screen outside the store; the map writes it. */
export interface RegionHolder {
  current: Region | null | undefined;
}
