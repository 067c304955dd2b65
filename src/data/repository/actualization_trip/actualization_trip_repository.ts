// The base controller looks it up, so it must stay registered; it has no operations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActualizationTripRepository {}
