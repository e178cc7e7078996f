/**
 * Cases for one property run: the short count given here unless the
 * FAST_CHECK_RUNS setting asks for more (a long local run, e.g. 10000).
 */
export function propertyRuns(short: number): number {
  const asked = Number(process.env.FAST_CHECK_RUNS);
  return Number.isInteger(asked) && asked > 0 ? asked : short;
}
