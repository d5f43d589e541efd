/*
 * Checks the picture table by its key count and lookups, and checks some of the asset files on
 * disk by size.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Images, imageOf } from '../../app/config/images';

describe('Images', () => {
  it('has the 64 pictures, each resolving to a file', () => {
    const keys = Object.keys(Images);
    expect(keys).toHaveLength(64);
    for (const k of keys) expect(imageOf(k)).toBeTruthy();
    const dir = path.join(__dirname, '../../app/assets/images');
    for (const f of ['tour1.jpg', 'tour2.jpg', 'nakliyebg.jpg', 'iletisim.jpg', 'yasal.jpg', 'logo.png']) {
      expect(fs.statSync(path.join(dir, f)).size).toBeGreaterThan(200);
    }
  });

  // 'toString' exists on every plain object through its prototype, so the lookup must not return
  // inherited members.
  it.each(['logoBg', 'companyMenuBg', 'toString', ''])('gives nothing for %j', (name) => {
    expect(imageOf(name)).toBeUndefined();
  });
});
