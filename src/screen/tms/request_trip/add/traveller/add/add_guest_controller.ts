/*
 * The guest form: a guest of a trip request with their entitlements (traveller type, flight class,
 * hotel fare), stored at once as a row of the trip's travellers. Edit mode when opened with a
 * guest id. The form closes only when the backend took the guest; otherwise it stays as typed.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../../../controller/base_controller';
import { GetFlightClassData } from '../../../../../../data/model/master/get_flight_class/get_flight_class_model';
import type { GetTravellerTypeData } from '../../../../../../data/model/master/get_traveller_type/get_traveller_type_model';
import { navigator, type RouteArgs } from '../../../../../../platform/navigator';
import { TextEditingController } from '../../../../../../reusable/form/text_editing_controller';
import { formatDate, parseDate } from '../../../../../../util/date_pattern';
import { IntExt } from '../../../../../../util/int_ext';
import { StringExt } from '../../../../../../util/string_ext';
import type { GuestFormArgs } from '@/controller/route_args';
import { argMap, argText } from '@/controller/arg_readers';
import { answerMessage, failureText, showTripFailure, TripTexts } from '../../../trip_snackbar';

export const GUEST_TITLES = ['MR', 'MRS', 'MS', 'MSTR'] as const;
export const GUEST_GENDERS = [
  { value: 'L', text: 'Male' },
  { value: 'P', text: 'Female' },
] as const;

const DAY_MS = 86_400_000;

/** A fare as typed or stored, grouped in threes ("2500" → "2.500"); digits only are kept. */
export function groupedAmount(text: string | undefined): string {
  const digits = StringExt.digitOnly(text ?? '');
  return digits === '' ? '' : IntExt.toCurrency(Number(digits));
}

export class AddGuestController extends BaseController {
  tripId = '';
  guestId: string | undefined = undefined;

  readonly nameText = new TextEditingController();
  readonly nikText = new TextEditingController();
  readonly contactNoText = new TextEditingController();
  readonly companyText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly notesText = new TextEditingController();
  readonly hotelFareText = new TextEditingController();
  readonly birthDateText = new TextEditingController();
  readonly departmentText = new TextEditingController();

  selectedTravellerType: string | undefined = undefined;
  selectedTitle: string | undefined = undefined;
  selectedGender: string | undefined = undefined;
  selectedFlightClass: number | undefined = undefined;
  isLoading2 = false;
  /** The form's lists (traveller types, flight classes) could not be read. */
  listsFailed = false;
  isSaving = false;
  travellerTypes: GetTravellerTypeData[] = [];
  flightClasses: GetFlightClassData[] = [];
  birthDate: Date = new Date();
  private readonly given: Partial<GuestFormArgs>;

  constructor(args: RouteArgs<'AddGuestScreen'> | undefined) {
    super();
    this.given = argMap(args);
    makeObservable(this, {
      selectedTravellerType: observable,
      selectedTitle: observable,
      selectedGender: observable,
      selectedFlightClass: observable,
      isLoading2: observable,
      listsFailed: observable,
      isSaving: observable,
      travellerTypes: observableRef,
      flightClasses: observableRef,
      birthDate: observableRef,
      setTravellerType: action,
      setTitle: action,
      setGender: action,
      setFlightClass: action,
      pickBirthDate: action,
    });
  }

  get isEdit(): boolean {
    return this.guestId !== undefined;
  }

  override onInit(): void {
    super.onInit();
    this.tripId = argText(this.given, 'purposeID') ?? '';
    const guest = argText(this.given, 'guestID');
    this.guestId = guest === '' ? undefined : guest;
    void this.fetchList();
    if (this.isEdit) void this.fetchData();
  }

  async fetchList(): Promise<void> {
    runInAction(() => {
      this.travellerTypes = [];
      this.flightClasses = [];
      this.isLoading2 = true;
      this.listsFailed = false;
    });
    try {
      const types = await this.repository.getTravellerTypeList();
      if (types.isLeft) throw types.left;
      runInAction(() => (this.travellerTypes = types.right.data ?? []));
      const classes = await this.repository.getFlightClassList();
      if (classes.isLeft) throw classes.left;
      runInAction(() => {
        this.flightClasses = classes.right.data ?? [];
        if (!this.isEdit) {
          this.selectedFlightClass = this.addRequestTripVariable.idFlightClass;
          this.hotelFareText.setText(this.addRequestTripVariable.hotelFare ?? '');
        }
      });
    } catch (e) {
      console.log('guest lists:', e instanceof Error ? e.message : String(e));
      // Said with "Retry", never left as empty choices.
      runInAction(() => (this.listsFailed = true));
    } finally {
      runInAction(() => (this.isLoading2 = false));
    }
  }

