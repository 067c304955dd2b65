/*
 * Every kind of list row that shows a document number, drawn at 320 px with the longest number:
 * the number is split only after its separators and may not break anywhere else.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { RequestTripListRow } from '@/data/model/request_trip/header/request_trip_list_model';
import { RequestTripModel } from '@/data/model/request_trip/header/request_trip_model';
import { ApprovalTripListRow } from '@/data/model/approval_request_trip/get_approval_request_trip_model';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { DocumentDeliveryRow } from '@/data/model/document_delivery/get_document_delivery_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import { CashAdvanceTravelRow } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { rowTexts, TripRow } from './tms/request_trip/request_trip_list/request_trip_list_screen';
import type { RequestTripListController } from './tms/request_trip/request_trip_list/request_trip_list_controller';
import { TripRow as SelectTripRow } from './tms/actualization_trip/select/select_request_trip_screen';
import { ReportRow } from './tms/actualization_trip/actualization_trip_list_screen';
import { PoolCarRow } from './tms/pool_car/pool_car_list/pool_car_list_screen';
import { CashAdvanceRow } from './tms/cash_advance/cash_advance_rows';
import { CashAdvanceCard } from './tms/request_trip/form_request_trip/section_cards';
import { CashAdvanceCard as ApprovalCashAdvanceCard } from './approval/request_trip/form_request_trip/trip_sections';
import { TripApprovalRow } from '@/reusable/approval_list/trip_approval_row';
import { TransportationApprovalRow } from './approval/transportation_request/transportation_approval_row';
import { DeliveryRow } from './fss/document_delivery/document_delivery_list/document_delivery_list_screen';
import { DocumentHeading } from '@/reusable/document/document_parts';
import { FssHeading } from '@/reusable/fss/fss_parts';

/**
 * Holds all four kinds of separator: slash, hyphen, underscore and space. It is the eight parts
 * below joined together, 32 characters long, so the two constants must change together.
 */
const LONGEST = 'RTRIP/QMR02/TVL-2026/12/0301_A 2';
/** Where a line may break: after each "/", "-", "_" and space, and nowhere else. */
const PARTS = ['RTRIP/', 'QMR02/', 'TVL-', '2026/', '12/', '0301_', 'A ', '2'];

/**
 * Stands in for the callbacks the rows require; no test here taps anything.
 */
const noop = () => {};
/**
 * The cast hides the rest of the controller from the compiler: if the row starts to read another
 * member while it is drawn, that member is undefined here and has to be added by hand.
 */
const tripList = { deleting: false, openForm: noop, delete: noop } as unknown as RequestTripListController;

/**
 * Each kind is a name and a function that builds the row. The function runs inside its own test,
 * after the width is set, so a row that throws fails that test alone and not the loading of them
 * all. Where a row shows two document numbers, the main one is short ("ACT" or "CA") and the
 * trip's number is the long one, so the test checks that second number. A new kind of row that
 * shows a document number needs an entry here.
 */
