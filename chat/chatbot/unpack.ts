// The bot data travels in the bot-data script compressed (pack.ts) and is opened
// here when the page starts. The packed text is the DEFLATE stream of the data's
// JSON, after the stream's CRC-32 and the JSON's length, written with the 93 printable ASCII
// characters that a JavaScript string literal holds as they are: each pair of
// characters carries 13 bits of the stream, or 14 where the 13 bits' value is
// below SPARE (the pair values that 13 bits leave unused), and a lone last
// character carries the last few bits.

import { fault, inflateRaw } from "./inflate.ts";

/** The digits: space to "~" without the double quote and the backslash. */
export const DIGITS = [...Array(95).keys()].map((i) => String.fromCharCode(0x20 + i)).filter((c) => c !== '"' && c !== "\\").join("");
const BASE = DIGITS.length;
/** How many pair values 13 bits leave over: a pair whose 13 bits are below this carries a 14th bit. */
export const SPARE = BASE * BASE - 8192;
/** The most bits a lone last character carries. */
export const LONE_BITS = 6;

/** Each digit's value by its character code (-1: no digit). */
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE; i++) VALUE[DIGITS.charCodeAt(i)] = i;

/** The bytes written in `text`. */
export function textToBytes(text: string): Uint8Array {
  const out = new Uint8Array(Math.ceil((text.length * 7) / 8));
  let size = 0;
  let acc = 0;
  let n = 0;
  for (let i = 0; i < text.length; i += 2) {
    const low = VALUE[text.charCodeAt(i)] ?? -1;
    const high = i + 1 < text.length ? VALUE[text.charCodeAt(i + 1)] ?? -1 : 0;
    if (low < 0 || high < 0) fault(`a character outside its alphabet near ${i}`);
    const v = low + BASE * high;
    if (i + 1 === text.length) {
      if (v >= 1 << LONE_BITS) fault("a last character out of range");
      acc |= v << n;
      n += LONE_BITS;
    } else {
      acc |= (v & 0x1fff) << n;
      n += 13;
      if (v < SPARE || v >= 8192) acc |= (v >> 13) << n++;
    }
    for (; n >= 8; n -= 8, acc >>>= 8) out[size++] = acc & 255;
  }
  return out.subarray(0, size);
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

/** The header before the DEFLATE stream: the stream's CRC-32 and the length of the text's UTF-8 bytes. */
export const HEADER = 8;

/** The text packed in `packed`; throws if the packed text is corrupt. */
export function unpack(packed: string): string {
  const bytes = textToBytes(packed);
  if (bytes.length < HEADER) fault("too short");
  const view = new DataView(bytes.buffer, bytes.byteOffset, HEADER);
  const stream = bytes.subarray(HEADER);
  if (crc32(stream) !== view.getUint32(0, true)) fault("its check does not match");
  return new TextDecoder("utf-8", { fatal: true }).decode(inflateRaw(stream, view.getUint32(4, true)));
}
