export { default, Hesabim, SIGN_OUT_FAILED } from './Hesabim';
