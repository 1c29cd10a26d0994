// Mireva's engine: which rule answers a learner's line, with and without context;
// the learner's own words coming back in the other person; answers in correct
// Spanish; and lines that try to break it.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import nspell from "nspell";
import dictionary from "dictionary-es";
import { parse } from "node-html-parser";
import { botData } from "../chat/chatbot/bot-data.ts";
import { ChatBot, MAX_INPUT, normalise } from "../chat/chatbot/engine.ts";
import { chatbotPage, CHATBOT_SCRIPTS, socialScriptAddress } from "../chat/chatbot/page.ts";
import { chatbotFamily } from "../chat/chatbot/family.ts";
import { ROOT } from "../build/build.ts";
import { SETTINGS } from "../course/settings.ts";

const NOW = new Date(2027, 0, 1, 8, 5);
/** A bot whose choices are the first answer that fits, on a fixed day and time. */
const newBot = () => new ChatBot(botData, { random: () => 0, now: () => NOW });

/** Plays a conversation; returns the rule of each answer and its text. */
function talk(...lines: string[]): { rules: string[]; texts: string[]; bot: ChatBot } {
  const bot = newBot();
  const replies = lines.map((l) => bot.reply(l));
  return { rules: replies.map((r) => r.rule), texts: replies.map((r) => r.text), bot };
}

describe("normalising a line", () => {
  test("case, punctuation, blanks and accents go; ñ stays; at most 120 characters are read", () => {
    const cases: [string, string, string][] = [
      ["¿Cómo   estás?", "cómo estás", "como estas"],
      ["¡HOLA, Mireva!", "hola mireva", "hola mireva"],
      ["Tengo 20 años.", "tengo 20 años", "tengo 20 años"],
      ["pingüino «Ñandú»", "pingüino ñandú", "pinguino ñandu"],
      ["co\u0301mo", "cómo", "como"], // decomposed accent: composed first
    ];
    for (const [line, plain, folded] of cases) assert.deepEqual(normalise(line), { plain, folded }, line);
    assert.equal(normalise("a".repeat(500)).plain.length, MAX_INPUT);
  });
});

