// The bot data compressed for the bot-data script and opened again in the page:
// the text encoding of the bytes, the inflater against Node's zlib on every kind
// of block, the real data through the bundled script, and corrupt text refused.

import { before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { constants, deflateRawSync } from "node:zlib";
import { ROOT } from "../build/build.ts";
import { bundler } from "../build/scripts.ts";
import { carried, chatbotData, chatbotFamily } from "../chat/chatbot/family.ts";
import { inflateRaw } from "../chat/chatbot/inflate.ts";
import { bytesToText, CODE_LENGTHS, DIGITS, pack, packCached } from "../chat/chatbot/pack.ts";
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { crc32, LATIN1, textToBytes, unpack } from "../chat/chatbot/unpack.ts";
import { carriedJson, fromCarried, toCarried } from "../chat/chatbot/carried.ts";
import type { BotData } from "../chat/chatbot/types.ts";

let json: string;
before(async () => (json = JSON.stringify(await chatbotData(ROOT, join(ROOT, "content/units")))));

/** Bytes that look random and do not compress, the same on every run. */
function noise(length: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = 0, s = 1; i < length; i++) out[i] = (s = (s * 48271) % 2147483647) & 255;
  return out;
}

const ALL_BYTES = Uint8Array.from({ length: 256 * 3 }, (_, i) => (i * 7) % 256);

