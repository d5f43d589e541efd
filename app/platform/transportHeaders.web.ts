// Browsers own Host, Accept-Encoding and Connection and refuse a page that sets them.
export function transportHeaders(_host: string): Record<string, string> {
  return {};
}
