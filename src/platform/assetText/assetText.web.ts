import { Asset } from 'expo-asset';

import type { AssetModule } from './types';

/** The text of a file shipped with the app; the web build serves it beside the bundle. */
export const readAssetText = async (asset: AssetModule): Promise<string> => {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`asset read failed: ${response.status}`);
  return response.text();
};
