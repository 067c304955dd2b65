/*
 * Tests the purpose step of the trip wizard: its rules per document code, its dates, its
 * attachment, and above all how "Next" stores the trip. "Next" writes a header and then the
 * requester's own traveller row, and either write can fail. The tests go through the real
 * requester step and the demo backend, replacing single repository answers to cause a failure.
 * They then check the message, the current route and the rows stored. The controller instance
 * carries the trip id between passes, which turns a second "Next" into an update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { MemoryFilePicker, setFilePicker } from '@/platform/file_picker';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { tripDemo } from '../../../../../../demo/routes/request_trip';
import { SavePurposeOfTripModel } from '@/data/model/request_trip/header/save_purpose_of_trip_model';
import { RequesterInfoController } from '../requester_info/requester_info_controller';
import { serveDemoTrips, signInTrips, snackText, started, topArgs, topRoute } from '../../trip_test_support';
import { isDaCompany, PurposeOfTripController, purposeFields, titleOf } from './purpose_of_trip_controller';
import { accepted } from '@/base/base_repository';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

serveDemoTrips();

/** The purpose step as the requester step opens it for the signed-in employee. */
async function openPurpose(username = 'ayu.kartika', session: Record<string, string> = {}) {
  const kit = await signInTrips(username, session);
  // The requester step is really run because its next() opens the purpose route; topArgs then
  // reads the arguments it passed.
  const requester = started(new RequesterInfoController());
  await vi.waitFor(() => expect(requester.ready).toBe(true));
  requester.next();
  const c = started(new PurposeOfTripController(topArgs('PurposeOfTripScreen')));
  // The first step opened in a file loads its screens' modules: give it time on a busy machine.
  await vi.waitFor(() => expect(c.isListLoading).toBe(false), { timeout: 5000 });
  // The end of loading alone is not enough: the tests choose a document, so the documents must be
  // there as well.
  await vi.waitFor(() => expect(c.documents.length).toBeGreaterThan(0), { timeout: 5000 });
  return { c, kit };
}

/**
 * Fills the fields the store tests share. They mostly use code "4", which offers no attachment and
 * no site choice, so nothing else has to be filled. Months count from zero, so these dates are 5
 * and 7 March 2030.
 */
function fill(c: PurposeOfTripController, code: string) {
  c.chooseDocument(code);
  c.notesText.setText('Audit gudang');
  c.pickDeparture(new Date(2030, 2, 5));
  c.pickReturn(new Date(2030, 2, 7));
  c.chooseCity('7');
}

