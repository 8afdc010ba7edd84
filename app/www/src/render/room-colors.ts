// Colour mixing for the room (carpet shades).

/** The red, green and blue of a hex colour (3 or 6 digits); grey for none. */
export function channels(hex: string | null | undefined): number[] {
  let h = String(hex ?? '').replace('#', '');
  if (!h) h = '888888';
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  return [0, 2, 4].map((i) => {
    const pair = h.slice(i, i + 2);
    return /^[0-9a-f]{2}$/i.test(pair) ? parseInt(pair, 16) : 0;
  });
}

/** `hex` moved towards `target` by the share t (0..1), as # and six lower-case digits. */
export function mixHex(hex: string | null | undefined, target: string | null | undefined, t: number): string {
  const a = channels(hex);
  const b = channels(target);
  return `#${a.map((v, i) => {
    const c = Math.min(255, Math.max(0, Math.floor(v + (b[i] - v) * t + 0.5)));
    return c.toString(16).padStart(2, '0');
  }).join('')}`;
}
