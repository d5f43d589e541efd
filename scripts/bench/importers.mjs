// Who brings a package into a bundle: node scripts/bench/importers.mjs <bundle.js> <package regex>
// Reads a production bundle and its source map (the bench writes both: dist-bench, dist-android-js) and
// prints, for every module of the matching packages, the modules outside the package that import it.
import fs from 'node:fs';
import { moduleGraph, packageOf } from './sourceMap.mjs';

const [file, pattern] = process.argv.slice(2);
if (!file || !pattern) {
  console.error('usage: node scripts/bench/importers.mjs <bundle.js> <package regex>');
  process.exit(2);
}
const wanted = new RegExp(pattern);
const modules = moduleGraph(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
const short = (source) => source.replace(/^.*node_modules\//, '');
for (const [id, mod] of modules) {
  const pkg = packageOf(mod.source);
  if (!wanted.test(pkg)) continue;
  const from = [...modules.values()].filter((o) => o.deps.includes(id) && packageOf(o.source) !== pkg).map((o) => short(o.source));
  if (from.length) console.log(`${short(mod.source)} (${(mod.bytes / 1024).toFixed(1)} KiB) <= ${from.join(' | ')}`);
}
