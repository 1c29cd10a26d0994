// The bot data travels in the bot-data script compressed (pack.ts) and is opened
// here when the page starts. The packed text is the DEFLATE stream of the data's
// JSON, after the stream's CRC-32 and the JSON's length, written in characters that a
// JavaScript string literal holds as they are: the bytes are read as one run of bits,
// first bit highest, and each character stands for the next few bits. The characters
// are the digits of a complete prefix code: a one-byte character (printable ASCII)
// stands for 6 or 7 bits, a two-byte one (letters, digits and signs from U+00A1 to
// U+07EA) for 13, a three-byte one (CJK ideographs, Hangul syllables) for 19 or 20,
// none of them a character that a Unicode normalisation changes or that joins the one
// before it, so that a byte of the text carries about 6.74 bits of the stream (6.54 in
// printable ASCII alone). The last character tells how many whole bytes the bits of
// the last code's padding made up, to be dropped.

import { fault, inflateRaw } from "./inflate.ts";

/**
 * The characters of the digits in order, as ranges: space to "~" without the double quote and the backslash;
 * Latin, Greek, Cyrillic, Armenian, Hebrew, Arabic, Syriac, Thaana and N'Ko letters, digits and signs (no
 * combining mark); the CJK ideographs and the Hangul syllables.
 */
const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x21], [0x23, 0x5b], [0x5d, 0x7e],
  [0xa1, 0xac], [0xae, 0x2ff], [0x38e, 0x3a1], [0x3a3, 0x482], [0x48a, 0x52f], [0x531, 0x556], [0x559, 0x58a],
  [0x5d0, 0x5ea], [0x620, 0x64a], [0x660, 0x66f], [0x671, 0x6d3], [0x6ee, 0x70d], [0x712, 0x72f], [0x74d, 0x7a5], [0x7c0, 0x7ea],
  [0x3400, 0x4db5], [0x4e00, 0x9fa5], [0xac00, 0xd7a3],
];
/** Above every digit's character code. */
const TOP = 0xd7a4;

/**
 * How many digits in turn stand for how many bits: the 93 one-byte ones, the 1483 two-byte ones, the 38656
 * three-byte ones. A complete code (7/64 + 86/128 + 1483/2^13 + 896/2^19 + 37760/2^20 = 1), of the lengths
 * that carry the most bits a byte of text.
 */
const RUNS = [[7, 6], [86, 7], [1483, 13], [896, 19], [37760, 20]] as const;
/** The most bits a digit stands for. */
export const LONGEST = 20;

/**
 * Calls `each` for every stretch of digits in one range and one run, in order: its first character, how many
 * digits, the code of the first and their bits. The code is canonical: each digit's code is the one after the
 * one before, with zeros put after it where the digit stands for more bits; so along a stretch the characters
 * and the codes both go up by one.
 */
export function eachStretch(each: (char: number, count: number, code: number, bits: number) => void): void {
  let range = 0;
  let char = RANGES[0]![0];
  let code = 0;
  let bits: number = RUNS[0][1];
  for (const run of RUNS) {
    code <<= run[1] - bits;
    bits = run[1];
    for (let left: number = run[0]; left > 0; ) {
      const count = Math.min(left, RANGES[range]![1] - char + 1);
      each(char, count, code, bits);
      char += count;
      code += count;
      left -= count;
      if (char > RANGES[range]![1]) char = RANGES[++range]?.[0] ?? 0;
    }
  }
}

/** By character code: how many bits the digit of that character stands for (0: no digit), and what its code is less the character code. */
const BITS = new Uint8Array(TOP);
const OFFSET = new Int32Array(TOP);
eachStretch((char, count, code, bits) => {
  BITS.fill(bits, char, char + count);
  OFFSET.fill(code - char, char, char + count);
});

/** The bytes written in `text`. */
export function textToBytes(text: string): Uint8Array {
  // (a digit stands for at most LONGEST bits)
  const out = new Uint8Array(Math.ceil((text.length * LONGEST) / 8));
  let size = 0;
  let acc = 0;
  let n = 0;
  const last = text.length - 1;
  for (let i = 0; i < last; i++) {
    const c = text.charCodeAt(i);
    const bits = c < TOP ? BITS[c]! : 0;
    if (bits === 0) fault(`a character outside its alphabet near ${i}`);
    acc = (acc << bits) | (c + OFFSET[c]!);
    n += bits;
    for (; n >= 8; n -= 8) out[size++] = (acc >>> (n - 8)) & 255;
    acc &= (1 << n) - 1;
  }
  // the padding's digit is the one whose code is the count of its bytes (the first digits' codes are 0, 1, 2)
  const end = last < 0 ? 0 : text.charCodeAt(last);
  const padding = end < TOP && BITS[end]! > 0 ? end + OFFSET[end]! : -1;
  if (padding < 0 || padding > (LONGEST - 1) >> 3 || padding > size) fault("no last character that tells its padding");
  return out.subarray(0, size - padding);
}

/** The CRC-32 of each byte value, for a byte at a time. */
const CRC_TABLE = new Int32Array(256);
for (let b = 0; b < 256; b++) {
  let c = b;
  for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  CRC_TABLE[b] = c;
}

/** The CRC-32 of `bytes` (the check of zip and PNG). */
export function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]!) & 255]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

/**
 * The header before the DEFLATE stream: the stream's CRC-32 and the length of the text's bytes, plus LATIN1
 * where they are its Latin-1 (one byte a character) and not its UTF-8. A text travels as Latin-1 where every
 * character is one of ASCII or from U+00A0 to U+00FF, the bytes that windows-1252 reads the same.
 */
export const HEADER = 8;
export const LATIN1 = 0x80000000;

/** The text packed in `packed`; throws if the packed text is corrupt. */
export function unpack(packed: string): string {
  const bytes = textToBytes(packed);
  if (bytes.length < HEADER) fault("too short");
  const view = new DataView(bytes.buffer, bytes.byteOffset, HEADER);
  const stream = bytes.subarray(HEADER);
  if (crc32(stream) !== view.getUint32(0, true)) fault("its check does not match");
  const length = view.getUint32(4, true);
  if (length < LATIN1) return new TextDecoder("utf-8", { fatal: true }).decode(inflateRaw(stream, length));
  return new TextDecoder("windows-1252").decode(inflateRaw(stream, length - LATIN1));
}
