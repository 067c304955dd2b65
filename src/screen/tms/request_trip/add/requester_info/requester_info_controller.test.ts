/*
 * Exercises the requester step from sign-in to the route it opens. The signed-in account decides
 * the mode: an employee gets their own record, a secretary a list to choose from. The tests wait
 * for the controller to be ready before acting, then compare its fields with the shared wizard
 * record that the purpose step reads next. Failure cases replace a single repository call or empty
 * the controller's state by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { serveDemoTrips, signInTrips, started, topRoute } from '../../trip_test_support';
import { isChooserMode, RequesterInfoController } from './requester_info_controller';

serveDemoTrips();

/**
 * Looked up at each call, so an assertion sees the record the container holds at that moment.
 */
const wizard = () => container.find('AddRequestTripVariable');

describe('requester step', () => {
  // "SCTR" chooses whatever the crewing value, "SUPADM" only with "1", and the "EMPLY" row shows
  // that crewing "1" is not enough by itself.
  it.each([
    ['SCTR', '0', true],
    ['SCTR', '', true],
    ['SUPADM', '1', true],
    ['SUPADM', '0', false],
    ['EMPLY', '1', false],
    ['', '', false],
  ])('role %j with crewing %j: chooser %s', (role, crewing, chooser) => {
    expect(isChooserMode(role, crewing)).toBe(chooser);
  });

  it('an employee requests for themselves; opening the step empties the wizard and "Next" writes all seven values', async () => {
    await signInTrips('ayu.kartika');
    // Leftovers of an earlier request, planted so that the clearing can be seen. "QVR" is a DA
    // company, so a stale code would offer the DA number to the wrong requestor.
    Object.assign(wizard(), { requestorID: 1, requestorName: 'x', siteID: 9, groupCompanyCode: 'QVR' });
    const c = started(new RequesterInfoController());
    // Checked before the wait below, which proves that the clearing happens at the start and not
    // when the data arrives or "Next" is pressed.
    expect(wizard()).toMatchObject({ requestorID: undefined, requestorName: undefined, siteID: undefined });
    await vi.waitFor(() => expect(c.ready).toBe(true));
    expect(c.isChooser).toBe(false);
    expect([c.requestorText.text, c.snText.text, c.locationText.text, c.phoneText.text]).toEqual([
      'Ayu Kartika Sari',
      'QMR-2019-1102',
      'Balikpapan Site',
      '085246813579',
    ]);
    c.next();
    expect(wizard()).toMatchObject({
      requestorID: 1187,
      requestorName: 'Ayu Kartika Sari',
      siteID: 2,
      groupCompanyCode: 'NTG',
      idFlightClass: 1,
      flightClass: 'Economy',
      hotelFare: '650000',
    });
    const top = topRoute()!;
    expect(top.name).toBe('PurposeOfTripScreen');
    expect(top.args).toMatchObject({ requestorID: 1187, siteID: 2, requestorName: 'Ayu Kartika Sari' });
    // The wizard holds one flattened class, but the record keeps the whole list, from which the
    // purpose step builds the traveller row.
    expect((top.args as { requestorData: EmployeeModel }).requestorData.flightClass).toEqual([
      { id_flight_class: 1, flight_class: 'Economy' },
    ]);
  });

  it('a secretary chooses by employee id, the first preselected; an employee without flight classes gets none', async () => {
    await signInTrips('siti.nurhaliza');
    const c = started(new RequesterInfoController());
    await vi.waitFor(() => expect(c.ready).toBe(true));
    expect(c.isChooser).toBe(true);
    expect(c.employees.length).toBeGreaterThan(1);
    expect(c.requestor?.id).toBe(c.employees[0].id);
    expect(c.snText.text).toBe(c.employees[0].snEmployee);

    // Two employees of one name: the chosen id decides.
    const twin = EmployeeModel.create({ ...c.employees[0], id: 777, snEmployee: 'TWIN-1', flightClass: [] });
    // The twin copies the first employee's name, so a lookup by name would find the wrong record.
    c.employees = [...c.employees, twin];
    c.onChangeRequestor('777');
    expect(c.snText.text).toBe('TWIN-1');
    // The first employee's class must not linger after the switch to someone with an empty list.
    expect([c.idFlightClass, c.flightClass]).toEqual([undefined, undefined]);
    c.next();
    expect(wizard()).toMatchObject({ requestorID: 777, idFlightClass: undefined });
  });

  it('a secretary\'s employee list that fails keeps its failure for "Retry", which reads the list again', async () => {
    await signInTrips('siti.nurhaliza');
    const c = started(new RequesterInfoController());
    await vi.waitFor(() => expect(c.ready).toBe(true));
    // Set up after the first load, so that load is not counted. Only the next call fails; the
    // retry reaches the real method, which makes two calls in all.
    const lookup = vi
      .spyOn(c.masterRepository, 'getOtherEmployee')
      .mockResolvedValueOnce(left(new BaseError('Employee list unavailable')));
    await c.fetchList();
    // The list loaded at the start is dropped on failure, and the loading flag is cleared.
    expect([c.lookupFailure, c.employees.length, c.isEmployeeLoading]).toEqual([
      'Employee list unavailable',
      0,
      false,
    ]);
    await c.retryEmployees();
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(c.lookupFailure).toBeUndefined();
    expect(c.employees.length).toBeGreaterThan(1);
  });

  it('"Next" without a requestor writes nothing and stays', async () => {
    await signInTrips('siti.nurhaliza');
    const c = started(new RequesterInfoController());
    await vi.waitFor(() => expect(c.ready).toBe(true));
    // Starting the step preselects the first employee, so the selection has to be removed by hand
    // to reach this case.
    c.employees = [];
    c.requestorID = undefined;
    expect(c.onClickNext()).toBe(false);
    c.next();
    // The controller was started without pushing its own route, so staying put means that the trip
    // list is still on top.
    expect(topRoute()?.name).toBe('RequestTripListScreen');
  });
});
