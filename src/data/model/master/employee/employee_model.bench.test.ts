/*
 * Decoding cost of a page of 1,000 employees, against JSON.parse of the same bytes: the median of
 * several runs, printed as the last line.
 */
import { expect, it } from 'vitest';
import { MAX_DECODE_RATIO, median } from '@/test/decode_bench';
import { ApiResponseModel, PaginationModel } from '@/base/api_response';
import { EmployeeModel } from './employee_model';

/**
 * Sets the page size, the totals in the envelope and the length that the test expects, so they
 * change together.
 */
const ROWS = 1000;
/**
 * An odd count leaves a single middle value among the sorted ratios.
 */
const RUNS = 15;

/**
 * Builds a row whose values vary with `i`, so rows are not identical and `id_job_band` comes both
 * as a number and as a text. For i = 4: `site` is 1, `id` 2004, `id_site` 2, `id_department` 11,
 * `jenkel` "P" and `id_job_band` "3".
 */
function employeeRow(i: number): Record<string, unknown> {
  const site = i % 3;
  return {
    no: i + 1,
    id: 2000 + i,
    employee_name: `Karyawan Nomor ${i} Wibowo`,
    phone_number: `08123${String(100000 + i)}`,
    sn_employee: `QMR-2019-${String(i).padStart(4, '0')}`,
    email: `karyawan.${i}@qarsamitra.co.id`,
    nik: `31740${String(10000000000 + i)}`,
    dob: '1990-04-12',
    start_date: '2019-02-01',
    end_date: null,
    jenkel: i % 2 ? 'L' : 'P',
    id_department: 7 + (i % 5),
    id_company: 1,
    id_site: site + 1,
    id_job_band: i % 2 ? 3 : '3',
    foto: `karyawan_${i}.jpg`,
    foto_path: `/storage/employee/karyawan_${i}.jpg`,
    created_at: '2023-01-10 08:12:44',
    created_by: 1,
    updated_at: '2024-06-01 13:00:00',
    updated_by: 'system',
    deleted_at: null,
    sn_atasan1: 'QMR-2015-0418',
    sn_atasan2: 'QMR-2009-0032',
    company_code: 'QMR',
    site_name: ['Jakarta Head Office', 'Balikpapan Site', 'Cikarang Plant'][site],
    site_code: `QMR0${site + 1}`,
    band_job_name: 'Band 3 - Supervisor',
    departement_name: 'General Affairs',
    company_name: 'PT Qarsa Mitra Resources',
    hotel_fare: '850000',
    meals_rate: '150000',
    group_company_code: 'NTG',
    flight_class: [{ id_flight_class: 1, flight_class: 'Economy' }],
  };
}

/**
 * Built once at load, so making and encoding the rows stays outside the timed calls.
 */
const bytes = JSON.stringify({
  success: true,
  message: 'Success',
  data: {
    current_page: 1,
    from: 1,
    last_page: 1,
    per_page: ROWS,
    to: ROWS,
    total: ROWS,
    data: Array.from({ length: ROWS }, (_, i) => employeeRow(i)),
  },
});

/**
 * Decodes the envelope and its pagination first, then the raw rows into employees. A missing page
 * falls back to an empty list, which the length check in the test would catch.
 */
function decodePage(json: unknown): EmployeeModel[] {
  const env = ApiResponseModel.fromJson(json, (raw) => PaginationModel.fromJsonModel(raw));
  return EmployeeModel.fromJsonModelList(env.data?.data ?? []);
}

/** Milliseconds per call of `f`, over enough calls to span a few milliseconds. */
function timePerCall(f: () => unknown, calls: number): number {
  // The clock is read only around the whole loop, which spreads its limited resolution over all
  // calls; `calls` must be above zero.
  const start = performance.now();
  for (let i = 0; i < calls; i++) f();
  return (performance.now() - start) / calls;
}

it(`decodes a page of ${ROWS} employees within ${MAX_DECODE_RATIO} × JSON.parse`, () => {
  // Decoding starts from this parsed value, so the decode time does not include parsing.
  const parsed = JSON.parse(bytes);
  expect(decodePage(parsed)).toHaveLength(ROWS);
  // Warm both paths up before measuring.
  timePerCall(() => JSON.parse(bytes), 20);
  timePerCall(() => decodePage(parsed), 20);

  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Both sides are timed back to back within a run, so a slow spell of the machine tends to
    // affect both parts of the ratio.
    const parse = timePerCall(() => JSON.parse(bytes), 10);
    const decode = timePerCall(() => decodePage(parsed), 10);
    ratios.push(decode / parse);
  }
  const ratio = median(ratios);
  console.log(
    `EmployeeModel page of ${ROWS} rows: decode / JSON.parse = ${ratio.toFixed(3)} (median of ${RUNS} runs)`,
  );
  expect(ratio).toBeLessThanOrEqual(MAX_DECODE_RATIO);
});