describe("rules", () => {
  test("a first line reaches its topic", () => {
    const cases: [line: string, rule: string][] = [
      ["Hola", "greeting"],
      ["Buenos días", "greeting"],
      ["¿Cómo estás?", "how-are-you"],
      ["Hola, ¿qué tal?", "how-are-you"],
      ["Me llamo Ana", "name-told"],
      ["¿Cómo te llamas?", "bot-name"],
      ["¿Cuántos años tienes?", "bot-age"],
      ["Tengo 30 años", "age-told"],
      ["¿De dónde eres?", "bot-origin"],
      ["Soy de México", "origin-told"],
      ["¿Dónde vives?", "bot-live"],
      ["Vivo en Chicago", "live-told"],
      ["Tengo dos hermanos", "family-told"],
      ["Mi madre es profesora", "family"],
      ["Me gusta el fútbol", "like"],
      ["No me gustan las verduras", "dislike"],
      ["¿Qué te gusta hacer?", "bot-likes"],
      ["¿Te gusta la música?", "bot-likes-thing"],
      ["Tengo hambre", "hungry"],
      ["Me encanta la pizza", "like"],
      ["La pizza es buena", "food"],
      ["¿Qué tiempo hace?", "weather-question"],
      ["Hoy llueve mucho", "weather"],
      ["¿Qué día es hoy?", "today"],
      ["El lunes tengo clase", "days"],
      ["¿Qué hora es?", "time"],
      ["¿Cuánto es 7 por 6?", "sum"],
      ["¿Sabes contar?", "count"],
      ["Estudio español", "learning-spanish"],
      ["Estudio historia", "study-told"],
      ["Mañana tengo un examen", "study"],
      ["Trabajo en una oficina", "work"],
      ["Juego al tenis", "sports"],
      ["Toco la guitarra", "music"],
      ["Leo muchos libros", "reading-films"],
      ["Estoy muy cansada", "feeling-bad"],
      ["Estoy feliz", "feeling-good"],
      ["Muchas gracias", "thanks"],
      ["Adiós", "goodbye"],
      ["Hasta mañana", "goodbye"],
      ["Perdón", "sorry"],
      ["What is your name?", "english"],
      ["hello", "english"],
      ["Eres tonta", "rude"],
      ["sdfgh", "nonsense"],
      ["kkkkkkkk", "nonsense"],
      ["12345", "nonsense"],
      ["¿Quién eres?", "bot-who"],
      ["¿Eres un robot?", "bot-who"],
      ["Eres muy simpática", "bot-smart"],
      ["¿Qué haces?", "bot-doing"],
      ["¿Tienes amigos?", "bot-friends"],
      ["No entiendo", "bot-speak"],
      ["jajaja", "laugh"],
      ["El coche azul del vecino", "fallback"],
    ];
    for (const [line, rule] of cases) assert.equal(newBot().reply(line).rule, rule, line);
  });

  test("context: the answer to Mireva's own question, \"¿y tú?\" on the topic, the name once told", () => {
    const conversations: [lines: string[], rules: string[]][] = [
      [["Hola", "Ana"], ["greeting", "name-given"]],
      [["Hola", "Bien"], ["greeting", "fallback"]], // "bien" is never taken for a name
      [["¿Cómo estás?", "Muy bien, gracias"], ["how-are-you", "how-good"]],
      [["¿Cómo estás?", "regular"], ["how-are-you", "how-bad"]],
      [["¿Cómo estás?", "¿Y tú?"], ["how-are-you", "and-you-how"]],
      [["¿Cuántos años tienes?", "25"], ["bot-age", "age-given"]],
      [["¿Cuántos años tienes?", "¿y tú?"], ["bot-age", "and-you-age"]],
      [["¿De dónde eres?", "Colombia", "sí"], ["bot-origin", "origin-given", "live-there-yes"]],
      [["¿Dónde vives?", "Madrid", "no"], ["bot-live", "live-given", "like-live-no"]],
      [["¿Dónde vives?", "bien, gracias"], ["bot-live", "thanks"]],
      [["Vivo en Lima", "sí"], ["live-told", "like-live-yes"]],
      [["La pizza es buena", "el pescado"], ["food", "food-given"]],
      [["¿Qué tiempo hace?", "hace frío"], ["weather-question", "weather-given"]],
      [["¿Tienes amigos?", "sí", "tres"], ["bot-friends", "siblings-yes", "siblings-count"]],
      [["sí"], ["yes"]],
      [["no"], ["no"]],
      [["¿y tú?"], ["and-you"]],
      [["Me gusta leer", "porque es divertido"], ["like", "because"]],
    ];
    for (const [lines, rules] of conversations) assert.deepEqual(talk(...lines).rules, rules, lines.join(" / "));
  });

  test("the learner's words come back in the other person, with their accents", () => {
    const cases: [line: string, answer: string][] = [
      ["Me gusta el fútbol", "¿Por qué te gusta el fútbol?"],
      ["me encantan mis perros", "¿Por qué te encantan tus perros?"],
      ["No me gusta mi trabajo", "¿No te gusta tu trabajo? ¿Por qué no?"],
      ["¿Te gusta mi nombre?", "¡Sí, me gusta tu nombre! ¿Y a ti?"],
      ["Vivo en Nueva York", "¿Te gusta vivir en nueva york?"],
      ["¿Cuánto es 12 más 30?", "12 más 30 son 42."],
      ["¿Qué hora es?", "Son las 8:05."],
      ["¿Qué día es hoy?", "Hoy es viernes, 1 de enero."],
    ];
    for (const [line, answer] of cases) assert.equal(newBot().reply(line).text, answer, line);
  });

  test("the name is remembered until Reset, and answers use it", () => {
    const { texts, bot } = talk("Me llamo josé", "Hola", "¿Cómo me llamo?");
    assert.equal(bot.context().name, "José");
    assert.match(texts[1]!, /José/);
    assert.equal(texts[2], "Te llamas José. ¡No lo olvido!");
    bot.reset();
    assert.deepEqual(bot.context(), { topic: null, asked: null, name: null });
    assert.equal(bot.reply("¿Cómo me llamo?").text, "Todavía no lo sé. ¿Cómo te llamas?");
  });

  test("a rule never gives the same answer twice in a row", () => {
    let n = 0;
    const bot = new ChatBot(botData, { random: () => [0.1, 0.9, 0.5][n++ % 3]!, now: () => NOW });
    let last = "";
    for (let i = 0; i < 30; i++) {
      const text = bot.reply("muchas gracias").text;
      assert.notEqual(text, last);
      last = text;
    }
  });
});

describe("bot data", () => {
  test("is plain data, and every rule's follow-ups name a question that some answer asks", () => {
    assert.deepEqual(JSON.parse(JSON.stringify(botData)), botData);
    const answers = [...botData.rules.flatMap((r) => r.answers), ...botData.fallback];
    const asked = new Set(answers.flatMap((a) => (typeof a === "string" ? [] : [a.asks])));
    for (const r of botData.rules) if (r.after) assert.ok(asked.has(r.after), `${r.id}: nothing asks "${r.after}"`);
    const ids = botData.rules.map((r) => r.id);
    assert.equal(new Set(ids).size, ids.length);
    // \b next to ñ is no word boundary in JavaScript
    for (const r of botData.rules) for (const p of r.patterns) assert.ok(!/\\bñ|ñ\\b/.test(p), `${r.id}: ${p}`);
  });

  test("every answer is correct Spanish to the Spanish dictionary", () => {
    const spell = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));
    const allowed = new Set(["Mireva", "chatbot", "chatbots", "Mmm"]);
    const texts = [...botData.rules.flatMap((r) => r.answers), ...botData.fallback].map((a) => (typeof a === "string" ? a : a.text));
    const unknown = new Set<string>();
    for (const t of texts) {
      for (const w of t.replace(/\{\w+\}/g, " ").split(/[^\p{L}]+/u)) {
        if (w && !allowed.has(w) && !spell.correct(w) && !spell.correct(w.toLowerCase())) unknown.add(w);
      }
    }
    assert.deepEqual([...unknown], []);
  });
});

