// A small inflater for raw DEFLATE data (stored, fixed-Huffman and
// dynamic-Huffman blocks), enough to open the bot data in the page without a
// library. Bits are read from the low end of each byte; Huffman codes are
// decoded through a table indexed by the next bits of the stream.

/** Stops on packed data that is not what was packed. */
export const fault = (what: string): never => {
  throw new Error(`the packed data is corrupt: ${what}`);
};

/** The order in which a dynamic block gives the lengths of the code-length code. */
const LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Base values and extra bits of the 29 length codes (257 to 285) and the 30 distance codes. */
const LENGTH_BASE: number[] = [];
const LENGTH_EXTRA: number[] = [];
const DIST_BASE: number[] = [];
const DIST_EXTRA: number[] = [];
for (let i = 0, base = 3; i < 28; i++) {
  LENGTH_EXTRA.push(i < 8 ? 0 : (i >> 2) - 1);
  LENGTH_BASE.push(base);
  base += 1 << LENGTH_EXTRA[i]!;
}
LENGTH_BASE.push(258);
LENGTH_EXTRA.push(0);
for (let i = 0, base = 1; i < 30; i++) {
  DIST_EXTRA.push(i < 4 ? 0 : (i >> 1) - 1);
  DIST_BASE.push(base);
  base += 1 << DIST_EXTRA[i]!;
}

/** A decoding table: entry (symbol << 4 | length) for every value of the next `bits` bits; 0 where no code starts. */
interface Code {
  table: Uint16Array;
  bits: number;
}

/** The canonical Huffman code with these code lengths (0: the symbol has no code). */
function huffman(lengths: ArrayLike<number>): Code {
  const count = new Array<number>(16).fill(0);
  let bits = 0;
  for (let s = 0; s < lengths.length; s++) {
    count[lengths[s]!]!++;
    bits = Math.max(bits, lengths[s]!);
  }
  count[0] = 0;
  const next = new Array<number>(16).fill(0);
  for (let len = 1, code = 0, left = 1; len <= 15; len++) {
    left = (left << 1) - count[len]!;
    if (left < 0) fault("a Huffman code with too many short codes");
    code = (code + count[len - 1]!) << 1;
    next[len] = code;
  }
  const table = new Uint16Array(1 << bits);
  for (let s = 0; s < lengths.length; s++) {
    const len = lengths[s]!;
    if (len === 0) continue;
    const code = next[len]!++;
    // the stream sends a code's first bit first, and it lands lowest in the index
    let reversed = 0;
    for (let k = 0; k < len; k++) reversed |= ((code >> k) & 1) << (len - 1 - k);
    for (let i = reversed; i < table.length; i += 1 << len) table[i] = (s << 4) | len;
  }
  return { table, bits };
}

/** The fixed codes: literals and lengths, and distances. */
const FIXED: [Code, Code] = [
  huffman([...Array(288).keys()].map((s) => (s < 144 ? 8 : s < 256 ? 9 : s < 280 ? 7 : 8))),
  huffman(new Array<number>(30).fill(5)),
];

/** The stream being read: the next byte, and the bits taken from the bytes before it but not yet read. */
interface Bits {
  input: Uint8Array;
  pos: number;
  buf: number;
  count: number;
}

/** The next `n` bits (at most 16) as a number, the first from the low end of its byte. */
function read(bits: Bits, n: number): number {
  while (bits.count < n) {
    if (bits.pos >= bits.input.length) fault("it ends early");
    bits.buf |= bits.input[bits.pos++]! << bits.count;
    bits.count += 8;
  }
  const v = bits.buf & ((1 << n) - 1);
  bits.buf >>>= n;
  bits.count -= n;
  return v;
}

/** The next symbol in `code`. */
function decode(bits: Bits, code: Code): number {
  const width = code.bits;
  while (bits.count < width && bits.pos < bits.input.length) {
    bits.buf |= bits.input[bits.pos++]! << bits.count;
    bits.count += 8;
  }
  const entry = code.table[bits.buf & ((1 << width) - 1)]!;
  const len = entry & 15;
  if (len === 0) fault("a code that stands for nothing");
  if (len > bits.count) fault("it ends early");
  bits.buf >>>= len;
  bits.count -= len;
  return entry >> 4;
}

