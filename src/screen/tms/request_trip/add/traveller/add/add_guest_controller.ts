/*
 * The guest form: a guest of a trip request with their entitlements (traveller type, flight class,
 * hotel fare), stored at once as a row of the trip's travellers. Edit mode when opened with a
 * guest id. The form closes only when the backend took the guest; otherwise it stays as typed.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { BaseError } from '@/base/errors';
import { GetFlightClassData } from '@/data/model/master/get_flight_class/get_flight_class_model';
import type { GetTravellerTypeData } from '@/data/model/master/get_traveller_type/get_traveller_type_model';
import { navigator, type RouteArgs, type ScreenClose } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate, parseDate } from '@/util/date_pattern';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import type { GuestFormArgs } from '@/controller/route_args';
import { argMap, argText } from '@/controller/arg_readers';
import { failureText, showTripFailure, TripTexts } from '@/screen/tms/request_trip/trip_snackbar';
import { displayText } from '@/util/display_text';
import { OneAtATime } from '@/util/one_at_a_time';

export const GUEST_TITLES = ['MR', 'MRS', 'MS', 'MSTR'] as const;
/**
 * The value is the code sent as the guest's gender; the text is what the form translates and
 * shows.
 */
export const GUEST_GENDERS = [
  { value: 'L', text: 'Male' },
  { value: 'P', text: 'Female' },
] as const;

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/** A fare as typed or stored, grouped in threes ("2500" → "2.500"); digits only are kept. */
export function groupedAmount(text: string | undefined): string {
  // Empty input has to be caught before Number, because Number('') is 0 and a blank fare would
  // then come out as a zero amount.
  const digits = StringExt.digitOnly(text ?? '');
  return digits === '' ? '' : IntExt.toCurrency(Number(digits));
}

/**
 * Holds the form's state from opening to closing. onInit reads the arguments and starts the loads,
 * the setters take the choices made on screen, and save sends either a new guest or a change to
 * the stored one. Text inputs live in their own text controllers, while choices and lists are MobX
 * observables that the screen watches.
 */
export class AddGuestController extends BaseController {
  tripId = '';
  /**
   * Undefined means a guest is being added. isEdit rests on this alone, so it has to be set before
   * anything that asks for the mode.
   */
  guestId: string | undefined = undefined;

  readonly nameText = new TextEditingController();
  readonly nikText = new TextEditingController();
  readonly contactNoText = new TextEditingController();
  readonly companyText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly notesText = new TextEditingController();
  /**
   * Holds the fare as shown, with its group separators; both save calls reduce it to digits before
   * sending.
   */
  readonly hotelFareText = new TextEditingController();
  readonly birthDateText = new TextEditingController();
  readonly departmentText = new TextEditingController();

  selectedTravellerType: string | undefined = undefined;
  selectedTitle: string | undefined = undefined;
  selectedGender: string | undefined = undefined;
  /**
   * Kept as a number while the dropdown works with text, so setFlightClass and the screen convert
   * between the two.
   */
  selectedFlightClass: number | undefined = undefined;
  isLoading2 = false;
  /** The form's lists (traveller types, flight classes) could not be read. */
  listsFailed = false;
  /**
   * Wraps both the add and the update request, so isSaving covers either one and the screen can
   * disable Save meanwhile.
   */
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  /**
   * Observed by reference: assign a new array to update the dropdown, since pushing into this one
   * would notify nobody.
   */
  travellerTypes: GetTravellerTypeData[] = [];
  flightClasses: GetFlightClassData[] = [];
  /**
   * Starts as today so that the picker has a date to open on. The visible text stays empty until a
   * date is picked or loaded, and the required rule checks that text, not this value.
   */
  birthDate: Date = new Date();
  private readonly given: Partial<GuestFormArgs>;

