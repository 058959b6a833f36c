/** Readers of reply fields that may be absent, null or of another type than promised. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; a number counts as its text. */
export function textField(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : fallback;
}

/** A number field; a digit text counts as its number. */
export function numberField(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** An id: a number stays a number, a text stays text. */
export function idField(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : textField(value);
}
