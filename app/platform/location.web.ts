import type { Fix } from './locationTypes';

/** One position fix from the browser, which asks the user itself; null when refused or failing. */
export function currentPosition(): Promise<Fix | null> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true },
    );
  });
}
