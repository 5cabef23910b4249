/** One figure a benchmark reports. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  aim?: string;
}

/** Median wall time of `runs` calls after `warmups` unmeasured ones, in milliseconds. */
export function medianMs(task: () => unknown, runs = 7, warmups = 2): number {
  return medianMsWithInput(() => undefined, task, runs, warmups);
}

/** As `medianMs`, for a task that is given a fresh input every call; making the input is not measured. */
export function medianMsWithInput<T>(prepare: () => T, task: (input: T) => unknown, runs = 7, warmups = 2): number {
  for (let i = 0; i < warmups; i += 1) task(prepare());
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const input = prepare();
    const start = performance.now();
    task(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
