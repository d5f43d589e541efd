// Shared by the bench's profiles: source lookups over the bundle's maps and a trace's own times.
import fs from 'node:fs';
import path from 'node:path';
import { sourceLookup } from './sourceMap.mjs';

/** The source file of each profiled function, from the bundle's source maps. */
export function sourcesOf(dist) {
  const lookups = new Map();
  return (url, line, column) => {
    const file = url.replace(/^https?:\/\/[^/]+\//, '');
    if (!file.endsWith('.js')) return null;
    if (!lookups.has(file)) {
      const map = path.join(dist, `${file}.map`);
      lookups.set(file, fs.existsSync(map) ? sourceLookup(map) : null);
    }
    const lookup = lookups.get(file);
    return lookup ? lookup(line, column) : null;
  };
}

/**
 * The main thread's trace events between `from` and `to` by kind of work: each event's own time
 * (its children taken out), named by the first of `kinds` ([name, pattern]) its name matches.
 */
export function ownTimes(events, pid, tid, from, to, kinds, other) {
  const xs = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined && e.ts < to && e.ts + e.dur > from);
  xs.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const stack = [];
  const clip = (e) => Math.min(e.ts + e.dur, to) - Math.max(e.ts, from);
  for (const e of xs) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const d = clip(e);
    own.set(e, (own.get(e) ?? 0) + d);
    if (parent) own.set(parent, (own.get(parent) ?? 0) - d);
    stack.push(e);
  }
  const by = new Map();
  for (const [e, t] of own) {
    const kind = kinds.find(([, re]) => re.test(e.name))?.[0] ?? other;
    by.set(kind, (by.get(kind) ?? 0) + t / 1000);
  }
  return by;
}

export const med = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};
