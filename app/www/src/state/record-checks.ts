// Small shape tests for data read back from a save or a friend code.

/** A plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
