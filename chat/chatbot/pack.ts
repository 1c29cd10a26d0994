// Packs the bot data's JSON for the bot-data script: its DEFLATE stream, after the
// stream's CRC-32 and the JSON's length, written as text that unpack.ts reads back in the page.
// The stream is made by zopfli, which searches harder than zlib for a short one: any inflater reads it.
// That search takes most of a second, so the packed text is kept in a cache outside the package.

import { deflateAsync } from "@gfx/zopfli";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, DIGITS, HEADER, LONE_BITS, SPARE, unpack } from "./unpack.ts";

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

/**
 * `pack(text)`, kept in `cacheDir` by a hash of the text, so that a build whose bot data did not change packs
 * nothing. A cached text is taken only if it gives `text` back; else it is packed again.
 */
export async function packCached(text: string, cacheDir: string): Promise<string> {
  const path = join(cacheDir, `${createHash("sha256").update(text).digest("hex")}.txt`);
  if (existsSync(path)) {
    const cached = readFileSync(path, "utf8");
    try {
      if (unpack(cached) === text) return cached;
    } catch {
      // a damaged entry: packed again below
    }
  }
  const packed = await pack(text);
  mkdirSync(cacheDir, { recursive: true });
  // written whole under another name first, so that a build beside this one never reads half of it
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, packed);
  renameSync(part, path);
  return packed;
}
