/*
 * The requester's view of one flight refund or reschedule: the legs as asked for, the reason, the
 * attachment, and what General Affairs decided. It only shows.
 */
import { failureText } from '@/reusable/failure_text';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { isJsonObject } from '@/base/record';
import { FlavorConfig } from '@/config/flavor';
import type { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { RefundRescheduleModel } from '@/data/model/request_trip/refund_reschedule/refund_reschedule_model';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { argMap } from '@/controller/arg_readers';
import { resolveAttachmentAddress } from '@/reusable/pdf_view/pdf_controller';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';
import { amountText, isPresent, textOf } from '../trip_rows';

/** A date and time as the detail shows it: "" when missing, "-" when it does not read. */
export function dateTimeText(value: string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '';
  return StringExt.toDateFormat(value, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss');
}

/** An amount of the detail: grouped by "."; "" when it holds no digit. */
function amountOrEmpty(value: unknown): string {
  const text = amountText(value);
  return text === '-' ? '' : text;
}

/**
 * The depart and return prices: the record's own "price" and "price_return" where it has them;
 * the flight's ticket total for both only when it has neither.
 */
export function pricesOf(
  record: Pick<RefundRescheduleModel, 'price' | 'priceReturn'>,
  ticketPrice: unknown,
): [string, string] {
  if (isPresent(record.price) || isPresent(record.priceReturn)) {
    return [amountOrEmpty(record.price), amountOrEmpty(record.priceReturn)];
  }
  const total = amountOrEmpty(ticketPrice);
  return [total, total];
}

/** The stored attachment's path when it names a file ("{}", "" and "no attachment" do not). */
export function attachmentPath(filePath: string | undefined | null): string | undefined {
  const p = (filePath ?? '').trim();
  if (p === '' || p === '{}' || p.toLowerCase() === 'no attachment') return undefined;
  return p;
}

function defaultBase(): string | undefined {
  const fromFlavor = FlavorConfig.current?.variables.base_url ?? '';
  if (fromFlavor) return fromFlavor;
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

export class RefundRescheduleAirlineDetailController extends BaseController {
  refundRow: FlightRow | undefined = undefined;
  isRoundTrip = false;
  isAttachmentLink = false;
  attachmentAddress = '';
  /** The record read; its failure is shown with "Retry" until a retry reads it. */
  readonly detail = new LoadState<RefundRescheduleModel>((e) => this.loadFailureText(e));

  readonly requestorName = new TextEditingController();
  readonly type = new TextEditingController();
  readonly origin = new TextEditingController();
  readonly destination = new TextEditingController();
  readonly dateDepart = new TextEditingController();
  readonly dateArrival = new TextEditingController();
  readonly dateReturn = new TextEditingController();
  readonly dateReturnArrival = new TextEditingController();
  readonly flightNumberDepart = new TextEditingController();
  readonly flightNumberReturn = new TextEditingController();
  readonly ticketPriceDepart = new TextEditingController();
  readonly ticketPriceReturn = new TextEditingController();
  readonly reasonType = new TextEditingController();
  readonly reason = new TextEditingController();
  readonly fileName = new TextEditingController();
  readonly reasonGa = new TextEditingController();
  readonly totalRefund = new TextEditingController();
  readonly percentage = new TextEditingController();
  readonly rfaNo = new TextEditingController();

  private readonly base: () => string | undefined;

  constructor(
    args:
      | RouteArgs<'RefundRescheduleAirlineDetailScreen' | 'ApprovalRefundRescheduleAirlineDetailScreen'>
      | undefined,
    options: { base?: () => string | undefined } = {},
  ) {
    super();
    const item: unknown = argMap(args).item;
    this.refundRow = isJsonObject(item) ? (item as unknown as FlightRow) : undefined;
    this.base = options.base ?? defaultBase;
    makeObservable(this, {
      refundRow: observableRef,
      isRoundTrip: observable,
      isAttachmentLink: observable,
      attachmentAddress: observable,
      setValue: action,
    });
  }

  get record(): RefundRescheduleModel | undefined {
    return this.detail.value;
  }

  /** A refund shows its percentage and RFA number. */
  get isRefund(): boolean {
    return (this.record?.type ?? '').toLowerCase() === 'refund';
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
  }

  /** Loads the record once; a failure leaves every field empty. */
  async detailHeader(): Promise<void> {
    await this.detail.load(
      async () => {
        const read = await this.track(
          this.requestTripRepository.getDetailAirlineRefundReschedule(this.refundRow?.id),
        );
        if (read.isLeft) this.onLoadFailed(read.left);
        return read;
      },
      () => this.setValue(),
    );
  }

  /** A failed read is logged; the fields keep what they showed. */
  protected onLoadFailed(e: unknown): void {
    console.log(`The refund or reschedule could not be read: ${String(e)}`);
  }

  /** The text a failed read shows. */
  protected loadFailureText(e: unknown): string {
    return failureText(e);
  }

  setValue(): void {
    const r = this.record;
    if (!r) return;
    this.requestorName.setText(this.refundRow?.employeeName ?? '');
    this.type.setText(r.type ?? '');
    this.origin.setText(r.origin ?? '');
    this.destination.setText(r.destination ?? '');
    this.dateDepart.setText(dateTimeText(r.departDate));
    this.dateArrival.setText(dateTimeText(r.departDateArrival));
    this.dateReturn.setText(dateTimeText(r.returnDate));
    this.dateReturnArrival.setText(dateTimeText(r.returnDateArrival));
    this.flightNumberDepart.setText(r.airlinesNumber ?? '');
    this.flightNumberReturn.setText(r.airlinesNumberReturn ?? '');
    const [depart, ret] = pricesOf(r, this.refundRow?.ticketPrice);
    this.ticketPriceDepart.setText(depart);
    this.ticketPriceReturn.setText(ret);
    this.reasonType.setText(r.reason ?? '');
    this.reason.setText(r.note ?? '');
    this.fileName.setText(r.fileName ?? '');
    this.reasonGa.setText(r.reasonGa ?? '');
    this.totalRefund.setText(amountOrEmpty(r.totalRefund));
    this.percentage.setText(isPresent(r.percentage) ? textOf(r.percentage) : '');
    this.rfaNo.setText(r.rfaNumber ?? '');
    this.attachmentAddress = r.filePath ?? '';
    this.initFile();
    this.isRoundTrip = r.isRoundTrip === 1;
  }

  /** The attachment's full address, when it names a file under an http or https base. */
  initFile(): void {
    const path = attachmentPath(this.attachmentAddress);
    const url = path ? resolveAttachmentAddress(path, this.base()) : undefined;
    this.isAttachmentLink = url !== undefined;
    if (url) this.attachmentAddress = url.href;
  }

  viewFile(): void {
    if (this.isAttachmentLink) void navigator.push('PDFScreen', this.attachmentAddress);
  }
}