/** The `size` bytes that `input` inflates to; throws if it gives more or fewer, or is cut short, malformed or followed by more bytes. */
export function inflateRaw(input: Uint8Array, size: number): Uint8Array {
  const bits: Bits = { input, pos: 0, buf: 0, count: 0 };
  const out = new Uint8Array(size);
  let at = 0;
  const tooLong = () => fault("more bytes than it should give");
  let last = 0;
  while (!last) {
    last = read(bits, 1);
    const type = read(bits, 2);
    if (type === 0) {
      // a stored block starts at a byte boundary; its two 16-bit fields empty the bit buffer, so its bytes start at pos
      bits.buf >>>= bits.count & 7;
      bits.count -= bits.count & 7;
      const len = read(bits, 16);
      if ((read(bits, 16) ^ 0xffff) !== len) fault("a stored block whose length does not match its check");
      if (bits.pos + len > input.length) fault("it ends early");
      if (at + len > size) tooLong();
      out.set(input.subarray(bits.pos, bits.pos + len), at);
      at += len;
      bits.pos += len;
      continue;
    }
    if (type === 3) fault("a block of unknown type");
    const codes = type === 1 ? FIXED : dynamicCodes(bits);
    const literals = codes[0];
    const distances = codes[1];
    for (;;) {
      const sym = decode(bits, literals);
      if (sym < 256) {
        if (at === size) tooLong();
        out[at++] = sym;
        continue;
      }
      if (sym === 256) break;
      if (sym > 285) fault("a length code out of range");
      const len = LENGTH_BASE[sym - 257]! + read(bits, LENGTH_EXTRA[sym - 257]!);
      const d = decode(bits, distances);
      if (d >= 30) fault("a distance code out of range");
      const dist = DIST_BASE[d]! + read(bits, DIST_EXTRA[d]!);
      if (dist > at) fault("a distance back before the start");
      if (at + len > size) tooLong();
      // a copy may run over the bytes it is making (a distance shorter than the length repeats them)
      if (dist >= len) out.copyWithin(at, at - dist, at - dist + len);
      else for (let k = 0; k < len; k++) out[at + k] = out[at + k - dist]!;
      at += len;
    }
  }
  if (bits.pos - (bits.count >> 3) < input.length) fault("more bytes after its end");
  if (at < size) fault("fewer bytes than it should give");
  return out;
}

/** Reads a dynamic block's header: its literal/length code and its distance code. */
function dynamicCodes(bits: Bits): [Code, Code] {
  const nLiterals = read(bits, 5) + 257;
  const nDistances = read(bits, 5) + 1;
  const nLengthCodes = read(bits, 4) + 4;
  if (nLiterals > 286 || nDistances > 30) fault("a block with too many codes");
  const lengthLengths = new Array<number>(19).fill(0);
  for (let i = 0; i < nLengthCodes; i++) lengthLengths[LENGTH_ORDER[i]!] = read(bits, 3);
  const lengthCode = huffman(lengthLengths);
  const lengths: number[] = [];
  while (lengths.length < nLiterals + nDistances) {
    const sym = decode(bits, lengthCode);
    if (sym < 16) {
      lengths.push(sym);
      continue;
    }
    let value = 0;
    let times: number;
    if (sym === 16) {
      if (lengths.length === 0) fault("a repeat with nothing before it");
      value = lengths[lengths.length - 1]!;
      times = 3 + read(bits, 2);
    } else times = sym === 17 ? 3 + read(bits, 3) : 11 + read(bits, 7);
    if (lengths.length + times > nLiterals + nDistances) fault("code lengths past the end of their list");
    for (let k = 0; k < times; k++) lengths.push(value);
  }
  if (lengths[256] === 0) fault("a block with no end code");
  return [huffman(lengths.slice(0, nLiterals)), huffman(lengths.slice(nLiterals))];
}
