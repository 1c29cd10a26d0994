// Mireva's data and the page: the line as words, the tables the build makes
// from the course, the bot data (plain, consistent, correct Spanish in every
// filled template), lines that try to break the engine, and the page itself.

import { before, describe, test } from "node:test";
import assert from "node:assert/strict";
import nspell from "nspell";
import dictionary from "dictionary-es";
import { parse } from "node-html-parser";
import { join } from "node:path";
import { botData } from "../chat/chatbot/bot-data.ts";
import { ChatBot, MAX_INPUT } from "../chat/chatbot/engine.ts";
import { fold, tokens } from "../chat/chatbot/normalise.ts";
import { verbForms } from "../chat/chatbot/fill.ts";
import { encodeVerbs } from "../chat/chatbot/tables.ts";
import { expand } from "../chat/chatbot/understand.ts";
import type { BotData } from "../chat/chatbot/types.ts";
import { chatbotPage, CHATBOT_SCRIPTS, socialScriptAddress } from "../chat/chatbot/page.ts";
import { chatbotData, chatbotFamily } from "../chat/chatbot/family.ts";
import { ROOT } from "../build/build.ts";
import { bundler } from "../build/scripts.ts";
import { SETTINGS } from "../course/settings.ts";

/**
 * Months count from 0, so this is 1 January 2027, 08:05 local time. Bots given this clock answer
 * questions about the hour and the day alike on each run.
 */
const NOW = new Date(2027, 0, 1, 8, 5);
/** A word written twice in a row. */
const DOUBLED = /(?<!\p{L})(\p{L}+)\s+\1(?!\p{L})/iu;
/**
 * Filled by the hook, so it may be read only inside a test; in a describe body, which runs while
 * tests are being registered, it is still undefined.
 */
let data: BotData;
before(async () => (data = await chatbotData(ROOT, join(ROOT, "content/units"))));

describe("normalising a line", () => {
  test("words folded for matching, the learner's spelling kept, marks apart, at most 120 characters read", () => {
    // Each case holds the line, the words as spelt and the same words folded. Punctuation such as
    // ¿ and « becomes a token of its own, while < > / $ & and braces disappear, so "{name}"
    // arrives as plain "name".
    const cases: [string, string[], string[]][] = [
      ["¿Cómo   estás?", ["¿", "Cómo", "estás", "?"], ["¿", "como", "estas", "?"]],
      ["¡HOLA, Mireva!", ["¡", "HOLA", ",", "Mireva", "!"], ["¡", "hola", ",", "mireva", "!"]],
      ["Mañana tengo 20 años.", ["Mañana", "tengo", "20", "años", "."], ["manana", "tengo", "20", "anos", "."]],
      ["pingüino «Ñandú»", ["pingüino", "«", "Ñandú", "»"], ["pinguino", "«", "nandu", "»"]],
      ["co\u0301mo", ["cómo"], ["como"]], // a decomposed accent is composed first
      ["<b>x</b> $& {name}", ["b", "x", "b", "name"], ["b", "x", "b", "name"]],
    ];
    for (const [line, text, folded] of cases) {
      const ts = tokens(line);
      assert.deepEqual(ts.map((t) => t.text), text, line);
      assert.deepEqual(ts.map((t) => t.folded), folded, line);
    }
    // 500 letters without a space form one token, so its length shows where reading stops.
    assert.equal(tokens("a".repeat(500))[0]!.text.length, MAX_INPUT);
    assert.equal(fold("ÁÉÍÓÚÜÑ áéíóúüñ"), "aeiouun aeiouun");
  });
});

