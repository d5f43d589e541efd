// Interleaved medians with a high-resolution clock: the two forms run in turn, so drift and garbage
// collection weigh on both alike.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export function compare(runs: number, subject: () => unknown, floor: () => unknown): { value: number; floor: number } {
  for (let i = 0; i < 5; i += 1) {
    subject();
    floor();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    let t = now();
    subject();
    a.push(now() - t);
    t = now();
    floor();
    b.push(now() - t);
  }
  return { value: median(a), floor: median(b) };
}