describe("hostile lines", () => {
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
    "$& $1 {name} {sum} {1}",
    "a".repeat(28) + "ç",
  ];

  test("every rule answers them within a time budget; the engine never throws and reads 120 characters", () => {
    const regexps = botData.rules.flatMap((r) => r.patterns.map((p) => new RegExp(p)));
    const t0 = performance.now();
    for (const line of bait) {
      const { folded } = normalise(line);
      for (const re of regexps) re.exec(folded);
      for (const re of regexps) re.exec(line.slice(0, 2000)); // and the raw line, unnormalised
    }
    const ms = performance.now() - t0;
    assert.ok(ms < 1000, `${Math.round(ms)} ms for ${regexps.length} patterns`);
    const bot = newBot();
    for (const line of bait) {
      const r = bot.reply(line);
      assert.equal(typeof r.text, "string");
      assert.ok(r.text.length > 0 && r.text.length < 300, line.slice(0, 20));
    }
    // placeholders in the learner's line stay literal text
    assert.ok(!/\{\w+\}/.test(newBot().reply("me gusta {name} y {sum}").text.replace("{name} y {sum}", "")));
  });
});

describe("chatbot page", () => {
  const doc = parse(chatbotPage(SETTINGS.social));

  test("head order: charset, title, style sheet, viewport, own style, four engine scripts, set-up", () => {
    const head = doc.querySelector("head")!.childNodes.filter((n) => n.nodeType === 1).map((n) => {
      const e = n as ReturnType<typeof doc.querySelector> & object;
      return e.tagName.toLowerCase() + (e.getAttribute("src") ? `:${e.getAttribute("src")}` : "") + (e.getAttribute("href") ? `:${e.getAttribute("href")}` : "");
    });
    assert.deepEqual(head, ["meta", "title", "link:chatbot.css", "meta", "style", ...CHATBOT_SCRIPTS.map((s) => `script:${s}`), "script"]);
    assert.equal(doc.querySelector('meta[name="viewport"]')!.getAttribute("content"), "width=device-width, initial-scale=1.0, maximum-scale=3.0");
    assert.match(doc.querySelector("head style")!.text, /background-color: #dec88b/);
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
    assert.deepEqual(doc.querySelectorAll("#options a").map((a) => [a.text, a.getAttribute("href")]), [["Reset", "#"], ["Description", "#desc"], ["Implementation", "#impl"]]);
    assert.equal(doc.querySelector("#desc h2")!.text, "Description");
    assert.equal(doc.querySelectorAll("#desc p").length, 1);
    assert.equal(doc.querySelector("#desc p i")!.text, "chatbot");
    assert.equal(doc.querySelector("#impl")!.getAttribute("style"), "display: none");
    assert.equal(doc.querySelectorAll("#impl p").length, 3);
    for (const p of doc.querySelectorAll("#desc p, #impl p")) assert.equal(p.getAttribute("style"), "text-align: justify");
  });

  test("the social loader: nothing without settings, only an https script address", async () => {
    assert.equal(socialScriptAddress(SETTINGS.social), "");
    const set = { ...SETTINGS.social, appId: "123", sdkAddress: "https://sdk.example.org/sdk.js" };
    assert.equal(socialScriptAddress(set), "https://sdk.example.org/sdk.js?locale=es_ES&version=v2.8&xfbml=1&appId=123");
    for (const sdkAddress of ["http://sdk.example.org/sdk.js", "//sdk.example.org/sdk.js", "https://sdk.example.org/\"><script>"]) {
      assert.throws(() => socialScriptAddress({ ...set, sdkAddress }), /https/, sdkAddress);
      await assert.rejects(chatbotFamily({ ...set, sdkAddress }).load({ root: ROOT, unitsDir: "", bundle: async () => "" }), /https/, sdkAddress);
    }
    // an id that could end the script stays inside its string
    const page = chatbotPage({ ...set, loaderId: "</script><b>x</b>" });
    assert.equal(parse(page).querySelectorAll("b").length, 0);
  });
});
