/** The family the text styles name on this platform. */
export function fontStack(family: string): string {
  return family;
}
