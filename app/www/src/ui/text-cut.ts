// Cutting a text to a length in UTF-16 units, the way every length rule of
// the tool kit counts: plainly, or with "…" after the cut when it was longer.

export function cut(text: string, units: number, ellipsis = false): string {
  if (text.length <= units) return text;
  return ellipsis ? `${text.slice(0, units)}…` : text.slice(0, units);
}
