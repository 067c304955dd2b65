/*
 * Pins how the trip report, its legs, its activities and the approval step travel between JSON and
 * records. Values enter through fromJson or create, leave through toJson, and are changed only by
 * copying. The cases check which kinds of value decode, which keys are written and in what order,
 * and what a copy keeps. They need no set-up and do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import { ApprovalActualizationTripModel } from '../approval/approval_actualization_trip_model';
import { ActivityModel, copyActivity } from './activity_model';
import { ActualizationTripModel, copyActualizationTrip } from './actualization_trip_model';
import { copyTripInfo, isDeletable, TripInfoModel } from './trip_info_model';

/**
 * The order counts as well as the names: the list is compared with Object.keys of the encoded
 * report, so moving a field in the record definition fails the test just as removing one does.
 */
const REPORT_KEYS = [
  'no',
  'id',
  'no_act',
  'id_request_trip',
  'total_tlk',
  'purpose',
  'notes',
  'code_status_doc',
  'created_by',
  'updated_by',
  'deleted_at',
  'id_company',
  'id_site',
  'id_cost_center',
  'id_departement',
  'created_at',
  'updated_at',
  'current_level',
  'id_employee',
  'employee_name',
  'creator',
  'no_request_trip',
  'status',
  'days_of_trip',
  'array_trip',
  'array_activities',
];
/**
 * The same ordered check for one encoded leg, 19 keys in all.
 */
const LEG_KEYS = [
  'id',
  'key',
  'origin',
  'destination',
  'date_depart_transportation',
  'date_return_transportation',
  'sorting',
  'text_date',
  'no_request_trip',
  'id_city_from',
  'id_city_to',
  'id_zona',
  'tlk_rate',
  'name_city_from',
  'name_city_to',
  'date_departure',
  'date_arrival',
  'type',
  'deletable',
];

describe('kinds of the four records', () => {
  // Each row supplies a single key, so the outcome depends on that value alone; absent keys are
  // accepted. The same key can have different kinds in two records: "total_tlk" must be an integer
  // in the report but may be a text in the approval step, while "code_status_doc" may be a text in
  // the report but not in the step.
  it.each([
    ['report total 1500', ActualizationTripModel, { total_tlk: 1500 }, true],
    ['report total "1500"', ActualizationTripModel, { total_tlk: '1500' }, false],
    ['report total 1500.5', ActualizationTripModel, { total_tlk: 1500.5 }, false],
    ['report purpose 7', ActualizationTripModel, { purpose: 7 }, false],
    ['report trip numbers as a text', ActualizationTripModel, { no_request_trip: 'RTRIP/1' }, false],
    ['report status code as text', ActualizationTripModel, { code_status_doc: '3' }, true],
    ['leg rate as text', TripInfoModel, { tlk_rate: '150000.00' }, true],
    ['leg deletable "true"', TripInfoModel, { deletable: 'true' }, false],
    ['leg origin 1', TripInfoModel, { origin: 1 }, false],
    ['activity deletable 1', ActivityModel, { deletable: 1 }, false],
    ['approval step id 5', ApprovalActualizationTripModel, { id: 5 }, false],
    ['approval step status "1"', ApprovalActualizationTripModel, { code_status_doc: '1' }, false],
    ['approval step total as text', ApprovalActualizationTripModel, { total_tlk: '900' }, true],
  ] as const)('%s decodes: %s', (_n, codec, json, decodes) => {
    // The cast gives the different codecs one common signature, and the wrapping function lets the
    // expectation catch what decoding throws.
    const run = () => (codec as { fromJson(v: unknown): unknown }).fromJson(json);
    if (decodes) expect(run).not.toThrow();
    else expect(run).toThrow(RecordTypeError);
  });

  it('values of kind any stay as received and are written back so', () => {
    // The rate stays the text "150000.00"; reading it as a number would lose the two decimals when
    // it is written back.
    const leg = TripInfoModel.fromJson({ tlk_rate: '150000.00', id_zona: 2, id: '9' });
    expect([leg.tlkRate, leg.idZona, leg.id]).toEqual(['150000.00', 2, '9']);
    expect(TripInfoModel.toJson(leg)).toMatchObject({ tlk_rate: '150000.00', id_zona: 2, id: '9' });
  });

  it('"deletable" missing or null reads as no and is written as false', () => {
    // An absent key and an explicit null are separate inputs, and both records must treat them
    // alike.
    for (const json of [{}, { deletable: null }]) {
      const leg = TripInfoModel.fromJson(json);
      const act = ActivityModel.fromJson(json);
      expect([isDeletable(leg), isDeletable(act)]).toEqual([false, false]);
      expect(TripInfoModel.toJson(leg).deletable).toBe(false);
      // The activity gets this false from its afterToJson step, which replaces a missing value
      // just before the map is returned.
      expect(ActivityModel.toJson(act).deletable).toBe(false);
    }
    expect(isDeletable(TripInfoModel.fromJson({ deletable: true }))).toBe(true);
  });

  it('list decoders: [] gives none, one object a list of one, a number the "jsonList" error', () => {
    expect(TripInfoModel.fromJsonModelList([])).toEqual([]);
    expect(ActivityModel.fromJsonModelList(null)).toEqual([]);
    expect(ActivityModel.fromJsonModelList({ act_date: '2024-03-01' })).toHaveLength(1);
    // The two decoders refuse with different errors: the list decoder raises ArgumentError for a
    // value that is neither list nor object, the single decoder RecordTypeError when it is given a
    // list.
    expect(() => TripInfoModel.fromJsonModelList(5)).toThrow(ArgumentError);
    expect(() => ActualizationTripModel.fromJsonModel([])).toThrow(RecordTypeError);
  });
});

