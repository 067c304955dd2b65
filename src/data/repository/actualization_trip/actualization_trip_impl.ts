import type { ActualizationTripRepository } from './actualization_trip_repository';

export type { ActualizationTripRepository } from './actualization_trip_repository';

/** Registered at start-up; it has no fields and no operations. */
export class ActualizationTripImpl implements ActualizationTripRepository {}
