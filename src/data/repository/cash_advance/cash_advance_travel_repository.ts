import type { NetworkCore } from '../../network_core';

/** Travel cash advances (its calls are added with the cash advance). */
export class CashAdvanceTravelRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
