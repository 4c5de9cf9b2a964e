export { readAssetText } from './assetText';
export type { AssetModule } from './types';
