import { loadIconFont } from '../../zentaro/components/Icon';
import { formatNumber } from '../lang/formatNumber';
import { loadScreens } from './screenChunk';

type Idle = (cb: () => void, options?: { timeout: number }) => unknown;
const idle: Idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback ?? ((cb) => setTimeout(cb, 1));

// The fonts of the icons the sign-in form draws (the header's back arrow, the fields' icons): an icon
// whose font is not loaded yet draws blank and loads it when first shown.
const SIGN_IN_FONTS: [type: string, solid?: boolean][] = [['fontisto'], ['font-awesome-5']];
// Icon families the Dashboard and the welcome screen draw, with their fonts (the others load as they are drawn).
const SIGNED_IN_ICONS = ['material-community', 'entypo'];

let screens = false;
let signedIn = false;

/**
 * Once the public home is drawn: fetches and reads the screens' chunk while the browser is idle, so
 * that the first screen opened from the home opens as fast as it does once loaded (and the number
 * format meanwhile), then the fonts of the sign-in form. A failure is left to the screen's own load,
 * which tries again.
 */
export function prefetchScreens(): void {
  if (screens) return;
  screens = true;
  idle(
    () => {
      loadScreens().then(
        () => idle(() => SIGN_IN_FONTS.forEach(([type, solid]) => void loadIconFont(type, solid))),
        () => {
          screens = false;
        },
      );
      // While the chunk comes: the browser's first number format costs it ~10 ms (~50 ms at a quarter
      // of the speed), made here rather than when the Dashboard first draws its figures.
      formatNumber(0);
    },
    { timeout: 3000 },
  );
}

/** Once the sign-in form is drawn: what the signed-in screens draw first beyond their code. */
export function prefetchSignedIn(): void {
  prefetchScreens();
  if (signedIn) return;
  signedIn = true;
  idle(() => SIGNED_IN_ICONS.forEach((type) => void loadIconFont(type)), { timeout: 3000 });
}
