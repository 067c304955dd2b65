/** Registered at start-up with the asset-taking family; it has no operations. */
export class AssetTakingModeRepo {}
