/**
 * Follows the cache file of an inline document from render to unmount. The mocked file system
 * records the name of each deleted file here, so the name given to the renderer can be compared
 * with the one removed.
 */
const deleted: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: jest.fn().mockImplementation((_dir: string, name: string) => ({ exists: true, delete: () => deleted.push(name) })),
}));
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import PdfView from '../../zentaro/platform/PdfView';

it('an inline document goes to a cache file of its own view, removed when the view closes', () => {
  const uri = `data:application/pdf;base64,${Base64.encode('%PDF-1.4\n')}`;
  const { unmount } = render(<PdfView source={{ uri, cache: true }} />);
  const pdf = screen.UNSAFE_root.findAll((n) => n.props.trustAllCerts === false)[0];
  const name = pdf.props.source.cacheFileName as string;
  expect(name).toMatch(/^zentaro-pdf-.+\.pdf$/);
  // The caller asked for cache: true, yet the renderer gets false along with an explicit file
  // name, so the view itself decides which file to remove.
  expect(pdf.props.source.cache).toBe(false);
  unmount();
  expect(deleted).toEqual([name]);
});
