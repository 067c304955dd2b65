/*
 * The two choices between the hotel form and the reservation: the agency's hotels with rooms for
 * the stored stay (hotel type "1"), or the company's guest houses of the type in the stay's city.
 * Each adds its choice to the argument map it was opened with and opens the reservation with it.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { GetHotelsModel, Hotel } from '@/data/model/antavaya/hotel/get_hotels_model';
import type { GetHotelData } from '@/data/model/master/get_hotel/get_hotel_model';
import { navigator } from '@/platform/navigator';
import type { StayBookingArgs } from '@/controller/stay_route_args';
import { AGENCY_HOTEL } from '../add/add_accommodation_controller';
import { isPastDay, PAST_DAY_REFUSED, readDay } from '@/reusable/booking/row_day';
import { failureText } from '@/reusable/booking/booking_feedback';

export const CheckAccommodationTexts = { loadFailed: 'Failed To Load Data' } as const;

export class CheckHotelsController extends BaseController {
  hotels: Hotel[] = [];
  open: boolean[] = [];
  answer: GetHotelsModel | undefined = undefined;
  searched = false;
  /** Why the last search gave nothing: shown with "Retry" in place of the empty state. */
  loadError: string | undefined = undefined;

  constructor(
    readonly routeArgs: StayBookingArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      hotels: observableRef,
      open: observableRef,
      searched: observable,
      loadError: observable,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    const a = this.routeArgs;
    runInAction(() => {
      this.hotels = [];
      this.open = [];
      this.searched = false;
      this.loadError = undefined;
    });
    try {
      if (a?.accommodationType !== AGENCY_HOTEL || !a.country) return;
      // A stay that starts on a day already past is refused before the agency is asked.
      if (isPastDay(readDay(a.checkIn), this.now())) {
        runInAction(() => (this.loadError = PAST_DAY_REFUSED));
        return;
      }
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
      if (found.isLeft) {
        runInAction(() => (this.loadError = failureText(found.left, CheckAccommodationTexts.loadFailed)));
        return;
      }
      const answer = found.right;
      const hotels = answer.data?.hotel ?? [];
      runInAction(() => {
        this.answer = answer;
        this.hotels = hotels;
        this.open = hotels.map(() => false);
      });
    } catch (e) {
      console.log(e);
      runInAction(() => (this.loadError = failureText(e, CheckAccommodationTexts.loadFailed)));
    } finally {
      runInAction(() => (this.searched = true));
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
  guestHouses: GetHotelData[] = [];
  loading = false;
  searched = false;
  /** Why the last read of the guest houses failed: shown with "Retry", never as an empty list. */
  loadError: string | undefined = undefined;

  constructor(readonly routeArgs: StayBookingArgs | undefined) {
    super();
    makeObservable(this, {
      guestHouses: observableRef,
      loading: observable,
      searched: observable,
      loadError: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    runInAction(() => {
      this.guestHouses = [];
      this.loading = true;
      this.loadError = undefined;
    });
    const answer = await this.repository.getHotelByCity(
      this.routeArgs?.city?.cityKey ?? null,
      this.routeArgs?.accommodationType ?? null,
    );
    if (answer.isLeft) {
      console.log(answer.left);
      runInAction(() => (this.loadError = failureText(answer.left, CheckAccommodationTexts.loadFailed)));
    } else runInAction(() => (this.guestHouses = answer.right.data ?? []));
    runInAction(() => {
      this.loading = false;
      this.searched = true;
    });
  }

  selectHotel(guestHouse: GetHotelData): void {
    const a = this.routeArgs;
    if (!a) return;
    a.guestHouse = guestHouse;
    void navigator.push('HotelReservationScreen', a);
  }
}
