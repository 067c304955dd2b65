/*
 * The two choices between the hotel form and the reservation: the agency's hotels with rooms for
 * the stored stay (hotel type "1"), or the company's guest houses of the type in the stay's city.
 * Each adds its choice to the argument map it was opened with and opens the reservation with it.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import type { GetHotelsModel, Hotel } from '@/data/model/antavaya/hotel/get_hotels_model';
import type { GetHotelData } from '@/data/model/master/get_hotel/get_hotel_model';
import { navigator } from '@/platform/navigator';
import type { StayBookingArgs } from '@/controller/stay_route_args';
import { AGENCY_HOTEL } from '../add/add_accommodation_controller';
import { isPastDay, PAST_DAY_REFUSED, readDay } from '@/reusable/booking/row_day';
import { failureText } from '@/reusable/booking/booking_feedback';

export const CheckAccommodationTexts = { loadFailed: 'Failed To Load Data' } as const;

const loadFailure = (e: BaseError) => failureText(e, CheckAccommodationTexts.loadFailed);

/** What a hotel search found: the agency's answer (none when the stay is not asked of it) and its hotels. */
interface HotelSearch {
  readonly answer?: GetHotelsModel;
  readonly hotels: Hotel[];
}

export class CheckHotelsController extends BaseController {
  open: boolean[] = [];
  /** The last search; a failure (the agency's, or a day already past) shows with "Retry". */
  readonly search = new LoadState<HotelSearch>(loadFailure);

  constructor(
    readonly routeArgs: StayBookingArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, { open: observableRef });
  }

  override onReady(): void {
    super.onReady();
    void this.fetchList();
  }

  get hotels(): Hotel[] {
    return this.search.value?.hotels ?? [];
  }

  get answer(): GetHotelsModel | undefined {
    return this.search.value?.answer;
  }

  /** The search has ended (the empty state may show). */
  get searched(): boolean {
    return !this.search.loading;
  }

  /** Why the last search gave nothing: shown with "Retry" in place of the empty state. */
  get loadError(): string | undefined {
    return this.search.error;
  }

  async fetchList(): Promise<void> {
    runInAction(() => (this.open = []));
    await this.search.load(
      () => this.findHotels(),
      (found) => runInAction(() => (this.open = found.hotels.map(() => false))),
    );
  }

  private async findHotels(): Promise<Result<HotelSearch>> {
    const a = this.routeArgs;
    try {
      if (a?.accommodationType !== AGENCY_HOTEL || !a.country) return right({ hotels: [] });
      // A stay that starts on a day already past is refused before the agency is asked.
      if (isPastDay(readDay(a.checkIn), this.now())) return left(new BaseError(PAST_DAY_REFUSED));
      const found = await this.track(() =>
        this.antavayaRepository.getHotel({
          idCountry: a.country?.isoCountryCode,
          idCity: a.city?.cityKey,
          checkIn: a.checkIn,
          checkOut: a.checkOut,
          room: a.totalRoom,
          guest: a.totalGuest,
          hotelFare: a.hotelFare,
        }),
      );
      if (found.isLeft) return left(found.left);
      return right({ answer: found.right, hotels: found.right.data?.hotel ?? [] });
    } catch (e) {
      console.log(e);
      return left(new BaseError(failureText(e, CheckAccommodationTexts.loadFailed)));
    }
  }

  toggle(index: number): void {
    runInAction(() => (this.open = this.open.map((v, i) => (i === index ? !v : v))));
  }

  selectRoom(
    hotelImage: string | undefined,
    hotelKey: string | undefined,
    roomKey: string | undefined,
  ): void {
    const a = this.routeArgs;
    if (!a) return;
    a.correlationId = this.answer?.data?.correlationId;
    a.hotelKey = hotelKey;
    a.roomKey = roomKey;
    a.hotelImage = hotelImage;
    void navigator.push('HotelReservationScreen', a);
  }
}

export class CheckAccommodationController extends BaseController {
  /** The guest houses read; a failed read shows with "Retry", never as an empty list. */
  readonly list = new LoadState<GetHotelData[]>(loadFailure);

  constructor(readonly routeArgs: StayBookingArgs | undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  get guestHouses(): GetHotelData[] {
    return this.list.value ?? [];
  }

  get loading(): boolean {
    return this.list.loading;
  }

  /** A read has answered (the list, the empty state or the failure may show). */
  get searched(): boolean {
    return this.list.ready || this.list.error !== undefined;
  }

  /** Why the last read of the guest houses failed: shown with "Retry", never as an empty list. */
  get loadError(): string | undefined {
    return this.list.error;
  }

  async fetchList(): Promise<void> {
    await this.list.load(async () => {
      const answer = await this.repository.getHotelByCity(
        this.routeArgs?.city?.cityKey ?? null,
        this.routeArgs?.accommodationType ?? null,
      );
      if (answer.isLeft) {
        console.log(answer.left);
        return left(answer.left);
      }
      return right(answer.right.data ?? []);
    });
  }

  selectHotel(guestHouse: GetHotelData): void {
    const a = this.routeArgs;
    if (!a) return;
    a.guestHouse = guestHouse;
    void navigator.push('HotelReservationScreen', a);
  }
}
