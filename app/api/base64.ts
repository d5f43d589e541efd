import { Base64 } from 'js-base64';

/** Base64 of the text's UTF-8 bytes, so Turkish letters never throw. */
export function toBase64(text: string): string {
  return Base64.encode(text);
}