describe("tables made from the course", () => {
  test("verb forms from the lessons' tables and the quizzes' lists, regular verbs after the three models", () => {
    // The triples are keyed by their yo form, so the lookups below find a verb by that form only,
    // and the checks for wrong forms look at yo forms alone.
    const verbs = new Map(verbForms(data.tables.verbs).map((v) => [v[0], v]));
    const cases: [yo: string, tu: string, usted: string][] = [
      ["hablo", "hablas", "habla"], ["juego", "juegas", "juega"], ["pienso", "piensas", "piensa"], ["pido", "pides", "pide"],
      ["salgo", "sales", "sale"], ["estoy", "estás", "está"], ["tengo", "tienes", "tiene"], ["soy", "eres", "es"],
      ["fui", "fuiste", "fue"], ["tuve", "tuviste", "tuvo"], ["hablé", "hablaste", "habló"], ["viví", "viviste", "vivió"],
      ["era", "eras", "era"], ["trabajo", "trabajas", "trabaja"], ["conozco", "conoces", "conoce"],
      // a preterite yo form keeps its consonant's sound; -ger and -guir verbs likewise in the present
      ["busqué", "buscaste", "buscó"], ["llegué", "llegaste", "llegó"], ["empecé", "empezaste", "empezó"], ["escojo", "escoges", "escoge"],
    ];
    for (const [yo, tu, usted] of cases) assert.deepEqual(verbs.get(yo), [yo, tu, usted], yo);
    // what a conjugation package gets wrong, and words that only look like verb forms
    for (const wrong of ["penso", "jugo", "pedo", "salo", "entre", "sobre"]) assert.ok(!verbs.has(wrong), wrong);
    // nor regular forms for the verbs the lessons list as changing the stem, giving a preterite stem of
    // their own, or ending their stem in a vowel ("solo" and "costo" are words learners write)
    for (const wrong of ["encontro", "recordo", "solo", "costo", "tení", "querí", "buscé", "incluo", "creió", "deco"]) assert.ok(!verbs.has(wrong), wrong);
    // An entry is the shared beginning followed by the three endings: hablo, hablas, habla become
    // "habl|o|as|a". Forms that share nothing, like soy and eres, start with an empty beginning,
    // and a missing form is written "-" and doesn't shorten the beginning: he and has still share
    // "h". A space parts the entries.
    assert.deepEqual(encodeVerbs([["hablo", "hablas", "habla"], ["soy", "eres", "es"], ["he", "has", ""]]), "habl|o|as|a |soy|eres|es h|e|as|-");
  });

  test("accents by folded spelling only where the folded spelling is no word", () => {
    // Restoring an accent is only certain when the bare spelling means nothing else: "futbol" can
    // become "fútbol", but "esta", "tu" and "si" are words themselves and have to stay as typed.
    const accents = new Set(data.tables.accents);
    for (const w of ["fútbol", "años", "español", "mañana", "música"]) assert.ok(accents.has(w), w);
    for (const w of ["está", "tú", "sí", "él", "qué"]) assert.ok(!accents.has(w), w);
  });

  test("the bundled bot-data script, tables and all, stays under 80 KB", async () => {
    const ctx = { root: ROOT, unitsDir: join(ROOT, "content/units"), bundle: bundler(ROOT) };
    // Takes the family's own route from load to files with the real bundler, so the size measured
    // is that of the script the build produces.
    const files = await (await chatbotFamily().load(ctx)).files(ctx);
    const script = files.find(([name]) => name === "chatbot-data.js")![1];
    // Counted in bytes, since an accented letter takes two in UTF-8; the limit is 81,920.
    const size = Buffer.byteLength(script);
    assert.ok(size < 80 * 1024, `${size} bytes`);
  });
});

