/*
 * Keeps the chosen language in the store in step with the translation and date locales, which live
 * outside it. Building the action already switches both locales, so they are in place before the
 * reducer records the code. The reducer itself switches nothing: a language put into the state
 * another way leaves texts and dates as they were.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentLocale, setLocale } from './translate';
import { setDateLocale } from './dateLocale';
import type { OptionItem, RootState } from '../store/types';

export type LanguageState = { language: string; languageList: OptionItem[] };

export const Types = { CHANGE_LANGUAGE: 'CHANGE_LANGUAGE' } as const;

// The date library follows the translation locale from the start.
setDateLocale(getCurrentLocale());

const initial: LanguageState = {
  language: getCurrentLocale(),
  languageList: [
    { value: 'en', text: 'English' },
    { value: 'tr', text: 'Türkçe' },
  ],
};

/** Switches both locales at once and returns the action that records the choice. */
export function changeLanguage(code?: string): { type: typeof Types.CHANGE_LANGUAGE; payload: string } {
  // Only a missing code falls back to the current locale; an empty string is passed on as given.
  const next = code ?? getCurrentLocale();
  setLocale(next);
  setDateLocale(next);
  return { type: Types.CHANGE_LANGUAGE, payload: next };
}

export function useChangeLanguage() {
  const language = useSelector((s: RootState) => s.language.language);
  const languageList = useSelector((s: RootState) => s.language.languageList);
  const dispatch = useDispatch();
  const change = useCallback((code?: string) => dispatch(changeLanguage(code)), [dispatch]);
  // A new array on each render, with "en" shown as "EN" and the value unchanged.
  const languageListShortened = languageList.map((l) => ({ ...l, text: String(l.value).toUpperCase() }));
  return { language, languageList, languageListShortened, changeLanguage: change };
}

export default function reducer(state: LanguageState = initial, action: { type: string; payload?: unknown }): LanguageState {
  if (action.type === Types.CHANGE_LANGUAGE) return { ...state, language: action.payload as string };
  return state;
}
