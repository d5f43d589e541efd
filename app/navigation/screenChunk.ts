// Every screen but the public home comes with the route table (screens.ts): on web a chunk of its own,
// fetched when a screen other than the home is first shown, or before, while the browser is idle
// (prefetch.web.ts). The bundler moves every module two chunks share into a chunk that the start page
// loads, so the screens stay one chunk: split by road, the widgets they share would join the start.
type Screens = typeof import('./screens');

let loaded: Screens | null = null;

export const loadScreens = (): Promise<Screens> =>
  import('./screens').then((m) => {
    loaded = m;
    return m;
  });

/** The route table once its chunk is loaded, else null. */
export const loadedScreens = (): Screens | null => loaded;
