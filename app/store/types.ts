import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from './registry';

export type { RootState } from './registry';

export type Action<P = unknown> = { type: string; payload?: P; [field: string]: unknown };

export type GetState = () => RootState;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export type UserRole = 'N' | 'S';

/** The error record of a refused or failed request. */
/** A stored refusal or failure; `failed` marks a request that got no valid answer (not a refusal). */
export type SliceError = { errorCode: number | string; errorMessage: string; failed?: true };

/** An option of drop-downs and suggestion lists. */
export type OptionItem = { value: string; text: string; [extra: string]: unknown };

export type RequestState<T = unknown, E = SliceError> = { loading: boolean; error: E | null; data: T };

/** The three roles of a request's action types. */
export type RequestTypes = { loading: string; success: string; failure: string };

/** A navigation handle as the store hooks use it (the screen's `navigation` property). */
export type NavigationLike = {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
};
