import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { failureText } from '@/reusable/failure_text';
import { TransportFieldTexts } from '../transportation_texts';

/**
 * The transportation entry of a trip request, read-only, as the trip approval form shows it: loaded
 * by the id of the record it is given; a failed load leaves the fields empty and keeps its
 * failure for the screen to show with "Retry".
 */
export class TransportationRequestDetailDialogController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly texts = new TransportFieldTexts();
  /** The entry read by the id of the record handed in. */
  readonly entry = new LoadState<TransportationRequestModel>((e) => failureText(e));

  constructor(private readonly item: TransportationRequestModel = TransportationRequestModel.create()) {
    super();
  }

  /** The entry read, else the record handed in. */
  get request(): TransportationRequestModel {
    return this.entry.value ?? this.item;
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
  }

  async detailHeader(): Promise<void> {
    await this.entry.load(
      async () => {
        const loaded = await this.transportationRequestRepository.getTransportationByID(this.item.id);
        if (loaded.isLeft) console.log(`ERROR DETAIL HEADER ${loaded.left.message}`);
        return loaded;
      },
      () => this.setValue(),
    );
  }

  setValue(): void {
    this.texts.fill(this.request, 'tripEntry');
  }
}
