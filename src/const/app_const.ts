import { FlavorConfig } from '../config/flavor';

let baseUrl: string | undefined;

export const AppConst = {
  /** The flavor's `base_url`, read the first time it is used. */
  get baseUrl(): string {
    return (baseUrl ??= FlavorConfig.variables.base_url);
  },
  /** Forgets the value read (tests). */
  resetForTests(): void {
    baseUrl = undefined;
  },
};
