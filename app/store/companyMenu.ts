/*
 * Keeps the list of companies and the position of the chosen one, and offers them to the header
 * menu. `finishSignIn` fills the list after a successful role lookup. The choice is held as an
 * index, not as a company, so its meaning depends on the current list order.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createReducer, typeTable } from './requests';
import type { Action, RootState } from './types';

export type CompanyListEntry = { sirketNo: string; sirketKisaAdi: string; [field: string]: unknown };
export type CompanyMenuState = { selectedIndex: number; companyList: CompanyListEntry[] };

export const Types = typeTable('COMPANY_MENU_SELECT_COMPANY', 'COMPANY_MENU_SET_COMPANY_MENU_LIST');

const initial: CompanyMenuState = { selectedIndex: 0, companyList: [] };

/**
 * A numeric string is accepted because the reducer converts it: "2" is stored as 2.
 */
export function selectCompany(index: number | string): Action<number | string> {
  return { type: Types.COMPANY_MENU_SELECT_COMPANY, payload: index };
}

export function setCompanyMenuList(list: CompanyListEntry[]): Action<CompanyListEntry[]> {
  return { type: Types.COMPANY_MENU_SET_COMPANY_MENU_LIST, payload: list };
}

export function useCompanyList() {
  const { selectedIndex, companyList } = useSelector((s: RootState) => s.companyMenu);
  const dispatch = useDispatch();
  const onSelect = useCallback((index: number) => dispatch(selectCompany(index)), [dispatch]);
  // An empty list or an index past its end gives undefined here, and so an empty name.
  const entry = Array.isArray(companyList) ? companyList[selectedIndex] : undefined;
  return { selectedName: entry?.sirketKisaAdi ?? '', companyList, onSelect };
}

/**
 * The open state belongs to each component using the hook, while the selection is shared through
 * the store.
 */
export function useCompanyMenuInsideHeader() {
  const [Visible, setVisible] = useState(false);
  const { selectedName, companyList, onSelect } = useCompanyList();
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // Returns a handler for the given index, so a row can pass `closeAndSelect(i)` directly as its
  // press callback.
  const closeAndSelect = useCallback(
    (index: number) => () => {
      setVisible(false);
      onSelect(index);
    },
    [onSelect],
  );
  return useMemo(
    () => ({ open, close, Visible, selectedName, closeAndSelect, companyList }),
    [open, close, Visible, selectedName, closeAndSelect, companyList],
  );
}

export default createReducer<CompanyMenuState>(initial, {
  [Types.COMPANY_MENU_SELECT_COMPANY]: (state, action) => ({ ...state, selectedIndex: Number(action.payload) }),
  // `selectedIndex` is kept when the list is replaced.
  [Types.COMPANY_MENU_SET_COMPANY_MENU_LIST]: (state, action) => ({ ...state, companyList: (action.payload as CompanyListEntry[]) ?? [] }),
});
