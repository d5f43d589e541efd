// A browser without the family would fall back to its serif face: name sans-serif fallbacks after it.
export function fontStack(family: string): string {
  return `${family}, Roboto, "Segoe UI", Helvetica, Arial, sans-serif`;
}