  /** Fills the form from the stored guest; "Guest Empty" when it cannot. */
  async fetchData(): Promise<void> {
    try {
      const answer = await this.requestTripRepository.getGuestByID(this.guestId);
      const g = answer.data?.[0];
      runInAction(() => {
        const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
        this.selectedTravellerType = g?.idTypeTraveller === undefined ? undefined : String(g.idTypeTraveller);
        this.nameText.setText(text(g?.nameGuest));
        this.nikText.setText(text(g?.nik));
        this.contactNoText.setText(text(g?.contactNo));
        this.companyText.setText(text(g?.company));
        this.hotelFareText.setText(IntExt.toCurrency(StringExt.toInt(g?.hotelFare ?? '0')));
        this.departmentText.setText(text(g?.departement));
        this.selectedFlightClass = g?.idFlightClass;
        this.notesText.setText(text(g?.notes));
        this.selectedGender = g?.gender;
        this.selectedTitle = g?.title;
        if (!g) throw new Error('no guest');
        const birth = parseDate(g.birthDate ?? '', 'yyyy-MM-dd');
        this.birthDate = birth;
        this.birthDateText.setText(formatDate(birth, 'dd/MM/yyyy'));
        this.emailText.setText(text(g.email));
      });
    } catch {
      showTripFailure(TripTexts.guestEmpty);
    }
  }

  setTravellerType(v: string): void {
    this.selectedTravellerType = v;
  }
  setTitle(v: string): void {
    this.selectedTitle = v;
  }
  setGender(v: string): void {
    this.selectedGender = v;
  }
  setFlightClass(v: string): void {
    const n = Number(v);
    this.selectedFlightClass = Number.isFinite(n) ? n : undefined;
  }

  /** The birth date picker's bounds: 36,500 days back to today. */
  birthDateLimits(now = new Date()): { first: Date; last: Date } {
    return { first: new Date(now.getTime() - 36_500 * DAY_MS), last: now };
  }

  pickBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateText.setText(formatDate(date, 'dd/MM/yyyy'));
  }

  /** The chosen flight class rows as received, as a JSON array text. */
  flightClassesObject(): string {
    const id = this.selectedFlightClass === undefined ? '' : String(this.selectedFlightClass);
    const rows = this.flightClasses
      .filter((f) => String(f.id ?? '') === id)
      .map((f) => GetFlightClassData.toJson(f));
    return JSON.stringify(rows);
  }

  save(): Promise<void> {
    return this.isEdit ? this.updateGuest() : this.saveGuest();
  }

  async saveGuest(): Promise<void> {
    if (this.isSaving) return;
    runInAction(() => (this.isSaving = true));
    try {
      const answer = await this.requestTripRepository.saveTravellerGuest(
        undefined,
        this.nameText.text,
        this.tripId,
        this.companyText.text,
        this.selectedTravellerType,
        this.nikText.text,
        this.contactNoText.text,
        this.departmentText.text,
        StringExt.digitOnly(this.hotelFareText.text),
        this.selectedFlightClass === undefined ? '' : String(this.selectedFlightClass),
        this.notesText.text,
        this.selectedGender,
        '1',
        this.emailText.text,
        this.selectedTitle,
        formatDate(this.birthDate, 'yyyy/MM/dd'),
        this.flightClassesObject(),
      );
      if (answer.success === true) navigator.backFrom('AddGuestScreen', true);
      else showTripFailure(answerMessage(answer, TripTexts.saveFailedLower));
    } catch (e) {
      showTripFailure(failureText(e, TripTexts.saveFailedLower));
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }

  async updateGuest(): Promise<void> {
    if (this.isSaving) return;
    runInAction(() => (this.isSaving = true));
    try {
      const answer = await this.requestTripRepository.updateTravellerGuest(
        this.guestId,
        this.nameText.text,
        this.tripId,
        this.companyText.text,
        this.selectedTravellerType,
        this.nikText.text,
        this.contactNoText.text,
        this.departmentText.text,
        StringExt.digitOnly(this.hotelFareText.text),
        this.selectedFlightClass,
        this.notesText.text,
        this.selectedGender,
        this.emailText.text,
        this.selectedTitle,
        formatDate(this.birthDate, 'yyyy/MM/dd'),
        this.flightClassesObject(),
      );
      if (answer.success === true) navigator.back();
      else showTripFailure(answerMessage(answer, TripTexts.updateFailedShort));
    } catch (e) {
      showTripFailure(failureText(e, TripTexts.updateFailedShort));
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
