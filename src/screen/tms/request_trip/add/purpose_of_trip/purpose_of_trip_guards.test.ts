/*
 * Checks what "Next" on the purpose step sends and where it leads, running the actual controller
 * against the demo trips. Both tests start from one helper that walks through the requester step
 * and fills in the form. From there, one holds the header store open to press "Next" twice, and
 * the other returns from the traveller step so that the same controller updates instead of
 * storing.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigator';
import { UpdatePurposeOfTripModel } from '@/data/model/request_trip/header/update_purpose_of_trip_model';
import { RequesterInfoController } from '../requester_info/requester_info_controller';
import { serveDemoTrips, signInTrips, snackText, started, topArgs, topRoute } from '../../trip_test_support';
import { PurposeOfTripController } from './purpose_of_trip_controller';
import { accepted } from '@/base/base_repository';

serveDemoTrips();

async function openPurpose() {
  const kit = await signInTrips('ayu.kartika');
  const requester = started(new RequesterInfoController());
  await vi.waitFor(() => expect(requester.ready).toBe(true));
  // Moving on pushes the purpose route, whose arguments the next line reads back, so the order
  // matters.
  requester.next();
  const c = started(new PurposeOfTripController(topArgs('PurposeOfTripScreen')));
  // The first step opened in a file loads its screens' modules: give it time on a busy machine.
  await vi.waitFor(() => expect(c.isListLoading).toBe(false), { timeout: 5000 });
  // Loading also ends when a list fails, so the flag alone does not prove that there are purposes
  // to choose from.
  await vi.waitFor(() => expect(c.documents.length).toBeGreaterThan(0), { timeout: 5000 });
  c.chooseDocument('4');
  c.notesText.setText('Audit gudang');
  c.pickDeparture(new Date(2030, 2, 5));
  c.pickReturn(new Date(2030, 2, 7));
  c.chooseCity('7');
  return { c, kit };
}

describe('purpose of trip: "Next"', () => {
  it('a second "Next" while the header is being stored stores it once', async () => {
    const { c, kit } = await openPurpose();
    // Taken before the spy replaces the method; looked up later, it would call the spy again and
    // spoil the count.
    const original = kit.trips.saveRequestTrip.bind(kit.trips);
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    const store = vi.spyOn(kit.trips, 'saveRequestTrip').mockImplementationOnce(async (...a) => {
      await gate;
      return original(...a);
    });
    const first = c.postPurposeOfTrip();
    // Awaited while the gate is still shut, so this call must end without waiting for the first;
    // if it queued behind it, the test would hang here.
    await c.postPurposeOfTrip();
    release();
    await first;
    expect(store).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('TravellerScreen');
  });

  it('a later pass sends the city and both days, and a refused update does not move on', async () => {
    const { c, kit } = await openPurpose();
    await c.postPurposeOfTrip();
    // The controller keeps its trip id after the return, which sends the next call down the update
    // path.
    navigator.backFrom('TravellerScreen', true);
    // An earlier departure keeps the chosen return.
    c.pickDeparture(new Date(2030, 2, 4));
    // Month index 2 is March. The return of 7 March is not before 4 March, so pickDeparture leaves
    // it alone.
    expect([c.departureValue, c.returnValue]).toEqual(['2030/03/04', '2030/03/07']);
    c.chooseCity('9');
    const update = vi
      .spyOn(kit.trips, 'updateRequestTrip')
      .mockResolvedValueOnce(
        accepted(UpdatePurposeOfTripModel.fromJson({ success: false, message: 'The trip is locked' })),
      );
    await c.postPurposeOfTrip();
    // The first argument is the trip id; the second holds the fields.
    const sent = update.mock.calls[0][1];
    expect([sent.idCityTo, sent.dateDeparture, sent.dateArrival]).toEqual(['9', '2030/03/04', '2030/03/07']);
    expect(snackText()).toBe('The trip is locked');
    expect(topRoute()?.name).toBe('PurposeOfTripScreen');
  });
});
