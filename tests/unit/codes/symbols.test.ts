import { describe, expect, it } from 'vitest';
import {
  CODE32, bitsToCode32, code32Checksum, code32ToBits, pushBits, readBits, writtenForm,
} from '../../../app/www/src/codes/code32';
import {
  FULL_CODE_ROOMS, SHORT_BACK, SHORT_GLASSES, SHORT_HATS, SHORT_LEVEL_MAX, SHORT_NECK,
} from '../../../app/www/src/codes/code-tables';
import { bytesToUtf8, utf8ToBytes } from '../../../app/www/src/codes/utf8';
import { HOME_ROOMS } from '../../../app/www/src/content/home-rooms';
import { outfitsFor } from '../../../app/www/src/content/outfits';

const bitsOf = (s: string): number[] => [...s].map(Number);

describe('symbols and bits', () => {
  it('has 34 symbols without I and O', () => {
    expect(CODE32).toBe('0123456789ABCDEFGHJKLMNPQRSTUVWXYZ');
  });

  it('packs fields high bit first and drops what does not fit', () => {
    const bits: number[] = [];
    pushBits(bits, 5, 3);
    pushBits(bits, 0b11010, 3);
    pushBits(bits, 1, 1);
    expect(bits).toEqual([1, 0, 1, 0, 1, 0, 1]);
    expect(readBits(bits, 0, 3)).toBe(5);
    expect(readBits(bits, 6, 3)).toBe(4);
    expect(readBits(bits, 40, 7)).toBe(0);
  });

  it.each([
    ['1011011', 'NQ'],
    ['10' + '0'.repeat(73), 'G' + '0'.repeat(14)],
    ['', ''],
  ])('turns the bits %s into %j and back', (bits, symbols) => {
    expect(bitsToCode32(bitsOf(bits))).toBe(symbols);
    expect(code32ToBits(symbols)?.slice(0, bits.length)).toEqual(bitsOf(bits));
  });

  it('reads "Y" and "Z" as 0 and 1 and refuses every other non-symbol', () => {
    expect(code32ToBits('Y')).toEqual(code32ToBits('0'));
    expect(code32ToBits('Z')).toEqual(code32ToBits('1'));
    for (const bad of ['I', 'O', 'a', '-', ' ', 'GI00', 'Ж']) expect(code32ToBits(bad)).toBeNull();
  });

  it.each([
    ['', '7'],
    ['G' + '0'.repeat(14), '9'],
    ['G0Y0', code32Checksum('G000')],
  ])('the check symbol of %j is %j', (body, check) => {
    expect(code32Checksum(body)).toBe(check);
  });

  it('catches every single changed symbol and neighbour swaps except those 16 apart', () => {
    const body = 'H4MJMSVEQ4141WF';
    const check = code32Checksum(body);
    for (let i = 0; i < body.length; i++) {
      for (const c of CODE32.slice(0, 32)) {
        if (c === body[i]) continue;
        expect(code32Checksum(body.slice(0, i) + c + body.slice(i + 1))).not.toBe(check);
      }
    }
    expect(code32Checksum('0G')).toBe(code32Checksum('G0'));
    expect(code32Checksum('01')).not.toBe(code32Checksum('10'));
  });

  it('writes groups of four', () => {
    expect(writtenForm('G000000000000009')).toBe('G000-0000-0000-0009');
    expect(writtenForm('ABCDE')).toBe('ABCD-E');
    expect(writtenForm('ABCD')).toBe('ABCD');
  });
});

describe('UTF-8 of names', () => {
  it.each([
    ['Ё', [0xd0, 0x81]],
    ['🐹', [0xf0, 0x9f, 0x90, 0xb9]],
    ['a\uD83D', [0x61, 0xed, 0xa0, 0xbd]],
    ['Тумрик#32', [0xd0, 0xa2, 0xd1, 0x83, 0xd0, 0xbc, 0xd1, 0x80, 0xd0, 0xb8, 0xd0, 0xba, 0x23, 0x33, 0x32]],
  ])('%j is %j and back', (text, bytes) => {
    expect(utf8ToBytes(text)).toEqual(bytes);
    expect(bytesToUtf8(bytes)).toBe(text);
  });

  it('decodes any bytes without failing', () => {
    expect(bytesToUtf8([0xd0])).toBe('\u0400');
    expect(bytesToUtf8([0xd1])).toBe('\u0440');
    expect(bytesToUtf8([0xed, 0xa0, 0xbd])).toBe('\uD83D');
    expect(bytesToUtf8([0x9f, 0x41])).toBe('\uDEC4\uDC00');
    expect(bytesToUtf8([0xff, 0xff, 0xff, 0xff])).toHaveLength(2);
    expect(utf8ToBytes(undefined)).toEqual([]);
  });

  it('brings every text of code units back, lone surrogates included', () => {
    let seed = 7;
    for (let n = 0; n < 300; n++) {
      let text = '';
      for (let i = 0; i < 12; i++) {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        text += String.fromCharCode(seed % 0x10000);
      }
      expect(bytesToUtf8(utf8ToBytes(text))).toBe(text);
    }
  });
});

describe('value tables', () => {
  it('keep the code order and hold exactly the outfits of their slot', () => {
    expect(SHORT_HATS).toEqual([null, 'scientist', 'chef', 'crown', 'cap', 'bow']);
    const tables = { hat: SHORT_HATS, glasses: SHORT_GLASSES, neck: SHORT_NECK, back: SHORT_BACK };
    for (const [slot, table] of Object.entries(tables)) {
      expect([...table.slice(1)].sort()).toEqual(outfitsFor(slot).map((o) => o.value).sort());
    }
    expect(SHORT_LEVEL_MAX).toBe(8);
    expect(FULL_CODE_ROOMS).toEqual(HOME_ROOMS.map((r) => r.id));
  });
});
