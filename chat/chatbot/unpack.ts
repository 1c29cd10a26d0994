// The bot data travels in the bot-data script compressed (pack.ts) and is opened
// here when the page starts. The packed text is the DEFLATE stream of the data's
// JSON, after the stream's CRC-32 and the JSON's length, written in characters that a
// JavaScript string literal holds as they are: the bytes are read as one run of bits,
// first bit highest, and each character stands for the next few bits. The characters
// are the digits of a complete prefix code: a one-byte character (printable ASCII)
// stands for 6 or 7 bits, a two-byte one (letters and signs from U+00A1 to U+058A,
// none that a Unicode normalisation changes) for 12 or 13, so that a byte of the text
// carries about 6.63 bits of the stream. The last character tells how many bytes
// the bits of the last code's padding made up (0 or 1), to be dropped.

import { fault, inflateRaw } from "./inflate.ts";

/** The ranges of the two-byte digits: Latin, Greek, Cyrillic and Armenian letters and signs, no combining mark. */
const WIDE: readonly (readonly [number, number])[] = [[0xa1, 0xac], [0xae, 0x2ff], [0x3a3, 0x482], [0x48a, 0x52f], [0x531, 0x556], [0x559, 0x58a]];

/** The digits: space to "~" without the double quote and the backslash, then the two-byte ones. */
export const DIGITS = [...Array(95).keys()].map((i) => String.fromCharCode(0x20 + i)).filter((c) => c !== '"' && c !== "\\").join("") + WIDE.map((r) => String.fromCharCode(...[...Array(r[1] - r[0] + 1).keys()].map((k) => r[0] + k))).join("");

/**
 * How many bits each digit stands for: the first 18 one-byte digits 6, the other 75 one-byte ones 7, the
 * first 4 two-byte ones 12 and the rest 13 (a complete code: 18/64 + 75/128 + 4/4096 + 1080/8192 = 1).
 */
export const CODE_LENGTHS = [...DIGITS].map((_, i) => (i < 18 ? 6 : i < 93 ? 7 : i < 97 ? 12 : 13));
/** The most bits a digit stands for. */
export const LONGEST = 13;

/** The bits that each digit stands for (the canonical code of CODE_LENGTHS: each code the one after the one before). */
export const CODES: number[] = [];
for (let i = 0, code = 0; i < CODE_LENGTHS.length; i++) {
  if (i > 0) code = (code + 1) << (CODE_LENGTHS[i]! - CODE_LENGTHS[i - 1]!);
  CODES.push(code);
}

/** Each digit's place by its character code (-1: no digit). */
const PLACE = new Int16Array(0x600).fill(-1);
for (let i = 0; i < DIGITS.length; i++) PLACE[DIGITS.charCodeAt(i)] = i;

/** The bytes written in `text`. */
export function textToBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 2);
  let size = 0;
  let acc = 0;
  let n = 0;
  const last = text.length - 1;
  for (let i = 0; i < last; i++) {
    const c = text.charCodeAt(i);
    const d = c < 0x600 ? PLACE[c]! : -1;
    if (d < 0) fault(`a character outside its alphabet near ${i}`);
    acc = (acc << CODE_LENGTHS[d]!) | CODES[d]!;
    n += CODE_LENGTHS[d]!;
    for (; n >= 8; n -= 8) out[size++] = (acc >>> (n - 8)) & 255;
    acc &= (1 << n) - 1;
  }
  const padding = last < 0 ? -1 : DIGITS.indexOf(text[last]!);
  if (padding < 0 || padding > 1 || padding > size) fault("no last character that tells its padding");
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