describe('purpose of trip step', () => {
  // Code "1" alone lets the user choose a site, "3" alone is a DA document, and "4" alone offers
  // no attachment. An attachment is required for "1", "2" and "5".
  it.each([
    ['1', { attachmentOffered: true, attachmentRequired: true, daDocument: false, siteChosen: true }],
    ['2', { attachmentOffered: true, attachmentRequired: true, daDocument: false, siteChosen: false }],
    ['3', { attachmentOffered: true, attachmentRequired: false, daDocument: true, siteChosen: false }],
    ['4', { attachmentOffered: false, attachmentRequired: false, daDocument: false, siteChosen: false }],
    ['5', { attachmentOffered: true, attachmentRequired: true, daDocument: false, siteChosen: false }],
    ['6', { attachmentOffered: true, attachmentRequired: false, daDocument: false, siteChosen: false }],
  ])('code %s adds %j', (code, fields) => {
    expect(purposeFields(code)).toEqual(fields);
  });

  // Codes in lower and in upper case both count, and a missing company counts as not offering DA
  // numbers.
  it.each([
    ['qvr', true],
    ['HLX', true],
    ['NTG', false],
    [undefined, false],
  ])('group company %j offers DA numbers: %s', (code, da) => {
    expect(isDaCompany(code)).toBe(da);
  });

  // A missing gender gets the same title as "P".
  it.each([
    ['L', 'MR'],
    ['m', 'MR'],
    ['P', 'MRS'],
    [undefined, 'MRS'],
  ])('gender %j gets the title %s', (g, title) => {
    expect(titleOf(g)).toBe(title);
  });

  it('DA Number shows for code "3" of a DA company only, and the cost centre is the stored one', async () => {
    const { c } = await openPurpose();
    expect(c.costCenterText.text).toBe('Finance Balikpapan');
    // Code "3" is not enough by itself: the number stays hidden until the company is one that
    // offers it.
    c.chooseDocument('3');
    expect(c.showDaNumber).toBe(false);
    // The company is changed in the shared trip variables, and initData is called again so that
    // the controller takes it up.
    container.find('AddRequestTripVariable').groupCompanyCode = 'kmz';
    c.initData();
    expect(c.showDaNumber).toBe(true);
    c.chooseDocument('6');
    expect(c.showDaNumber).toBe(false);
  });

  it('a departure after the return date clears the return date; the pickers keep their bounds', async () => {
    const { c } = await openPurpose();
    c.pickDeparture(new Date(2030, 2, 5));
    c.pickReturn(new Date(2030, 2, 7));
    // The two forms differ on purpose of use: the value sent has the year first, the text shown
    // has the day first.
    expect([c.departureValue, c.returnText.text]).toEqual(['2030/03/05', '07/03/2030']);
    // 9 March lies after the chosen return of 7 March, so both the return value and its text must
    // go.
    c.pickDeparture(new Date(2030, 2, 9));
    expect([c.returnValue, c.returnText.text]).toEqual([undefined, '']);
    const r = c.returnLimits();
    // 86,400,000 is the number of milliseconds in a day, so the bounds lie 372 days apart.
    expect((r.last.getTime() - r.first.getTime()) / 86_400_000).toBe(372);
  });

  it('the first "Next" stores the header and the requestor as first traveller; coming back and "Next" again updates the same trip', async () => {
    const { c, kit } = await openPurpose();
    const store = vi.spyOn(kit.trips, 'saveRequestTrip');
    const update = vi.spyOn(kit.trips, 'updateRequestTrip');
    fill(c, '4');
    c.jobNumberText.setText('JN-1');
    await c.postPurposeOfTrip();
    // Compares the whole argument list, so an extra or changed field fails here. The site was not
    // chosen and comes from the requester.
    expect(store).toHaveBeenCalledTimes(1);
    expect(store.mock.calls[0]).toEqual([
      {
        idEmployee: '1187',
        codeDocument: '4',
        idSite: '2',
        notes: 'Audit gudang',
        idCityTo: '7',
        dateDeparture: '2030/03/05',
        dateArrival: '2030/03/07',
        totalTlk: '0',
        file: undefined,
        numberDa: '',
        idCostCenter: '21',
        jobNumber: 'JN-1',
      },
    ]);
    const tripId = c.tripId!;
    // The code is sent to the backend as text but passed to the next route as a number.
    expect(topRoute()).toEqual({ name: 'TravellerScreen', args: { purposeID: tripId, codeDocument: 4 } });
    const traveller = tripDemo.travellers.find((t) => String(t.id_request_trip) === tripId);
    expect(traveller).toMatchObject({
      name_guest: 'Ayu Kartika Sari',
      is_guest: 0,
      title: 'MRS',
      id_flight_class: 1,
    });

    // Returns to the same controller, which still holds the trip id, so the next pass must update
    // and not store.
    navigator.backFrom('TravellerScreen', true);
    c.notesText.setText('Audit gudang dan kantor');
    await c.postPurposeOfTrip();
    expect(store).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]).toBe(tripId);
    expect(tripDemo.trips.find((t) => String(t.id) === tripId)?.notes).toBe('Audit gudang dan kantor');
    // Both versions of the notes begin with these words, so a trip stored twice by mistake would
    // be counted as 2.
    expect(tripDemo.trips.filter((t) => t.notes.startsWith('Audit gudang'))).toHaveLength(1);
    expect(topRoute()?.name).toBe('TravellerScreen');
  });

  it('code "1" sends the chosen site instead of the requestor\'s', async () => {
    const { c, kit } = await openPurpose();
    const store = vi.spyOn(kit.trips, 'saveRequestTrip');
    fill(c, '1');
    c.chooseSite('3');
    await c.postPurposeOfTrip();
    // Without a choice this would be "2", the site sent in the test above.
    expect(store.mock.calls[0][0].idSite).toBe('3');
  });

  // The answers are functions, so a fresh one is built for each run. The backend's own words are
  // shown for a refusal or a failure that carries them; the general error, a missing "success" and
  // a missing id all give the step's fixed text.
  it.each([
    [
      'a refusal',
      () => accepted(SavePurposeOfTripModel.fromJson({ success: false, message: 'Notes are too short' })),
      'Notes are too short',
    ],
    [
      'an answer without "success", whatever its message says',
      () => writeAnswered(SavePurposeOfTripModel.fromJson({ message: 'Saved', data: { id: '901' } })),
      'Failed To Save',
    ],
    [
      'an answer without an id',
      () => accepted(SavePurposeOfTripModel.fromJson({ success: true, data: {} })),
      'Failed To Save',
    ],
    ['no answer', () => left(new BaseError('General error occurred', true)), 'Failed To Save'],
    ['a failure with its message', () => left(new BaseError('Kota wajib diisi')), 'Kota wajib diisi'],
  ])('a store that fails by %s shows %j, stores no traveller and stays', async (_what, answer, message) => {
    const { c, kit } = await openPurpose();
    vi.spyOn(kit.trips, 'saveRequestTrip').mockImplementationOnce(async () => answer());
    const guest = vi.spyOn(kit.trips, 'saveTravellerGuest');
    fill(c, '4');
    await c.postPurposeOfTrip();
    expect(snackText()).toBe(message);
    expect(guest).not.toHaveBeenCalled();
    // Without a trip id there is nothing a later "Next" could update.
    expect(c.tripId).toBeUndefined();
    expect(topRoute()?.name).toBe('PurposeOfTripScreen');
  });

  it('a later pass whose update fails stays on the step with the message', async () => {
    const { c, kit } = await openPurpose();
    fill(c, '4');
    await c.postPurposeOfTrip();
    navigator.backFrom('TravellerScreen', true);
    // The first pass went through normally, so a trip exists; only this one update fails.
    vi.spyOn(kit.trips, 'updateRequestTrip').mockResolvedValueOnce(
      left(new BaseError('General error occurred', true)),
    );
    await c.postPurposeOfTrip();
    expect(snackText()).toBe('Failed To Save');
    expect(topRoute()?.name).toBe('PurposeOfTripScreen');
  });

  it.each([
    [
      'a refusal',
      () => writeAnswered({ success: false, message: 'Traveller service busy' }),
      'Traveller service busy',
    ],
    ['no answer', () => left(new BaseError('General error occurred', true)), 'Failed To Save'],
  ])(
    'the requester\'s own traveller row refused by %s right after the header: shown with Retry, stored by the next "Next"',
    async (_what, answer, message) => {
      const { c, kit } = await openPurpose();
      const guest = vi.spyOn(kit.trips, 'saveTravellerGuest');
      // Only the first traveller write is replaced. The next one reaches the demo backend, which
      // is why a row can appear later in the test.
      guest.mockImplementationOnce((async () => answer()) as never);
      fill(c, '4');
      await c.postPurposeOfTrip();
      const tripId = c.tripId!;
      // A function, since the rows are counted again after each pass.
      const rows = () => tripDemo.travellers.filter((t) => String(t.id_request_trip) === tripId);
      // The header was stored, so the trip id is set, yet the step stays open and keeps the
      // failure for its Retry.
      expect([snackText(), c.guestFailure, topRoute()?.name]).toEqual([
        message,
        message,
        'PurposeOfTripScreen',
      ]);
      expect(rows()).toHaveLength(0);

      // The next "Next" updates the same trip and stores the missing row, once, then goes on.
      await Promise.all([c.postPurposeOfTrip(), c.postPurposeOfTrip()]);
      expect(rows()).toHaveLength(1);
      expect(c.guestFailure).toBeUndefined();
      expect(topRoute()?.name).toBe('TravellerScreen');

      // Back and "Next" again: nothing is owed any more, no second row.
      navigator.backFrom('TravellerScreen', true);
      await c.postPurposeOfTrip();
      expect(rows()).toHaveLength(1);
      // One refused call and one successful call: neither the double tap nor the last pass added
      // another.
      expect(guest).toHaveBeenCalledTimes(2);
    },
  );

  it('"Retry" stores the owed row and opens the traveller step', async () => {
    const { c, kit } = await openPurpose();
    vi.spyOn(kit.trips, 'saveTravellerGuest').mockResolvedValueOnce(
      left(new BaseError('General error occurred', true)),
    );
    fill(c, '4');
    await c.postPurposeOfTrip();
    // Finishes the step without another "Next": the owed row is stored and the route moves on.
    await c.retryGuest();
    expect(tripDemo.travellers.filter((t) => String(t.id_request_trip) === c.tripId)).toHaveLength(1);
    expect(topRoute()?.name).toBe('TravellerScreen');
  });

  describe('the attachment', () => {
    // The picker is set for the whole module, so it is taken out again after each test.
    afterEach(() => setFilePicker(undefined));

    // The empty file has an allowed extension, so only its size can refuse it. The others have one
    // byte, so only their kind can.
    it.each([
      [
        'an empty file',
        { path: '/sdcard/Download/kosong.pdf', name: 'kosong.pdf', size: 0 },
        'The chosen file is empty',
      ],
      [
        'a program',
        { path: '/sdcard/Download/setup.exe', name: 'setup.exe', size: 1 },
        'This kind of file cannot be attached',
      ],
      [
        'a web page',
        { path: '/sdcard/Download/a.html', name: 'a.html', size: 1 },
        'This kind of file cannot be attached',
      ],
      [
        'a scripted picture',
        { path: '/sdcard/Download/a.svg', name: 'a.svg', size: 1 },
        'This kind of file cannot be attached',
      ],
    ])('refuses %s and keeps the file chosen before', async (_, refused, message) => {
      const { c } = await openPurpose();
      // The picks are handed out in order: the accepted file first, then the one to refuse.
      const picker = new MemoryFilePicker()
        .willPick({ path: '/sdcard/Download/surat_tugas.pdf', name: 'surat_tugas.pdf', size: 2048 })
        .willPick(refused);
      setFilePicker(picker);
      await c.getSingleFile();
      await c.getSingleFile();
      expect(snackText()).toBe(message);
      // Both the attachment and the text showing its name must still be those of the first pick.
      expect([c.attachment?.name, c.attachmentText.text]).toEqual(['surat_tugas.pdf', 'surat_tugas.pdf']);
      // Both picks ask for the same extensions, but this picker hands back whatever was queued, so
      // the refusals above come from the controller's own check.
      expect(picker.calls.filter((x) => x.startsWith('file:'))).toEqual([
        'file:pdf,doc,docx,png,jpg,jpeg',
        'file:pdf,doc,docx,png,jpg,jpeg',
      ]);
    });
  });
});
