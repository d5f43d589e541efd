import { makeStore } from './makeStore';

export { StateModuleRegistry, actions, Types, Hooks, reducers, mergeRegistry } from './registry';
export type { RootState, Actions, HooksMap, TypesMap } from './registry';
export { makeStore, clearLoadingFlags, PERSIST_KEY } from './makeStore';
export type { MakeStoreOptions, AppStore } from './makeStore';
export {
  requestOperation,
  resetOperation,
  lookupOperation,
  createReducer,
  requestCases,
  lookupCases,
  typeTable,
  refusalError,
  failurePayload,
  toOptionItem,
  isEnvelope,
  DEFAULT_ERROR_TEXT,
} from './requests';
export type { RequestSpec, LookupSpec, FailureForm, RequestKeys, CaseReducer } from './requests';
export type * from './types';
export type { LoginResult, LoginCredentials, RefreshLoginRequest, LoginResponse, TokenSet, UserInfo, MenuModule, MobileDeviceRegistration, AuthState } from './auth';
export type { CompanyListEntry } from './companyMenu';
export type { StartRouteResult, RemoteConfig, ConfigState } from './config';
export type { SmsLimits } from './SMSOnay';
export type { UserVerificationRequest, TemporaryPasswordRequest } from './ParolaGecici';
export type { PasswordChangeRequest } from './ParolaGuncelleme';
export { KEYS as StorageKeys } from './session';

// Tests never wait on a restore time-out that is never cleared.
const APP_PERSIST_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 100000;

const app = makeStore({ persistTimeout: APP_PERSIST_TIMEOUT });

/** The application's store and persistor, made when the application loads. */
export const store = app.store;
export const persistor = app.persistor;
/** Settles once the stored state is back (and its language applied). */
export const storeReady = app.ready;
export default store;

// The shipment domain: records the screens read, and the helpers for names and documents.
export { safeBaseName, attachmentsOf, isDocumentText } from './files';
export { surucuCalisabilir, sameId } from './domain';
export type { Attachment } from './files';
export type { SummaryCell, OrtalamaYuklemeRow, DashboardState } from './dashboard';
export type { YuklemesiDevamEdenAracRow } from './yuklemesiDevamEdenAraclar';
export type { GirisBekleyenAracRow } from './girisBekleyenAraclar';
export type { AcikBultenRow, PagedResult, AcikBultenSortField, SortType } from './acikBulten';
export type { GunlukSevkiyatRow } from './gunlukSevkiyatlarim';
export type { YuklemesiTamamlananAracRow, DocumentState, AdrRow } from './yuklemesiTamamlananAraclar';
export type { MesajRecord } from './duyurular';
export type { SurucuIsgRecord } from './surucuIsgKontrol';
export type { NakliyeRecord, TeslimatRecord, TeslimatKalemRecord, EtiketRecord } from './nakliyeTakip';
export type { YetkiliFirmaRecord } from './yetkiliFirma';
export type { SurucuSevkiyatRow } from './surucuSevkiyatlarim';
export type { AvadanlikAracRow, AvadanlikForm } from './avadanlik';
export type { AktifNakliyeRow, MtfBultenRow, MtfCreateForm, MtfCreateResult, MtfDelivery, MtfIptalRow } from './mtfolustur';
