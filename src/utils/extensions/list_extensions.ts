/**
 * A copy of the list with `value` at `index`: the oldest web views the app supports have no
 * `Array.prototype.with`.
 */
export function replacedAt<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((item, at) => (at === index ? value : item));
}
