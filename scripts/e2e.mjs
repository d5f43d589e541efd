// Runs Playwright and prints the plain closing line from its JSON results.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const run = spawnSync('node', ['node_modules/.bin/playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(fs.readFileSync('test-results/e2e.json', 'utf8'));
  passed = report.stats.expected + (report.stats.flaky ?? 0);
  failed = report.stats.unexpected;
} catch {
  failed = run.status === 0 ? 0 : 1;
}
console.log(`\nplaywright: ${passed} passed, ${failed} failed`);
process.exit(run.status ?? 1);
