/*
 * Build flavors. The production entry sets "PROD"; `vite --mode development` gives "DEV" and
 * `--mode staging` "STG". Every value below comes from the env files of the mode
 * (`.env.development`, `.env.staging`, `.env.production`; see `.env.example`), never from code.
 */

export type FlavorName = 'PROD' | 'DEV' | 'STG';

/** The variables of a flavor, by their own names. */
export interface FlavorVariables {
  /** Scheme and host of the backend; empty means the origin the app is served from. */
  readonly base_url: string;
  /** Tenant of the Microsoft identity platform. */
  readonly tenant: string;
  /** The app's client id at the Microsoft identity platform. */
  readonly client_id: string;
}

export interface FlavorSettings {
  /** Authority address of the Microsoft identity platform (the tenant is appended). */
  readonly microsoftAuthority: string;
  /** Where the Microsoft sign-in returns to; empty means the app's own origin. */
  readonly microsoftRedirectUri: string;
  /** Microsoft Graph address ("/me" is appended). */
  readonly graphUrl: string;
  /** The marker credential that a Microsoft sign-in sends to "/api/login" as user name and password. */
  readonly ssoCredential: { readonly username: string; readonly password: string };
  /** Hosts whose invalid server certificates are accepted (native shells only); empty by default. */
  readonly trustedHosts: readonly string[];
  /** "CallbackUri" of flight issue, flight cancel and train issue. */
  readonly agencyCallbackUrl: string;
  /** "CallbackUri" of a flight reservation. */
  readonly reservationCallbackUrl: string;
}

export interface Flavor {
  readonly name: FlavorName;
  readonly bannerColor: string;
  readonly bannerLocation: 'topEnd';
  readonly variables: FlavorVariables;
  readonly settings: FlavorSettings;
}

declare global {
  interface ImportMetaEnv {
    readonly VITE_BASE_URL?: string;
    readonly VITE_TENANT?: string;
    readonly VITE_CLIENT_ID?: string;
    readonly VITE_MS_AUTHORITY?: string;
    readonly VITE_MS_REDIRECT_URI?: string;
    readonly VITE_GRAPH_URL?: string;
    readonly VITE_SSO_USERNAME?: string;
    readonly VITE_SSO_PASSWORD?: string;
    readonly VITE_TRUSTED_HOSTS?: string;
    readonly VITE_AGENCY_CALLBACK_URL?: string;
    readonly VITE_RESERVATION_CALLBACK_URL?: string;
  }
}

export type FlavorEnv = Partial<Record<keyof ImportMetaEnv, string | boolean | undefined>> & {
  MODE?: string;
};

const BANNER_RED = '#F44336';

/** The flavor of a Vite mode. */
export function flavorNameForMode(mode: string | undefined): FlavorName {
  if (mode === 'development') return 'DEV';
  if (mode === 'staging') return 'STG';
  return 'PROD';
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Builds a flavor from the env of a mode. */
export function flavorFromEnv(name: FlavorName, env: FlavorEnv): Flavor {
  const base_url = withoutTrailingSlash(text(env.VITE_BASE_URL));
  return {
    name,
    bannerColor: BANNER_RED,
    bannerLocation: 'topEnd',
    variables: { base_url, tenant: text(env.VITE_TENANT), client_id: text(env.VITE_CLIENT_ID) },
    settings: {
      microsoftAuthority: text(env.VITE_MS_AUTHORITY) || 'https://login.microsoftonline.com/',
      microsoftRedirectUri: text(env.VITE_MS_REDIRECT_URI),
      graphUrl: withoutTrailingSlash(text(env.VITE_GRAPH_URL) || 'https://graph.microsoft.com/v1.0'),
      ssoCredential: { username: text(env.VITE_SSO_USERNAME), password: text(env.VITE_SSO_PASSWORD) },
      trustedHosts: text(env.VITE_TRUSTED_HOSTS)
        .split(',')
        .map((h) => h.trim())
        .filter(Boolean),
      agencyCallbackUrl: text(env.VITE_AGENCY_CALLBACK_URL) || `${base_url}/api/antavaya/status`,
      // Never empty: a flight reservation always tells the agency where to report.
      reservationCallbackUrl:
        text(env.VITE_RESERVATION_CALLBACK_URL) || `${base_url}/api/antavaya/reservation_status`,
    },
  };
}

/** The flavor of the running build, from Vite's mode and env. */
export function flavorOfBuild(): Flavor {
  const env = import.meta.env as unknown as FlavorEnv;
  return flavorFromEnv(flavorNameForMode(env.MODE), env);
}

let current: Flavor | undefined;

/** The flavor set at start-up. */
export const FlavorConfig = {
  set(flavor: Flavor): void {
    current = flavor;
  },
  /** The flavor that was set, if any. */
  get current(): Flavor | undefined {
    return current;
  },
  /** "PROD" when none was set. */
  get name(): FlavorName {
    return current?.name ?? 'PROD';
  },
  /** The set flavor, else the one of this build. */
  get flavor(): Flavor {
    return current ?? flavorOfBuild();
  },
  get variables(): FlavorVariables {
    return this.flavor.variables;
  },
  get settings(): FlavorSettings {
    return this.flavor.settings;
  },
  /** Forgets the flavor (tests). */
  reset(): void {
    current = undefined;
  },
};
