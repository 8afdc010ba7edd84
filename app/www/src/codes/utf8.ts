// Names inside full codes travel as UTF-8 bytes. Both directions work unit by
// unit and byte by byte: lone surrogates go through unchanged, and decoding
// never fails and never validates, so any byte list gives some text.

/** The UTF-8 bytes of a text taken as UTF-16 code units; a lone surrogate is encoded as its own value. */
export function utf8ToBytes(text: string | null | undefined): number[] {
  const out: number[] = [];
  if (!text) return out;
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (cp >= 0xd800 && cp <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      cp = 0x10000 + (cp - 0xd800) * 1024 + (next - 0xdc00);
      i++;
    }
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return out;
}

/** The text of a byte list; missing continuation bytes count as 0. */
export function bytesToUtf8(bytes: readonly number[]): string {
  const units: number[] = [];
  const at = (i: number): number => (bytes[i] ?? 0) & 63;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] & 0xff;
    let v: number;
    if (b < 0x80) {
      v = b;
      i += 1;
    } else if (b >= 0xc0 && b <= 0xdf) {
      v = ((b & 31) << 6) | at(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      v = ((b & 15) << 12) | (at(i + 1) << 6) | at(i + 2);
      i += 3;
    } else {
      v = ((b & 7) << 18) | (at(i + 1) << 12) | (at(i + 2) << 6) | at(i + 3);
      i += 4;
    }
    if (v > 0xffff) units.push(0xd800 + ((v - 0x10000) >> 10), 0xdc00 + ((v - 0x10000) & 0x3ff));
    else units.push(v);
  }
  let out = '';
  for (let k = 0; k < units.length; k += 4096) out += String.fromCharCode(...units.slice(k, k + 4096));
  return out;
}