describe("bot data", () => {
  test("is plain data; follow-ups and next questions name questions that exist; ids are unique", () => {
    // A trip through JSON loses functions and undefined fields and turns a RegExp into an empty
    // object, so strict equality afterwards means that none is present. Patterns therefore have to
    // be kept as strings.
    assert.deepEqual(JSON.parse(JSON.stringify(botData)), botData);
    const questions = new Set(botData.questions.map((q) => q.id));
    for (const r of botData.rules) {
      // The field after packs several question ids into one string with "|" between them, while
      // next is a list; a rule may lack either.
      for (const q of r.after?.split("|") ?? []) assert.ok(questions.has(q), `${r.id}: no question "${q}"`);
      for (const n of r.next ?? []) assert.ok(questions.has(n), `${r.id}: no question "${n}"`);
      // Holds in both directions: a rule of kind answer or open must have after, and a rule of
      // another kind must not.
      assert.ok((r.kind === "answer" || r.kind === "open") === (r.after !== undefined), `${r.id}: after goes with answers`);
    }
    // Rules and questions are checked apart, so a rule may share its id with a question.
    for (const list of [botData.rules.map((r) => r.id), botData.questions.map((q) => q.id)]) assert.equal(new Set(list).size, list.length);
    // \b next to ñ is no word boundary in JavaScript; the patterns see ñ folded anyway
    for (const r of botData.rules) for (const p of r.patterns) assert.ok(!/[ñáéíóú%]/.test(expand(p, botData.fragments)), `${r.id}: ${p}`);
  });

  test("every text and every filled template is correct Spanish to the dictionary, with no doubled word", () => {
    const spell = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));
    // Words accepted without asking the dictionary: the bot's name, a few terms and the sample
    // names. The match is exact, capitals included, so a new proper name in the texts may need
    // adding here.
    const allowed = new Set(["Mireva", "chatbot", "chatbots", "Mmm", "Ana", "Lima", "Chicago"]);
    const texts = [
      ...botData.rules.flatMap((r) => r.answers),
      ...botData.questions.flatMap((q) => q.texts),
      ...Object.values(botData.self).flat(),
      ...botData.aboutMe,
      ...Object.values(botData.aboutMeBy).flat(),
      ...Object.values(botData.grammar),
      ...botData.fallback,
      ...Object.values(botData.examples).flat(),
      ...botData.repeated,
    ];
    // each template in both registers and both genders, with sample values
    const filled = texts.flatMap((t) =>
      [0, 1].map((v) =>
        t
          .replace(/\{(?:[tg]|n\d):([^{}|]*)\|([^{}]*)\}/g, (_m, a: string, b: string) => (v === 0 ? a : b))
          .replace(/\{name\}/g, "Ana")
          .replace(/\{age\}/g, v === 0 ? "1 año" : "20 años")
          .replace(/\{place\}/g, "Lima")
          .replace(/\{\w+(?::[^{}|]*)?\}/g, ""),
      ),
    );
    // Each text has two filled copies by now: one takes the left side of its choices with "1 año",
    // the other the right side with "20 años". Slots without a sample value were removed. Unknown
    // words are gathered in a set, so that one failure lists them all.
    const unknown = new Set<string>();
    for (const t of filled) {
      // Splitting at anything but letters leaves empty strings at the edges, which are skipped.
      // The second try in lower case lets a word pass that has its capital only from opening a
      // sentence.
      for (const w of t.split(/[^\p{L}]+/u)) if (w && !allowed.has(w) && !spell.correct(w) && !spell.correct(w.toLowerCase())) unknown.add(w);
      assert.doesNotMatch(t, DOUBLED, t);
    }
    assert.deepEqual([...unknown], []);

    // and every reply of a conversation, echoes and all
    const bot = new ChatBot(data, { random: () => 0.5, now: () => NOW });
    // One bot hears all the lines in this order, so a short line such as "si" is answered in the
    // context left by those before it. Several lines lack accents or capitals on purpose: a reply
    // that echoes the learner's words must pass the dictionary too. The fixed random value and
    // clock make a failure repeatable.
    const lines = [
      "Hola", "me llamo ana", "estoy bien y tu", "tengo veinte anos", "soy de lima", "vivo en lima", "si", "hace calor", "me gusta el futbol",
      "juego al tenis con mis amigos", "no me gusta mi trabajo", "Ayer fui al cine", "Vimos una película", "Con mi hermana", "Mañana voy a la playa",
      "¿Te gusta la música?", "¿Qué hora es?", "¿Qué día es hoy?", "¿Cuánto es 5 por 4?", "¿Cómo está usted?", "Me gusta mi casa", "adiós",
    ];
    for (const line of lines) {
      const text = bot.reply(line).text;
      for (const w of text.split(/[^\p{L}]+/u)) assert.ok(!w || allowed.has(w) || spell.correct(w) || spell.correct(w.toLowerCase()), `${line} → ${text}: ${w}`);
      assert.doesNotMatch(text, DOUBLED, `${line} → ${text}`);
    }
  });
});

