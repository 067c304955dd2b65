import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';

/** The pool-car menu; both entries show to everyone who reaches it. */
export class PoolcarMenuController extends BaseController {
  roleId: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { roleId: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.cekRole();
  }

  /** Reads the stored role id (nothing on the menu depends on it). */
  async cekRole(): Promise<void> {
    let role: string | undefined;
    try {
      role = await this.storageCore.readRole();
    } catch {
      role = undefined;
    }
    runInAction(() => (this.roleId = role));
  }
}
