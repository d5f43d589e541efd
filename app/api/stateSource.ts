// The client reads the store's current state for its headers; the store registers itself here
// when it is made, so the client never imports the store (which imports the client).

/** The few fields of the state that the headers read; every one may be missing. */
export type HeaderState = {
  auth?: { userInfo?: { sirketKodu?: string | null } | null } | null;
  companyMenu?: { selectedIndex?: number | string | null; companyList?: { sirketNo?: string | null }[] | null } | null;
  yetkiliFirma?: { secilenFirma?: { kod?: string | null } | null } | null;
  config?: { api?: Record<string, string> | null } | null;
};

let getState: () => unknown = () => ({});

export function bindStateSource(source: () => unknown): void {
  getState = source;
}

export function currentState(): HeaderState {
  return (getState() ?? {}) as HeaderState;
}