  constructor(
    args: RouteArgs<'AddGuestScreen'> | undefined,
    private readonly close: ScreenClose<'AddGuestScreen'>,
  ) {
    super();
    this.given = argMap(args);
    makeObservable(this, {
      selectedTravellerType: observable,
      selectedTitle: observable,
      selectedGender: observable,
      selectedFlightClass: observable,
      isLoading2: observable,
      listsFailed: observable,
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
    // An empty id counts as no id, so the form opens for adding instead of asking for a guest with
    // an empty id.
    this.guestId = guest === '' ? undefined : guest;
    // The lists and the stored guest load side by side without being awaited, so either can finish
    // first. Neither load may rely on the other's result.
    void this.fetchList();
    if (this.isEdit) void this.fetchData();
  }

  async fetchList(): Promise<void> {
    // Clears the old choices and the failure flag first, so a retry starts from the same state as
    // the first load.
    runInAction(() => {
      this.travellerTypes = [];
      this.flightClasses = [];
      this.isLoading2 = true;
      this.listsFailed = false;
    });
    const failure = await this.readLists();
    if (failure) {
      console.log('guest lists:', failure.message);
      // Said with "Retry", never left as empty choices.
      runInAction(() => (this.listsFailed = true));
    }
    // Reached after success and after a returned failure alike, so the loading hint in the
    // dropdowns goes away in both cases.
    runInAction(() => (this.isLoading2 = false));
  }

  /** The traveller types, then the flight classes; the failure that ended the reads. */
  private async readLists(): Promise<BaseError | undefined> {
    const types = await this.repository.getTravellerTypeList();
    if (types.isLeft) return types.left;
    // Stored before the second read starts, so the traveller types remain available even if the
    // flight classes then fail.
    runInAction(() => (this.travellerTypes = types.right.data ?? []));
    const classes = await this.repository.getFlightClassList();
    if (classes.isLeft) return classes.left;
    runInAction(() => {
      this.flightClasses = classes.right.data ?? [];
      // The defaults from the trip apply just to a new guest. When editing, fetchData sets the
      // same two fields and may already have finished, so filling them here could overwrite the
      // stored values.
      if (!this.isEdit) {
        this.selectedFlightClass = this.addRequestTripVariable.idFlightClass;
        this.hotelFareText.setText(this.addRequestTripVariable.hotelFare ?? '');
      }
    });
    return undefined;
  }

  /** Fills the form from the stored guest; "Guest Empty" when it cannot. */
  async fetchData(): Promise<void> {
    const answer = await this.requestTripRepository.getGuestByID(this.guestId);
    if (answer.isLeft) {
      showTripFailure(TripTexts.guestEmpty);
      return;
    }
    try {
      const g = answer.right.data?.[0];
      runInAction(() => {
        // The id becomes text because the dropdown compares text values; a missing id stays
        // undefined instead of turning into the word "undefined".
        this.selectedTravellerType = g?.idTypeTraveller === undefined ? undefined : String(g.idTypeTraveller);
        this.nameText.setText(displayText(g?.nameGuest));
        this.nikText.setText(displayText(g?.nik));
        this.contactNoText.setText(displayText(g?.contactNo));
        this.companyText.setText(displayText(g?.company));
        // A missing fare is read as "0" and then formatted the same way as a stored one.
        this.hotelFareText.setText(IntExt.toCurrency(StringExt.toInt(g?.hotelFare ?? '0')));
        this.departmentText.setText(displayText(g?.departement));
        this.selectedFlightClass = g?.idFlightClass;
        this.notesText.setText(displayText(g?.notes));
        this.selectedGender = g?.gender;
        this.selectedTitle = g?.title;
        // An answer without a row ends here: the throw leaves the action and reaches the catch
        // below, which shows the message. The assignments above have already run by then, with
        // undefined values.
        if (!g) throw new Error('no guest');
        const birth = parseDate(g.birthDate ?? '', 'yyyy-MM-dd');
        this.birthDate = birth;
        this.birthDateText.setText(formatDate(birth, 'dd/MM/yyyy'));
        this.emailText.setText(displayText(g.email));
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
    // The dropdown hands over text: "3" is stored as 3, while text that is no number, such as
    // "abc", clears the choice.
    const n = Number(v);
    this.selectedFlightClass = Number.isFinite(n) ? n : undefined;
  }

  /** The birth date picker's bounds: 36,500 days back to today. */
  birthDateLimits(now = new Date()): { first: Date; last: Date } {
    // Both bounds come from the same instant. The span is a fixed count of days, so it falls 24 or
    // 25 days short of a hundred calendar years, depending on the leap days in it.
    return { first: new Date(now.getTime() - 36_500 * DAY_MS), last: now };
  }

  /**
   * Sets the date and its text together: the date is what gets sent, the text is what is shown and
   * validated, so changing one alone would let them drift apart.
   */
  pickBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateText.setText(formatDate(date, 'dd/MM/yyyy'));
  }

  /** The chosen flight class rows as received, as a JSON array text. */
  flightClassesObject(): string {
    // Ids are compared as text, so a selected 3 matches a row whose id is 3 or "3". A selected id
    // that is not in the loaded list gives "[]".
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
    await this.saving.run(async () => {
      // Values are converted on the way out: a fare shown as "2.500" goes as "2500", an unset
      // flight class as an empty text, and the birth date as yyyy/MM/dd, unlike the dd/MM/yyyy on
      // screen. isGuest marks the row as a guest, which the traveller step uses to split its
      // lists.
      const saved = await this.requestTripRepository.saveTravellerGuest({
        idEmployee: undefined,
        nameGuest: this.nameText.text,
        idRequestTrip: this.tripId,
        company: this.companyText.text,
        idTypeTraveller: this.selectedTravellerType,
        nik: this.nikText.text,
        contactNo: this.contactNoText.text,
        departement: this.departmentText.text,
        hotelFare: StringExt.digitOnly(this.hotelFareText.text),
        idFlightClass: this.selectedFlightClass === undefined ? '' : String(this.selectedFlightClass),
        notes: this.notesText.text,
        gender: this.selectedGender,
        isGuest: '1',
        email: this.emailText.text,
        title: this.selectedTitle,
        birthDate: formatDate(this.birthDate, 'yyyy/MM/dd'),
        flightClassesObject: this.flightClassesObject(),
      });
      // A refusal shows its message and leaves the form open with its input; success closes it
      // with true as the result.
      if (saved.isLeft) showTripFailure(failureText(saved.left, TripTexts.saveFailedLower));
      else this.close(true);
    });
  }

  async updateGuest(): Promise<void> {
    await this.saving.run(async () => {
      // Carries the same fields as saving a new guest, minus idEmployee and isGuest, with the
      // stored id passed separately. The flight class goes as a number or undefined here, not as
      // text, so a field added to one payload usually needs adding to the other.
      const updated = await this.requestTripRepository.updateTravellerGuest(this.guestId, {
        nameGuest: this.nameText.text,
        idRequestTrip: this.tripId,
        company: this.companyText.text,
        idTypeTraveller: this.selectedTravellerType,
        nik: this.nikText.text,
        contactNo: this.contactNoText.text,
        departement: this.departmentText.text,
        hotelFare: StringExt.digitOnly(this.hotelFareText.text),
        idFlightClass: this.selectedFlightClass,
        notes: this.notesText.text,
        gender: this.selectedGender,
        email: this.emailText.text,
        title: this.selectedTitle,
        birthDate: formatDate(this.birthDate, 'yyyy/MM/dd'),
        flightClassesObject: this.flightClassesObject(),
      });
      // Goes back without a result. The traveller step does not read one: it reloads its lists
      // once its awaited push ends.
      if (updated.isLeft) showTripFailure(failureText(updated.left, TripTexts.updateFailedShort));
      else navigator.back();
    });
  }
}
