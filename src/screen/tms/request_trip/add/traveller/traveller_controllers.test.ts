/*
 * Exercises the traveller step and the guest form through their controllers, without rendering a
 * screen. Pure helpers are checked from tables; the controller tests sign in first, start a
 * controller, wait for its first load and then act on it. Results are read from the snackbar text,
 * the top route and the rows of the demo trips, which the saves and deletes really change.
 * Failures come from spies that answer one call, after which the same method reaches the demo
 * backend again.
 */
import { topScreenClose } from '@/test/test_navigator';
import { describe, expect, it, vi } from 'vitest';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { tripDemo } from '../../../../../../demo/routes/request_trip';
import { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { serveDemoTrips, signInTrips, snackText, started, topRoute } from '../../trip_test_support';
import { AddGuestController } from './add/add_guest_controller';
import {
  AirlinesController,
  genderText,
  nextStepAfterTravellers,
  splitTravellers,
} from './airlines_controller';
import { fareText } from './traveller_screen';
import { accepted } from '@/base/base_repository';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

serveDemoTrips();

describe('traveller step', () => {
  // The code's case does not matter, and an absent code reads "Female" instead of staying blank.
  it.each([
    ['L', 'Male'],
    ['m', 'Male'],
    ['P', 'Female'],
    [undefined, 'Female'],
  ])('gender %j shows %s', (g, text) => expect(genderText(g)).toBe(text));

  // "2500" is all digits, so it is grouped to "2.500". "n/a" is not a number and passes through
  // untouched, while an absent fare becomes a dash.
  it.each([
    ['2500', '2.500'],
    ['750', '750'],
    [undefined, '-'],
    ['n/a', 'n/a'],
  ])('hotel fare %j shows %s', (fare, text) => expect(fareText(fare)).toBe(text));

  // Code 4 is the one here that skips the airline step; an absent code takes the same way as 1 and
  // 5.
  it.each([
    [4, 'TransportationScreen'],
    [1, 'AirlinessScreen'],
    [5, 'AirlinessScreen'],
    [undefined, 'AirlinessScreen'],
  ])('code %s goes on to %s', (code, next) => expect(nextStepAfterTravellers(code)).toBe(next));

  it('splits the rows of this trip into travellers and guests; rows of another trip are left out', () => {
    // Leaving out the third argument gives a row with no guest flag at all, which differs from a
    // flag of 0.
    const row = (id: string, trip: string, isGuest?: number) =>
      TravellerRow.fromJson({ id, id_request_trip: trip, is_guest: isGuest });
    // Row 3 is flagged as a guest but belongs to trip 8, so it lands in neither list. Rows 4 (no
    // flag) and 5 (flag 2) count as travellers, because only a flag of 1 makes a guest.
    const { travellers, guests } = splitTravellers(
      [row('1', '9', 0), row('2', '9', 1), row('3', '8', 1), row('4', '9'), row('5', '9', 2)],
      '9',
    );
    expect(travellers.map((r) => r.id)).toEqual(['1', '4', '5']);
    expect(guests.map((r) => r.id)).toEqual(['2']);
  });

  it('a failed load keeps its message for Retry, never an empty list', async () => {
    const kit = await signInTrips('ayu.kartika');
    const c = started(new AirlinesController({ purposeID: '501', codeDocument: 1 }, topScreenClose()));
    // The first load must be over before the spy is set, or that load could use up the one refused
    // answer meant for the call below.
    await vi.waitFor(() => expect(c.travellers.length).toBeGreaterThan(0));
    vi.spyOn(kit.trips, 'getGuestBytripList').mockResolvedValueOnce(
      accepted({ success: false, message: 'Server busy', data: [] } as never),
    );
    await c.getGuestList();
    // The rows of the first load are gone as well: a failure does not leave old rows beside its
    // message.
    expect([c.travellers.length, c.loadFailure]).toEqual([0, 'Server busy']);
    // The refusal was good for one call, so this load reaches the demo backend and clears the
    // message.
    await c.getGuestList();
    expect(c.loadFailure).toBeUndefined();
    expect(c.travellers.length).toBeGreaterThan(0);
  });

  it('lists the demo trip, hides guests for code 5, and deletes: "Data Deleted" when done, the refusal\'s message when refused', async () => {
    await signInTrips('ayu.kartika');
    const c = started(new AirlinesController({ purposeID: '501', codeDocument: 1 }, topScreenClose()));
    await vi.waitFor(() => expect(c.travellers.length).toBeGreaterThan(0));
    expect(c.isGuestAllowed).toBe(true);
    expect(
      started(new AirlinesController({ purposeID: '502', codeDocument: 5 }, topScreenClose())).isGuestAllowed,
    ).toBe(false);

    // Both lists are added up because the deleted row may sit in either of them.
    const before = c.travellers.length + c.guests.length;
    const all = [...c.travellers, ...c.guests];
    // The backend keeps the requestor.
    await c.deleteGuest(all.find((r) => Number(r.idTypeTraveller) === 9)!.id!);
    // The refusal's own message is shown, and the total below stays the same since nothing was
    // removed.
    expect(snackText()).toBe('The requestor cannot be removed from the trip');
    expect(c.travellers.length + c.guests.length).toBe(before);

    // The ids collected earlier still hold, as the refused delete removed no row.
    await c.deleteGuest(all.find((r) => Number(r.idTypeTraveller) !== 9)!.id!);
    expect(snackText()).toBe('Data Deleted');
    expect(c.travellers.length + c.guests.length).toBe(before - 1);

    // The step hands its own arguments on, and code 1 leads to the airline step.
    c.next();
    expect(topRoute()).toEqual({ name: 'AirlinessScreen', args: { purposeID: '501', codeDocument: 1 } });
  });
});

describe('guest form', () => {
  // Opens the form in the order it depends on: sign in, put flight class and fare into the
  // wizard's shared variable, push the route, then start the controller, which reads that variable
  // for a new guest. The pushed route lets a test see later whether a save left the form.
  async function openGuest(args: RouteArgs<'AddGuestScreen'>) {
    const kit = await signInTrips('ayu.kartika');
    Object.assign(container.find('AddRequestTripVariable'), {
      idFlightClass: 2,
      hotelFare: '650000',
    });
    void navigator.push('AddGuestScreen', args);
    const c = started(new AddGuestController(args, topScreenClose()));
    await vi.waitFor(() => expect(c.isLoading2).toBe(false));
    return { c, kit };
  }

  // Overwrites the preset fare but leaves the flight class alone, so a new guest is still sent
  // with class 2 from the wizard.
  function fill(c: AddGuestController) {
    c.setTravellerType('2');
    c.nameText.setText('Rina Wijaya');
    c.setTitle('MS');
    // Months count from 0 in a Date, so 4 is May and the field shows 17/05/1990.
    c.pickBirthDate(new Date(1990, 4, 17));
    c.contactNoText.setText('08111');
    c.companyText.setText('PT Mitra');
    c.setGender('P');
    // Typed with the grouping dot on purpose: the save has to turn "2.500" back into "2500".
    c.hotelFareText.setText('2.500');
    c.emailText.setText('rina@mitra.co.id');
    c.nikText.setText('3174');
  }

  it("a new guest starts from the wizard's flight class and fare, and is stored with the fare as digits and the birth date with slashes", async () => {
    const { c, kit } = await openGuest({ purposeID: '502' });
    expect([c.selectedFlightClass, c.hotelFareText.text]).toEqual([2, '650000']);
    expect(c.birthDateText.text).toBe('');
    // A spy without an answer of its own still calls the real method, so the guest reaches the
    // demo rows checked at the end.
    const save = vi.spyOn(kit.trips, 'saveTravellerGuest');
    fill(c);
    expect(c.birthDateText.text).toBe('17/05/1990');
    await c.save();
    const [sent] = save.mock.calls[0];
    expect([sent.hotelFare, sent.isGuest, sent.birthDate]).toEqual(['2500', '1', '1990/05/17']);
    // The flight class travels as JSON text holding an array, so it is parsed before comparing;
    // other fields of the entry are allowed.
    expect(JSON.parse(sent.flightClassesObject!)).toEqual([
      expect.objectContaining({ id: 2, flight_class: 'Business' }),
    ]);
    expect(topRoute()?.name).toBe('RequestTripListScreen');
    expect(tripDemo.travellers.some((t) => t.name_guest === 'Rina Wijaya' && t.is_guest === 1)).toBe(true);
  });

  it("a failed read of the form's lists is said with Retry; the retry reads them", async () => {
    const { c } = await openGuest({ purposeID: '501' });
    // Set after the form has opened, so the first read succeeds and the explicit one below fails.
    // The zero count then shows that the types read earlier were cleared.
    vi.spyOn(container.find('Repository'), 'getTravellerTypeList').mockResolvedValueOnce(
      left(new BaseError('General error occurred', true)),
    );
    await c.fetchList();
    expect([c.listsFailed, c.travellerTypes.length]).toEqual([true, 0]);
    await c.fetchList();
    expect(c.listsFailed).toBe(false);
    expect(c.travellerTypes.length).toBeGreaterThan(0);
  });

  it('a failed read of the flight classes keeps the traveller types read before it and presets no entitlement', async () => {
    await signInTrips('ayu.kartika');
    Object.assign(container.find('AddRequestTripVariable'), { idFlightClass: 2, hotelFare: '650000' });
    // openGuest cannot be used here: the spy has to be in place after the sign-in but before the
    // controller starts its first read.
    vi.spyOn(container.find('Repository'), 'getFlightClassList').mockResolvedValueOnce(
      left(new BaseError('Server busy')),
    );
    const c = started(new AddGuestController({ purposeID: '501' }, topScreenClose()));
    await vi.waitFor(() => expect(c.isLoading2).toBe(false));
    expect(c.travellerTypes.length).toBeGreaterThan(0);
    // Class 2 and fare 650000 were waiting in the wizard's variable, yet neither is taken over
    // when the classes could not be read.
    expect([c.listsFailed, c.flightClasses, c.selectedFlightClass, c.hotelFareText.text]).toEqual([
      true,
      [],
      undefined,
      '',
    ]);
  });

  // A refusal shows its own message. An answer lacking "success" is not taken as stored, so its
  // "Saved" is withheld and the general failure text appears.
  it.each([
    [
      'refused',
      accepted({ success: false, message: 'Guest quota reached', data: undefined }),
      'Guest quota reached',
    ],
    [
      'answered without "success"',
      writeAnswered({ success: undefined, message: 'Saved', data: undefined }),
      'Failed to save',
    ],
  ])('a store %s stays open with what was typed and says why', async (_n, answer, shown) => {
    const { c, kit } = await openGuest({ purposeID: '502' });
    vi.spyOn(kit.trips, 'saveTravellerGuest').mockResolvedValueOnce(answer);
    fill(c);
    await c.save();
    expect(snackText()).toBe(shown);
    // The form is still on top with its text intact, so the user can save again without retyping.
    expect(topRoute()?.name).toBe('AddGuestScreen');
    expect(c.nameText.text).toBe('Rina Wijaya');
  });

  it('edit mode shows the stored guest and updates it with its id; a failed update says "Update Failed" and stays', async () => {
    const guest = tripDemo.travellers.find((t) => t.is_guest === 1)!;
    const { c, kit } = await openGuest({
      purposeID: String(guest.id_request_trip),
      guestID: String(guest.id),
    });
    // openGuest waits only for isLoading2, so the stored guest's name needs a wait of its own.
    await vi.waitFor(() => expect(c.nameText.text).toBe(guest.name_guest));
    expect(c.selectedFlightClass).toBe(guest.id_flight_class);
    const update = vi.spyOn(kit.trips, 'updateTravellerGuest');
    // Only the first update fails; the second reaches the demo backend, which is why the new name
    // can be found there.
    update.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.save();
    expect(snackText()).toBe('Update Failed');
    expect(topRoute()?.name).toBe('AddGuestScreen');

    c.nameText.setText('Nama Baru');
    await c.save();
    // Index 1 is the second call, the one that went through; the id is passed as text, apart from
    // the form's values.
    expect(update.mock.calls[1][0]).toBe(String(guest.id));
    expect(topRoute()?.name).toBe('RequestTripListScreen');
    expect(tripDemo.travellers.find((t) => t.id === guest.id)?.name_guest).toBe('Nama Baru');
  });

  it('a guest that cannot be read says "Guest Empty"', async () => {
    await openGuest({ purposeID: '502', guestID: '99999' });
    // The message is waited for because the guest's read may end after the form's lists are in.
    await vi.waitFor(() => expect(snackText()).toBe('Guest Empty'));
  });
});