describe("register", () => {
  test("every answer speaks tú or usted through its register words only, so that usted holds once the learner uses it", () => {
    const texts = [...botData.rules.flatMap((r) => r.answers), ...botData.questions.flatMap((q) => q.texts), ...Object.values(botData.self).flat(), ...botData.aboutMe, ...botData.fallback, ...botData.repeated];
    // The letter lookarounds stand in for \b, which doesn't count accented letters as part of a
    // word: with it, "te" would be found inside "té" followed by a letter, and "tú" would have no
    // boundary after it.
    const tu = /(?<!\p{L})(te|tu|tú|ti|contigo|tienes|eres|estás|vives|puedes|quieres|sabes|practicas|escribe|escribes|empieza|prueba|aprendes|encuentras|vas|necesitas|conoces|pasas|mira)(?!\p{L})/iu;
    // Register choices and quoted passages are cut out first, and no tú word may be left.
    // "¿{t:Tienes|Tiene} hambre?" becomes "¿ hambre?" and passes; a bare "tienes" fails, because
    // it would stay the same for a learner addressed as usted.
    for (const t of texts) assert.doesNotMatch(t.replace(/\{[te]:[^{}]*\}/g, "").replace(/«[^»]*»/g, ""), tu, t);
  });
});

describe("hostile lines", () => {
  // The lines strain different things: sheer length, repeated pieces that a nested quantifier
  // could divide in many ways, an ending that makes a match fail late, control characters and half
  // a surrogate pair, and the syntax of replacements and templates. A new pattern with a new kind
  // of repetition deserves a line of its own here.
  const bait = [
    "a".repeat(5000),
    "me gusta ".repeat(40),
    "ja".repeat(200),
    "¿".repeat(300) + "hola",
    "ñ".repeat(300),
    "a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a a x",
    "tengo " + "1".repeat(150) + " años",
    "<script>alert(1)</script>",
    "\u0000\u202e\ud800",
    "$& $1 {name} {sum} {1} {t:a|b}",
    "a".repeat(28) + "ç",
    "y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu, y tu",
    "me llamo " + "ab ".repeat(40),
    "veinti ".repeat(20) + "cien y ".repeat(10),
  ];

  test("no pattern backtracks without end; the engine never throws, and the learner's braces stay text", () => {
    // a guard against catastrophic backtracking only: the reply times are measured by npm run bench
    const regexps = botData.rules.flatMap((r) => r.patterns.map((p) => new RegExp(expand(p, botData.fragments))));
    // The clock starts after the expressions are built, so it covers the matching alone.
    const t0 = performance.now();
    for (const line of bait) {
      // Tokens stop at the input limit, so this text is short. The raw pass below goes up to 2000
      // characters and tries the patterns on far more than normalising would let through.
      const text = tokens(line).map((t) => t.folded).join(" ");
      for (const re of regexps) re.exec(text);
      for (const re of regexps) re.exec(line.slice(0, 2000)); // and the raw line, unnormalised
    }
    const ms = performance.now() - t0;
    // The two seconds are for all patterns on all lines together, so the test allows for a slow
    // machine while runaway backtracking would still exceed them.
    assert.ok(ms < 2000, `${Math.round(ms)} ms for ${regexps.length} patterns`);
    // The same bot takes all the lines, so whatever one of them leaves in its context is there
    // when the next arrives.
    const bot = new ChatBot(data, { now: () => NOW });
    for (const line of bait) {
      const r = bot.reply(line);
      assert.equal(typeof r.text, "string");
      assert.ok(r.text.length > 0 && r.text.length < 400, line.slice(0, 20));
      // A reply can have text and still come from the rule "fault", so the length check alone
      // wouldn't notice it.
      assert.notEqual(r.rule, "fault", line.slice(0, 20));
    }
    // A brace copied from the learner's line could be taken for a slot or shown as one; neither
    // {name} nor {sum} may appear in the reply.
    const braces = new ChatBot(data, { random: () => 0 }).reply("me gusta {name} y {sum}").text;
    assert.doesNotMatch(braces, /\{(name|sum)\}/);
  });
});

