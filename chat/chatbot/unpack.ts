// The bot data travels in the bot-data script compressed (pack.ts) and is opened
// here when the page starts. The packed text is the DEFLATE stream of the data's
// JSON, after the stream's CRC-32 and the JSON's length, written in characters that a
// JavaScript string literal holds as they are: the bytes are read as one run of bits,
// first bit highest, and each character stands for the next few bits. The characters
// are the digits of a complete prefix code: a one-byte character (printable ASCII)
// stands for 6 or 7 bits, a two-byte one (letters and signs from U+00A1 to U+07EA) for
// 13 or 14, a three-byte one (the CJK ideographs from U+4E00 to U+9FA5) for 20 or 21,
// none of them a character that a Unicode normalisation changes or that joins the one
// before it, so that a byte of the text carries about 6.7 bits of the stream. The last
// character tells how many whole bytes the bits of the last code's padding made up,
// to be dropped.

import { fault, inflateRaw } from "./inflate.ts";

/**
 * The ranges of the digits after the one-byte ones: Latin, Greek, Cyrillic, Armenian, Hebrew, Arabic,
 * Thaana and N'Ko letters and signs (no combining mark), then the CJK ideographs.
 */
const RANGES: readonly (readonly [number, number])[] = [
  [0xa1, 0xac], [0xae, 0x2ff], [0x3a3, 0x482], [0x48a, 0x52f], [0x531, 0x556], [0x559, 0x58a],
  [0x5d0, 0x5ea], [0x620, 0x64a], [0x671, 0x6d3], [0x780, 0x7a5], [0x7ca, 0x7ea], [0x4e00, 0x9fa5],
];
/** Above every digit's character code. */
const TOP = 0xa000;

/** The digits: space to "~" without the double quote and the backslash, then the characters of RANGES. */
export const DIGITS = [...Array(95).keys()].map((i) => String.fromCharCode(0x20 + i)).filter((c) => c !== '"' && c !== "\\").join("") + RANGES.map((r) => String.fromCharCode(...[...Array(r[1] - r[0] + 1).keys()].map((k) => r[0] + k))).join("");

/**
 * How many digits in turn stand for how many bits: the one-byte ones, the two-byte ones, the three-byte
 * ones. A complete code (12/64 + 81/128 + 1294/2^13 + 30/2^14 + 20826/2^20 + 76/2^21 = 1), of the lengths
 * that carry the most bits a byte of text.
 */
const RUNS = [[12, 6], [81, 7], [1294, 13], [30, 14], [20826, 20], [76, 21]] as const;
/** How many bits each digit stands for. */
export const CODE_LENGTHS: number[] = [];
for (const r of RUNS) for (let k = 0; k < r[0]; k++) CODE_LENGTHS.push(r[1]);
/** The most bits a digit stands for. */
export const LONGEST = 21;

/** The bits that each digit stands for (the canonical code of CODE_LENGTHS: each code the one after the one before). */
export const CODES: number[] = [];
for (let i = 0, code = 0; i < CODE_LENGTHS.length; i++) {
  if (i > 0) code = (code + 1) << (CODE_LENGTHS[i]! - CODE_LENGTHS[i - 1]!);
  CODES.push(code);
}

/** Each digit's place by its character code (-1: no digit). */
const PLACE = new Int16Array(TOP).fill(-1);
for (let i = 0; i < DIGITS.length; i++) PLACE[DIGITS.charCodeAt(i)] = i;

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
    const d = c < TOP ? PLACE[c]! : -1;
    if (d < 0) fault(`a character outside its alphabet near ${i}`);
    acc = (acc << CODE_LENGTHS[d]!) | CODES[d]!;
    n += CODE_LENGTHS[d]!;
    for (; n >= 8; n -= 8) out[size++] = (acc >>> (n - 8)) & 255;
    acc &= (1 << n) - 1;
  }
  const padding = last < 0 ? -1 : DIGITS.indexOf(text[last]!);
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
 * where they are its Latin-1 (every character below U+0100, one byte each) and not its UTF-8.
 */
export const HEADER = 8;
export const LATIN1 = 0x80000000;
/** How many characters are made from Latin-1 bytes at a time. */
const CHUNK = 8192;

/** The text packed in `packed`; throws if the packed text is corrupt. */
export function unpack(packed: string): string {
  const bytes = textToBytes(packed);
  if (bytes.length < HEADER) fault("too short");
  const view = new DataView(bytes.buffer, bytes.byteOffset, HEADER);
  const stream = bytes.subarray(HEADER);
  if (crc32(stream) !== view.getUint32(0, true)) fault("its check does not match");
  const length = view.getUint32(4, true);
  if (length < LATIN1) return new TextDecoder("utf-8", { fatal: true }).decode(inflateRaw(stream, length));
  const latin1 = inflateRaw(stream, length - LATIN1);
  let text = "";
  for (let i = 0; i < latin1.length; i += CHUNK) text += String.fromCharCode(...latin1.subarray(i, i + CHUNK));
  return text;
}
