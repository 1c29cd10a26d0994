// The bot data travels in the bot-data script packed short, and is unpacked when
// the page starts. The packing is a plain back-reference scheme over the data's
// JSON: a run of characters seen shortly before is written as a reference to it.
// A reference is MARK, then the distance back in two digits and the length in
// one, the digits being printable characters that JSON writes as they are.

const MARK = "\u007f";
/** The digits: "#" to "~" without the backslash. */
const DIGITS = [...Array(92).keys()].map((i) => String.fromCharCode(0x23 + i)).filter((c) => c !== "\\").join("");
const BASE = DIGITS.length;
const MIN = 5;
const MAX = MIN + BASE - 1;
const WINDOW = BASE * BASE;
/** How many earlier places with the same opening the packer tries. */
const TRIES = 48;

export function pack(text: string): string {
  if (text.includes(MARK)) throw new Error("the text to pack holds the mark character");
  const seen = new Map<string, number[]>();
  let out = "";
  for (let i = 0; i < text.length; ) {
    const key = text.slice(i, i + MIN);
    const places = key.length === MIN ? seen.get(key) : undefined;
    let best = 0;
    let from = 0;
    for (let k = (places?.length ?? 0) - 1, n = 0; k >= 0 && n < TRIES; k--, n++) {
      const p = places![k]!;
      if (i - p > WINDOW) break;
      let len = 0;
      while (len < MAX && i + len < text.length && text[p + len] === text[i + len]) len++;
      if (len > best) (best = len), (from = p);
    }
    const step = best >= MIN ? best : 1;
    for (let j = i; j < i + step; j++) {
      const k = text.slice(j, j + MIN);
      const list = seen.get(k) ?? [];
      list.push(j);
      seen.set(k, list);
    }
    if (best >= MIN) {
      const back = i - from - 1;
      out += MARK + DIGITS[Math.floor(back / BASE)]! + DIGITS[back % BASE]! + DIGITS[best - MIN]!;
    } else out += text[i]!;
    i += step;
  }
  return out;
}

export function unpack(packed: string): string {
  const out: string[] = [];
  for (let i = 0; i < packed.length; ) {
    if (packed[i] !== MARK) {
      out.push(packed[i++]!);
      continue;
    }
    const back = DIGITS.indexOf(packed[i + 1]!) * BASE + DIGITS.indexOf(packed[i + 2]!) + 1;
    const len = DIGITS.indexOf(packed[i + 3]!) + MIN;
    const start = out.length - back;
    for (let k = 0; k < len; k++) out.push(out[start + k]!);
    i += 4;
  }
  return out.join("");
}
