import { defineRecord, type RecordOf } from '@/base/record';

/** The travel zone of a city. */
export const ZoneModel = defineRecord('ZoneModel', (r) => ({
  no: r.int('no'),
  idZona: r.any('id_zona'),
  zonaName: r.text('zona_name'),
}));
export type ZoneModel = RecordOf<typeof ZoneModel>;
