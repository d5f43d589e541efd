export { default, ResetPassword } from './ResetPassword';
