// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each
// value must be read by its full literal name.
import { pageHost } from './pageHost';

export type GatewayScheme = 'https' | 'http';

export type Settings = {
  gatewayHost: string;
  gatewayScheme: GatewayScheme;
  clientId: string;
  anonUserId: string;
  anonTransporterNo: string;
  companyNoDefault: string;
  companyNoAnon: string;
  carrierCodeDefault: string;
  waybillCustomerNo: string;
  urlAllowHosts: string[];
  mapKey: string;
  /** Google map key for iOS; without it iOS shows the platform's own map. */
  mapKeyIos: string;
  prod: boolean;
  localdev: boolean;
  demoUser: string;
  demoPassword: string;
  /** A request without an answer after this many milliseconds fails. */
  requestTimeoutMs: number;
};

export type SettingsSource = Partial<Record<string, string | undefined>>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value == null || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Reads the settings from a source of EXPO_PUBLIC_* values; throws on an unsafe scheme. */
export function readSettings(env: SettingsSource, isDevBuild: boolean): Settings {
  const gatewayHost = env.EXPO_PUBLIC_GATEWAY_HOST || 'gateway.example.com';
  const scheme = (env.EXPO_PUBLIC_GATEWAY_SCHEME || 'https').toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') {
    throw new Error(`Unsupported gateway scheme "${scheme}"`);
  }
  if (scheme === 'http' && !isLoopbackHost(gatewayHost)) {
    throw new Error(`Plain http is allowed only for a loopback gateway host, not "${gatewayHost}"`);
  }
  const allow = (env.EXPO_PUBLIC_URL_ALLOW_HOSTS || '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  return {
    gatewayHost,
    gatewayScheme: scheme,
    clientId: env.EXPO_PUBLIC_CLIENT_ID || '',
    anonUserId: env.EXPO_PUBLIC_ANON_USER_ID || '',
    anonTransporterNo: env.EXPO_PUBLIC_ANON_TRANSPORTER_NO || '',
    companyNoDefault: env.EXPO_PUBLIC_COMPANY_NO_DEFAULT || '1000',
    companyNoAnon: env.EXPO_PUBLIC_COMPANY_NO_ANON || '2000',
    carrierCodeDefault: env.EXPO_PUBLIC_CARRIER_CODE_DEFAULT || '01505',
    waybillCustomerNo: env.EXPO_PUBLIC_WAYBILL_CUSTOMER_NO || '123',
    urlAllowHosts: allow.length ? allow : [gatewayHost.toLowerCase()],
    mapKey: env.EXPO_PUBLIC_MAP_KEY || '',
    mapKeyIos: env.EXPO_PUBLIC_MAP_KEY_IOS || '',
    prod: flag(env.EXPO_PUBLIC_PROD, true),
    // The development shortcut can never be switched on in a release build.
    localdev: isDevBuild && flag(env.EXPO_PUBLIC_LOCALDEV, false),
    demoUser: env.EXPO_PUBLIC_DEMO_USER || '',
    demoPassword: env.EXPO_PUBLIC_DEMO_PASSWORD || '',
    requestTimeoutMs: positive(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  };
}

// The browser-test build asks the server that served its page, so one build serves a gateway on any
// port (one per test worker). Release builds never set the test flag.
const testPageHost =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST === '1' ? pageHost() : null;

const buildEnv: SettingsSource = {
  EXPO_PUBLIC_GATEWAY_HOST: testPageHost ?? process.env.EXPO_PUBLIC_GATEWAY_HOST,
  EXPO_PUBLIC_GATEWAY_SCHEME: process.env.EXPO_PUBLIC_GATEWAY_SCHEME,
  EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  EXPO_PUBLIC_ANON_USER_ID: process.env.EXPO_PUBLIC_ANON_USER_ID,
  EXPO_PUBLIC_ANON_TRANSPORTER_NO: process.env.EXPO_PUBLIC_ANON_TRANSPORTER_NO,
  EXPO_PUBLIC_COMPANY_NO_DEFAULT: process.env.EXPO_PUBLIC_COMPANY_NO_DEFAULT,
  EXPO_PUBLIC_COMPANY_NO_ANON: process.env.EXPO_PUBLIC_COMPANY_NO_ANON,
  EXPO_PUBLIC_CARRIER_CODE_DEFAULT: process.env.EXPO_PUBLIC_CARRIER_CODE_DEFAULT,
  EXPO_PUBLIC_WAYBILL_CUSTOMER_NO: process.env.EXPO_PUBLIC_WAYBILL_CUSTOMER_NO,
  EXPO_PUBLIC_URL_ALLOW_HOSTS: process.env.EXPO_PUBLIC_URL_ALLOW_HOSTS,
  EXPO_PUBLIC_MAP_KEY: process.env.EXPO_PUBLIC_MAP_KEY,
  EXPO_PUBLIC_MAP_KEY_IOS: process.env.EXPO_PUBLIC_MAP_KEY_IOS,
  EXPO_PUBLIC_PROD: process.env.EXPO_PUBLIC_PROD,
  EXPO_PUBLIC_LOCALDEV: process.env.EXPO_PUBLIC_LOCALDEV,
  EXPO_PUBLIC_DEMO_USER: process.env.EXPO_PUBLIC_DEMO_USER,
  EXPO_PUBLIC_DEMO_PASSWORD: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** The settings of this build. Tests may replace fields through `overrideSettings`. */
export const settings: Settings = readSettings(buildEnv, isDevBuild);

export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}

export function gatewayOrigin(s: Settings = settings): string {
  return `${s.gatewayScheme}://${s.gatewayHost}`;
}