const KINDS: [string, () => ReactElement][] = [
  [
    'trip list',
    () => (
      <TripRow
        controller={tripList}
        texts={rowTexts()}
        row={RequestTripListRow.fromJson({
          no_request_trip: LONGEST,
          code_status_doc: 1,
          status: 'Draft',
          created_at: '2026-12-01 08:00:00',
        })}
        number={10}
      />
    ),
  ],
  [
    'trip approval',
    () => (
      <TripApprovalRow
        row={ApprovalTripListRow.fromJson({ no_request_trip: LONGEST, status: 'Waiting Approval' })}
        number={10}
        waiting
        actionable
        open={noop}
      />
    ),
  ],
  [
    'transportation approval',
    () => (
      <TransportationApprovalRow
        row={ApprovalTransportationRequestModel.fromJson({ no_transportation: LONGEST })}
        number={10}
        actionable={false}
        open={noop}
      />
    ),
  ],
  [
    'document delivery',
    () => (
      <DeliveryRow
        row={DocumentDeliveryRow.fromJson({ no_document_delivery: LONGEST })}
        number={10}
        onTap={noop}
      />
    ),
  ],
  [
    'pool car',
    () => <PoolCarRow row={PoolCarModel.fromJson({ no_pool_car: LONGEST })} number={10} onTap={noop} />,
  ],
  [
    'trip report',
    () => (
      <ReportRow
        row={ActualizationTripModel.fromJson({ no_act: LONGEST })}
        number={10}
        editable={false}
        expanded={false}
        onToggle={noop}
        onOpen={noop}
      />
    ),
  ],
  [
    "a trip report's trips",
    () => (
      <ReportRow
        row={ActualizationTripModel.fromJson({ no_act: 'ACT', no_request_trip: [LONGEST] })}
        number={10}
        editable={false}
        expanded
        onToggle={noop}
        onOpen={noop}
      />
    ),
  ],
  [
    'trip to report',
    () => (
      <SelectTripRow
        trip={RequestTripModel.fromJson({ no_request_trip: LONGEST, created_at: '2026-12-01 08:00:00' })}
        selected
        onTap={noop}
      />
    ),
  ],
  ['cash advance', () => <CashAdvanceRow row={{ noCa: LONGEST }} number={10} travel={false} />],
  [
    "a cash advance's trip",
    () => <CashAdvanceRow row={{ noCa: 'CA', noRequestTrip: LONGEST }} number={10} travel />,
  ],
  [
    "the trip form's cash advance",
    () => <CashAdvanceCard row={CashAdvanceTravelRow.fromJson({ no_ca: LONGEST })} number={10} />,
  ],
  [
    "the trip form's cash advance trip",
    () => (
      <CashAdvanceCard
        row={CashAdvanceTravelRow.fromJson({ no_ca: 'CA', no_request_trip: LONGEST })}
        number={10}
      />
    ),
  ],
  [
    "the approver's cash advance",
    () => (
      <ApprovalCashAdvanceCard
        row={CashAdvanceTravelRow.fromJson({ no_ca: LONGEST })}
        number={10}
        open={{}}
      />
    ),
  ],
  [
    "the approver's cash advance trip",
    () => (
      <ApprovalCashAdvanceCard
        row={CashAdvanceTravelRow.fromJson({ no_ca: 'CA', no_request_trip: LONGEST })}
        number={10}
        open={{}}
      />
    ),
  ],
  [
    'any list card with a number',
    () => <CommonListItem number="10" title={LONGEST} titleIsNumber subtitle="01/12/2026" status="Draft" />,
  ],
  ['a document heading', () => <DocumentHeading status="Draft" number={LONGEST} />],
  ['a facility heading', () => <FssHeading status="Draft" number={LONGEST} />],
];

// Sets the narrow width for the whole run, both for styles and for code that asks the window. The
// checks below read markup and computed styles, not measured line positions.
beforeAll(() => {
  document.documentElement.style.width = '320px';
  document.body.style.width = '320px';
  // Defined as a plain value in place of the window's own property; configurable, so that it can
  // be defined again later.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 320 });
});
// Registered by hand, because the testing library does this by itself only where afterEach is a
// global. Without it, rows of earlier tests would stay mounted in the document.
afterEach(cleanup);

describe('a document number in every list row at 320 px', () => {
  // The first value of each entry serves only the title of the test, the second draws the row.
  it.each(KINDS)('%s: split only after its separators, never inside a part, never cut', (_kind, row) => {
    // The search below starts from this render's own container, so only the row under test can
    // answer it.
    const { container } = render(<div style={{ width: 320 }}>{row()}</div>);
    // A row may mark more than one document number, so the right one is picked by its text. The
    // text content skips the break marks, so the match works however the number is split, and the
    // split itself is checked separately below.
    const number = [...container.querySelectorAll<HTMLElement>('[data-document-number]')].find(
      (n) => n.textContent === LONGEST,
    );
    // Stops here with a readable message when the row cuts the number or draws it as ordinary
    // text; the lines below take the element for granted.
    expect(number, 'the number is drawn whole as a document number').toBeDefined();
    // Compares the markup exactly: seven break marks between eight parts, as in RTRIP/, mark,
    // QMR02/, mark, TVL-. A missing mark, one in another place or an added tag all fail.
    expect(number!.innerHTML).toBe(PARTS.join('<wbr>'));
    const style = getComputedStyle(number!);
    // The three work together: the first two keep the browser from breaking inside a part such as
    // QMR02, however narrow the box, and the normal white space lets the number wrap at all.
    // Changing one of them to make a row fit would undo what the break marks are for.
    expect([style.wordBreak, style.overflowWrap, style.whiteSpace]).toEqual(['keep-all', 'normal', 'normal']);
    // Climbs from the number through its ancestors and stops at the render's container. An
    // ellipsis set on an outer box cuts the text too, even when the number's own style is right,
    // so checking the number alone would not be enough.
    for (let box: HTMLElement | null = number!; box && box !== container; box = box.parentElement) {
      expect(getComputedStyle(box).textOverflow).not.toBe('ellipsis');
    }
  });
});
