// The browser has no back button of the app's own: the browser history asks these listeners
// before it goes back within the app (app/navigation/webHistory).
const handlers: (() => boolean)[] = [];

/** Listens to the browser's back; a listener that returns true stops the back. */
export function addBackPressListener(handler: () => boolean): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}

/** Whether a listener holds the back; the last one added is asked first, as on a device. */
export function backPressHeld(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
