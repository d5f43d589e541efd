// Writes the app's pictures as SVG sources to app/assets/src/ and exports them to the files the
// app loads (PNG or JPEG by extension). Run after changing scenes.mjs; the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { pictures } from './scenes.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const srcDir = path.join(root, 'app/assets/src');
fs.mkdirSync(srcDir, { recursive: true });

let total = 0;
for (const pic of pictures()) {
  fs.writeFileSync(path.join(srcDir, `${pic.name}.svg`), pic.svg);
  for (const o of pic.out) {
    const file = path.join(root, o.dir, o.file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const img = sharp(Buffer.from(pic.svg), { density: 144 }).resize(o.w, o.h, { fit: 'fill' });
    const buf = /\.jpe?g$/.test(o.file)
      ? await img.flatten({ background: '#FFFFFF' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
      : await img.png({ compressionLevel: 9, palette: true }).toBuffer();
    fs.writeFileSync(file, buf);
    total += buf.length;
  }
}
console.log(`pictures: ${pictures().length} drawn, ${(total / 1024).toFixed(0)} KiB exported`);
