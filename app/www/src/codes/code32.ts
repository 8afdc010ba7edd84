// The symbols of friend codes and the bit lists behind them: 34 symbols
// (digits and capitals without I and O), five bits a symbol, a check symbol
// against typing errors, and the written form in groups of four.

/** The alphabet; a symbol's value is its position. Writers use only the first 32. */
export const CODE32 = '0123456789ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A bit list: one 0 or 1 per entry, most significant bit of each field first. */
export type Bits = number[];

const SYMBOL_VALUE: ReadonlyMap<string, number> = new Map([...CODE32].map((c, i) => [c, i]));

/** The value of a symbol, or -1 for a character that is not one. */
export function symbolValue(ch: string): number {
  return SYMBOL_VALUE.get(ch) ?? -1;
}

/** Whether every character of a text is a symbol. */
export function isAllSymbols(text: string): boolean {
  for (const ch of text) if (!SYMBOL_VALUE.has(ch)) return false;
  return true;
}

/** Appends the low `width` bits of a whole number; higher bits are dropped. */
export function pushBits(bits: Bits, value: number, width: number): void {
  const v = Number.isFinite(value) ? Math.floor(value) : 0;
  for (let i = width - 1; i >= 0; i--) bits.push(Math.floor(v / 2 ** i) % 2 === 0 ? 0 : 1);
}

/** The whole number of `width` bits from `pos` on; bits past the end read as 0. */
export function readBits(bits: readonly number[], pos: number, width: number): number {
  let v = 0;
  for (let i = 0; i < width; i++) v = v * 2 + (bits[pos + i] === 1 ? 1 : 0);
  return v;
}

/** One symbol per five bits; a short last group is padded with 0 bits at its low end. */
export function bitsToCode32(bits: readonly number[]): string {
  let out = '';
  for (let pos = 0; pos < bits.length; pos += 5) out += CODE32[readBits(bits, pos, 5)];
  return out;
}

/** Five bits per symbol (the low five bits of its value); null when any character is not a symbol. */
export function code32ToBits(text: string): Bits | null {
  const bits: Bits = [];
  for (const ch of text) {
    const v = SYMBOL_VALUE.get(ch);
    if (v === undefined) return null;
    pushBits(bits, v, 5);
  }
  return bits;
}

/** The check symbol of a body of symbols (a character that is no symbol counts as 0). */
export function code32Checksum(body: string): string {
  let s = 7;
  for (const ch of body) s = (s * 31 + Math.max(0, symbolValue(ch))) % 32;
  return CODE32[s];
}

/** The symbols in groups of four joined by "-". */
export function writtenForm(symbols: string): string {
  return symbols.match(/.{1,4}/g)?.join('-') ?? '';
}

/** Reads fields one after another from a bit list. */
export class BitReader {
  pos = 0;
  constructor(readonly bits: readonly number[]) {}
  read(width: number): number {
    const v = readBits(this.bits, this.pos, width);
    this.pos += width;
    return v;
  }
}

/** The Latin letters a–z made capitals; every other character stays. */
export function upperLatin(text: string): string {
  return text.replace(/[a-z]+/g, (s) => s.toUpperCase());
}

/** A typed code as the readers take it: Latin capitals, and only digits and capitals kept. */
export function cleanCode(text: string): string {
  return upperLatin(text).replace(/[^0-9A-Z]+/g, '');
}
