/*
 * Checks the trip form's button rules as plain functions of a row and a state, with no form
 * rendered. Tables pair each state with the exact buttons in their order, and the last group
 * follows sections through a change of document code.
 */
import { describe, expect, it } from 'vitest';
import {
  flightActions,
  genderText,
  headerButtons,
  isGuestRow,
  stayActions,
  trainActions,
} from './form_actions';
import { sectionsFor } from './form_request_trip_controller';

describe('header buttons by the status label', () => {
  // Each case overrides only what it names; the spread of its changes comes last and wins over
  // these values.
  const base = { isEdit: false, isRefund: false, hasFlightOrStay: true };
  it.each([
    ['Draft', {}, ['edit', 'submit']],
    ['Revision', {}, ['edit', 'submit']],
    ['Draft', { isEdit: true }, ['cancelEdit', 'save']],
    ['Order Ticket', {}, ['submitOrder']],
    ['Confirmed', {}, ['refundMode']],
    ['Confirmed', { hasFlightOrStay: false }, []],
    ['Confirmed', { isRefund: true }, ['cancelRefund', 'submitRefund']],
    ['Waiting Approval', {}, []],
    ['', {}, []],
  ])('%j %j offers %j', (statusText, over, buttons) => {
    expect(headerButtons({ ...base, statusText, ...over })).toEqual(buttons);
  });
});

describe('card actions by mode and status code', () => {
  // Neither mode is on, so only the status code and the booking decide.
  const off = { isEdit: false, isRefund: false };
  // An empty booking code counts as none and still offers "order". A row already rescheduled loses
  // "refund" and "reschedule" but keeps "view", because that one depends on the code alone.
  it.each([
    [{}, { ...off, statusCode: 6 }, ['order']],
    [{ pnridDepart: 'PNR1' }, { ...off, statusCode: 6 }, ['view']],
    [{ pnridDepart: '' }, { ...off, statusCode: 5 }, ['order']],
    [{ pnridDepart: 'PNR1' }, { ...off, statusCode: 1 }, []],
    [{}, { isEdit: true, isRefund: false, statusCode: 0 }, ['edit', 'delete']],
    [
      { pnridDepart: 'P' },
      { isEdit: false, isRefund: true, statusCode: 5 },
      ['refund', 'reschedule', 'view'],
    ],
    [{ pnridDepart: 'P', isRescheduled: '2' }, { isEdit: false, isRefund: true, statusCode: 5 }, ['view']],
  ])('flight %j under %j offers %j', (row, state, actions) => {
    expect(flightActions(row, state)).toEqual(actions);
  });

  // The hotel name decides first: without it the row offers "order" even though it has a booking
  // code. With a name but no code there is nothing to view, and code 10 lies outside the ticket
  // stage.
  it.each([
    [{ pnrid: 'H1' }, 6, ['order']],
    [{ hotelName: 'Hotel Santika', pnrid: 'H1' }, 7, ['view']],
    [{ hotelName: 'Hotel Santika' }, 5, []],
    [{ hotelName: 'Hotel Santika', pnrid: 'H1' }, 10, []],
  ])('hotel %j at code %i offers %j', (row, statusCode, actions) => {
    expect(stayActions(row, { ...off, statusCode })).toEqual(actions);
  });

  it('a train offers its edit and delete in edit mode and its order or reservation from code 5 to 7', () => {
    expect(trainActions({}, { isEdit: true, isRefund: false, statusCode: 0 })).toEqual(['edit', 'delete']);
    expect(trainActions({ pnrid: 'KAI-1' }, { ...off, statusCode: 7 })).toEqual(['view']);
    expect(trainActions({}, { ...off, statusCode: 5 })).toEqual(['order']);
  });

  // Number and text are compared as text, so 1 and "1" both mark a guest.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('"is_guest" %j marks a guest: %s', (isGuest, guest) => {
    expect(isGuestRow({ isGuest })).toBe(guest);
  });

  it.each([
    ['L', 'Male'],
    ['laki-laki', 'Male'],
    ['M', 'Male'],
    ['P', 'Female'],
    [undefined, 'Female'],
  ])('gender %j reads %j', (g, text) => expect(genderText(g)).toBe(text));
});

describe('sections a second document code leaves', () => {
  it('a section already shown keeps its collapsed state for a code that shows all', () => {
    // Under code 4 only the traveller section is filled.
    const start = sectionsFor('4', [
      { title: 'Traveller Guest', isFilled: true, screen: 'AddGuestScreen', showList: false },
      { title: 'Airlines', isFilled: false, screen: 'AddAirlinessScreen', showList: false },
    ]);
    // Collapses everything, as a user would, before the code changes.
    const collapsed = start.map((s) => ({ ...s, showList: false }));
    // The traveller section was filled before and stays collapsed; the airline section becomes
    // filled with code 1 and therefore opens.
    expect(sectionsFor('1', collapsed).map((s) => [s.isFilled, s.showList])).toEqual([
      [true, false],
      [true, true],
    ]);
  });
});
