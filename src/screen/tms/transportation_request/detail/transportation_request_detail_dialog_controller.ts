import { makeObservable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../controller/base_controller';
import { MasterDataMixin } from '../../../../controller/master_data_mixin';
import { container } from '../../../../platform/container';
import { TransportationRequestModel } from '../../../../data/model/transportation_request/transportation_request_model';
import { TransportFieldTexts } from '../transportation_texts';

/**
 * The transportation entry of a trip request, read-only, as the trip approval form shows it: loaded
 * once by the id of the record it is given; a failed load only logs and leaves the fields empty.
 */
export class TransportationRequestDetailDialogController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly texts = new TransportFieldTexts();
  request: TransportationRequestModel;

  constructor(item: TransportationRequestModel = TransportationRequestModel.create()) {
    super();
    this.request = item;
    makeObservable(this, { request: observableRef });
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
  }

  async detailHeader(): Promise<void> {
    const loaded = await this.transportationRequestRepository.getTransportationByID(this.request.id);
    if (loaded.isLeft) {
      console.log(`ERROR DETAIL HEADER ${loaded.left.message}`);
      return;
    }
    runInAction(() => (this.request = loaded.right));
    this.setValue();
  }

  setValue(): void {
    this.texts.fill(this.request, 'tripEntry');
  }
}