describe("the bytes as text", () => {
  test("every length and every byte value comes back exactly, in characters a string literal holds as they are", () => {
    // a complete code, whose digits no normalisation changes and which a string literal holds unescaped
    assert.equal(CODE_LENGTHS.reduce((sum, length) => sum + 2 ** -length, 0), 1);
    assert.equal(new Set(DIGITS).size, DIGITS.length);
    for (const c of DIGITS) assert.ok(c.normalize("NFC") === c && !/[\p{M}\p{C}"\\]/u.test(c) && (c === " " || !/\p{Z}/u.test(c)), c);
    assert.equal(JSON.stringify(DIGITS), `"${DIGITS}"`);
    // the one-byte digits first, then the two-byte ones, then the three-byte ones
    const widths = [...DIGITS].map((c) => Buffer.byteLength(c));
    assert.deepEqual(widths, [...widths].sort());
    assert.equal(widths.filter((w) => w === 1).length, 93);
    const cases: Uint8Array[] = [...Array(40).keys()].map((n) => ALL_BYTES.subarray(0, n));
    cases.push(ALL_BYTES, noise(5000), new Uint8Array(300), new Uint8Array(300).fill(255));
    for (const bytes of cases) {
      const text = bytesToText(bytes);
      assert.deepEqual(textToBytes(text), bytes, `${bytes.length} bytes`);
      assert.ok([...text].every((c) => DIGITS.includes(c)), `${bytes.length} bytes`);
    }
    // bytes that look random take about 8/6.7 bytes of text each
    const random = Buffer.byteLength(bytesToText(noise(20_000)));
    assert.ok(random < (20_000 * 8) / 6.65, `${random} bytes of text`);
    // the last character tells whether the bits of the last code's padding made up a byte, and no more
    // (eight 1 bits: the first of a 20-bit code, padded with 12 zeros, a byte and more)
    const text = bytesToText(Uint8Array.of(255));
    assert.equal(text[text.length - 1], DIGITS[1]);
    assert.deepEqual(textToBytes(text.slice(0, -1) + DIGITS[0]), Uint8Array.of(255, 0));
    for (const bad of ["", text.slice(0, -1) + DIGITS[3], text.slice(0, -1) + DIGITS[100]]) assert.throws(() => textToBytes(bad), /corrupt: no last character that tells its padding/, bad);
  });

  test("the check is the usual CRC-32", () => {
    assert.equal(crc32(Buffer.from("123456789")), 0xcbf43926);
    assert.equal(crc32(new Uint8Array(0)), 0);
  });
});

describe("inflating", () => {
  test("gives back what zlib deflated, in stored, fixed and dynamic blocks, long repeats and all", () => {
    const blockType = (deflated: Uint8Array) => (deflated[0]! >> 1) & 3;
    const cases: [label: string, bytes: Uint8Array, options: object, type: number][] = [
      ["empty", new Uint8Array(0), {}, 1],
      ["all byte values, stored", ALL_BYTES, { level: 0 }, 0],
      ["noise over many stored blocks", noise(200_000), {}, 0],
      ["all byte values, fixed codes", ALL_BYTES, { strategy: constants.Z_FIXED }, 1],
      ["a short line", Buffer.from("hola, hola, ¿qué tal?"), {}, 1],
      ["one byte 100,000 times", new Uint8Array(100_000).fill(97), {}, 2],
      ["a repeat 30,000 bytes back", Buffer.concat([noise(30_000), noise(30_000), noise(30_000)]), {}, 0],
      ["the bot data", Buffer.from(json), { level: 9 }, 2],
      ["the bot data in small blocks", Buffer.from(json), { level: 9, memLevel: 1 }, 2],
    ];
    for (const [label, bytes, options, type] of cases) {
      const deflated = deflateRawSync(bytes, options);
      assert.equal(blockType(deflated), type, `${label}: block type`);
      assert.deepEqual(inflateRaw(deflated, bytes.length), new Uint8Array(bytes), label);
    }
    // a stored block right after a Huffman-coded one (a flush ends that one with an empty stored block)
    const flushed = deflateRawSync(Buffer.from("hola hola hola hola"), { finishFlush: constants.Z_SYNC_FLUSH });
    assert.equal(blockType(flushed), 1);
    const stored = Uint8Array.of(0x01, 0x03, 0x00, 0xfc, 0xff, 0x21, 0x21, 0x21);
    assert.equal(Buffer.from(inflateRaw(Buffer.concat([flushed, stored]), 22)).toString(), "hola hola hola hola!!!");
    // matches that reach back across the whole window and copy over themselves
    const far = Buffer.concat([Buffer.from("ñandú «x» "), noise(32_000), Buffer.from("ñandú «x» "), Buffer.from("ab".repeat(5000))]);
    assert.deepEqual(inflateRaw(deflateRawSync(far, { level: 9 }), far.length), new Uint8Array(far));
  });

  test("refuses a stream that is malformed, cut short or followed by more bytes", () => {
    const abc = deflateRawSync(Buffer.from("abc abc abc abc"));
    const data = deflateRawSync(Buffer.from(json));
    const size = Buffer.byteLength(json);
    const cases: [label: string, bytes: Uint8Array, size: number, error: RegExp][] = [
      ["nothing at all", new Uint8Array(0), 0, /ends early/],
      ["a block of the fourth type", Uint8Array.of(0x07), 0, /unknown type/],
      ["a stored block whose length fails its check", Uint8Array.of(0x01, 0x05, 0x00, 0x00, 0x00), 5, /does not match/],
      ["a stored block cut short", Uint8Array.of(0x01, 0x05, 0x00, 0xfa, 0xff, 0x61), 5, /ends early/],
      ["a compressed stream cut short", data.subarray(0, data.length - 1), size, /ends early/],
      ["a compressed stream cut in half", data.subarray(0, data.length >> 1), size, /ends early/],
      ["a byte after the end", Buffer.concat([abc, Uint8Array.of(0)]), 15, /more bytes after its end/],
      ["a byte more than the size given", abc, 14, /more bytes than it should give/],
      ["a byte less than the size given", abc, 16, /fewer bytes than it should give/],
      ["a reference to a dictionary it does not have", deflateRawSync(Buffer.from("hola mundo"), { dictionary: Buffer.from("hola mundo") }), 10, /before the start/],
    ];
    for (const [label, bytes, size, error] of cases) assert.throws(() => inflateRaw(bytes, size), error, label);
  });
});

describe("packing the bot data", () => {
  test("any text comes back exactly, and the bot data packs to well under half its JSON", async () => {
    const everyChar = String.fromCodePoint(...[...Array(0x3000).keys()].filter((c) => c < 0xd800 || c > 0xdfff), 0x1f600, 0x10ffff);
    for (const text of ["", "a", "ñ", "a".repeat(100_000), everyChar, json]) assert.equal(unpack(await pack(text)), text);
    // a text whose characters are all below U+0100 travels one byte a character (Latin-1), any other as UTF-8
    const length = async (text: string) => new DataView(textToBytes(await pack(text)).buffer).getUint32(4, true);
    assert.deepEqual([await length("ñ\u00ff"), await length("ñ€")], [2 + LATIN1, 5]);
    const packed = await pack(json);
    assert.ok(packed.length < json.length * 0.4, `${packed.length} characters for ${json.length}`);
    // the script writes it as a JSON string: nothing escaped
    assert.equal(JSON.stringify(packed), `"${packed}"`);
  });

  test("a corrupt packed text is refused, never read as other data", async () => {
    const packed = await pack(json);
    const changed = (i: number) => packed.slice(0, i) + DIGITS[(DIGITS.indexOf(packed[i]!) + 1) % DIGITS.length] + packed.slice(i + 1);
    const cases: string[] = [
      "",
      packed.slice(0, -1),
      packed.slice(0, -2),
      packed.slice(1),
      packed + DIGITS[0]!.repeat(2),
      packed.slice(0, 1000) + "\\" + packed.slice(1001),
      packed.slice(0, 1000) + "€" + packed.slice(1001),
      packed.slice(0, 1000) + "\u0301" + packed.slice(1001),
      ...[0, 1, 7, 8, 500, 20_000, packed.length - 3, packed.length - 1].map(changed),
      ...[...Array(40).keys()].map((k) => changed(100 + k * 1237)),
    ];
    for (const [k, text] of cases.entries()) assert.throws(() => unpack(text), /the packed data is corrupt: /, `case ${k}`);
  });

  test("a packed text is kept between builds, and a damaged one is packed again", async () => {
    const dir = mkdtempSync(join(tmpdir(), "pack-cache-"));
    try {
      const text = json.slice(0, 5000);
      const packed = await packCached(text, dir);
      assert.equal(packed, await pack(text));
      const [entry] = readdirSync(dir);
      assert.deepEqual(readdirSync(dir), [entry]);
      writeFileSync(join(dir, entry!), "a mark that stands for nothing"); // taken only if it gives the text back
      assert.equal(await packCached(text, dir), packed);
      writeFileSync(join(dir, entry!), await pack("other text"));
      assert.equal(unpack(await packCached(text, dir)), text);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test("the bot data travels written short and comes back as it was; a rule's or a question's field with no column stops the build", () => {
    const data = JSON.parse(json) as BotData;
    const short = toCarried(data);
    assert.deepEqual(JSON.parse(JSON.stringify(fromCarried(JSON.parse(JSON.stringify(short))))), data);
    // a column ends at the last rule that has its field; a rule without a field keeps the place of the rules after it;
    // a list of texts is one text, and an empty list 0
    const rules: BotData["rules"] = [{ id: "a", topic: "t", kind: "topic", patterns: ["x"], answers: ["y"], holds: true }, { id: "b", topic: "t", kind: "open", patterns: ["z", "zz"], answers: [], weight: 2, next: [data.questions[1]!.id, "elsewhere"] }];
    // a piece of a pattern or fragment travels as a character that none of them holds ("#" is a fragment's here)
    const pieces = toCarried({ ...data, rules: [{ ...rules[0]!, patterns: ["^(?:hola\\b)?[a-z]+$", "%SHARP%"] }], fragments: { SHARP: "(?:#)" } });
    assert.deepEqual([pieces.standIns, pieces.rules.find((c) => String(c[0]).startsWith("^"))?.[0], pieces.fragments], ["&`>@;", "^&hola`@>+$~%SHARP%", { SHARP: "&#)" }]);
    assert.deepEqual(fromCarried(pieces).fragments, { SHARP: "(?:#)" });
    const tables = { verbs: "", numbers: [["treinta", 30], ["cuarenta", 40], ["uno", 1], ["treinta y uno", 31], ["cuarenta y uno", 41], ["cuarenta y uno", 41], ["treinta y dos", 32]] as [string, number][], accents: ["está", "están", "estás", "más"], words: [["perro", "dog"], ["fin de semana", "weekend"]] as [string, string][] };
    const gendered: BotData["gendered"] = [["cansado", "cansada"], ["profesor", "profesora"], ["hombre", "mujer"], ["hijo unico", "hija unica"]];
    const two = toCarried({ ...data, rules, tables, gendered });
    const column = (values: unknown[]) => two.rules.find((c) => JSON.stringify(c) === JSON.stringify(values));
    // (a question to ask next as its place among the questions)
    for (const values of [[true], [null, 2], ["a", "b"], ["x", "z~zz"], ["y", 0], [null, "1~elsewhere"], []]) assert.ok(column(values), JSON.stringify(values));
    // the feminine that the rule makes, and the number made of its tens and ones, are left for the page to make
    assert.deepEqual(two.gendered, ["cansado", "profesor", ["hombre", "mujer"], ["hijo unico", "hija unica"]]);
    assert.deepEqual(two.tables.numbers, [["treinta", 30], ["cuarenta", 40], ["uno", 1], ["cuarenta y uno", 41], ["cuarenta y uno", 41], ["treinta y dos", 32]]);
    assert.equal(two.tables.accents, "0está 4n 4s 0más");
    const back = fromCarried(two);
    assert.deepEqual(back.rules, rules);
    assert.deepEqual([back.gendered, back.tables.accents, back.tables.words], [gendered, tables.accents, tables.words]);
    assert.deepEqual(back.tables.numbers, [["uno", 1], ["treinta", 30], ["treinta y uno", 31], ["treinta y dos", 32], ["cuarenta", 40], ["cuarenta y uno", 41], ["cuarenta y uno", 41]]);
    // the build refuses bot data that the page would not read back as it is: a table lacking a number its tens and ones make
    assert.throws(() => carried({ ...data, tables: { ...tables, numbers: [["treinta", 30], ["uno", 1]] } }), /does not read back as it was/);
    // a character above U+00FF travels as its escape, so that the JSON packs one byte a character
    const wide = carriedJson({ ...data, fallback: ["Vale… 😀"] });
    assert.ok(!/[^\u0000-\u00ff]/.test(wide) && wide.includes("Vale\\u2026 \\ud83d\\ude00"));
    assert.deepEqual(fromCarried(JSON.parse(wide)).fallback, ["Vale… 😀"]);
    // (and as its id where an id to ask next is a number)
    const numbered: BotData["rules"] = [{ ...rules[1]!, next: [data.questions[1]!.id, "7"] }];
    assert.deepEqual(toCarried({ ...data, rules: numbered }).rules.find((c) => c.length === 1 && String(c[0]).endsWith("~7")), [`${data.questions[1]!.id}~7`]);
    assert.deepEqual(fromCarried(toCarried({ ...data, rules: numbered })).rules, numbered);
    // the verb table's sets of endings that more than one verb has travel as numbers, unless the table holds a digit
    for (const [verbs, short, endings] of [
      ["habl|o|as|a com|o|es|e mir|o|as|a ser|soy|eres|es", "habl0 com|o|es|e mir0 ser|soy|eres|es", ["|o|as|a"]],
      ["habl|o|as|a mir|o|as|a x2|o", "habl|o|as|a mir|o|as|a x2|o", []],
    ] as const) {
      const table = toCarried({ ...data, tables: { ...tables, verbs } });
      assert.deepEqual([table.tables.verbs, table.tables.endings], [short, endings]);
      assert.equal(fromCarried(table).tables.verbs, verbs);
    }
    const odd = { ...data, rules: [{ ...data.rules[0]!, colour: "red" } as BotData["rules"][number]] };
    assert.throws(() => toCarried(odd), /rule name-given: its field "colour" has no column/);
    const oddQuestion = { ...data, questions: [{ ...data.questions[0]!, colour: "red" } as BotData["questions"][number]] };
    assert.throws(() => toCarried(oddQuestion), new RegExp(`question ${data.questions[0]!.id}: its field "colour" has no column`));
  });

  test("the bundled bot-data script gives the page the bot data itself", async () => {
    const ctx = { root: ROOT, unitsDir: join(ROOT, "content/units"), bundle: bundler(ROOT) };
    const files = await (await chatbotFamily().load(ctx)).files(ctx);
    const script = String(files.find(([name]) => name === "chatbot-data.js")![1]);
    const window: { botData?: BotData } = {};
    runInNewContext(script, { window, TextDecoder });
    assert.deepEqual(JSON.parse(JSON.stringify(window.botData)), JSON.parse(json));
  });
});
