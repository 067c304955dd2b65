// Registered at start-up with the asset-taking family; it has no operations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssetNERepository {}
