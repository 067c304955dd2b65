import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import { NO_ROLE, roleFlags, type MenuRoleFlags } from './menu_entries';

/**
 * The main menu's controller: the role flags that decide its cards and entries, read once from
 * the session when it is initialised. Until then every flag is false.
 */
export class MenuPeluController extends BaseController {
  isManager = false;
  isRole4 = false;
  isRole3 = false;
  isRole1 = false;
  isRole2 = false;
  isRole5 = false;
  isHCPR = false;
  isSCTR = false;

  constructor() {
    super();
    makeObservable<MenuPeluController, 'applyFlags'>(this, {
      isManager: observable,
      isRole4: observable,
      isRole3: observable,
      isRole1: observable,
      isRole2: observable,
      isRole5: observable,
      isHCPR: observable,
      isSCTR: observable,
      applyFlags: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.cekRole();
  }

  /** The flags as one value (what the menu is built from). */
  get flags(): MenuRoleFlags {
    return {
      isManager: this.isManager,
      isRole4: this.isRole4,
      isRole3: this.isRole3,
      isRole1: this.isRole1,
      isRole2: this.isRole2,
      isRole5: this.isRole5,
      isHCPR: this.isHCPR,
      isSCTR: this.isSCTR,
    };
  }

  /** Reads "codeRole" and "roleID" from the session and sets the flags; a missing key sets none. */
  async cekRole(): Promise<void> {
    let flags = NO_ROLE;
    try {
      const codeRole = await this.storageCore.readString('codeRole');
      const roleId = await this.storageCore.readRole();
      flags = roleFlags(roleId, codeRole);
    } catch (e) {
      console.log(`cekRole: ${String(e)}`);
    }
    this.applyFlags(flags);
  }

  private applyFlags(f: MenuRoleFlags): void {
    this.isManager = f.isManager;
    this.isRole4 = f.isRole4;
    this.isRole3 = f.isRole3;
    this.isRole1 = f.isRole1;
    this.isRole2 = f.isRole2;
    this.isRole5 = f.isRole5;
    this.isHCPR = f.isHCPR;
    this.isSCTR = f.isSCTR;
  }
}
