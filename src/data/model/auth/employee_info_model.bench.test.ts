/*
 * Decoding cost of the employee record: a page of 1,000 employee entries decoded by the record
 * toolkit, against JSON.parse of the same bytes. The median of several interleaved runs of each;
 * the ratio is printed last.
 */
import { expect, it } from 'vitest';
import { MAX_DECODE_RATIO, median } from '@/test/decode_bench';
import { EmployeeInfoModel } from './employee_info_model';

const SITES = [
  ['Jakarta Head Office', 'JKT01'],
  ['Balikpapan Site', 'BPN02'],
  ['Morowali Site', 'MRW03'],
  ['Surabaya Branch', 'SBY04'],
] as const;

function employee(i: number): Record<string, unknown> {
  const [siteName, siteCode] = SITES[i % SITES.length];
  return {
    id: 10_000 + i,
    employee_name: `Karyawan ${i} Santoso`,
    name: `karyawan.${i}`,
    phone_number: `0812${String(1_000_000 + i)}`,
    sn_employee: `SN${String(i).padStart(6, '0')}`,
    email: `karyawan.${i}@majugroup.co.id`,
    nik: `3174${String(100_000_000 + i)}`,
    dob: '1990-05-17',
    start_date: '2016-02-01',
    end_date: null,
    jenkel: i % 2 ? 'L' : 'P',
    id_department: 1 + (i % 12),
    id_company: 1 + (i % 5),
    id_site: 1 + (i % SITES.length),
    foto: i % 3 ? `foto_${i}.jpg` : null,
    foto_path: i % 3 ? `https://files.majugroup.co.id/foto/foto_${i}.jpg` : null,
    created_at: '2023-01-10 08:15:00',
    created_by: 1,
    updated_at: '2024-02-03 10:00:00',
    updated_by: 2,
    deleted_at: null,
    sn_atasan_1: `SN${String(i + 1).padStart(6, '0')}`,
    sn_atasan_2: null,
    is_registered: 1,
    id_cost_center: 100 + (i % 20),
    is_terminated: 0,
    position_code: `POS-${i % 40}`,
    position_level: 1 + (i % 7),
    position_tittle: 'Staff General Affairs',
    position_title: 'Staff General Affairs',
    id_job_band: 1 + (i % 9),
    band_job_name: `Band ${1 + (i % 9)}`,
    id_users: 20_000 + i,
    site_name: siteName,
    site_code: siteCode,
    company_name: 'PT Maju Bersama Sejahtera',
    company_code: 'MBS',
    company_logo_path: 'https://files.majugroup.co.id/logo/mbs.png',
    file_name: null,
    file_path: null,
    cost_center_name: 'General Affairs',
    cost_center_code: `CC${100 + (i % 20)}`,
    departement_name: 'General Affairs',
    departement_code: 'GA',
    group_company_code: 'MJG',
    group_company_name: 'Maju Group',
    group_company_logo: 'mjg.png',
    group_company_logo_path: 'https://files.majugroup.co.id/logo/mjg.png',
    hotel_fare: '750000',
    meals_rate: '150000',
    antavaya_cust_code: `AV${String(i).padStart(5, '0')}`,
    tlk_rate: [
      { tlk: '100000', zona_name: 'Zona 1' },
      { tlk: '150000', zona_name: 'Zona 2' },
    ],
    flight_class: [{ id_flight_class: 1, flight_class: 'Economy' }],
  };
}

it('decodes a page of 1,000 employee entries within the limit of JSON.parse', () => {
  const text = JSON.stringify({
    success: true,
    message: 'OK',
    data: Array.from({ length: 1000 }, (_, i) => employee(i)),
  });
  const parsed: unknown = JSON.parse(text);
  let sink = 0;

  // Warm both paths up before measuring.
  for (let i = 0; i < 30; i++) {
    sink += (JSON.parse(text) as { data: unknown[] }).data.length;
    sink += EmployeeInfoModel.fromJson(parsed).data?.length ?? 0;
  }

  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < 25; run++) {
    let t = performance.now();
    sink += (JSON.parse(text) as { data: unknown[] }).data.length;
    parseTimes.push(performance.now() - t);
    t = performance.now();
    sink += EmployeeInfoModel.fromJson(parsed).data?.length ?? 0;
    decodeTimes.push(performance.now() - t);
  }

  expect(sink).toBeGreaterThan(0);
  const decoded = EmployeeInfoModel.fromJson(parsed);
  expect(decoded.data).toHaveLength(1000);
  expect(decoded.data?.[999].flightClass?.[0].flightClass).toBe('Economy');

  const ratio = median(decodeTimes) / median(parseTimes);
  console.log(`EmployeeInfoModel decode / JSON.parse: ${ratio.toFixed(2)}`);
  expect(ratio).toBeLessThanOrEqual(MAX_DECODE_RATIO);
});
