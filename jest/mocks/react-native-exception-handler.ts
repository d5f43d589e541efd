// The native crash handler needs a native module that Jest lacks.
export const setJSExceptionHandler = jest.fn();
export const getJSExceptionHandler = jest.fn();
export const setNativeExceptionHandler = jest.fn();
export default { setJSExceptionHandler, getJSExceptionHandler, setNativeExceptionHandler };
