// One line per figure: name, value, floor, ratio.
export function report(name: string, value: number, floor: number, unit = 'ms'): void {
  const ratio = floor > 0 ? value / floor : NaN;
  process.stdout.write(`bench: ${name}: ${value.toFixed(2)} ${unit} vs floor ${floor.toFixed(2)} ${unit} = ${ratio.toFixed(2)}x\n`);
}

/** Median wall time of `runs` calls of fn, in milliseconds. */
export async function timeMedian(runs: number, fn: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
