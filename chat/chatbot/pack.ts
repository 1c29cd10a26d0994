// Packs the bot data's JSON for the bot-data script: its DEFLATE stream, after the
// stream's CRC-32 and the JSON's length in bytes, written as text that unpack.ts reads back in the page.
// The stream is made by zopfli, which searches harder than zlib for a short one: any inflater reads it.
// That search takes most of a second, so the packed text is kept in a cache outside the package.

import { deflateAsync } from "@gfx/zopfli";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, eachStretch, HEADER, LATIN1, LONGEST, unpack } from "./unpack.ts";

// The digits of the packed text in order (unpack.ts), with how many bits each stands for and its code.
const CHARS: string[] = [];
export const CODE_LENGTHS: number[] = [];
const CODES: number[] = [];
eachStretch((char, count, code, bits) => {
  for (let k = 0; k < count; k++) {
    CHARS.push(String.fromCharCode(char + k));
    CODE_LENGTHS.push(bits);
    CODES.push(code + k);
  }
});
/** The digits in order. */
export const DIGITS = CHARS.join("");

/** The digit whose code the next LONGEST bits start with, by the value of those bits. */
const DIGIT_BY_BITS = new Uint16Array(1 << LONGEST);
CODES.forEach((code, d) => DIGIT_BY_BITS.fill(d, code << (LONGEST - CODE_LENGTHS[d]!), (code + 1) << (LONGEST - CODE_LENGTHS[d]!)));

/** `bytes` written with DIGITS, first bit highest: the digit of each code in turn, then the digit that tells the padding's bytes. */
export function bytesToText(bytes: Uint8Array): string {
  const out: string[] = [];
  const bits = bytes.length * 8;
  // the next LONGEST bits from bit `at`, with zeros past the end
  const next = (at: number) => {
    let v = 0;
    for (let k = 0; k < LONGEST; k++) {
      const b = at + k;
      v = (v << 1) | (b < bits ? (bytes[b >> 3]! >> (7 - (b & 7))) & 1 : 0);
    }
    return v;
  };
  let at = 0;
  while (at < bits) {
    const d = DIGIT_BY_BITS[next(at)]!;
    out.push(DIGITS[d]!);
    at += CODE_LENGTHS[d]!;
  }
  out.push(DIGITS[(at - bits) >> 3]!);
  return out.join("");
}

/** `text` packed short: the DEFLATE stream of its bytes (Latin-1 or UTF-8) after the stream's CRC-32 and the bytes' length, as printable text. */
export async function pack(text: string): Promise<string> {
  // one byte a character where every character is one that windows-1252 reads as Latin-1 (unpack.ts), a byte fewer for each "á" than in UTF-8
  const latin1 = !/[^\u0000-\u007f\u00a0-\u00ff]/.test(text);
  const bytes = Buffer.from(text, latin1 ? "latin1" : "utf8");
  // more passes than five shorten the bot data by a few bytes and take far longer
  const stream = Buffer.from(await deflateAsync(bytes, { numiterations: 5 }));
  const header = Buffer.alloc(HEADER);
  header.writeUInt32LE(crc32(stream), 0);
  header.writeUInt32LE(bytes.length + (latin1 ? LATIN1 : 0), 4);
  return bytesToText(Buffer.concat([header, stream]));
}

/** Names the way `pack` packs, for the cache: a packed text made another way is packed again, even where it still reads back. */
const PACKING = "latin1 or utf-8, deflated, in a prefix code\n";

/**
 * `pack(text)`, kept in `cacheDir` by a hash of the text, so that a build whose bot data did not change packs
 * nothing. A cached text is taken only if it gives `text` back; else it is packed again.
 */
export async function packCached(text: string, cacheDir: string): Promise<string> {
  const path = join(cacheDir, `${createHash("sha256").update(PACKING).update(text).digest("hex")}.txt`);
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
