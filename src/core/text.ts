/** A value as a label or the clipboard shows it: absent values show as nothing. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
