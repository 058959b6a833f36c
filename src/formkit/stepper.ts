/** The stepper's value as a number; a value that is not one gives NaN, which no bound admits. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** Whether the value lies between the bounds, both included. */
export function withinBounds(
  minimum: number,
  maximum: number,
  value: number,
): boolean {
  return value >= minimum && value <= maximum;
}

/** The value one step up or down, NaN when the value is not a number. */
export function stepped(value: unknown, step: 1 | -1): number {
  return asNumber(value) + step;
}
