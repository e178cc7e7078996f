/** The items paired with their positions, in order. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/**
 * `separator` between each two neighbours, none at either end; the same
 * separator object stands at every gap. To render a divided list of elements,
 * pass it through `React.Children.toArray` so each entry gets its own key.
 */
export function divide<T, S>(items: readonly T[], separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  items.forEach((item, index) => {
    if (index > 0) result.push(separator);
    result.push(item);
  });
  return result;
}

export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

const OVERFLOW_LIMIT = 30;

/** Texts over 30 UTF-16 code units are cut to 30 and end with "…". */
export function maybeHandleOverflow(text: string): string {
  return text.length <= OVERFLOW_LIMIT ? text : `${text.slice(0, OVERFLOW_LIMIT)}…`;
}
