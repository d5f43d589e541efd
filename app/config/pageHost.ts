/** The host that served the page; only the web build has one. */
export function pageHost(): string | null {
  return null;
}
