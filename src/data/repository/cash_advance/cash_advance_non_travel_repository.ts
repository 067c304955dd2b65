import type { NetworkCore } from '../../network_core';

/** Non-travel cash advances (its calls are added with the cash advance). */
export class CashAdvanceNonTravelRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
