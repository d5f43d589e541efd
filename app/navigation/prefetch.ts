// The native bundle holds every screen: there is nothing to fetch ahead.
export function prefetchScreens(): void {}

export function prefetchSignedIn(): void {}
