/** The service's key in the benchmark's processes. */
export const BENCH_KEY = 'bench-key-0000000000000000000000000000000000000000000000000000';
