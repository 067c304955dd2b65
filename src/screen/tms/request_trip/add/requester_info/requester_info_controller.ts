/*
 * The wizard's first step: for whom the trip is requested. A secretary, and a super administrator
 * of the crewing side, choose among the other employees; everyone else requests for themselves.
 * "Next" writes the requestor into the wizard's process-wide variable and opens the purpose step.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { createEmployee, EmployeeModel } from '@/data/model/master/employee/employee_model';
import { navigator } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { displayText } from '@/util/display_text';

/** Who gets the chooser: a secretary always, a super administrator only on the crewing side. */
export function isChooserMode(codeRole: string, isCrewing: string): boolean {
  return codeRole === 'SCTR' || (codeRole === 'SUPADM' && isCrewing === '1');
}

/** The first flight class of an employee's "flight_class" list, when it has one. */
export function firstFlightClass(list: unknown): { id: number; name: string } | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0] as Record<string, unknown> | null;
  if (!first || typeof first !== 'object') return undefined;
  const id = Number(first['id_flight_class'] ?? 0);
  const name = first['flight_class'];
  return { id: Number.isFinite(id) ? id : 0, name: typeof name === 'string' ? name : '' };
}

const intOf = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

export class RequesterInfoController extends MasterDataMixin(BaseController) {
  isChooser = false;
  isEmployeeLoading = false;
  employees: EmployeeModel[] = [];
  requestor: EmployeeModel | undefined = undefined;
  /** Set once the mode is known (own data read, or the chooser list loaded). */
  ready = false;

  readonly requestorText = new TextEditingController();
  readonly snText = new TextEditingController();
  readonly locationText = new TextEditingController();
  readonly phoneText = new TextEditingController();

  requestorID: number | undefined = undefined;
  requestorName: string | undefined = undefined;
  siteID: number | undefined = undefined;
  groupCompanyCode: string | undefined = undefined;
  idFlightClass: number | undefined = undefined;
  flightClass: string | undefined = undefined;
  hotelFare: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isChooser: observable,
      isEmployeeLoading: observable,
      employees: observableRef,
      requestor: observableRef,
      ready: observable,
      requestorID: observable,
      onChangeRequestor: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getRequesterInfo();
    const v = this.addRequestTripVariable;
    v.requestorID = undefined;
    v.requestorName = undefined;
    v.siteID = undefined;
    v.groupCompanyCode = undefined;
  }

  async getRequesterInfo(): Promise<void> {
    let codeRole = '';
    let isCrewing = '';
    try {
      codeRole = await this.storageCore.readString('codeRole');
      isCrewing = await this.storageCore.readString('isCrewing');
    } catch {
      // A store that cannot be read leaves the signed-in employee as the requestor.
    }
    if (isChooserMode(codeRole, isCrewing)) {
      runInAction(() => (this.isChooser = true));
      await this.fetchList();
    } else {
      await this.readOwnData();
    }
    runInAction(() => (this.ready = true));
  }

  private async readOwnData(): Promise<void> {
    try {
      const [flight] = await this.storageCore.readEmployeeFlight();
      const flightId = flight?.idFlightClass;
      const flightName = flight?.flightClass ?? '';
      const [me] = await this.storageCore.readEmployeeInfo();
      if (!me) return;
      runInAction(() => {
        this.idFlightClass = flightId;
        this.flightClass = flightName;
        this.requestorText.setText(me.employeeName ?? '');
        this.phoneText.setText(me.phoneNumber ?? '');
        this.snText.setText(me.snEmployee ?? '');
        this.locationText.setText(me.siteName ?? '');
        this.siteID = me.idSite;
        this.requestorID = me.id;
        this.requestorName = me.employeeName;
        this.hotelFare = me.hotelFare;
        this.groupCompanyCode = me.groupCompanyCode;
        this.requestor = createEmployee(me.email, me.employeeName, me.id, {
          nik: me.nik,
          idCompany: me.idCompany,
          companyName: me.companyName,
          companyCode: me.companyCode,
          idSite: me.idSite,
          siteName: me.siteName,
          siteCode: me.siteCode,
          phoneNumber: me.phoneNumber,
          hotelFare: me.hotelFare,
          idDepartment: me.idDepartment,
          departementName: typeof me.departementName === 'string' ? me.departementName : undefined,
          jenkel: me.jenkel,
          groupCompanyCode: me.groupCompanyCode,
          flightClass: [{ id_flight_class: flightId ?? 0, flight_class: flightName }],
        });
      });
    } catch {
      // Fields not read stay empty.
    }
  }

  async fetchList(): Promise<void> {
    runInAction(() => {
      this.isEmployeeLoading = true;
      this.employees = [];
    });
    const rows = await this.getOtherEmployee();
    runInAction(() => {
      this.employees = rows;
      if (rows.length > 0) this.onChangeRequestor(displayText(rows[0].id));
      this.isEmployeeLoading = false;
    });
  }

  /** "Retry" after the employee list failed: the failure goes and the list is read again. */
  retryEmployees(): Promise<void> {
    this.clearLookupFailure();
    return this.fetchList();
  }

  /** Selects the employee with this id (the first one when none has it). */
  onChangeRequestor(id: string): void {
    if (this.employees.length === 0) return;
    const e = this.employees.find((x) => displayText(x.id) === id) ?? this.employees[0];
    this.requestor = e;
    this.snText.setText(e.snEmployee ?? '');
    this.locationText.setText(e.siteName ?? '');
    this.phoneText.setText(e.phoneNumber ?? '');
    this.siteID = e.idSite;
    this.requestorID = intOf(e.id);
    this.requestorName = e.employeeName;
    this.hotelFare = e.hotelFare;
    this.groupCompanyCode = e.groupCompanyCode;
    // An employee without a flight class has none (never the previous choice's).
    const fc = firstFlightClass(e.flightClass);
    this.idFlightClass = fc?.id;
    this.flightClass = fc?.name;
  }

  /** Whether there is a requestor to go on with. */
  get canGoNext(): boolean {
    return this.requestorID !== undefined;
  }

  /** Writes the requestor into the wizard variable; false (and nothing written) without one. */
  onClickNext(): boolean {
    if (!this.canGoNext) return false;
    const v = this.addRequestTripVariable;
    v.requestorID = this.requestorID;
    v.requestorName = this.requestorName;
    v.siteID = this.siteID;
    v.groupCompanyCode = this.groupCompanyCode;
    v.idFlightClass = this.idFlightClass;
    v.flightClass = this.flightClass;
    v.hotelFare = this.hotelFare;
    return true;
  }

  next(): void {
    if (!this.onClickNext()) return;
    void navigator.push('PurposeOfTripScreen', {
      requestorID: this.requestorID,
      siteID: this.siteID,
      requestorName: this.requestorName,
      requestorData: this.requestor,
    });
  }
}
