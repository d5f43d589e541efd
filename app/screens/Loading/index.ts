export { Loading, default } from './Loading';
export { StartupSheets } from './StartupSheets';
export { startConfig, useStartupState, resetStartupState } from './startConfig';
