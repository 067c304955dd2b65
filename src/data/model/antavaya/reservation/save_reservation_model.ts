/*
 * The answer of a flight or train reservation: the backend's envelope whose "data" is the agency's
 * answer, of which the booking's PNR id is kept. The agency writes it as "pnrid" or as "PnrId".
 */
import { defineRecord, isJsonObject, readField, type RecordCodec } from '@/base/record';
import { RecordTypeError } from '@/base/errors';
import { defineRecordEnvelope, type RecordEnvelope } from '../../request_trip/trip_envelope';

export interface Data {
  /** The new booking's PNR id: "pnrid" when it holds a value, else "PnrId". */
  pnrId: string | undefined;
}

const NAME = 'SaveReservationModel.Data';
const DataFields = defineRecord(NAME, (r) => ({ pnrId: r.text('PnrId') }));

/** Written back always under "PnrId". */
export const Data: RecordCodec<Data> = {
  ...DataFields,
  fromJson(json: unknown): Data {
    if (!isJsonObject(json)) throw new RecordTypeError(NAME, '(record)', 'an object', json);
    const lower = readField(NAME, json, 'pnrid', 'text');
    return { pnrId: lower !== undefined ? lower : readField(NAME, json, 'PnrId', 'text') };
  },
  fromJsonModel: (json) => Data.fromJson(json),
  fromJsonModelList(json: unknown): Data[] {
    if (Array.isArray(json)) return json.map((e) => Data.fromJson(e));
    if (isJsonObject(json)) return [Data.fromJson(json)];
    return DataFields.fromJsonModelList(json);
  },
};

export const SaveReservationModel = defineRecordEnvelope('SaveReservationModel', Data);
export type SaveReservationModel = RecordEnvelope<Data>;