describe("chatbot page", () => {
  // Parsed once while the tests are registered, which works because the page needs only the
  // settings and not the data from the hook. The tests that share it only read it.
  const doc = parse(chatbotPage(SETTINGS.social));

  test("head order: charset, title, style sheet, viewport, own style, four engine scripts, set-up", () => {
    // Node type 1 keeps the elements and drops the white space between them. Each is reduced to
    // its tag plus its src or href, such as "link:chatbot.css", so that one comparison covers both
    // order and addresses.
    const head = doc.querySelector("head")!.childNodes.filter((n) => n.nodeType === 1).map((n) => {
      const e = n as ReturnType<typeof doc.querySelector> & object;
      return e.tagName.toLowerCase() + (e.getAttribute("src") ? `:${e.getAttribute("src")}` : "") + (e.getAttribute("href") ? `:${e.getAttribute("href")}` : "");
    });
    assert.deepEqual(head, ["meta", "title", "link:chatbot.css", "meta", "style", ...CHATBOT_SCRIPTS.map((s) => `script:${s}`), "script"]);
    assert.equal(doc.querySelector('meta[name="viewport"]')!.getAttribute("content"), "width=device-width, initial-scale=1.0, maximum-scale=3.0");
    assert.match(doc.querySelector("head style")!.text, /background-color: #dec88b/);
    assert.match(doc.querySelector("head style")!.text, /background-image: none;/);
    // Index 4 is the fifth script, after the four loaded by address. It must come last because it
    // uses ChatBot and botData as soon as it runs.
    assert.equal(doc.querySelectorAll("head script")[4]!.text, 'var bot = new ChatBot(botData); var botName = "MIREVA";');
  });

  test("the body: loader, pane, chat window, options and the two texts", () => {
    const body = doc.querySelector("body")!;
    assert.equal(body.firstElementChild!.id, SETTINGS.social.rootId);
    assert.equal(body.querySelectorAll("script").length, 1);
    assert.equal(doc.querySelector(".middlePane #title h1")!.text, "MIREVA");
    const rows = doc.querySelectorAll(".chatWindow tr");
    assert.equal(rows.length, 2);
    assert.equal(rows[0]!.querySelector("img#chatCam")!.getAttribute("src"), "avatar.jpg");
    assert.ok(rows[0]!.querySelector("textarea#chatText")!.hasAttribute("readonly"));
    assert.equal(rows[1]!.querySelector("#chatBotName")!.text, "Let's chat!");
    assert.equal(rows[1]!.querySelector("form#chatForm input#chatInput")!.getAttribute("maxlength"), "120");
    assert.equal(rows[1]!.querySelector("form#chatForm input#chatSubmit")!.getAttribute("type"), "submit");
    // The two fragments are the ids of the blocks that the links show and hide, so renaming a
    // block means changing its link too.
    assert.deepEqual(doc.querySelectorAll("#options a").map((a) => [a.text, a.getAttribute("href")]), [["Reset", "#"], ["Description", "#desc"], ["Implementation", "#impl"]]);
    assert.equal(doc.querySelector("#desc h2")!.text, "Description");
    assert.equal(doc.querySelectorAll("#desc p").length, 1);
    assert.equal(doc.querySelector("#desc p i")!.text, "chatbot");
    // This block starts hidden through its inline style, which matches the first state that the
    // browser test expects of the toggles.
    assert.equal(doc.querySelector("#impl")!.getAttribute("style"), "display: none");
    assert.equal(doc.querySelectorAll("#impl p").length, 3);
    for (const p of doc.querySelectorAll("#desc p, #impl p")) assert.equal(p.getAttribute("style"), "text-align: justify");
  });

  test("the social loader: nothing without settings, only an https script address", async () => {
    assert.equal(socialScriptAddress(SETTINGS.social), "");
    const set = { ...SETTINGS.social, appId: "123", sdkAddress: "https://sdk.example.org/sdk.js" };
    assert.equal(socialScriptAddress(set), "https://sdk.example.org/sdk.js?locale=es_ES&version=v2.8&xfbml=1&appId=123");
    // Refused are plain http, an address without a scheme, and an https address with a quote and
    // markup in it, so beginning with https is not enough.
    for (const sdkAddress of ["http://sdk.example.org/sdk.js", "//sdk.example.org/sdk.js", "https://sdk.example.org/\"><script>"]) {
      assert.throws(() => socialScriptAddress({ ...set, sdkAddress }), /https/, sdkAddress);
      // The build path must refuse the address as well. The error has to mention https, so a
      // failure caused by the empty unitsDir wouldn't be mistaken for it.
      await assert.rejects(chatbotFamily({ ...set, sdkAddress }).load({ root: ROOT, unitsDir: "", bundle: async () => "" }), /https/, sdkAddress);
    }
    // an id that could end the script stays inside its string
    const page = chatbotPage({ ...set, loaderId: "</script><b>x</b>" });
    // If the id's closing tag had ended the script, the parser would find the <b> after it as an
    // element; none may exist.
    assert.equal(parse(page).querySelectorAll("b").length, 0);
  });
});
