import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetModule } from './types';

/** The text of a file shipped with the app. */
export const readAssetText = async (asset: AssetModule): Promise<string> => {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new File(loaded.localUri ?? loaded.uri).text();
};
