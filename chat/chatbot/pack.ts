// Packs the bot data's JSON for the bot-data script: its DEFLATE stream, after the
// stream's CRC-32 and the JSON's length, written as text that unpack.ts reads back in the page.
// The stream is made by zopfli, which searches harder than zlib for a short one: any inflater reads it.

import { deflateAsync } from "@gfx/zopfli";
import { crc32, DIGITS, HEADER, LONE_BITS, SPARE } from "./unpack.ts";

const BASE = DIGITS.length;

/** `bytes` written with DIGITS, 13 or 14 bits to a pair of characters. */
export function bytesToText(bytes: Uint8Array): string {
  let out = "";
  let acc = 0;
  let n = 0;
  for (let i = 0; ; ) {
    for (; n < 14 && i < bytes.length; n += 8) acc |= bytes[i++]! << n;
    if (n <= 0) return out;
    if (n <= LONE_BITS) return out + DIGITS[acc]!;
    let v = acc & 0x1fff;
    let used = 13;
    if (v < SPARE) {
      v += (acc & 0x2000) ? 8192 : 0;
      used = 14;
    }
    out += DIGITS[v % BASE]! + DIGITS[Math.floor(v / BASE)]!;
    acc >>>= used;
    n -= used;
  }
}

/** `text` packed short: the DEFLATE stream of its UTF-8 bytes after the stream's CRC-32 and the bytes' length, as printable text. */
export async function pack(text: string): Promise<string> {
  const utf8 = Buffer.from(text, "utf8");
  // more passes than five shorten the bot data by a few bytes and take far longer
  const stream = Buffer.from(await deflateAsync(utf8, { numiterations: 5 }));
  const header = Buffer.alloc(HEADER);
  header.writeUInt32LE(crc32(stream), 0);
  header.writeUInt32LE(utf8.length, 4);
  return bytesToText(Buffer.concat([header, stream]));
}
