/*
 * The seat map of one journey's class: its coaches, each with its seats row by row. "SeatRows" is a
 * list of rows, each row a list of seats, decoded and written in those two levels.
 */
import { defineRecord, isJsonObject, type RecordCodec, type RecordOf } from '@/base/record';
import { RecordTypeError } from '@/base/errors';
import { defineListEnvelope, withDecodeHook, type ListEnvelope } from '../../request_trip/trip_envelope';

/** One seat. */
export const SeatRows = defineRecord('GetTrainSeatsModel.SeatRows', (r) => ({
  seatNumber: r.text('SeatNumber'),
  seatStatus: r.int('SeatStatus'),
  x: r.int('X'),
  y: r.int('Y'),
  seatId: r.text('SeatId'),
}));
export type SeatRows = RecordOf<typeof SeatRows>;

const COACH = 'GetTrainSeatsModel.Data';

const CoachFields = defineRecord(
  COACH,
  (r) => ({
    num: r.int('Num'),
    code: r.text('Code'),
    coachName: r.text('CoachName'),
    seatRows: r.any('SeatRows', { absent: 'omit' }),
  }),
  {
    afterToJson: (v, json) => {
      const rows = (v as Data).seatRows;
      if (rows) json['SeatRows'] = rows.map((row) => row.map((seat) => SeatRows.toJson(seat)));
      return json;
    },
  },
);

/** One coach. */
export type Data = Omit<RecordOf<typeof CoachFields>, 'seatRows'> & { seatRows: SeatRows[][] | undefined };

function seatRowsOf(value: unknown): SeatRows[][] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new RecordTypeError(COACH, 'SeatRows', 'a list', value);
  return value.map((row, i) => {
    if (!Array.isArray(row)) throw new RecordTypeError(COACH, `SeatRows[${i}]`, 'a list', row);
    return row.map((seat, j) => {
      if (!isJsonObject(seat)) throw new RecordTypeError(COACH, `SeatRows[${i}][${j}]`, 'an object', seat);
      return SeatRows.fromJson(seat);
    });
  });
}

export const Data: RecordCodec<Data> = withDecodeHook(
  CoachFields as unknown as RecordCodec<Data>,
  (coach) => {
    coach.seatRows = seatRowsOf(coach.seatRows);
    return coach;
  },
);

export const GetTrainSeatsModel = defineListEnvelope('GetTrainSeatsModel', Data);
export type GetTrainSeatsModel = ListEnvelope<Data>;
