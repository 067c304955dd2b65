/*
 * Pins the two encodings of an approval decision and the decoding of an approval history. A
 * decision goes through approvalJson, which keeps empty keys as null, and through approvalForm,
 * which leaves them out and may add a file part. Proof files come from an in-memory store that has
 * to be installed before approvalForm runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/base/errors';
import { MemoryLocalFiles, setLocalFiles } from '@/platform/local_files';
import { WarehouseDetailModel } from '../master/warehouse/warehouse_detail_model';
import { approvalForm, approvalJson } from './approval_form';
import { ApprovalLogModel } from './approval_log_model';
import { ApprovalModel } from './approval_model';

/**
 * The order matters as well as the names, because the keys are compared as an array.
 */
const KEYS = [
  'approved_behalf',
  'notes',
  'notes_rejected',
  'is_revision',
  'array_detail',
  'warehouse_detail',
  'paths',
  'path',
  'is_ga_reject',
];

/**
 * One store serves all the cases that go through fields; they only read from it.
 */
const files = new MemoryLocalFiles();
files.put('/storage/emulated/0/Download/memo_delegasi.pdf', '%PDF-1.7');
// Removes the installed store after each test, so none is left in place for the next one.
afterEach(() => setLocalFiles(undefined));

/**
 * Installs the shared store, builds the form and flattens it to ordered pairs. A file part is
 * reduced to its name, so the file's content is not compared.
 */
async function fields(decision: ApprovalModel) {
  setLocalFiles(files);
  const form = await approvalForm(decision);
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `<file ${(v as File).name}>`]);
}

describe('ApprovalModel', () => {
  it('a decision with only notes encodes to nine keys, eight null, and to one form field', async () => {
    const d = ApprovalModel.create({ notes: 'Disetujui' });
    const json = approvalJson(d);
    expect(Object.keys(json)).toEqual(KEYS);
    // Nine keys less the filled "notes" leaves eight nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8);
    expect(await fields(d)).toEqual([['notes', 'Disetujui']]);
  });

  // The cases show that only absent values are dropped: an empty text stays as a field and 0 is
  // sent as "0". The file part needs both approvedBehalf and a path, and comes last.
  it.each([
    [
      'on behalf with a proof file',
      { approvedBehalf: 31, notes: '', path: '/storage/emulated/0/Download/memo_delegasi.pdf' },
      [
        ['approved_behalf', '31'],
        ['notes', ''],
        ['path', '/storage/emulated/0/Download/memo_delegasi.pdf'],
        ['file', '<file memo_delegasi.pdf>'],
      ],
    ],
    [
      'on behalf without a path: no file part',
      { approvedBehalf: 31, notes: 'ok' },
      [
        ['approved_behalf', '31'],
        ['notes', 'ok'],
      ],
    ],
    [
      'a path without on behalf: a text field, no file',
      { notes: 'ok', path: '/storage/emulated/0/Download/memo_delegasi.pdf' },
      [
        ['notes', 'ok'],
        ['path', '/storage/emulated/0/Download/memo_delegasi.pdf'],
      ],
    ],
    [
      'a rejection sent back for revision',
      { notes: 'Lengkapi', notesRejected: 'Lengkapi', isRevision: true, isGaReject: 0 },
      [
        ['notes', 'Lengkapi'],
        ['notes_rejected', 'Lengkapi'],
        ['is_revision', 'true'],
        ['is_ga_reject', '0'],
      ],
    ],
  ] as const)('%s', async (_name, init, expected) => {
    expect(await fields(ApprovalModel.create(init))).toEqual(expected);
  });

  // The share's unset fields appear in the JSON encoding but give no form keys. The form order
  // follows the encoder, not the object passed in: qtyApproved is given second yet written last.
  it('spreads the warehouse shares over indexed keys and writes them as their own encodings', async () => {
    const share = WarehouseDetailModel.create({ idWarehouse: 2, qtyApproved: 5, idAtkRequestDetail: 11 });
    const d = ApprovalModel.create({ notes: 'ok', warehouseDetail: [share] });
    expect((approvalJson(d).warehouse_detail as object[])[0]).toEqual(WarehouseDetailModel.toJson(share));
    expect(await fields(d)).toEqual([
      ['notes', 'ok'],
      ['warehouse_detail[0][id_warehouse]', '2'],
      ['warehouse_detail[0][id_atk_request_detail]', '11'],
      ['warehouse_detail[0][qty_approved]', '5'],
    ]);
  });

  it('fails before sending when the proof file is missing', async () => {
    // An empty store is installed directly, since the fields helper would put the filled one back.
    setLocalFiles(new MemoryLocalFiles());
    await expect(
      approvalForm(ApprovalModel.create({ approvedBehalf: 1, path: '/gone.pdf' })),
    ).rejects.toThrow('File not found');
  });
});

describe('ApprovalLogModel', () => {
  // Empty values are written as explicit nulls because the round trip must give back null, which
  // toEqual does not treat as equal to undefined.
  const history = [
    {
      level: 1,
      code_status: 1,
      text: 'Submitted',
      date: '2024-03-01 08:00:00',
      notes: null,
      path: null,
      file: null,
    },
    {
      level: 2,
      code_status: 2,
      text: 'Approved by Manager',
      date: '2024-03-01 10:12:00',
      notes: 'ok',
      path: 'https://files/x.pdf',
      file: 'x.pdf',
    },
    {
      level: 3,
      code_status: 4,
      text: 'Rejected by GA',
      date: '2024-03-02 09:30:00',
      notes: 'budget',
      path: null,
      file: null,
    },
  ];

  it('keeps the order of the steps and round-trips them', () => {
    const steps = ApprovalLogModel.fromJsonModelList(history);
    expect(steps.map((s) => s.text)).toEqual(['Submitted', 'Approved by Manager', 'Rejected by GA']);
    // toJson is handed to map as a bare function, so it has to work without being called on its
    // codec.
    expect(steps.map(ApprovalLogModel.toJson)).toEqual(history);
  });

  it('fails on a "code_status" sent as text', () => {
    // The text "2" is refused and not converted to the number 2.
    expect(() => ApprovalLogModel.fromJsonModelList([{ code_status: '2' }])).toThrow(RecordTypeError);
  });
});
