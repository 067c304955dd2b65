/*
 * Renders the vehicle check inside a real navigator host and checks what a user sees for a given
 * role, status and stage. The helper `open` registers the services, pushes the screen from a home
 * route and waits for the sheet, after which the tests query by label and role. The sheet is the
 * same in both tests, so differences on screen come from who opens it and at which status.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { right } from '@/base/either';
import { GetCheckModel } from '@/data/model/pool_car/get_check_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { registerDialogServices } from '@/reusable/approval/test_services';
import PoolCarP2HScreen from './pool_car_p2h_screen';

const PICTURE = 'https://demo.test/storage/p2h/check/seed.svg';
const SHEET = GetCheckModel.fromJson({
  data: [
    { id_detail: 10, is_header: 1, header_name: 'Kondisi Luar', fillable: 0 },
    {
      id_detail: 13,
      detail_name: 'Bodi kendaraan',
      fillable: 1,
      value: 1,
      path: PICTURE,
      choices: [{ value: 1, text: 'Baik' }],
    },
    {
      id_detail: 23,
      detail_name: 'Dokumen STNK',
      fillable: 0,
      value: 1,
      choices: [{ value: 1, text: 'Baik' }],
    },
    {
      id_detail: 24,
      detail_name: 'Baris tersembunyi',
      is_header: 0,
      fillable: 1,
      choices: [{ value: 1, text: 'Baik' }],
    },
    { id_detail: 31, detail_name: 'Jam berangkat', fillable: 0, value: 7, is_time_field: '1' },
  ],
});

// Registered once for both tests, so the routes have to outlast the resetNavigator call that runs
// after each of them.
beforeAll(() => navigator.registerRoutes({ HomeScreen: () => <p>home</p>, PoolCarP2HScreen }));
afterEach(() => {
  resetNavigator();
  container.reset();
});

async function open(codeRole: string, status: number, stage: 1 | 2) {
  const getCheckData = vi.fn(async () => right(SHEET));
  registerDialogServices({ codeRole }, undefined, { PoolCarRepository: { getCheckData } });
  render(<NavigatorHost initialRoute="HomeScreen" />);
  const item = PoolCarModel.create({ id: '7004', idCar: 2, codeStatusDoc: status, plate: 'B 1911 QMR' });
  // `void` drops the promise of push, so act does not wait for the opened page to give a result.
  // The argument named status carries the stage, while the request's own status sits in the item.
  await act(async () => void navigator.push('PoolCarP2HScreen', { item, status: stage }));
  // The sheet arrives asynchronously; without this wait the checks for absent elements could pass
  // simply because nothing had been drawn yet.
  await screen.findByText('Kondisi Luar');
}

describe('the check form', () => {
  it('shows headings, hour lines whatever their fillable, choice lines that are answered, and a received picture at status 2', async () => {
    await open('EMPLY', 2, 1);
    expect(screen.getByRole('textbox', { name: 'Jam berangkat' })).toHaveProperty('value', '07:00');
    expect(screen.getByText('Bodi kendaraan')).toBeTruthy();
    expect(screen.queryByText('Dokumen STNK')).toBeNull();
    expect(screen.queryByText('Baris tersembunyi')).toBeNull();
    // The picture shows because the request's status is 2; the stage of 1 plays no part in that
    // rule.
    expect(screen.getByRole('button', { name: 'Bodi kendaraan picture' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Catatan' })).toHaveProperty('value', '-');
  });

  it('a driver at the first check gets Cancel and Save and no received picture', async () => {
    await open('DRVR', 1, 1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // The sheet still carries the picture address, but at status 1 showsReceivedPicture returns
    // false.
    expect(screen.queryByRole('button', { name: 'Bodi kendaraan picture' })).toBeNull();
  });
});
