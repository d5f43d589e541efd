import type { Comparison } from './compare';

// One line per figure: name, value, floor, ratio of the medians and the spread of the ratio.
export function report(name: string, value: number | Comparison, floor?: number, unit = 'ms'): void {
  const c: Comparison = typeof value === 'number' ? { value, floor: floor ?? NaN, spread: [NaN, NaN] } : value;
  const ratio = c.floor > 0 ? c.value / c.floor : NaN;
  const spread = Number.isNaN(c.spread[0]) ? '' : ` (pairs ${c.spread[0].toFixed(2)}–${c.spread[1].toFixed(2)})`;
  process.stdout.write(`bench: ${name}: ${c.value.toFixed(2)} ${unit} vs floor ${c.floor.toFixed(2)} ${unit} = ${ratio.toFixed(2)}x${spread}\n`);
}
