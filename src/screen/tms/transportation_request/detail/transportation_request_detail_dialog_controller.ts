import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../controller/base_controller';
import { MasterDataMixin } from '../../../../controller/master_data_mixin';
import { container } from '../../../../platform/container';
import { TransportationRequestModel } from '../../../../data/model/transportation_request/transportation_request_model';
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
  request: TransportationRequestModel;
  isReading = false;
  /** Why the last read failed; none once one went through. */
  loadError: string | undefined = undefined;

  constructor(item: TransportationRequestModel = TransportationRequestModel.create()) {
    super();
    this.request = item;
    makeObservable(this, { request: observableRef, isReading: observable, loadError: observable });
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
  }

  async detailHeader(): Promise<void> {
    runInAction(() => {
      this.isReading = true;
      this.loadError = undefined;
    });
    const loaded = await this.transportationRequestRepository.getTransportationByID(this.request.id);
    runInAction(() => (this.isReading = false));
    if (loaded.isLeft) {
      console.log(`ERROR DETAIL HEADER ${loaded.left.message}`);
      runInAction(() => (this.loadError = failureText(loaded.left)));
      return;
    }
    runInAction(() => (this.request = loaded.right));
    this.setValue();
  }

  setValue(): void {
    this.texts.fill(this.request, 'tripEntry');
  }
}
