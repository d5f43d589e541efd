// The browser build draws nothing through the gesture library (see GestureRoot.web.tsx).
export {};
