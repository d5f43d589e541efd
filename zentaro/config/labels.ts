/** Accessible name of the kit's spinners (the app's language). */
export const LOADING_LABEL = 'Yükleniyor';
