// The text forms the app shows for JSON values and numbers. Screens never call
// String() on API values: a float is always written with a point (3.0), an
// integral number decoded from a body as an integer, nothing as "null".

/** Shortest text that reads back as the same double, with at least one digit after the point. */
export function floatText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('e') || text.includes('.')) return text;
  return `${text}.0`;
}

function numberText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? String(value) : floatText(value);
}

/** Text form of a decoded JSON value (or of nothing). */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      break;
  }
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${jsonText(v)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

/** The value's text, or `fallback` when the value is absent or its text is empty. */
export function jsonTextOr(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  const text = jsonText(value);
  return text === '' ? fallback : text;
}
