// Signed-in stores and reply cases for the shipment-domain thunk tests (@jest-environment node).
import { actions } from '../app/store';
import type { RootState } from '../app/store';
import { freshStore } from './storeHarness';
import type { TestGateway } from './gateway';

export const API = '/nak/sevkiyat/api/v1/ext';

export const USERS = {
  nakliyeci1: 'Nakliye+1&=',
  nakliyeci3: 'Çoklu Firma=3',
  surucu1: 'Sürücü 1ş',
  surucu2: 'Surucu2+',
  gecici: 'Gecici1',
} as const;

/** A fresh store signed in as a sample user; a carrier of several firms may choose one. */
export async function signedIn(user: keyof typeof USERS, firma?: string) {
  const s = freshStore();
  await s.ready;
  // A temporary-password user stops before the role lookup; that is enough for a token.
  await s.store.dispatch(actions.authentication({ username: user, password: USERS[user], rememberMe: false }));
  if (firma) {
    await s.store.dispatch(actions.getYetkiliFirmalarData());
    s.store.dispatch(actions.secYetkiliFirma({ kod: firma, ad: '' }));
  }
  const dispatch = s.store.dispatch;
  const state = (): RootState => s.store.getState();
  return { ...s, dispatch, state };
}

type Envelope = { cevapMesajTuru: { id: string; value: string }; cevapMesajKodu: number | string | null; cevapMesajAciklama: string | null; veri: unknown };
const env = (id: string, veri: unknown, aciklama: string | null = '', kod: number | string | null = id === 'S' ? 0 : 1): Envelope => ({ cevapMesajTuru: { id, value: id === 'W' ? 'Uyarı' : 'Bilgi' }, cevapMesajKodu: kod, cevapMesajAciklama: aciklama, veri });

/** Replies the gateway can be made to give once for a path. */
export const reply = {
  ok: (veri: unknown) => ({ status: 200, body: env('S', veri) }),
  /** "E" counts as a success in the domain's request pattern. */
  e: (veri: unknown) => ({ status: 200, body: env('E', veri, 'Bilgi mesajı') }),
  warn: (aciklama: string | null = 'Kayıt bulunamadı', kod: number | string | null = 'SVK-12') => ({ status: 200, body: env('W', null, aciklama, kod) }),
  status: (status: number) => ({ status, body: env('E', null, `Sunucu yanıtı ${status}`) }),
  notJson: () => ({ status: 200, raw: '<html><body>Bakım</body></html>' }),
};

/** Makes the next request to `path` (as recorded, without the base) get the given reply. */
export function once(gw: TestGateway, path: string, r: { status: number; body?: unknown; raw?: string }, method?: string) {
  gw.setCase({ case: 'status', path, method, times: 1, ...r });
}

/** A stored failure must be a plain record: no headers, no request body, no token. */
export function expectNoSecrets(stored: unknown) {
  const text = JSON.stringify(stored) ?? '';
  expect(text).not.toMatch(/Bearer|authorization|x-transporter-no|"headers"|"body"/i);
}
