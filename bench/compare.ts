// Interleaved runs with a high-resolution clock: subject and floor run in turn (in alternating
// order), so drift, other load on the machine and garbage collection weigh on both alike.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The 25th and 75th percentile of xs. */
export function quartiles(xs: readonly number[]): [number, number] {
  const s = [...xs].sort((a, b) => a - b);
  return [s[Math.floor((s.length - 1) / 4)], s[Math.ceil(((s.length - 1) * 3) / 4)]];
}

export type Comparison = { value: number; floor: number; spread: [number, number] };

/**
 * Medians of both forms and the spread (interquartile range) of the ratio over pairs of
 * neighbouring runs: each pair shared the machine's load of its moment.
 */
export function summarise(a: readonly number[], b: readonly number[]): Comparison {
  const ratios = a.map((x, i) => x / b[i]);
  return { value: median(a), floor: median(b), spread: quartiles(ratios) };
}

export function compare(runs: number, subject: () => unknown, floor: () => unknown): Comparison {
  for (let i = 0; i < 5; i += 1) {
    subject();
    floor();
  }
  const a: number[] = [];
  const b: number[] = [];
  const time = (fn: () => unknown, into: number[]) => {
    const t = now();
    fn();
    into.push(now() - t);
  };
  for (let i = 0; i < runs; i += 1) {
    if (i % 2) {
      time(floor, b);
      time(subject, a);
    } else {
      time(subject, a);
      time(floor, b);
    }
  }
  return summarise(a, b);
}

/** compare() for asynchronous work. */
export async function compareAsync(runs: number, subject: () => Promise<unknown>, floor: () => Promise<unknown>): Promise<Comparison> {
  for (let i = 0; i < 5; i += 1) {
    await subject();
    await floor();
  }
  const a: number[] = [];
  const b: number[] = [];
  const time = async (fn: () => Promise<unknown>, into: number[]) => {
    const t = now();
    await fn();
    into.push(now() - t);
  };
  for (let i = 0; i < runs; i += 1) {
    if (i % 2) {
      await time(floor, b);
      await time(subject, a);
    } else {
      await time(subject, a);
      await time(floor, b);
    }
  }
  return summarise(a, b);
}
