import type { AssetNERepository } from './asset_ne_repository';

/** Registered at start-up with the asset-taking family; it has no fields and no operations. */
export class AssetNERepoImpl implements AssetNERepository {}
