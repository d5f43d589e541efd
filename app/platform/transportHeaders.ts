// Android and iOS: the native stack lets the app set the connection headers itself.
export function transportHeaders(host: string): Record<string, string> {
  return { Host: host, 'Accept-Encoding': 'gzip, deflate', Connection: 'keep-alive' };
}