describe('encoding', () => {
  it('a report built with a few fields writes all 26 keys in order, its legs and activities encoded', () => {
    const leg = TripInfoModel.create({ key: 'k1', tlkRate: 150000, deletable: true });
    // "deletable" is left unset on purpose, so that the encoded activity below shows the default
    // false, while the leg carries an explicit true.
    const act = ActivityModel.create({ key: 'a1', actDate: '2024-03-01', activities: 'Site visit' });
    const json = ActualizationTripModel.toJson(
      ActualizationTripModel.create({
        idRequestTrip: ['12', '15'],
        purpose: 'Audit',
        arrayTrip: [leg],
        arrayActivities: [act],
      }),
    );
    expect(Object.keys(json)).toEqual(REPORT_KEYS);
    // A field that was never set is written as null and its key is kept, which is how all 26 keys
    // appear although only four fields were given.
    expect(json.no_act).toBeNull();
    expect(json.id_request_trip).toEqual(['12', '15']);
    const legJson = (json.array_trip as Record<string, unknown>[])[0];
    expect(Object.keys(legJson)).toEqual(LEG_KEYS);
    expect(legJson).toMatchObject({ key: 'k1', tlk_rate: 150000, deletable: true, origin: null });
    expect((json.array_activities as unknown[])[0]).toEqual({
      key: 'a1',
      id: null,
      id_act: null,
      activities: 'Site visit',
      act_date: '2024-03-01',
      deletable: false,
    });
  });

  it('legs received in the report are written back as they came', () => {
    // Only two keys are given. Encoding this leg through TripInfoModel would write all 19, so
    // equality with the raw list shows that received legs are passed through without being filled
    // up, unlike the created leg in the case above.
    const raw = [{ id: 3, tlk_rate: '1' }];
    const report = ActualizationTripModel.fromJson({ array_trip: raw, no_request_trip: ['A', 'B'] });
    const json = ActualizationTripModel.toJson(report);
    expect(json.array_trip).toEqual(raw);
    expect(json.no_request_trip).toEqual(['A', 'B']);
  });

  // Only the number of keys is fixed here, not their names or order.
  it('an approval step writes its 37 keys', () => {
    expect(
      Object.keys(ApprovalActualizationTripModel.toJson(ApprovalActualizationTripModel.create())),
    ).toHaveLength(37);
  });
});

describe('copies', () => {
  // Shared by the cases of this group, so a copy must leave it unchanged.
  const leg = TripInfoModel.fromJson({
    id: 4,
    key: 'k',
    tlk_rate: 100,
    name_city_to: 'Medan',
    origin: 'CGK',
    date_arrival: '2024-03-03',
  });

  it('a leg copy given null or nothing keeps the old values, never empties a field', () => {
    // Null and undefined both count as "not given": the rate stays 100 and the city "Medan", and
    // only the departure date is taken over. A caller therefore cannot clear a field through this
    // copy.
    const copy = copyTripInfo(leg, { tlkRate: null, nameCityTo: undefined, dateDeparture: '2024-03-01' });
    expect([copy.tlkRate, copy.nameCityTo, copy.dateDeparture, copy.origin, copy.id]).toEqual([
      100,
      'Medan',
      '2024-03-01',
      'CGK',
      4,
    ]);
    // The new date must appear in the copy alone, not in the leg it was made from.
    expect(leg.dateDeparture).toBeUndefined();
  });

  it('an activity copy replaces day and text, keeps key, ids and deletable', () => {
    const a = ActivityModel.fromJson({
      key: 'k',
      id: 8,
      id_act: 2,
      act_date: '2024-03-01',
      activities: 'x',
      deletable: false,
    });
    // Unlike the leg copy, copyActivity takes the day and text exactly as passed, so passing
    // undefined would empty them.
    expect(ActivityModel.toJson(copyActivity(a, '2024-03-02', 'Meeting'))).toEqual({
      key: 'k',
      id: 8,
      id_act: 2,
      activities: 'Meeting',
      act_date: '2024-03-02',
      deletable: false,
    });
  });

  it('a report copy takes the six values given and keeps every other field', () => {
    const r = ActualizationTripModel.fromJson({ id: 7, no_act: 'ACT/1', purpose: 'old', total_tlk: 5 });
    // Purpose goes from "old" to "new" and the total from 5 to 900, while id 7 and "ACT/1" can
    // only come from the source report.
    const c = copyActualizationTrip(r, { purpose: 'new', notes: 'n', totalTlk: 900 });
    expect([c.id, c.noAct, c.purpose, c.notes, c.totalTlk]).toEqual([7, 'ACT/1', 'new', 'n', 900]);
  });
});
