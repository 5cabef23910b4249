/** Median wall time of `runs` calls after `warmups` unmeasured ones, in milliseconds. */
export function medianMs(task: () => unknown, runs = 7, warmups = 2): number {
  for (let i = 0; i < warmups; i += 1) task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
