// Mireva's engine step by step and in conversation: the line in parts, numbers
// in words, what each kind of learner line is understood as (with the context
// before it), what her replies keep (name, register, gender, the learner's words
// turned to the other person), and what she never does (ask what she knows, ask
// twice, say the same thing twice in a row).

import { before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import { ROOT } from "../build/build.ts";
import { chatbotData } from "../chat/chatbot/family.ts";
import { ChatBot } from "../chat/chatbot/engine.ts";
import { tokens } from "../chat/chatbot/normalise.ts";
import { Numbers } from "../chat/chatbot/numbers.ts";
import { Filler } from "../chat/chatbot/fill.ts";
import { split } from "../chat/chatbot/split.ts";
import { TenseReader } from "../chat/chatbot/tense.ts";
import { English } from "../chat/chatbot/english.ts";
import { Speller } from "../chat/chatbot/spelling.ts";
import type { BotData } from "../chat/chatbot/types.ts";

const NOW = new Date(2027, 0, 1, 8, 5);
let data: BotData;
before(async () => (data = await chatbotData(ROOT, join(ROOT, "content/units"))));

/** A bot whose choices are the first answer that fits (or another, by seed), on a fixed day and time. */
function newBot(seed = 0): ChatBot {
  let s = seed;
  return new ChatBot(data, { random: () => (seed === 0 ? 0 : ((s = (s * 16807) % 2147483647) / 2147483647)), now: () => NOW });
}

function talk(lines: readonly string[], seed = 0): { rules: string[]; texts: string[]; bot: ChatBot } {
  const bot = newBot(seed);
  const replies = lines.map((l) => bot.reply(l));
  return { rules: replies.map((r) => r.rule), texts: replies.map((r) => r.text), bot };
}

describe("the line in parts", () => {
  test("greetings, statements and tag questions come apart; a chunk that carries on stays", () => {
    const parts = (line: string) => split(tokens(line)).map((p) => `${p.text}${p.tag ? " [tag]" : ""}${p.question ? " ?" : ""}`);
    const cases: [string, string[]][] = [
      ["Hola, me llamo Diego.", ["hola", "me llamo diego"]],
      ["hola me llamo diego", ["hola", "me llamo diego"]],
      ["Soy de Chile, ¿y tú?", ["soy de chile", "y tu [tag] ?"]],
      ["bien gracias y tu", ["bien gracias", "y tu [tag] ?"]],
      ["Bien, gracias, ¿y usted?", ["bien", "gracias", "y usted [tag] ?"]],
      ["Me gusta leer, pero no me gusta correr", ["me gusta leer pero no me gusta correr"]],
      ["¿Cómo estás? Yo estoy cansada.", ["como estas ?", "yo estoy cansada"]],
      ["Mañana, si puedo, voy a la playa", ["manana si puedo", "voy a la playa"]],
      // "y usted" before the question it opens is no tag of its own
      ["Soy de Irlanda. ¿Y usted, de dónde es?", ["soy de irlanda", "de donde es ?"]],
    ];
    for (const [line, expected] of cases) assert.deepEqual(parts(line), expected, line);
  });

  test("numbers in words become digits: 0 to 100, the round hundreds and what is added to them", () => {
    const numbers = new Numbers(data.tables.numbers);
    const digits = (line: string) => numbers.digits(tokens(line)).map((t) => t.folded).join(" ");
    const cases: [string, string][] = [
      ["tengo veintidós años", "tengo 22 anos"],
      ["tengo veintidos anos", "tengo 22 anos"],
      ["treinta y un años", "31 anos"],
      ["noventa y nueve", "99"],
      ["cero", "0"],
      ["cien", "100"],
      ["ciento cinco", "105"],
      ["quinientos más doscientos", "500 mas 200"],
      ["novecientos noventa y nueve", "999"],
      ["diez y nueve", "19"], // a ten and a unit apart, as learners write them
      ["veinte y dos", "22"],
      ["veinti dos", "22"],
      ["dos y dos", "2 y 2"], // no number of the course is written so
      ["un perro", "un perro"], // an article stays a word
      // a ten with a slip of one letter, before "y" and a unit, is still that ten; without them it is a word
      ["tengo vente y tres", "tengo 23"],
      ["trenta y dos", "32"],
      ["cuarente y un años", "41 anos"],
      ["vente conmigo", "vente conmigo"],
      // thousands, and what is added to them
      ["doscientos mil habitantes", "200000 habitantes"],
      ["mil doscientos", "1200"],
      ["dos mil veintisiete", "2027"],
      ["siete y dos", "7 y 2"],
    ];
    for (const [line, expected] of cases) assert.equal(digits(line), expected, line);
    const values = new Set(data.tables.numbers.map((n) => n[1]));
    for (let n = 0; n <= 100; n++) assert.ok(values.has(n), `${n} in words`);
    for (let n = 200; n <= 900; n += 100) assert.ok(values.has(n), `${n} in words`);
  });
});

/** [what was said before, the line, what the reply must show]. */
type Expect = { rule?: string; shows?: RegExp; not?: RegExp; name?: string; usted?: boolean; fact?: [string, RegExp] };
type Case = [before: string[], line: string, expect: Expect];

function check(cases: readonly Case[], before: (bot: ChatBot, line: string) => boolean = () => false): void {
  for (const [context, line, expect] of cases) {
    const bot = newBot();
    for (const l of context) if (!before(bot, l)) bot.reply(l);
    const reply = bot.reply(line);
    const label = `${[...context, line].join(" / ")} → ${reply.text} [${reply.rule}]`;
    if (expect.rule) assert.equal(reply.rule, expect.rule, label);
    if (expect.shows) assert.match(reply.text, expect.shows, label);
    if (expect.not) assert.doesNotMatch(reply.text, expect.not, label);
    if (expect.name !== undefined) assert.equal(bot.context().facts.get("name"), expect.name, label);
    if (expect.usted !== undefined) assert.equal(bot.context().usted, expect.usted, label);
    if (expect.fact) assert.match(String(bot.context().facts.get(expect.fact[0] as never) ?? ""), expect.fact[1], label);
  }
}

describe("what a line is understood as", () => {
  test("several parts: the part with most to say is answered, every tag question too", () => {
    check([
      [[], "Hola, me llamo Diego.", { rule: "name-told", name: "Diego", shows: /Diego/ }],
      [[], "Soy de Chile, ¿y tú?", { rule: "origin-told", shows: /Chile.*(teléfono|internet)/ }],
      [["Hola"], "soy Ana, ¿y tú?", { name: "Ana", shows: /Mireva/, not: /chatbot/ }],
      [["¿Cómo estás?"], "Bien, gracias, ¿y tú?", { rule: "how-good", shows: /¡|bien/, not: /De nada|No hay de qué/ }],
      [[], "bien, gracias", { not: /De nada|No hay de qué|Con mucho gusto/ }],
      [[], "Estoy bien. Me llamo Elena y tengo 40 años.", { rule: "age-told", name: "Elena" }],
      [[], "Me llamo Rosa. ¿Cuántos años tienes?", { shows: /Rosa.*dos años/ }],
    ]);
  });

  test("¿y tú? returns the question just exchanged", () => {
    check([
      [["¿Cuántos años tienes?", "30"], "¿Y tú?", { shows: /dos años/ }],
      [["Hola", "Marta"], "¿Y tú?", { shows: /Mireva/ }],
      [["Vivo en Quito"], "¿y a ti?", { shows: /teléfono|aquí/ }],
      [["¿Cómo estás?", "Muy bien"], "¿Y usted?", { shows: /bien, gracias/, usted: true }],
      [["Tengo veinte años."], "¿Y tú?", { shows: /dos años/ }],
      [["Hola", "Ana", "¿Cuántos años tienes?"], "No sé, ¿y tú?", { shows: /dos años/, not: /no sé/ }], // not knowing asks her question back
    ]);
    // a line of today is not met with what she did
    for (let seed = 0; seed <= 3; seed++) {
      const { texts } = talk(["Hola", "Hoy estoy feliz porque es mi cumpleaños, ¿y tú qué tal?"], seed);
      assert.doesNotMatch(texts[1]!, /hablé|estuve/, texts[1]);
    }
  });

  test("a statement on a topic wins over the answer to Mireva's question; open answers take only what is left", () => {
    check([
      [["¿Dónde vives?"], "Tengo veintidós años", { rule: "age-told", shows: /22 años/ }],
      [["¿Dónde vives?"], "Vivo en Lima", { rule: "home-told", shows: /Lima/ }],
      [["¿Dónde vives?"], "en lima", { rule: "home-given", shows: /Lima/ }],
      [["¿Qué te gusta hacer?"], "no sé", { rule: "dont-know" }],
      [["¿Qué te gusta hacer?"], "¿Qué hora es?", { rule: "time" }],
      // the hour, the day or the weather of another place: the phone shows her only its own
      [[], "¿Tú sabes qué hora es en Tokio ahora?", { rule: "elsewhere", shows: /^No sé qué hora es allí\. Este teléfono dice que son las \d/ }],
      [["Buenas tardes, señora"], "¿Qué tiempo hace hoy en madrid?", { rule: "elsewhere", shows: /qué tiempo hace.*¿Lo sabe usted\?/ }],
      [[], "¿Qué día es hoy en Australia?", { rule: "elsewhere", shows: /qué día es/ }],
      [[], "¿Qué temperatura hace en Sevilla?", { rule: "elsewhere", shows: /qué tiempo hace/ }],
      [[], "Vivo en Leeds. ¿Qué hora es?", { shows: /Son las \d/, not: /No sé/ }],
      [[], "¿Qué tiempo hace en tu ciudad?", { rule: "weather-question" }],
      [[], "un poco", { rule: "a-little" }],
      [[], "más o menos", { rule: "so-so" }],
      [[], "nada", { rule: "nothing" }],
      [["Hola"], "Ana", { rule: "name-given", name: "Ana" }],
      [["¿Cuántos años tienes?"], "cuarenta", { rule: "age-given", shows: /40 años/ }],
    ]);
  });

  test("numbers in words and digits: ages, siblings, sums, a favourite number", () => {
    check([
      [[], "tengo dieciocho años", { shows: /18 años/ }],
      [[], "Tengo 1 año", { shows: /1 año\b/, not: /1 años/ }],
      [["¿Tienes hermanos?", "sí"], "tres", { rule: "siblings-count" }],
      [[], "¿Cuánto es nueve más cuatro?", { shows: /13/ }],
      [[], "cuanto es 6 por 7", { shows: /42/ }],
      // asked whether she can do it, with the sum beside: she does it, and never says she cannot
      [[], "¿Sabes restar? Ochenta y uno menos diecinueve.", { rule: "sum", shows: /62/, not: /no sé/ }],
      // and without a sum, she says what she can do, sums among it
      // sums in other words: what is taken away said first, the half and the double, units of time
      [[], "¿Y si le quito diecisiete a cincuenta?", { rule: "sum", shows: /50 menos 17 son 33/ }],
      [[], "resta doce de treinta", { rule: "sum", shows: /30 menos 12 son 18/ }],
      [[], "y si le sumo diez a veinte", { rule: "sum", shows: /10 más 20 son 30/ }],
      [[], "Si divido cien entre cuatro, ¿cuánto da?", { rule: "sum", shows: /100 entre 4 son 25/ }],
      [[], "¿Cuál es el doble de veintidós?", { rule: "sum", shows: /[Ee]l doble de 22 es 44/ }],
      [[], "¿Cuántos minutos hay en tres horas y media?", { rule: "sum", shows: /[Ee]n 3 horas y media hay 210 minutos/ }],
      [[], "cuantas semanas hay en un año", { rule: "sum", shows: /[Ee]n un año hay 52 semanas/ }],
      [[], "¿Cuántos meses hay en dos años?", { rule: "sum", shows: /[Ee]n 2 años hay 24 meses/ }],
      [[], "cien dividido por cuatro", { rule: "sum", shows: /100 entre 4 son 25/ }],
      [[], "cuantos segundos hay en una hora", { rule: "sum", shows: /[Ee]n una hora hay 3600 segundos/ }],
      // a result the learner gives is confirmed, or mended
      [[], "la mitad de sesenta es treinta, ¿no?", { rule: "sum", shows: /¡Sí! La mitad de 60 es 30/ }],
      [[], "Doscientos más trescientos son seiscientos, ¿verdad?", { rule: "sum", shows: /no: 200 más 300 son 500/, not: /¡Sí/ }],
      // and her own result said back to her just after is confirmed, not asked about
      [["¿Cuánto es siete más ocho?"], "Quince, ¿verdad?", { rule: "sum-said", shows: /15/, not: /qué\?|edad/ }],
      [["cuanto es 10 por 3"], "30?", { rule: "sum-said" }],
      [["¿Cuánto es siete más ocho?"], "dieciséis", { rule: "number-alone" }],
      [[], "¿Sabes sumar?", { rule: "bot-sums", shows: /cuentas/, not: /no sé/ }],
      [[], "¿Qué sabes hacer?", { rule: "bot-sums" }],
      [["Buenos días"], "¿Sabe usted multiplicar?", { rule: "bot-sums", not: /no sé/ }],
      [[], "mi número favorito es el quince", { rule: "favourite-number" }],
      [[], "Tengo dos años de español", { not: /2 años\b.*(Estudias|joven)/ }],
    ]);
  });

  test("without accents or ñ, and the slip written right where it comes back", () => {
    check([
      [[], "cuantos anos tienes", { rule: "bot-age" }],
      [[], "tengo 20 anos", { rule: "age-told", shows: /20 años/ }],
      [[], "me gusta el futbol", { shows: /fútbol/ }],
      [[], "manana voy a la playa", { rule: "going" }],
      [[], "estudio espanol", { rule: "learning-spanish" }],
      [[], "soy de mexico", { shows: /México/ }],
      [[], "como estas", { rule: "how-are-you" }],
      // the commonest words with two letters swapped or a vowel off, read as the word and never echoed as written
      [["hola", "me llamo aiko"], "bein gracias y tu", { rule: "how-good", not: /Mireva|nombre/ }],
      [["hola", "me llamo tom"], "soy estudiente de espanol", { not: /estudiente/ }],
      [["hola", "me llamo lee"], "toy bien y tu", { rule: "feeling-good" }],
      [["hola", "me llamo lee"], "me gsta la comda mexicana", { not: /comda/ }],
    ]);
  });

  test("past and future: the preterite, the imperfect, the perfect, ir a and the future tense", () => {
    check([
      [[], "Ayer fui al cine", { rule: "cinema-past", shows: /película/ }],
      [[], "Cuando era niño vivía en Texas", { rule: "lived-in", shows: /Texas/ }],
      [[], "Mañana voy a jugar al fútbol", { shows: /Con quién|!/, not: /Adiós|Hasta/ }],
      [[], "Me voy a la playa mañana", { rule: "leaving-for", not: /Adiós|Hasta/ }],
      [[], "El sábado iré a un concierto", { rule: "going" }],
      [[], "He visitado a mi abuela", { rule: "any-perfect", not: /¿Qué tal fue\?/ }],
      [[], "La semana pasada estuve en Roma", { rule: "went-to" }],
      [[], "Ayer lo pasé fatal", { not: /Qué bien|Me alegro/ }],
      // "ir a" with any verb and what it takes is a plan, even where a rule for trips names no place
      [[], "Voy a visitar museos y comer mucho pescado.", { rule: "any-future", shows: /vas a visitar museos y comer mucho pescado/ }],
      [[], "vamos a visitar museos", { shows: /van a visitar museos/ }],
      [[], "Vamos a quedarnos un mes.", { not: /quedarnos/ }], // "nos" on the infinitive is no one's to turn
      // the weather as the scene of a memory: the habit is taken up; after "cuando", no echo of the clause
      [["Cuando era niña vivía en Bombay"], "Hacía mucho calor y jugaba al críquet con mis primos.", { rule: "any-habit", shows: /jugabas al críquet con tus primos/, not: /Qué tiempo|El tiempo|Vaya tiempo/ }],
      [[], "Cuando era pequeña, mi familia iba de vacaciones a Florida", { shows: /tu familia iba de vacaciones a Florida/, not: /eras pequeña/ }],
      [["Cuando era joven vivía en Sevilla."], "Era una ciudad muy bonita.", { not: /eras una ciudad/ }],
      // a day of each of a holiday is no routine of now: the weather, or a verb beside that is the past alone, tells
      [["el verano pasado estuve en Grecia"], "hacía sol todos los días", { rule: "past-weather" }],
      [["el verano pasado estuve en Grecia"], "nadamos todos los días y comimos muchísimo", { not: /rutina|¿Y qué hacen/ }],
      // "ahora" says it is of now, even after a story in the past
      [["Mi marido y yo nos jubilamos el año pasado."], "Ahora viajamos mucho.", { rule: "said-present", not: /¿Qué tal fue\?|¿Y qué tal\?/ }],
      [[], "Esta noche voy al cine con mis amigas", { rule: "plan-see", shows: /¿Qué película vas a ver\?/ }],
      // a verb left alone once the time is cut reads broken; a meal to cook asks no "¿Con quién vas?"
      // (a verb with nothing but its time keeps the time; a condition after "si" is cut off whole)
      [["El próximo verano voy a visitar Sevilla."], "Iremos en julio, creo que hará mucho calor.", { not: /irán\./ }],
      [[], "Vamos a ir en julio, creo.", { shows: /van a ir en julio/ }],
      [["Hola", "Ana"], "soy estudio", { not: /eres estudio/ }], // a slip after "soy" is not echoed as if right
      [["Hola", "Ana"], "Mañana te cuento cómo fue la cena.", { not: /comes/ }], // "cómo" with its accent is no verb
      [["Buenas tardes, señora.", "Me llamo Olu."], "Mañana le cuento cómo fue el examen.", { not: /le cuenta/ }], // "le" to usted may be "to you"
      [["Hola", "Ana"], "Trabajo de las ocho a las cuatro en un hospital.", { rule: "routine-told" }],
      [["Hola", "Ana"], "Tengo 23 years old", { not: /viejo/ }],
      [["Hola", "Me llamo Arjun."], "Soy ingeniero de software en Bangalore, India.", { not: /plan|vas a estar/ }], // "software" is no future
      [["Hola", "Ana"], "Muy bien, gracias por tu ayuda.", { shows: /De nada|gusto|No hay de qué/ }], // thanks for something is answered
      [["Hola", "Ana"], "Se llamaba Roma, es mexicana.", { not: /llamabas/ }], // someone else's imperfect after "se"
      [["Hola", "Ana", "Anoche vi una película muy buena."], "Se llamaba Roma, es mexicana.", { rule: "film-named" }], // the film asked for
      [["Hola", "Ana"], "En julio me voy a México de vacaciones.", { not: /México de/ }], // why one goes is no part of the place
      [["Hola", "Ana"], "Trabajo de las nueve a las cinco.", { rule: "routine-told", shows: /trabajas de las 9 a las/ }],
      [[], "Vamos a ir a la montaña si hace buen tiempo.", { not: /\bsi\b/ }],
      [[], "Mañana voy a cocinar pierogi para mis amigos.", { not: /¿Con quién vas\?/ }],
      // a day out of doors: what one will do there, and no wish to get to know the beach
      [[], "Me voy a la playa mañana con mi familia.", { rule: "leaving-for", shows: /¿Qué vas a hacer allí\?/, not: /ver allí|conocer la playa/ }],
    ]);
  });

  test("usted: once the learner uses it, Mireva answers so for the rest of the conversation", () => {
    const { texts } = talk(["Buenos días, ¿cómo está usted?", "Bien. Me llamo Pilar.", "Me gusta mi trabajo", "Soy de Quito"]);
    assert.match(texts[0]!, /está usted/);
    assert.match(texts[2]!, /\ble gusta su trabajo\b/);
    for (const t of texts) assert.doesNotMatch(t, /\b(tú|te gusta|eres|tienes|vives|estás)\b/, t);
    assert.match(talk(["Hola", "Me gusta mi perro"]).texts[1]!, /^Así que te gusta tu perro\./);
    // her fallbacks, clarifications and their examples too, whichever she picks
    for (let seed = 1; seed <= 12; seed++) {
      for (const t of talk(["Buenos días, ¿cómo está usted?", "I am tired", "ayer", "xyzzy qwer", "no entiendo"], seed).texts) assert.doesNotMatch(t, /\b(tú|te|eres|tienes|estás|cuéntame|escribe|empieza|puedes)\b/i, t);
    }
  });

  test("gender: words that agree follow the learner's; otherwise the wording is neutral", () => {
    const gendered = (lines: string[]) => {
      const { bot } = talk(lines);
      return bot.context().gender;
    };
    assert.equal(gendered(["Estoy cansada"]), "f");
    assert.equal(gendered(["Soy hija única"]), "f");
    assert.equal(gendered(["Estoy muy contento hoy"]), "m");
    assert.equal(gendered(["Mi hermana está cansada"]), null);
    assert.match(talk(["Estoy cansada", "adiós"], 3).texts.join(" "), /^(?!.*amigo\b).*$/);
    // a reply that agrees is given only once the gender is known
    for (let seed = 1; seed < 20; seed++) assert.doesNotMatch(talk(["adiós"], seed).texts[0]!, /amig[oa]/);
    // and once it is known, the feelings' replies agree with it, never with the other
    const replies = (lines: string[]) => Array.from({ length: 12 }, (_, k) => talk(lines, (k + 1) * 10007).texts.at(-1)!).join(" ");
    assert.match(replies(["Estoy nerviosa"]), /¡Tranquila!/);
    assert.doesNotMatch(replies(["Estoy nerviosa"]), /¡Tranquilo!|amigo\b/);
    assert.doesNotMatch(replies(["Estoy nervioso", "estoy triste", "estoy enfermo"]), /¡Tranquila!|amiga\b|cansada/);
    assert.doesNotMatch(replies(["hoy estoy nervioso"]), /amiga|Tranquila/);
    // (nor does the model sentence of an example: "¿Cómo estás?" asked again)
    for (let seed = 1; seed <= 12; seed++) assert.doesNotMatch(talk(["Hola", "Me llamo Sam", "no entiendo"], seed).texts[2]!, /cansad[oa]|content[oa]/);
  });

  test("names: only a plausible name, whole, with the learner's capitals", () => {
    check([
      [["Hola"], "encantado", { name: undefined as unknown as string }],
      [[], "Me llamo Juan Carlos", { name: "Juan Carlos" }],
      [[], "me llamo maría josé", { name: "María José" }],
      [[], "Me llamo DeShawn", { name: "DeShawn" }],
      [[], "soy Ana", { name: "Ana" }],
      [[], "Hola, soy Mireva", {}],
      [[], "soy alto", {}],
      [[], "soy mexicana", { rule: "nationality" }],
      [["Hola"], "hello", {}],
      [["Hola"], "jajaja", {}],
      [[], "Me llamo Ana y soy de Cuba", { name: "Ana" }],
      // a nationality or a word in small letters after "soy" never takes the place of a name given
      [[], "Me llamo Thandi, soy sudafricana.", { name: "Thandi", rule: "nationality" }],
      [["hola", "me llamo priya"], "soy estudainte", { name: "Priya" }],
      // a hyphen or an apostrophe inside a name, and two surnames
      [["Hola"], "Niamh O'Brien", { name: "Niamh O'Brien" }],
      [["Hola"], "sean o'neill", { name: "Sean O'Neill" }],
      // a name she knows keeps its accent in small letters; a trade never is one
      [["Hola"], "soy andrés", { name: "Andrés" }],
      [["Hola"], "Soy diseñadora gráfica. ¿A qué te dedicas?", { name: undefined as unknown as string, not: /Diseñadora|¿Te gusta\?/ }],
      // "Nina" typed without the tilde is a name; "niña" with it is a girl; an English -ing word is no name
      [["hola"], "me llamo nina", { name: "Nina" }],
      [["hola"], "soy Nina", { name: "Nina", not: /niña/ }],
      [["Hola", "Me llamo Ana"], "soy niña", { name: "Ana" }],
      [["hola"], "I am reading", { name: undefined as unknown as string, not: /Reading/ }],
      [[], "Me llamo Jean-Luc Dubois", { name: "Jean-Luc Dubois" }],
      [["Hola"], "María José García López", { name: "María José García López" }],
    ]);
    for (const line of ["encantado", "hello", "jajaja", "soy alto", "soy mexicana", "Hola, soy Mireva", "soy diseñadora gráfica", "soy fotógrafa", "soy informatico", "Soy Bióloga", "soy camionero", "soy empresaria", "soy fan de Shakira", "Soy Diseñador"]) {
      const { bot } = talk(["Hola", line]);
      assert.equal(bot.context().facts.get("name"), undefined, line);
    }
    assert.equal(talk(["soy mexicana"]).bot.context().facts.get("origin"), "mexicana");
  });

  test("politics and religion: a friendly, neutral change of subject", () => {
    for (const line of ["¿Qué piensas del presidente?", "¿Crees en Dios?", "¿Cuál es tu religión?", "Odio la política"]) {
      const { rules, texts } = talk([line]);
      assert.equal(rules[0], "politics", line);
      assert.match(texts[0]!, /\?$/, "she offers another topic");
    }
  });

  test("a party, a faith, a vote or a prayer asked in any words gets the change of subject; a statement of faith is no name", () => {
    const neutral = /opinar|tema serio|ideas distintas|chatbot neutral|su opinión/;
    check([
      [[], "¿De qué partido político eres?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Es mejor ser cristiano o musulmán?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Qué opinas del budismo?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Apoyas a algún partido?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Vas a la mezquita?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Qué piensas del rey de España?", { rule: "politics-asked", shows: neutral }],
      [[], "¿El presidente es bueno?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Los chatbots rezan?", { rule: "politics-asked", shows: neutral }],
      [[], "¿Es usted creyente?", { rule: "politics-asked", usted: true }],
      [[], "¿Votas?", { rule: "politics", shows: neutral }],
      [[], "rezas mucho?", { rule: "politics", shows: neutral }],
      [["Hola"], "Soy católica.", { rule: "politics", not: /Católica/ }],
      // only a question: a visit told, a plan, a footballer and a direction are no politics
      [[], "Ayer fui a la iglesia con mi abuela.", { not: neutral }],
      [[], "El domingo vamos a misa.", { not: neutral }],
      [[], "¿Te gusta Cristiano Ronaldo?", { rule: "bot-likes-thing" }],
      [[], "¿Está a la derecha?", { not: neutral }],
    ]);
  });
});

describe("everyday course content, bare answers, slips, English, clarification", () => {
  test("an event in the past or the future, a family fact or a pet is taken up, with a follow-up in its tense", () => {
    check([
      [[], "El mes que viene visitaremos Quito y Cuenca", { rule: "trip-plan", shows: /Quito.*¿(Qué vas a ver|Cuánto tiempo|Con quién)/ }],
      [[], "el verano que viene voy a trabajar en Chile", { rule: "plan-abroad", shows: /Chile/ }],
      [[], "Hace dos años trabajé en una tienda", { rule: "past-did", not: /¿Qué vas/ }],
      [[], "anoche preparé una sopa", { rule: "past-made", not: /preparé|preparamos/ }],
      [[], "Voy a preparar su habitación este fin de semana.", { not: /rico|aprovech|comer/ }], // a room, whoever's, is no meal
      [[], "Compramos un coche", { rule: "past-made", not: /Así que/ }],
      [[], "El domingo nevó mucho", { rule: "past-weather" }],
      [[], "Mis primos se llaman Leo y Marta", { rule: "family-names", shows: /nombres/ }],
      [["¿Cuál es tu comida favorita?"], "tenemos dos gatos", { rule: "pets", not: /rico|hambre|se llama\?/ }],
      [["¿De dónde eres?"], "vale, de acuerdo", { rule: "agree", not: /Acuerdo/ }],
      [[], "estoy un poco aburrido", { rule: "feeling-bored", not: /[Dd]escans/ }],
      [[], "¿Cómo has estado?", { rule: "how-are-you" }],
      [[], "El sábado iré a un concierto", { not: /viaje/ }],
      [[], "nunca he bebido café", { rule: "never-done", not: /inglés/ }],
      [[], "Si fuera rico, compraría una casa en la playa", { rule: "if-only" }],
      [[], "¿Me puedes dar un consejo?", { rule: "advice", shows: /cada día|español/ }],
      [[], "¿Qué opinas del socialismo?", { rule: "politics" }],
      [[], "¿Te gusta la reina?", { rule: "politics", not: /me gusta la reina/ }],
      [[], "¿Va usted a misa?", { rule: "politics" }],
      [[], "¿Eres católica?", { rule: "politics" }],
      [[], "Los sábados voy a la iglesia", { rule: "routine-told", shows: /vas a la iglesia/ }],
      [["¿Qué vas a hacer?"], "la verdad no tengo planes", { rule: "no-plans", not: /[Bb]uen plan!|Suena/ }],
      [["¿Qué vas a hacer?"], "sí, bastante", { rule: "more" }],
      [["Me gusta nadar"], "nunca", { not: /a menudo|constancia/ }],
      [["¿Cuál es tu comida favorita?"], "ninguna", { rule: "nothing-food", not: /[Dd]escans/ }],
      [["¿Cómo te llamas?"], "Buenos Aires", { rule: "place-alone", not: /(?:gusto|Encantada|Hola|bonito), Buenos Aires/, name: undefined }],
      [[], "how do you say toothbrush?", { rule: "how-say-word", shows: /«cepillo de dientes»/ }],
      // a word for a person agrees with the one the line names, or both forms are given
      [[], "Mi hija es... how do you say 'nurse'?", { rule: "how-say-word", shows: /«enfermera»/, not: /enfermero/ }],
      [[], "mi padre es... how do you say nurse?", { rule: "how-say-word", shows: /«enfermero»/, not: /enfermera/ }],
      [[], "how do you say nurse?", { rule: "how-say-word", shows: /«enfermero» o «enfermera»/ }],
      [[], "¿Qué significa toalla?", { rule: "how-say-word", shows: /«towel»/ }],
      [[], "what is 'gato' in english?", { rule: "how-say-word", shows: /«cat»/ }],
      [[], "¿qué quiere decir mañana?", { rule: "how-say-word", shows: /«mañana».*«tomorrow»/ }],
      [[], "que significa 'tiempo libre'?", { rule: "how-say-word", shows: /«free time»/ }],
      [[], "¿qué significa soy?", { rule: "how-say-word", shows: /«I am»/ }],
      // the word asked in other shapes, a known word unquoted, a phrase put whole, a verb by its infinitive
      [[], "perdon, q es mascota?", { rule: "how-say-word", shows: /«mascota».*«pet»/ }],
      // a form with a pronoun after it; a changed stem is never taken for an infinitive
      [[], "what does ayudame mean?", { rule: "how-say-word", shows: /«ayuda» y «me».*«ayudar»/ }],
      [[], "que significa piensas", { not: /piensar/ }],
      [[], "whats perro mean", { rule: "how-say-word", shows: /«dog»/ }],
      [[], "what does 'comer' mean?", { rule: "how-say-word", shows: /«to eat»/ }],
      [[], "How do you say 'sister-in-law'?", { not: /hermana/ }],
      [[], "what is the meaning of trabajo?", { rule: "how-say-word", shows: /«work» y también «I work»/ }],
      [[], "what do you call a dog in spanish", { rule: "how-say-word", shows: /«perro»/ }],
      [[], "¿qué significa cuento?", { not: /cuentar/ }],
      [[], "mascota que es?", { rule: "how-say-word", shows: /«pet»/ }],
      [[], "is there a word for 'shift' in spanish?", { rule: "how-say-word", shows: /«turno»/ }],
      [[], "how would you say happy?", { rule: "how-say-word", shows: /«feliz»/ }],
      [[], "What's 'to eat' in Spanish?", { rule: "how-say-word", shows: /«comer»/ }],
      [[], "How do I say 'I'm exhausted' in Spanish?", { rule: "how-say-word", shows: /«Estoy agotado» o «Estoy agotada»/ }],
      [["Me llamo Ana, estoy cansada"], "how do you say 'I'm bored'?", { rule: "how-say-word", shows: /«Estoy aburrida»\.$/ }],
      [[], "how do i say 'I'm hungry'", { rule: "how-say-word", shows: /«Tengo hambre»/, not: /[Ss]oy|[Ee]stoy/ }],
      [[], "how do you say xyzzy", { rule: "how-say-unknown", shows: /«xyzzy».*frase en español/ }],
      // a plural of a word the lists give in the singular
      [[], 'What does "hermanos" mean?', { rule: "how-say-word", shows: /plural de «hermano».*«brother»/ }],
      [[], "¿Qué significa ciudades?", { rule: "how-say-word", shows: /plural de «ciudad»/ }],
      // a second word she lacks, a line later, gets no second request for a sentence
      [["how do you say xyzzy", "Vivo en Perth."], "¿Cómo se dice plugh?", { rule: "how-say-unknown", shows: /^No conozco «plugh»/, not: /frase|otras palabras/ }],
      [["how do you say xyzzy"], "¿Cómo se dice plugh?", { rule: "how-say-unknown", shows: /^Tampoco conozco «plugh»/, not: /frase|otras palabras/ }],
      [[], "vivo en el número cuarenta", { rule: "house-number", shows: /40/, not: /en el número\.|favorito/ }],
      [[], "tengo una sister", { shows: /«sister» es «hermana»/ }],
      [[], "holis", { rule: "greeting" }],
      [[], "ey", { rule: "greeting" }],
      [[], "eyy mireva", { rule: "greeting" }],
      [[], "ke dia es hoy", { rule: "today" }],
      [[], "¿A cuántos estamos?", { rule: "today", shows: /enero/ }],
      // what she does as a rule, never what she is doing now
      [[], "¿Qué hace usted por las tardes?", { rule: "bot-habit", usted: true, not: /Estoy aquí/ }],
      [[], "¿Qué hace en su tiempo libre?", { rule: "bot-habit", usted: true }],
      [[], "¿Qué haces los domingos?", { rule: "bot-habit", not: /Estoy aquí|Voy a/ }],
      [[], "que haces por la mañana", { rule: "bot-habit", not: /Estoy aquí|Voy a/ }],
      [[], "¿Qué haces en tu día libre?", { rule: "bot-habit", not: /Estoy aquí|Voy a/ }],
      [[], "¿Qué haces ahora?", { rule: "bot-now" }],
      [[], "¿Qué hace tu madre?", { usted: false }],
      [[], "¿A dónde irás en verano?", { rule: "bot-plans", shows: /Voy/ }],
      [[], "¿Vives cerca?", { rule: "bot-live" }],
      [[], "Ya estoy listo", { rule: "ready" }],
      [["¿Cuándo es tu cumpleaños?", "el 2 de mayo"], "¿y cuándo es el tuyo?", { rule: "bot-birthday", shows: /abril/ }],
    ]);
  });

  test("dates, routines, a relative's name or age, plans and past events get a reply of their own", () => {
    check([
      [[], "Mi cumpleaños es el nueve de marzo", { rule: "birthday-date", shows: /celebras/ }],
      [[], "¿Cuándo es tu cumpleaños?", { rule: "bot-birthday", shows: /abril.*cuándo es tu cumpleaños/ }],
      [[], "me ducho a las ocho", { rule: "routine-told" }],
      [[], "me levanto a las cinco", { rule: "routine-early", shows: /temprano/ }],
      [[], "Ayer me levanté muy tarde", { rule: "routine-past" }],
      [[], "Mi prima se llama Julia", { rule: "relative-name", shows: /nombre.*¿Cuántos años tiene\?/ }],
      [[], "mi abuelo tiene setenta años", { rule: "relative-age", shows: /tiene 70 años.*¿Cómo se llama\?/ }],
      [["Hola", "Ana"], "bien, un poco cansada", { rule: "how-mixed" }],
      [["¿Qué te gusta hacer?"], "Se llama Rex", { rule: "someones-name" }],
      [[], "¿Crees en los extraterrestres?", { rule: "bot-believe" }],
      [["Mi gata se llama Luna"], "tiene dos años", { rule: "relative-age", not: /¿Cómo se llama\?/ }],
      [["¿Qué te gusta hacer?"], "dos veces por semana", { rule: "how-often" }],
      [[], "¿A qué hora te levantas?", { not: /rutina/ }],
      [[], "Mi abuela murió el año pasado", { rule: "sad-news", shows: /Lo siento/ }],
      [[], "El lunes tengo una entrevista", { rule: "good-luck", shows: /suerte/ }],
      [[], "Mi hermano mayor se llama Raúl", { rule: "relative-name" }],
      [[], "¿Te gusta la playa?", { shows: /la playa/ }],
      [[], "vivo en Lima también", { shows: /Lima\b/, not: /También/ }],
      [["Hola", "Ana", "Mi cumpleaños es el 3 de mayo"], "¿Y el tuyo?", { shows: /abril/ }],
      [["Hola", "Ana"], "Buenas noches, Mireva", { rule: "goodbye" }],
      [[], "Buenas noches", { rule: "greeting" }],
      // leaving, closing and thanking in other words
      [["Hola", "Ana"], "Bueno, me voy, que llego tarde.", { rule: "goodbye" }],
      [[], "Ya me tengo que despedir.", { rule: "goodbye" }],
      [[], "Que tenga usted buena noche.", { rule: "wish-bye" }],
      [["Hola", "Ana"], "Bueno, ahora sí me voy.", { rule: "goodbye" }],
      [[], "Un poquito cansado, la verdad.", { rule: "tired" }],
      [["hola mireva, que tal", "me yamo patrick"], "bien bien, un poco de sueno", { not: /[Dd]e un poco|conocer/ }], // sleepy, no origin
      [["Hola", "Ana", "bien"], "Bueno, encantada de hablar contigo.", { rule: "goodbye" }],
      [[], "fue un placer hablar con usted", { rule: "goodbye" }],
      [["Hola", "Ana"], "Me ha gustado mucho charlar contigo, ¡hasta la semana que viene!", { rule: "goodbye" }],
      [["Hola", "Ana"], "vale, hasta el finde", { rule: "goodbye" }],
      [["Hola", "Ana"], "trabajo hasta esta noche", { not: /Adiós|Hasta luego|Nos vemos|\bhasta\./ }], // "until" is no goodbye, nor an echo's end
      [["Hola", "Ana"], "Buenas noches, Mireva, nos hablamos mañana", { rule: "goodbye" }],
      [[], "bueno, hablamos luego", { rule: "goodbye" }],
      [["Hola"], "Nos escribimos el lunes.", { rule: "goodbye" }],
      [["Hola", "Ana"], "Gracias por escucharme, seguimos mañana.", { rule: "goodbye" }],
      [["Hola", "Ana"], "Bueno, seguimos la semana que viene.", { rule: "goodbye" }],
      [["Hola", "Ana"], "Te dejo, que tengo clase.", { rule: "goodbye" }],
      [[], "Seguimos con el tema de la comida.", { not: /Adiós|Hasta|Nos vemos/ }],
      [[], "me voy a la playa mañana", { not: /Adiós|Hasta|Nos vemos/ }],
      [[], "Me quedaré allí hasta el domingo", { not: /Adiós|Hasta|Nos vemos/ }], // how long, no leave-taking
      [[], "Bueno, hasta el lunes", { rule: "goodbye", shows: /Hasta el lunes/ }],
      [[], "Le agradezco mucho su ayuda.", { rule: "thanks" }],
      [["Hola", "Ana"], "encantado de conocerte", { rule: "pleased", not: /¿Cómo te llamas\?|Adiós|Hasta/ }],
      [["Hola"], "Mucho gusto. Me llamo Roberto.", { rule: "name-told", name: "Roberto" }],
      [["Hola", "Luis", "Soy de Perú"], "bien bien", { not: /Bien\b/ }],
      [["Me gusta nadar"], "sí, cada sábado", { rule: "how-often" }],
      [["mi abuelo tiene setenta años"], "Pedro", { rule: "relative-name-given" }],
      // her "¿Cómo se llama?" takes only a name; a line about the person is taken up as it is
      [["mi esposa es de México"], "ella habla español", { rule: "she-said", not: /nombre/ }],
      [["mis padres viven en Ohio"], "ellos son muy simpáticos", { rule: "they-said", not: /nombre|¿Cuántos años tiene\?/ }],
      [["mi madre es de Cuba"], "Rosa María", { rule: "relative-name-given" }],
      [["estoy triste"], "porque mi gato está enfermo", { rule: "relative-unwell", not: /bonito|¡Qué bien/ }],
      [[], "mis abuelos están enfermos", { rule: "relative-unwell", not: /bonito|¡Qué bien/ }],
      [[], "mi madre está muy cansada", { rule: "relative-unwell", not: /bonito|¡Qué bien/ }],
      [[], "mi novia está nerviosa por el examen", { rule: "relative-unwell", not: /bonito|conocieron/ }],
      [["Mi prima se llama Julia"], "tiene doce", { rule: "relative-age-given" }],
      [[], "Mi padre es muy alto", { rule: "relative-said" }],
      [[], "Esta tarde voy a ver una película", { rule: "plan-see", shows: /¿Qué película vas a ver\?/ }],
      [[], "voy a leer esta noche", { rule: "plan-read", shows: /¿Qué vas a leer\?/ }],
      [[], "Anoche cené con mi hermana", { rule: "past-eat", shows: /¿Qué comiste\?/ }],
      [[], "Soy bastante tímida", { rule: "self-described" }],
      [[], "soy la menor de tres hermanas", { rule: "eldest", not: /¿Tienes hermanos\?/ }],
      [[], "¿Qué día es mañana?", { rule: "tomorrow", shows: /sábado, 2 de enero/ }],
      [[], "¿Qué hora es?", { shows: /de la mañana/ }],
      [[], "me acuesto a las diez menos cinco", { not: /Son 5|\b5\b/ }], // a time, no sum
      [[], "Hola de nuevo", { rule: "greeting", not: /Nuevo/ }],
    ]);
  });

  test("a bare answer is read against her question; a question or a greeting never fills it", () => {
    check([
      [["Me gusta el cine"], "sí", { rule: "more", shows: /«/ }], // "¿Lo haces a menudo?" is yes-no: not this one
      [["Hola", "Ana", "bien"], "sí", { rule: "more" }],
      [["Hola"], "cuantos hermanos tienes", { rule: "bot-siblings", name: undefined }],
      [["Tengo dos hermanos"], "ninguno", { rule: "none" }],
      [["Hola", "Ana", "bien"], "no sé", { rule: "dont-know" }],
    ]);
    const { rules } = talk(["Hola", "no sé", "Ana", "no sé"]);
    assert.notEqual(rules[3], "repeated", "no sé to a new question");
  });

  test("a request to say it again gets her question again, simply, with an example", () => {
    check([
      [["Hola"], "¿qué?", { rule: "clarify", shows: /¿Cómo te llamas\?.*«Me llamo/ }],
      [["Hola"], "no entiendo", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola", "Ana"], "más despacio, por favor", { rule: "clarify", shows: /¿Cómo estás\?/ }],
      // asking what she said or asked is the same request, in any person and with a lead word
      [["Hola"], "¿qué dijiste?", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola", "me llamo Ana"], "perdón, ¿qué me preguntaste?", { rule: "clarify", shows: /¿Cómo estás\?/ }],
      [["Buenos días"], "disculpe, ¿qué ha dicho?", { rule: "clarify", shows: /¿Cómo se llama usted\?/ }],
      [["Hola"], "no entendí la pregunta", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola"], "¿cuál era la pregunta?", { rule: "clarify" }],
      [["Hola"], "¿me lo repites?", { rule: "clarify" }],
      [["Hola"], "qe dijiste", { rule: "clarify" }],
      // in other words, more slowly, her question again, whatever the order of the pronouns
      [["Hola", "Ana", "bien"], "Perdona, ¿puedes repetirlo con otras palabras?", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [["Hola", "Ana", "bien"], "¿Me lo explicas otra vez?", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [["Hola"], "¿lo puede decir de otra manera?", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola"], "¿Puedes repetir tu pregunta?", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola", "Ana", "bien"], "¿de qué hablábamos?", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [["Hola", "Ana", "bien"], "¿por dónde íbamos?", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [["Hola", "Ana", "bien"], "no entiendo nada", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [["Buenas tardes", "Me llamo Helen", "Bien, gracias"], "Disculpe, no he entendido la pregunta.", { rule: "clarify", shows: /¿Qué va a hacer usted hoy\?/ }],
      [["Hola"], "repítelo porfa", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola"], "no entiendo lo que significa eso", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola"], "¿qué quiere decir eso?", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola"], "no comprendo nada", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola", "Ana", "bien"], "hablame mas despacio porfavor", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [["Hola", "Ana", "bien"], "¿me lo puedes explicar en inglés?", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      // the request in English, and one to have it in English: she speaks Spanish only, and says it simply
      [["Hola"], "I don't understand", { rule: "clarify", shows: /^En español: «No entiendo»\. .*¿Cómo te llamas\?/ }],
      // "good" that says how one is is "bien"; of a thing, "bueno"
      [["Hola, ¿qué tal?"], "Good, thanks! ¿Y tú?", { shows: /«Good» es «bien»/ }],
      [["Hola"], "My Spanish is not very good", { shows: /muy bueno/, not: /muy bien»/ }],
      [["Hola"], "could you repeat that please?", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      [["Hola"], "Sorry, I don't get it, ¿puedes explicarlo in English?", { rule: "clarify", shows: /Solo hablo español, pero lo digo más fácil: ¿Cómo te llamas\?/ }],
      [["Hola"], "explain in English please", { rule: "clarify", shows: /Solo hablo español/ }],
      // (asking whether she speaks it is a question to her)
      [["Hola"], "can you speak English?", { rule: "bot-languages", shows: /^En español: «¿Hablas inglés\?»\./ }],
    ]);
    assert.equal(talk(["Hola", "¿qué?"]).bot.context().question, "name", "her question stays pending");
    // understood once she has said it again: her question once more, for the learner to answer now; thanks are thanked
    check([
      [["Hola", "¿qué?"], "ah, vale, ya lo entiendo", { rule: "agree", shows: /¿Cómo te llamas\?$/ }],
      [["Hola", "¿qué?"], "aaah vale", { rule: "agree", shows: /¿Cómo te llamas\?$/ }],
      [["Hola", "Ana", "bien"], "ya veo", { rule: "agree", not: /\?/ }],
      [["Hola", "¿qué?"], "Vale, ya lo entiendo. Muchas gracias.", { rule: "thanks" }],
      [["Hola", "Ana", "bien"], "gracias por la conversación, me ha ayudado mucho", { rule: "thanks", not: /más has hecho/ }],
      // back from a break, or going on: her question, still open, once more
      [["Hola", "Ana", "bien", "un momento"], "ya estoy", { rule: "back", shows: /¿Qué vas a hacer hoy\?$/ }],
      [["Hola", "Ana", "bien", "un momentito, ahora vuelvo"], "¿seguimos?", { rule: "agree", shows: /¿Qué vas a hacer hoy\?$/ }],
      [["Hola", "Ana", "bien"], "¿qué me habías preguntado?", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      // with no question of hers pending, what she said last, said again
      [["Hola", "Ana", "Perdón, escribí mal."], "¿Me lo explicas otra vez?", { rule: "clarify", shows: /: (?:No pasa nada\. ¡Todo está bien!|Tranquilidad, no hay problema\.|¡No pasa nada!)$/ }],
    ]);
  });

  test("a beginner's slips are mended, and never given back", () => {
    check([
      [[], "bibo en Lima", { rule: "home-told", shows: /Lima/, not: /Bibo/ }],
      [[], "estoi cansado", { not: /estoi/i }],
      [[], "tengo dies años", { shows: /10 años/ }],
      [[], "soy de ecuador", { shows: /Ecuador/ }],
      [[], "soy de Ecuadr", { rule: "origin-told", not: /Ecuadr/ }],
      [[], "soy de gales", { rule: "origin-told", not: /gales/ }], // the country, whose name is the masculine of "galesa" without its accent
      [[], "vivo en Pittsburgh", { rule: "home-told", not: /Pittsburgh/ }],
      // a word that may have lost its ñ is not given back; one written with it is
      [[], "me encanta la lasana de mi mama", { not: /lasana/ }],
      [[], "me gusta mucho el otono", { not: /otono/ }],
      [[], "me encanta la lasaña de mi mamá", { not: /lasana/ }],
      [[], "q tiempo hace", { rule: "weather-question" }],
      [["Hola"], "me llamo Vera", { name: "Vera" }],
    ]);
    // a word two letters or a diphthong off one she knows is never echoed; a masculine that lost its accent gets it back
    const slips: [lines: string[], never: RegExp][] = [
      [["Hola", "tengo viente años"], /viente/],
      [["Hola", "trabajo en un restorante"], /restorante/],
      [["Hola", "soy irlandes, de un pueblo pequeno"], /irlandes\b/],
      [["Hola", "soy aleman"], /aleman\b/],
      [["Hola", "soy gales"], /gales\b|Gales/],
      // words put in for English name no place
      [["Hola", "vivo en a small town"], /Pueblo|Todo en español/],
    ];
    for (let seed = 0; seed <= 5; seed++) {
      for (const [lines, never] of slips) {
        const { texts } = talk(lines, seed);
        assert.doesNotMatch(texts[texts.length - 1]!, never, `${lines.join(" / ")} → ${texts.join(" | ")}`);
      }
    }
  });

  test("English: the Spanish of a known phrase, never the same reply twice", () => {
    check([
      // (a phrase that asks her something gets its Spanish, and her answer)
      [[], "how are you", { rule: "how-are-you", shows: /^En español: «¿Cómo estás\?»\. \S/ }],
      [[], "Where are you from?", { rule: "bot-origin", shows: /^En español: «¿De dónde eres\?»\. \S/ }],
      [[], "see you later", { rule: "english-phrase", shows: /Hasta luego/ }],
      [[], "ok thanks", { rule: "english-phrase", shows: /«Gracias»/ }],
      // a line of what one wants, can or has to do, put in Spanish and answered; one that cannot be put right is not
      [[], "I want to eat", { shows: /^En español: «Quiero comer»\. \S/, not: /inglés/ }],
      [[], "I love to cook", { rule: "cook-told", shows: /«Me encanta cocinar»/ }],
      [[], "I can't cook", { shows: /«No puedo cocinar»/, not: /cocinero/ }],
      [[], "I want to travel to Mexico", { shows: /«I want to» es «quiero» y «travel» es «viajar»/ }],
      [[], "I want to fly to Mexico", { rule: "english-words", shows: /«I want to» es «quiero»/, not: /mosca/ }],
      [[], "how do you say 'I like dogs'", { rule: "how-say-word", shows: /«Me gustan los perros»/ }],
      [[], "how do you say 'my favorite food is pizza'", { rule: "how-say-word", not: /es pizza/ }],
      [[], "how do you say 'the beach is beautiful'", { rule: "how-say-word", shows: /«La playa es bonita»/ }],
      // a phrase she cannot put whole: the words of it she knows
      [[], "how do you say 'my sister is tall'", { rule: "how-say-word", shows: /frase entera.*«sister» es «hermana»/, not: /inglés/ }],
      [[], "I am 25", { rule: "english-age", shows: /«Tengo 25 años»/ }],
      [[], "goodbye", { rule: "goodbye" }],
      // a question or remark to her, of a shape she knows, answered as it is in Spanish
      [[], "do you like sports?", { rule: "bot-likes-thing", shows: /^En español: «¿Te gustan los deportes\?»\./ }],
      [[], "what's your favourite food?", { rule: "bot-food", shows: /«¿Cuál es tu comida favorita\?»/ }],
      [[], "Do you have brothers?", { rule: "bot-siblings", shows: /«¿Tienes hermanos\?»/ }],
      [[], "are you a robot?", { rule: "bot-what", shows: /«¿Eres un robot\?»/ }],
      [[], "are you a person?", { rule: "bot-what", shows: /«¿Eres una persona\?»/ }],
      [[], "thanks, you're very nice", { rule: "bot-smart", shows: /«Gracias\. ¡Eres muy simpática!»/ }],
      [[], "what kind of music do you like?", { rule: "bot-music", shows: /«¿Qué música te gusta\?»/ }],
      // and what learners say of their Spanish, in English
      [[], "I am sorry, my Spanish is bad", { rule: "spanish-level", shows: /^En español: «Mi español no es muy bueno»\. / }],
      [[], "Spanish is really hard", { rule: "spanish-hard", shows: /«El español es difícil»/ }],
      [[], "the verbs are so hard", { rule: "spanish-hard", shows: /«Los verbos son difíciles»/ }],
      [[], "my spanish isn't very good", { rule: "spanish-level" }],
      [[], "My Spanish is not very good jaja", { rule: "spanish-level" }],
      [[], "Estudio español porque I want to travel to Peru", { shows: /«travel» es «viajar»/, not: /Intenta/ }],
      [["Hola, soy Chloe"], "Tengo diecinueve años and I am a student", { rule: "age-told", not: /Estudias o trabajas/ }],
      [[], "My Spanish es muy rusty, perdóname", { rule: "spanish-level", shows: /«rusty» es «oxidado»/ }],
      [[], "the verbs are so hard", { not: /El español es difícil/ }],
      // (words she has no Spanish for leave the line to the English step)
      [[], "you're a good teacher", { not: /«¡Eres/ }],
    ]);
    const { texts } = talk(["I like the music of my country", "we are from the north", "the weather is nice", "my dog is big"]);
    assert.equal(new Set(texts).size, texts.length, texts.join(" | "));
  });

  test("usted without the pronoun; politics and religion in more ways, each reply once", () => {
    check([
      [[], "¿Qué tal está?", { usted: true }],
      [[], "¿Tiene hijos?", { usted: true, rule: "bot-family" }],
      [[], "Hábleme de su familia", { usted: true, rule: "bot-family" }],
      [[], "Buenos días, señor", { usted: true }],
      [[], "Mi papá es médico", { rule: "relative-said" }],
    ]);
    const { texts, rules } = talk(["¿Por quién votas?", "¿Crees en el infierno?", "¿Qué religión tienes?", "¿Qué opinas del papa?", "¿Qué piensas del gobierno?"]);
    assert.deepEqual(new Set(rules), new Set(["politics"]));
    assert.equal(new Set(texts.map((t) => t.split("?")[0])).size, texts.length, texts.join(" | "));
  });

  test("a relative named as they are introduced is not asked for again; 'we', a companion or a place already says who or where", () => {
    const named = talk(["Tengo un hermano que se llama Pablo.", "Él tiene doce años."]);
    assert.deepEqual(named.rules, ["relative-name", "relative-age"]);
    assert.doesNotMatch(named.texts.join(" "), /¿Cómo se llama\?/);
    for (const line of ["Ayer fuimos al cine.", "El sábado fuimos a la playa.", "Mañana vamos a ir a la playa.", "Voy a visitar a mis abuelos.", "Mañana voy a la playa con Pedro.", "ayer fui al cine con ana", "Fui al cine con ella."]) {
      assert.doesNotMatch(talk([line]).texts[0]!, /¿Con quién/, line);
    }
    for (const line of ["Mañana quedo con mis amigos en el bar.", "El sábado quedo con Marta en el centro."]) {
      assert.doesNotMatch(talk([line]).texts[0]!, /¿Adónde/, line);
    }
    // (with nothing left to ask on the plan, she still asks on)
    assert.match(talk(["Mañana voy a la playa con Pedro."]).texts[0]!, /\?$/);
    assert.match(talk(["Ayer fui a la playa."]).texts[0]!, /¿Con quién fuiste\?|¿Qué tal fue\?/);
  });

  test("a place is cut before the time that follows it; a trip ahead is a plan", () => {
    const { rules, texts } = talk(["Me voy de viaje a Italia en julio.", "El año pasado viajé a Italia en julio."]);
    assert.deepEqual(rules, ["leaving-for", "went-to"]);
    assert.doesNotMatch(texts.join(" "), /Julio|en julio\b/i);
  });

  test("what she thinks of a place she knows, and of someone she cannot tell a politician from a singer", () => {
    for (const [line, rule] of [
      ["¿Qué piensas de Madrid?", "opinion-place"],
      ["que opinas de buenos aires", "opinion-place"],
      ["¿Qué piensas de México?", "opinion-place"],
      ["que piensas de Obama", "opinion-name"],
      ["¿Qué opinas de Shakira?", "opinion-name"],
    ] as const) {
      const { rules, texts } = talk([line]);
      assert.equal(rules[0], rule, line);
      assert.doesNotMatch(texts[0]!, /tema serio|ideas distintas/, line);
    }
  });
});

describe("the hour in words of the day", () => {
  test("midnight is of the night, the small hours of the 'madrugada'", () => {
    const at = (h: number) => new ChatBot(data, { random: () => 0, now: () => new Date(2027, 0, 2, h, 5) }).reply("¿Qué hora es?").text;
    const cases: [number, RegExp][] = [[0, /las 12:05 de la noche/], [3, /las 3:05 de la madrugada/], [1, /la 1:05 de la madrugada/], [9, /de la mañana/], [15, /de la tarde/], [22, /de la noche/]];
    for (const [h, expected] of cases) assert.match(at(h), expected, String(h));
  });
});

describe("context: what takes a line, what she knows already, bare answers", () => {
  test("an adjective is no name, several pets are several, a job is work, a 'no' before a fact takes it back, short slang is understood", () => {
    check([
      [["Hola"], "Soy vegetariana", { rule: "diet-told", not: /Vegetariana/, name: undefined }],
      [["Hola"], "soy optimista", { rule: "self-described", name: undefined }],
      [["Hola", "soy Ana"], "Soy vegana", { not: /Vegana/, name: "Ana" }],
      [["Hola"], "Soy Mariana", { rule: "name-soy", name: "Mariana" }],
      [["Hola"], "me llamo Conrado", { name: "Conrado" }],
      [["Hola", "soy Ana"], "tengo dos gatos y un perro", { rule: "pets", shows: /¿Cómo se llaman\?/ }],
      [["Hola", "soy Ana"], "tengo un perro y dos gatos", { rule: "pets", not: /se llama\?/ }],
      [["Hola", "soy Ana"], "tengo un gato", { rule: "pet", shows: /¿Cómo se llama\?/ }],
      [["Hola"], "tengo una perrita, Luna", { rule: "pet", not: /Luna|se llama\?/, name: undefined }],
      [["Hola", "soy Ana", "tenemos tres perros"], "se llaman Luna, Sol y Toby", { rule: "names-given", shows: /nombres/ }],
      [["Hola", "soy Ana", "tengo un gato"], "Michi", { rule: "relative-name-given", shows: /nombre/ }],
      [["Hola"], "Trabajo de enfermera en un hospital", { rule: "work-told", not: /aprendes/ }],
      [["Hola"], "soy médico", { rule: "work-told", not: /aprendes/ }],
      [["Hola"], "No estoy casada, estoy divorciada", { rule: "single-told", not: /bonito/ }],
      [["Hola"], "Soy estadounidense pero mi madre es colombiana", { rule: "nationality", shows: /estadounidense/, fact: ["origin", /estadounidense/] }],
      // a nationality that is a country's name too is echoed as a nationality
      [["Hola"], "soy argentina", { rule: "nationality", not: /Argentina|otro país/ }],
      [["Hola"], "Mis padres solo tuvieron una hija: yo.", { rule: "no-siblings", not: /[Ff]elicidades/, fact: ["siblings", /^0$/] }],
      [[], "Hola, habla Priya desde Leicester.", { name: "Priya" }],
      [["Hola", "soy Ana"], "voy a la uni", { rule: "student-told", not: /¿Con quién/ }],
      [["Hola"], "los tacos al pastor", { not: /Yo no como/ }],
      [["Hola", "soy Ana", "¿Qué comes?"], "¿comes tacos?", { shows: /no como/i }],
      [["Hola", "soy Ana"], "nop", { rule: "more" }],
      [[], "nope", { rule: "no" }],
      [["Hola"], "wenas wenas", { rule: "greeting" }],
      [["Hola", "soy Ana"], "chaíto", { rule: "goodbye" }],
      [["Hola", "soy Ana"], "no sabría decirte", { rule: "dont-know" }],
      [["Hola", "soy Ana"], "Uf, no entendí esa pregunta", { rule: "clarify", shows: /¿Cómo estás\?/ }],
      [["Hola", "soy Ana"], "¿qué dijiste?", { rule: "clarify", shows: /¿Cómo estás\?/ }],
      [["Hola", "soy Ana", "bien"], "todo bien por aquí", { rule: "good-alone" }],
      [["Hola", "soy Eva"], "tengo una perrita que se llama Kira", { rule: "pet", not: /se llama\?/ }],
      [["Hola", "soy Eva"], "mi hijo tiene tres años y se llama Leo", { not: /se llama\?/ }],
      [["Hola", "soy Eva"], "tengo hermanos", { not: /¿Tienes hermanos\?/ }],
      [["Hola", "soy Eva", "¿tienes hermanos?"], "solo uno", { rule: "siblings-number" }],
    ]);
  });
  test("a topic word or her pending question takes only a line that is about it; each feeling gets its own reply", () => {
    check([
      [["Hola", "Tomás", "bien y tú"], "tengo dies y nueve anos", { rule: "age-told", shows: /19 años/ }],
      [["¿Qué te gusta hacer?"], "cuatro o cinco", { rule: "count-alone", not: /tiempo para eso|divertido|descansa/ }],
      [["¿Cuál es tu comida favorita?"], "mi casa tiene seiscientos metros", { rule: "described", shows: /tu casa/, not: /rico|hambre/ }],
      [[], "mi trabajo es muy aburrido", { rule: "described", not: /interesante|¡Qué bien|¿Te gusta/ }],
      [[], "no tengo tiempo", { not: /[Tt]iempo es un buen tema|Qué tiempo hace/ }],
      [[], "juego con mi perro", { not: /videojuegos/ }],
      [["¿Cuál es tu comida favorita?"], "Boston", { rule: "place-alone", shows: /Boston/, not: /rico|elección/ }],
      [["¿Cuál es tu comida favorita?"], "mi cantante favorita es Shakira", { rule: "favourite-thing", not: /rico|hambre/ }],
      [["¿Qué vas a hacer?"], "el viernes", { rule: "day-alone", shows: /viernes/, not: /plan|Suena/ }],
      [["¿Cuándo es tu cumpleaños?"], "el viernes", { rule: "birthday-given" }], // a day is what this question asks
      [["¿Qué te gusta hacer?"], "nose la verdad", { rule: "dont-know" }],
      [["¿Qué te gusta hacer?"], "no tengo", { rule: "nothing", not: /idea|Así se descansa/ }],
      [["¿Qué te gusta hacer?"], "hoy", { not: /tiempo para eso|divertido|descansa/ }],
      [["Vivo en Lima"], "mucho trabajo hoy", { not: /lugar bonito|en casa|Me alegro/ }], // "mucho" here is no yes to "¿Te gusta vivir allí?"
      [["Vivo en Lima"], "bueno, más o menos", { not: /¡Qué bien|¡Perfecto/ }],
      [[], "nada más", { rule: "thats-all", not: /no hacer nada|[Dd]escans/ }],
      [[], "pues nada", { rule: "thats-all" }],
      [[], "Estoy un poco nerviosa.", { rule: "nervous", not: /[Dd]escans/ }],
      [[], "uf, estresadísima", { rule: "nervous" }],
      [["Hola", "Ana"], "un poquito timida", { rule: "nervous" }], // shy today, not a trait ("soy tímida")
      [["Hola", "Ana"], "bien creo, un poquito timido jaja", { rule: "how-mixed", not: /crees/ }],
      [["Hola", "Ana"], "bien creo", { rule: "how-good", not: /crees/ }],
      [[], "estoy agotado", { rule: "tired", shows: /[Dd]escans|dormir/ }],
      [[], "me duele la cabeza", { rule: "ill", not: /[Dd]ormir/ }],
      [[], "tengo un resfriado", { rule: "ill" }],
      [[], "estoy constipada", { rule: "ill", not: /interesante/ }],
      [[], "estoy enfadado con mi jefe", { rule: "sad", not: /[Dd]escans|[Cc]alma/ }],
      [[], "ando muy ocupada", { rule: "busy" }],
      [[], "hoy estoy triste", { rule: "sad" }],
      [[], "estoy bien pero un poco nervioso", { rule: "how-mixed" }],
      [[], "triste porque mi perro está enfermo", { rule: "sad-why", shows: /tu perro está enfermo/, not: /interesante/ }], // her own feeling first, and its reason
      [[], "tengo miedo", { rule: "nervous" }],
      [[], "estoy emocionada", { rule: "feeling-good" }],
      // a feeling said with a suffix, or in words of pride or hope; being ill beside "bien" is being ill
      [[], "estoy nerviosilla", { rule: "nervous", not: /interesante/ }],
      [[], "Estoy aburridísimo en casa", { rule: "feeling-bored" }],
      [[], "Estoy muy ilusionada.", { rule: "feeling-good", not: /interesante|¿Y te gusta/ }],
      [[], "estoy desanimada", { rule: "sad" }],
      [[], "Estoy orgullosa de mi gata porque caza ratones, ¿sabes?", { rule: "proud-of", not: /cómo eres|¿Cómo se llama/ }],
      [["Hola", "Ana"], "pues bien, algo resfriada", { rule: "ill", not: /un poco de todo/ }],
      [["Hola", "Ana"], "cansada pero contenta", { rule: "how-mixed" }],
      // feelings in other words: a degree, "no", a noun, a reason
      [["Hola", "Ana"], "no estoy muy bien", { rule: "not-well", not: /alegro|Qué bien|Estupendo/ }],
      [["Hola", "Ana"], "la verdad no muy bien", { rule: "not-well" }],
      [["Hola", "Ana"], "no me encuentro bien", { rule: "not-well" }],
      [["Hola", "Ana"], "estoy regular", { rule: "so-so" }],
      [["Hola", "Ana"], "estoy mejor que ayer", { rule: "better", not: /fue/ }],
      [["¿Cómo estás?"], "Un poquito cansado, la verdad.", { rule: "tired" }],
      [["Hola", "Ana", "¿Qué vas a hacer hoy?"], "Ni idea, la verdad.", { rule: "dont-know" }], // "la verdad" says nothing of its own
      [[], "me siento un poco sola", { rule: "sad" }],
      [[], "estoy muerta de sueño", { rule: "tired" }],
      [[], "tengo frío", { rule: "cold", not: /tiempo es un buen tema/ }],
      [[], "tengo un poco de calor", { rule: "hot" }],
      [[], "tengo mucha prisa", { rule: "hurry" }],
      [[], "tengo sed", { rule: "thirsty", not: /comer/ }],
      [[], "Echo de menos a mi familia.", { rule: "miss-someone" }],
      [[], "estoy cansado porque trabajé mucho", { rule: "tired-why", shows: /trabajaste mucho/ }],
      [[], "Estoy cansadísima porque no dormí.", { rule: "tired-why", shows: /no dormiste/ }],
      [[], "Estoy un pelín cansada.", { rule: "tired" }],
      [[], "estoy enojada porque perdi el autobus", { rule: "sad-why", shows: /perdiste el autobús/ }],
      [[], "estoy triste porque mi gato esta enfermo", { rule: "sad-why", shows: /tu gato está enfermo/, not: /Vaya.*Vaya/ }],
      [[], "Anoche no dormí bien porque hacía calor.", { rule: "weather-why", shows: /calor/ }],
      [[], "estoy contenta porque mañana es mi cumpleaños", { rule: "feeling-good-why", shows: /mañana es tu cumpleaños/ }],
      [["Buenos días, ¿cómo está usted?"], "Estoy un poco cansado porque trabajé mucho ayer.", { rule: "tired-why", shows: /trabajó mucho/ }],
    ]);
  });

  test("a word takes a line only in the role it plays there: a colour, a time, the company, a place after 'de'", () => {
    check([
      [["Hola", "Kevin", "bien"], "el azul", { rule: "colour-told", not: /descansa|plan|menudo/ }],
      [["¿Qué te gusta hacer en tu tiempo libre?"], "me gusta mas el verde", { rule: "colour-told", shows: /verde/ }],
      // a favourite named first, and two days after another question
      [["Hola", "Kevin", "bien"], "el verde oscuro es mi color preferido", { rule: "colour-told", shows: /verde oscuro/ }],
      [["Hola", "Kevin", "bien"], "el tenis es mi deporte favorito", { rule: "favourite-thing", shows: /el tenis es tu deporte favorito/ }],
      // shopping wanted: the thing taken up in the learner's words, or the shopping where they would not read well
      [["Hola", "Kevin", "bien"], "Necesito comprar leche", { rule: "to-buy", shows: /necesitas comprar leche|compras/ }],
      [["Hola", "Kevin", "bien"], "Quiero comprar cerezas y un pan de centeno", { rule: "to-buy", not: /centeno|interesante/ }],
      // a yes or a no with its reason, to a question that wants more: the reason, not a plan
      [["hola", "me llamo Eva", "@plans"], "no, porque no tengo tiempo", { shows: /no tienes tiempo/, not: /plan|Suena/ }],
      [["hola", "me llamo Eva", "@plans"], "sí, porque me gusta mucho", { rule: "yes-no-why", shows: /te gusta mucho/, not: /plan|Suena|pases/ }],
      [["hola", "me llamo Eva", "@plans"], "no, porque es caro", { rule: "yes-no-why", not: /plan|Suena/ }],
      [["hola", "me llamo Eva", "@food"], "jueves y viernes", { rule: "days-list", shows: /jueves y viernes|dos días/, not: /rico|hambre/ }],
      [[], "el naranja, ¿y el tuyo?", { shows: /rojo/ }],
      [[], "Como a la una y media normalmente.", { rule: "routine", not: /recuerdo|tiempos|menos/ }],
      // the time named back in digits
      [[], "el tren sale a las ocho menos diez", { rule: "at-time", shows: /a las 7:50/, not: /Son 2|matemáticas/ }],
      [[], "Mi tren sale a las siete y veinticinco.", { rule: "at-time", shows: /a las 7:25/ }],
      [[], "el partido es a la una menos cuarto", { rule: "at-time", shows: /a las 12:45/ }],
      [[], "el concierto empieza a la una y media", { rule: "at-time", shows: /a la 1:30/ }],
      [["Hola, soy Tom", "Esta noche voy a un concierto"], "Voy con mis amigos de la universidad.", { not: /[Ee]studi/ }],
      [["Hola, soy Tom"], "Vamos con unos compañeros del trabajo", { rule: "company-told", shows: /tus compañeros del trabajo|compañía/, fact: ["company", /sí/] }],
      [["Ayer fui a la playa"], "Fui con mi hermana", { rule: "company-past", not: /vas|[Ee]studi/ }],
      [[], "Esta noche me voy a un concierto de rock.", { not: /viaje|allí/ }],
      [["Hola", "Rita", "bien"], "de nada", { not: /conocer|Nada/ }],
      [["Hola", "Rita", "bien"], "vengo de la playa", { not: /conocer|eres de/ }],
      [["Hola", "Rita"], "de momento bien", { rule: "good-alone" }],
      [[], "soy de un pueblo pequeño", { rule: "from-a-place", shows: /cómo se llama/ }],
      // a name after a town told of is the town's; after someone told of, theirs
      [[], "vivo en un pueblo en el norte de inglaterra, se llama whitby", { rule: "home-told", fact: ["home", /whitby/i], not: /años|nombre/ }],
      [[], "Vivo en un pueblo que se llama Alnwick", { rule: "home-told", fact: ["home", /Alnwick/] }],
      [[], "vivo en una ciudad pequeña, se llama Bath", { rule: "home-told", fact: ["home", /Bath/] }],
      [[], "soy de un pueblo muy pequeño, se llama Ballymena", { rule: "origin-told", fact: ["origin", /Ballymena/], not: /cómo se llama/ }],
      [[], "mi hermano vive en un pueblo, se llama Juan", { fact: ["home", /^$/] }],
      [[], "tengo un perro, se llama Max", { rule: "pet" }],
      // a country and its part is a place, never a hobby
      [["Hola", "Ana", "bien", "¿qué te gusta hacer?"], "Irlanda del Norte", { rule: "place-alone", shows: /Irlanda del Norte/, not: /divertido|a menudo/ }],
      [["Hola", "Ana", "bien"], "del norte de Gales", { rule: "place-alone", shows: /Gales/, not: /pases|divertido/ }], // a part of a place, too
      [["Hola", "Ana", "bien", "¿qué te gusta hacer?"], "Corea del Sur", { rule: "place-alone" }],
      [["hola", "Kwame", "bien"], "Ghana", { rule: "place-alone", shows: /Ghana/, not: /pases|Suena/ }],
      [["hola", "Kwame", "bien", "Accra"], "el sábado", { not: /en el sábado|del sábado/ }], // a day is no place
      // a season is a time, no weather talk, without a word of the weather
      [["Hola", "Ana", "bien", "¿qué te gusta hacer?"], "sí, cada verano", { not: /Qué tiempo|hace sol|El tiempo|primavera/ }],
      [["¿Vas a la playa?"], "sí, cada verano", { not: /Qué tiempo|hace sol|El tiempo|primavera/ }],
      [[], "en verano hace mucho calor aquí", { rule: "weather-told" }],
      // an errand is no trip; a trip after an article is one
      [[], "Después me voy a la peluquería, tengo cita a las cinco.", { not: /viaje|allí/ }],
      [[], "me voy a la peluquería", { rule: "going" }],
      [[], "me voy a clase", { not: /viaje|ver allí/ }],
      [[], "me voy a la montaña en agosto", { rule: "leaving-for" }],
      [[], "me voy a mi pueblo", { rule: "leaving-for" }],
      [[], "soy de cali", { shows: /Cali/, fact: ["origin", /cali/i] }],
      [[], "Soy estadounidense", { fact: ["origin", /./] }],
      [["Hola", "Kevin"], "No te entiendo bien.", { rule: "clarify" }],
      [["Hola", "Kevin"], "perdona, no te he entendido", { rule: "clarify" }],
      [["Hola", "Kevin"], "no entiendo lo que dices", { rule: "clarify" }],
      [[], "Hoy es mi primer día de trabajo.", { rule: "first-day", not: /[Tt]rabajar/ }],
      [["Hola", "Ana", "bien", "me gusta leer"], "por la noche", { rule: "when-alone", not: /rico|elección/ }],
      [["Hola", "Ana", "bien", "¿qué te gusta hacer?"], "en agosto", { rule: "when-alone", not: /descansa|divertido|tiempo para eso/ }],
      [["¿Cuándo es tu cumpleaños?"], "en agosto", { rule: "birthday-given" }],
      [["Hola", "Ana", "bien", "¿qué te gusta hacer?"], "profesora", { rule: "work-told", not: /[Ee]studias o trabajas|[Ee]studio/ }],
    ]);
  });

  test("a greeting and a name beside something told: both are answered; the detail given is taken up", () => {
    check([
      [[], "Hola, soy Marta. Acabo de volver de vacaciones.", { rule: "go-past", shows: /Marta/, name: "Marta" }],
      [[], "Buenas, soy Sara. Estoy muy cansada hoy.", { rule: "tired", shows: /Sara/ }],
      [[], "Hola, me llamo Pablo y acabamos de comer paella", { rule: "eat-past", shows: /Pablo/, name: "Pablo" }],
      [[], "hola, soy Ines y soy de Chile", { rule: "origin-told", shows: /Inés.*Chile/, name: "Inés" }],
      [[], "Buenos días, soy Elena. Estoy de vacaciones en Cancún.", { rule: "on-holiday", shows: /Elena/ }],
      [[], "Hola, soy Leo, ¿cómo estás?", { shows: /Leo.*[Bb]ien/ }],
      [[], "Hi! Hola, me llamo Sarah.", { rule: "name-told", name: "Sarah" }], // English beside the name says nothing more
      [[], "Hola, soy Alba. Me acabo de despertar.", { rule: "any-past", not: /Cómo estás|Qué tal estás/ }],
      [[], "Yo soy de Texas, pero vivo en Florida.", { rule: "home-told", shows: /Florida/, fact: ["origin", /Texas/] }],
      [[], "Tengo seis primos y dos tías.", { rule: "relatives-told", not: /¿Tienes hermanos/ }],
      [[], "Soy la mayor de cuatro hermanas.", { not: /Los hermanos/ }],
      [[], "Mi calle tiene el número doscientos.", { rule: "house-number", shows: /200/ }],
      [[], "Vivo en un piso pequeño en el centro", { rule: "home-kind", not: /conocer|¡Un piso/ }],
      [["Hola", "Ana", "bien", "tengo un hermano"], "se llama Pedro y tiene 12 años", { rule: "relative-age", shows: /12/ }],
      [[], "Siempre ceno con mi familia", { rule: "company-told", not: /vas a hacer|¿Tienes hermanos/ }],
      [[], "Como a mediodía", { rule: "routine" }],
      [[], "acabo de yegar", { not: /yegar/ }], // a slip in the verb is never given back
    ]);
  });

  test("an ordinary statement that no topic takes is taken up in the learner's words, or by its kind where no echo reads well", () => {
    const ctx = ["Hola", "Ana", "bien"];
    check([
      [ctx, "Todos los días camino una hora.", { rule: "routine-told", shows: /caminas una hora/ }],
      [ctx, "Normalmente ceno a las ocho.", { rule: "routine-told", shows: /cenas a las ocho/ }],
      [ctx, "Escribo poemas.", { rule: "said-present", shows: /escribes poemas/ }],
      [ctx, "Trabajo desde casa.", { rule: "said-present", shows: /trabajas desde casa/ }],
      [ctx, "No tengo coche.", { rule: "said-not", shows: /no tienes coche/ }],
      [ctx, "Nunca llego tarde.", { rule: "said-never", shows: /nunca llegas tarde/ }],
      [ctx, "Nada, solo estoy practicando.", { rule: "doing-now", shows: /estás practicando/ }],
      [ctx, "estoy esperando a mi hermana", { rule: "doing-now", shows: /a tu hermana/ }],
      [ctx, "Estoy buscando trabajo.", { rule: "doing-now", not: /trabajas/ }],
      [ctx, "Estamos viendo una serie.", { rule: "doing-now", not: /fue|hiciste/ }],
      [ctx, "acabo de llegar a casa", { shows: /acabas de llegar a casa/ }],
      [ctx, "Soy bastante alta y morena.", { rule: "self-described", shows: /eres bastante alta y morena/ }],
      [ctx, "Tengo el pelo largo y los ojos verdes.", { rule: "self-described", shows: /tienes el pelo largo/ }],
      [ctx, "soy muy timido", { rule: "self-described", not: /timido/ }],
      [ctx, "Soy bastante despistada, siempre pierdo las llaves.", { rule: "self-described", shows: /eres bastante despistada/ }],
      [ctx, "siempre pierdo las llaves", { rule: "said-present", shows: /pierdes las llaves/ }], // a stem that changes keeps its change
      [ctx, "Me gustan más los perros que los gatos.", { rule: "like", shows: /te gustan más los perros que los gatos/ }],
      [ctx, "Mi asignatura favorita es la historia.", { rule: "favourite-thing", shows: /tu asignatura favorita es la historia/ }],
      // an echo is whole Spanish or none: no time phrase cut off after "es", no adjective before its noun, no English
      // what several people do is asked of them all
      [ctx, "nosotros jugamos al futbol los domingos", { rule: "routine", shows: /hacen después/, not: /haces|organizas/ }],
      [ctx, "nos levantamos a las siete todos los dias", { rule: "routine", not: /haces|organizas/ }],
      [ctx, "mi estacion favorita es el otoño", { rule: "favourite-thing", shows: /tu estación favorita es el otoño\./ }],
      [ctx, "mi favorita asignatura es el ingles", { not: /favorita asignatura/ }],
      [ctx, "my favourite subject es matematicas", { not: /subject/ }],
      [ctx, "Me gusta mucho the garden", { rule: "like", not: /garden/ }],
      // a word her patterns know, in an ending Spanish mostly writes "-ía", is not given back without its accent
      [ctx, "me gusta la jardineria", { rule: "like", not: /jardineria/ }],
      [ctx, "me gusta la historia", { rule: "like", shows: /te gusta la historia/ }],
      [ctx, "¿tienes ganas de hablar?", { rule: "about-me", shows: /no tengo ganas de hablar/ }],
      [ctx, "estudio historia", { rule: "study-told", shows: /estudias historia/ }],
      [ctx, "Anoche preparé ceviche para mis padres.", { rule: "eat-past", shows: /preparaste ceviche para tus padres/ }],
      [ctx, "Ayer Fui Al Parque", { rule: "go-past", not: /Al|Parque/ }],
      [ctx, "Mi calle tiene el número doscientos.", { rule: "house-number", shows: /200/ }],
      [ctx, "El mes que viene me mudo a otra ciudad.", { rule: "moving", not: /te mudo|de otra forma/ }],
      [ctx, "El verano que viene me iré a vivir a Canarias.", { rule: "moving" }],
      [ctx, "Este verano me quedo en casa.", { rule: "any-future", not: /te quedo|de otra forma/ }], // a verb no table turns: a reply by its tense
      [ctx, "no se nadar", { rule: "cant-do", shows: /sabes nadar/, not: /deporte/ }],
      [ctx, "Me voy a la cama temprano hoy.", { rule: "bedtime", not: /Con quién/ }],
      [ctx, "los domingos", { rule: "days-alone", shows: /domingos/ }],
      [["Buenos días, ¿cómo está usted?"], "Leo el periódico todas las mañanas.", { shows: /lee el periódico/ }],
      [["Buenos días, ¿cómo está usted?"], "Me gusta mucho mi trabajo.", { shows: /le gusta mucho su trabajo/ }],
      [["Buenos días, ¿cómo está usted?"], "No tengo vacaciones este año.", { rule: "said-not", shows: /no tiene vacaciones/ }],
      [ctx, "mi compañera de cuarto es de Italia", { rule: "told-of", shows: /tu compañera de cuarto es de Italia/ }],
      // two verbs joined by "y" both come back, a time phrase between them left out
      [ctx, "Estudio por la mañana y trabajo por la tarde", { rule: "said-present", shows: /estudias y trabajas/, not: /\bpor y\b/ }],
      [ctx, "Camino al parque y leo un libro", { shows: /caminas al parque y lees un libro/ }],
      [ctx, "Riego las plantas y leo el periódico", { not: /(?<!y )lees el periódico|Cuéntame/ }], // no echo that leaves out the first clause
      [ctx, "mi hobi es dibujar caras", { rule: "hobby-told", not: /contármelo|Cuéntame/ }],
      [ctx, "Digo la verdad siempre", { not: /dijo|dijiste|hiciste|¿Qué tal fue\?/ }], // the learner's present is no one's past
      [ctx, "yo digo la verdad siempre", { rule: "said-present", not: /dices|dijiste/ }], // a verb no table turns, after "yo": by its kind, no echo
      [ctx, "Creo que iremos a pescar al río.", { rule: "go-future", not: /Cuéntame/ }],
      [ctx, "Después me voy a casa de mis padres", { rule: "visit-home-future", not: /¿Con quién/ }],
      [ctx, "El sábado me voy de compras con mi hermana", { not: /viaje|¿Qué vas a ver/ }],
      [ctx, "Esta tarde me voy a la biblioteca a estudiar.", { not: /viaje|¿Qué vas a ver/ }],
      // the future of being or having said of oneself: taken up, "tendré" echoed, no other future echoed unturned
      [ctx, "Creo que tendré mucho tiempo libre.", { rule: "future-state", not: /plan|¿Tienes ganas/ }],
      [ctx, "Seré enfermera en el turno de noche.", { rule: "job-ahead", not: /seré|Gracias por contarlo/ }],
      [ctx, "El año que viene seremos muy felices.", { rule: "future-state", not: /seremos/ }],
      [ctx, "en dos años sere medico", { rule: "job-ahead", not: /sere|seré/ }],
      [ctx, "Estare libre el sabado.", { rule: "future-state", not: /estare|estaré/ }],
      [ctx, "Tendré que trabajar mucho.", { not: /plan|¿Tienes ganas|tendré/ }], // a busy time ahead
      [ctx, "Estaré en Roma en mayo.", { rule: "plan-abroad" }],
      [ctx, "Tendremos un examen el viernes.", { rule: "good-luck" }],
      [ctx, "El año que viene seré profesora.", { rule: "job-ahead", not: /seré/ }],
      [ctx, "Voy a ser médico.", { rule: "job-ahead" }],
      [ctx, "manana tengo clase de matematicas", { rule: "class-ahead", not: /plan/ }],
      [ctx, "El lunes vuelvo a casa.", { rule: "home-again", not: /plan/ }],
      [ctx, "Hoy estoy feliz porque es mi cumpleaños.", { rule: "birthday" }],
      // "-amos" at a time of day with no past named is now; "ayer" keeps it past
      [ctx, "Salimos en coche a las diez.", { rule: "trip-by", not: /fue|tal\?/ }],
      [ctx, "Cenamos a las nueve.", { not: /fue\?|rico/ }],
      [ctx, "Ayer cenamos a las nueve.", { rule: "eat-past" }],
      // a trip by some vehicle is wished well, at whatever hour; the way to work is a routine
      [ctx, "Nos vamos en tren a las nueve de la mañana.", { rule: "trip-by", not: /hora/ }],
      [ctx, "manana salgo en autobus", { rule: "trip-by" }],
      [ctx, "Mañana nos vamos en avión a Lima.", { rule: "trip-by", not: /\bvas\b/ }], // ours: asked on for several
      [ctx, "Estaré en casa toda la tarde.", { rule: "future-state", not: /estaré|de otra/ }],
      [ctx, "Voy en autobús al trabajo a las ocho.", { not: /viaje/ }],
      // studies are no job; two things liked take "gustan"
      [ctx, "Soy estudiante de medicina.", { rule: "student-told", not: /trabajo/ }],
      [ctx, "estudio ingenieria en la universidad", { rule: "study-told" }],
      [ctx, "Soy profesora.", { rule: "work-told" }],
      [ctx, "me encanta la musica y los libros", { not: /te encanta la/ }],
      [ctx, "me gusta el cine y la playa", { not: /te gusta el/ }],
      // a rule whose answers take the line as the learner's own present, or as a yes, never takes another
      [ctx, "hoy hace sol pero hace mucho viento", { rule: "weather-told", not: /No lo sé/ }], // a statement, answered as none
      [[], "hola mireva! hoy hace un frio terrible aqui", { rule: "weather-told", not: /¿Qué tiempo hace/ }],
      [ctx, "mañana va a llover en la sierra", { rule: "weather-told", not: /ganas|plan/ }],
      [ctx, "El sábado vamos a ir a la playa si hace sol", { rule: "go-future", not: /teléfono/ }],
      [["Hola", "Megan", "El verano pasado trabajé de camarera en Valencia."], "Todos los días servía helados a muchos turistas.", { not: /organizas|qué haces después/ }],
      [ctx, "Mis hijos juegan al baloncesto los sábados.", { rule: "told-of", shows: /tus hijos juegan al baloncesto/, not: /organizas/ }],
      [ctx, "Mi vecino toca la batería hasta las doce.", { rule: "told-of", shows: /tu vecino/ }],
      [["Buenos días, ¿cómo está usted?"], "Ahora mis nietos vienen a verme los domingos.", { not: /rutina|organiza|verme/ }],
      [ctx, "No juego al fútbol.", { not: /activo|Así que juegas/ }],
      [ctx, "No tengo trabajo ahora.", { not: /¡Qué interesante!/ }],
      [ctx, "Colecciono sellos desde hace años.", { rule: "said-plain", not: /plan|Con quién/ }], // a verb no table knows: by its kind
      [ctx, "Mucho trabajo hoy", { not: /trabajas/ }],
      [["Ayer vi a mi amiga en el mercado.", "Comimos en un restaurante."], "Mi amiga estaba muy contenta.", { rule: "any-past", not: /recuerdo|menos/ }],
      [ctx, "Cuando vivia en Londres iba al trabajo en bici.", { shows: /Londres/, not: /Iba/ }],
      [["Buenos días, ¿cómo está usted?"], "Nuestros hijos ya no viven con nosotros.", { rule: "told-of", not: /nuestros|nosotros/ }], // ours is no one's to echo
      [ctx, "A mi esposa le encanta la jardinería.", { not: /me encanta|¡Sí/ }], // a statement, no question to her
      [ctx, "Mi esposa y yo vivimos en Toronto desde hace veinte años.", { rule: "home-told", not: /gustó|fue\?/ }],
      [ctx, "Vivimos en Lima.", { rule: "home-told" }],
    ]);
    // the echo turns the learner's verb only where it is one, and is left out where it may not read well
    const filler = new Filler(data, (w) => new Speller(data).knows(w));
    const speller = new Speller(data);
    const cases: [string, string | null][] = [
      ["tengo mucho trabajo", "tienes mucho trabajo"],
      ["estoy buscando trabajo", "estás buscando trabajo"],
      ["trabajo mucho y estudio", "trabajas mucho y estudias"],
      ["estudio por la mañana y trabajo por la tarde", "estudias y trabajas"], // the time between two verbs left out
      ["camino al parque y leo", "caminas al parque y lees"],
      ["me gusta el futbol y los videojuegos", "te gustan el fútbol y los videojuegos"], // two things liked
      ["me gusta leer y escribir", "te gusta leer y escribir"],
      ["llegue a casa tarde", "llegaste a casa tarde"], // the preterite without its accent, not the subjunctive
      ["me desperté tarde", "te despertaste tarde"], // an accent shows no infinitive with "-te" on it
      ["hacía calor", "hacía calor"],
      ["vivo solo", "vives solo"],
      ["leo mucho", "lees mucho"],
      ["no dormí bien", "no dormiste bien"],
      ["espero a mi hermana", "esperas a tu hermana"],
      ["a mí me gusta", "a ti te gusta"],
      ["mi gato esta enfermo", "tu gato está enfermo"],
      ["salgo a la 1 y 20", "sales a la una y veinte"],
      ["me mudo a otra ciudad", null],
      ["muy timido", "muy tímido"], // an adjective after a word of degree, its accent put in
      ["muy practico", null],
      ["sigo aprendiendo", null],
      ["digo la verdad", null],
    ];
    for (const [line, echo] of cases) assert.equal(filler.echo(speller.tokens(tokens(line)), false), echo, line);
  });

  test("she never asks what the line or the conversation has already told her", () => {
    const cases: [lines: string[], notAsked: RegExp][] = [
      [["me gusta la musica rock", "toco la gitarra"], /¿Qué música escuchas\?/],
      [["Hola", "el pescado"], /comida favorita/],
      [["Visitamos Oaxaca y comimos mole."], /¿Qué comiste\?/],
      [["Trabajo en un hospital y me encanta"], /¿Te gusta\?/],
      [["Vivo en Lima y me gusta mucho"], /¿Te gusta vivir allí\?/],
      [["Voy a viajar a España por dos semanas"], /¿Cuánto tiempo/],
      [["Ayer fui a la playa y lo pasé muy bien"], /¿Qué tal fue\?|¿Y qué tal\?/],
      [["Hola", "mi examen salio bien"], /¿Qué tal fue\?|¿Y qué tal\?/],
      [["Hola", "Pedí ceviche y estaba buenísimo."], /¿Qué tal fue\?|¿Y qué tal\?/],
      [["Hola", "vi una pelicula de terror", "me dio mucho miedo"], /¿Qué tal fue\?|¿Y qué tal\?/],
      // a day named is no event
      [["Hola", "ayer fue jueves, ¿no?"], /¿Qué tal fue\?|¿Y qué tal\?|¿Y qué más hiciste\?/],
      [["voy al cine solo"], /¿Con quién/],
      [["juego al fútbol", "sí"], /¿Qué deporte/],
      [["Estudio español para mi trabajo"], /¿Por qué estudias/],
      [["me levanto a las 7 y desayuno pan con café"], /¿Qué desayunas\?/],
      [["Soy maestra y me encanta"], /¿Te gusta\?/],
      // facts given in other words than the usual ones
      [["Buenas, Finn por aquí.", "bien"], /¿Cómo te llamas\?/],
      [["Hola", "Sesenta y dos años tengo.", "bien"], /¿Cuántos años/],
      [["Hola", "Ana", "cumplo veinte en mayo", "bien"], /¿Cuántos años/],
      [["Hola", "Ana", "me crié en Gales"], /¿De dónde eres\?/],
      [["Hola", "Ana", "Nací en Winnipeg, pero desde 2019 resido en Nerja."], /dónde vive|qué ciudad/i],
      [["Hola", "Ana", "llevo diez años en Málaga, con mi marido"], /dónde vive|qué ciudad/i],
      [["Hola", "Ana", "bien", "me mudé a Sevilla el año pasado"], /dónde vive|qué ciudad/i],
      [["Hola", "Ana", "bien", "Qué frío hace esta semana, ¿verdad?"], /¿Qué tiempo hace/],
      [["Hola", "Ana", "bien", "ayer hizo un calor horrible"], /¿Qué tiempo hace/],
      // nor is a place asked again in other words ("¿Dónde vives?", then "¿En qué ciudad vives?")
      [["Hola", "Ana", "Soy de Chile", "Las cebras me dan cosquillas, ¿y a ti?"], /¿En qué ciudad/],
      [["Hola", "Ana", "escocesa"], /¿De dónde eres\?/],
      [["Hola", "Ana", "somos tres hermanos"], /¿Tienes hermanos\?/],
      // a topic spoken of in passing, with no value to keep, is not asked of later either
      [["Hola", "Ana", "estoy en el último año del cole", "tengo 17 años"], /¿Estudias o trabajas\?/],
      [["Hola", "Ana", "estoy en paro", "tengo 30 años"], /¿Estudias o trabajas\?/],
      [["Hola", "Ana", "mi jefe es muy simpático", "tengo 30 años"], /¿Estudias o trabajas\?/],
      [["Hola", "Ana", "soy diseñadora gráfica", "tengo 30 años"], /¿Estudias o trabajas\?/],
      [["Hola", "Ana", "Tengo diecinueve años and I'm a student"], /¿Estudias o trabajas\?/],
      // (nor "¿Te gusta?" after what she says of herself, where it would ask of that)
      [["Hola", "Ana", "Soy profesora de inglés, ¿y tú?"], /¿Te gusta\?/],
      [["Hola", "Ana", "Soy enfermero. ¿A qué te dedicas?"], /¿Te gusta\?/],
      // a name or an age of someone else's, told by the way
      [["Hola", "Ana", "Mi hermana se llama Lucía y tiene 20 años"], /¿Cuántos años tiene\?/],
      [["Hola", "Ana", "Tengo un perro, his name is Max"], /¿Cómo se llama\?/],
      [["Hola", "Ana", "tengo una perrita, Luna"], /¿Cómo se llama\?/],
      [["Hola", "Ana", "Tengo dos perros, Max y Bella"], /¿Cómo se llaman\?/],
      [["Hola", "Ana", "Tengo un conejo, Toby, que tiene 3 años"], /¿Cómo se llama\?/],
      [["Hola", "Ana", "tengo un gato llamado Félix"], /¿Cómo se llama\?/],
      // whom one visits is no place to stay at, and no origin was told to ask where one lives "now"
      [["Hola", "Ana", "El fin de semana voy a visitar a mis abuelos."], /allí/],
      [["Hola", "Ana", "mañana voy a ver a mi abuela"], /allí/],
      [["Hola", "Ana", "Vivo con mi novio"], /ahora\?/],
      // what one is is no doing: no "since when", no "do you like it"
      [["Hola", "Ana", "soy el hermano de Ana"], /¿Y te gusta\?|desde cuándo/],
      [["Hola", "estoy nerviosilla", "me llamo Grace"], /¿Cómo estás\?|¿Qué tal estás/],
      // a duration or a reason the line gives
      [["Llevo tres meses entrenando con un grupo del barrio."], /desde cuándo/],
      [["Hola", "hace tres meses que toco la guitarra"], /desde cuándo|¿Qué tal fue\?/],
      [["Mi novio es argentino, por eso estudio español."], /¿Por qué estudias/],
      // what one cooks or eats, how it went, a spot named
      [["Hola", "Ana", "Me gusta cocinar, sobre todo curry"], /comida favorita/],
      [["Hola", "Ana", "esta noche voy a cocinar pasta"], /¿Qué vas a comer\?/],
      [["Hola", "Ana", "Voy a preparar un curry de pollo."], /¿Qué vas a comer\?/],
      [["Hola", "Ana", "Mañana voy a ir al cine a ver Dune"], /¿Qué película/],
      [["Hola", "Ana", "bien", "Escucho música rock todo el tiempo"], /a menudo/],
      [["Hola", "Ana", "Voy a probar el sushi y el ramen."], /¿Qué vas a comer\?/],
      // how a day out went is not taken for granted and then asked
      [["Hola", "Ana", "El fin de semana pasado fui a la playa con mi marido."], /Seguro que/],
      [["Hola", "Hoy estoy contentísima porque he aprobado el examen."], /¿Qué tal fue\?|¿Y qué tal\?/],
      [["Hola", "Ana", "bien", "en el campo"], /¿(?:Y )?[Dd]ónde vives/],
      // a habit or how someone is has no "since when"
      [["Hola", "Ana", "siempre pierdo las llaves"], /desde cuándo/],
      [["Hola", "Ana", "mis sisters son altas"], /desde cuándo/], // how someone is, not how long
    ];
    for (let seed = 0; seed <= 3; seed++) {
      for (const [lines, notAsked] of cases) {
        const { texts } = talk(lines, seed);
        assert.doesNotMatch(texts[texts.length - 1]!, notAsked, `${lines.join(" / ")} → ${texts.join(" | ")}`);
      }
    }
    // a question gives no fact: she may still ask about it
    assert.equal(talk(["¿Te gusta la pizza?"]).bot.context().facts.has("food"), false);
  });

  test("opinions and the lines that steer a conversation: each by its kind, her pending question asked again where the learner is lost", () => {
    const ctx = ["Hola", "Ana", "bien"];
    check([
      // what the learner thinks of a thing, the thing taken up where it reads well
      [ctx, "Bueno, la política me aburre un poco.", { rule: "opinion-bad", not: /teléfono|ventanas/ }],
      [ctx, "el fútbol me aburre muchísimo", { rule: "opinion-bad", shows: /fútbol/, not: /activo|salud/ }],
      [ctx, "la música clásica me encanta", { rule: "opinion-good", shows: /te gusta la música clásica/ }],
      // a fear or what the learner cannot stand, and the feeling asked back of her in the learner's verb
      [ctx, "me dan miedo las arañas", { rule: "opinion-bad", shows: /las arañas/, not: /miedes/ }],
      [ctx, "Me dan pánico las serpientes, ¿y a ti?", { rule: "opinion-bad", shows: /las serpientes.*¿A mí\? No, a mí no me dan pánico: ¡soy un chatbot!/ }],
      [ctx, "Las arañas me dan pánico, ¿y a ti?", { rule: "opinion-bad", shows: /no me dan pánico/, not: /teléfono/ }],
      [ctx, "Me pone nervioso hablar en público, ¿y a usted?", { rule: "opinion-bad", shows: /hablar en público.*a mí eso no me pone nerviosa/ }],
      [ctx, "odio madrugar, y tu?", { rule: "opinion-bad", shows: /madrugar.*no odio nada/ }],
      [ctx, "la musica me encanta", { rule: "opinion-good", shows: /te gusta la música/ }], // its accents put right
      [ctx, "los idiomas me encantan", { rule: "opinion-good", shows: /te gustan los idiomas/ }],
      [["Buenos días, ¿cómo está usted?"], "Me interesa mucho la historia de España.", { rule: "opinion-good", not: /\bte\b/ }],
      [ctx, "la verdad es que el trabajo me cansa mucho", { rule: "opinion-bad", not: /¿Te gusta\?/ }],
      [ctx, "me da igual", { rule: "opinion-meh" }],
      [ctx, "el ruido de la ciudad me molesta mucho", { rule: "opinion-bad", shows: /del ruido de la ciudad/ }],
      [ctx, "bueno, mi hermana trabajaba en un hotel", { not: /¿Te gustaba\?/ }], // someone else's past, asked on as theirs
      [ctx, "Las matemáticas son muy difíciles.", { rule: "thing-described", shows: /¿Por qué/ }],
      [ctx, "la clase de hoy me parecio muy dificil", { rule: "thing-described", not: /desde cuándo/ }],
      // a comparison, even as the answer to her question on free time
      [["Hola", "Ana", "¿Qué te gusta hacer?"], "El inglés es más difícil que el español.", { rule: "thing-described", shows: /¿Por qué/ }],
      // lost: her question again, more simply
      [ctx, "no te sigo", { rule: "clarify", shows: /¿Qué vas a hacer hoy\?/ }],
      [ctx, "¿eh? no te sigo", { rule: "clarify", not: /idea|descansa/ }],
      [ctx, "me he perdido", { rule: "clarify", not: /[Ll]o siento|pena/ }],
      [ctx, "no lo pillo", { rule: "clarify" }],
      [ctx, "¿Perdón?", { rule: "clarify" }],
      [ctx, "perdón por mis errores", { not: /más fácil|más despacio|otra vez/ }], // said, an apology
      // that's all, hedges, following
      [ctx, "nada, eso es todo", { rule: "thats-all", not: /no hacer nada/ }],
      [["Hola", "Ana", "bien", "Cuando era niña vivía en Texas"], "nada más", { rule: "thats-all" }],
      [ctx, "eso es todo por hoy", { rule: "goodbye" }], // done for today: a leave-taking
      [ctx, "Perdón, escribí mal.", { rule: "slip", not: /qué pasó|[Ll]o siento/ }],
      [["Hola", "Ana", "bien", "¿Qué te gusta hacer?", "me gusta leer", "¿Y el fin de semana?"], "jaja vale, ya está", { rule: "thats-all", not: /plan|Con quién/ }],
      [ctx, "a lo mejor", { rule: "maybe" }],
      [["¿Qué te gusta hacer en tu tiempo libre?"], "quizás", { rule: "maybe", not: /divertido|tiempo para eso/ }],
      [ctx, "pues depende del día", { rule: "depends" }],
      [ctx, "¿hablamos de otra cosa?", { rule: "nothing-to-tell", shows: /\?$/ }], // another subject: she asks something new
      [ctx, "¿Puedes preguntarme otra cosa?", { rule: "nothing-to-tell", not: /chatbot/ }],
      [ctx, "vale, entiendo", { rule: "agree", not: /entiendes/ }],
      [ctx, "ya veo", { rule: "agree" }],
      [ctx, "ahora sí lo entiendo", { rule: "agree", not: /entiendes/ }],
      [ctx, "ya lo pillo", { rule: "agree" }],
    ]);
  });

  test("a bare answer with no question that fits is taken up in context, never 'say it another way'", () => {
    check([
      [["Hola", "Pilar"], "sí, sí", { rule: "how-good" }],
      [[], "Boston", { rule: "place-alone", shows: /Boston.*¿Vives allí\?/ }],
      // a food of the course's lists of foods, bare or liked, is food, and she then knows it
      [["Hola", "Ana", "bien"], "las fresas", { rule: "food-alone", shows: /¡Las fresas!/, fact: ["food", /fresas/] }],
      [[], "me encantan las berenjenas", { fact: ["food", /berenjenas/], not: /comida favorita/ }],
      [["Vivo en Quito"], "Boston", { rule: "place-alone", shows: /¿Eres de allí\?/ }],
      [[], "el viernes", { rule: "day-alone", shows: /viernes/ }],
      [[], "ok, gracias", { rule: "thanks" }],
      [["¿De dónde eres?"], "Bueno, gracias.", { rule: "thanks" }],
      [[], "nose", { rule: "dont-know" }],
      [[], "veinticinco", { rule: "number-alone", shows: /25/ }],
      [[], "cuatro o cinco", { rule: "count-alone", shows: /4 [oy] 5/ }],
      [[], "eso es todo", { rule: "thats-all" }],
      [["Hola"], "lucia", { name: "Lucía", shows: /Lucía/ }],
      [["Hola"], "LUCIA", { name: "Lucía" }],
      [["Hola"], "Ramón", { name: "Ramón" }],
      [["Hola"], "maria", { name: "María" }], // a name of the course is no slip to mend
      [["Hola"], "Pilar", { name: "Pilar" }],
      [["hi"], "Sara", { rule: "name-alone", name: "Sara", shows: /Sara/ }], // a capital: a name given with no question pending
      [["hola", "bien"], "Sara", { rule: "name-alone", name: "Sara" }], // her name question left unanswered, then the name
      [["Hola", "Ana", "bien"], "perro", { name: "Ana" }], // no capital, a name known: no new name
      [["Hola", "Ana"], "bn", { rule: "how-good" }],
      [["Hola", "Ana", "bien"], "mm no se la verdad", { rule: "dont-know" }],
      [["Hola", "Ana", "bien"], "sii", { not: /tiempo para eso|Buen plan|Suena/ }],
      [["Hola", "ana", "tengo 2 perros"], "Max y Luna", { rule: "names-given", shows: /nombres/ }],
      [["Hola", "Ana", "bien"], "unos diez", { rule: "number-alone", shows: /10/ }],
      [["Hola"], "me llamo Pedro", { name: "Pedro" }],
    ]);
    // "sí" to "¿Vives allí?" makes the place named her home, "no" asks where she lives
    assert.equal(talk(["Barcelona", "sí"]).bot.context().facts.get("home"), "Barcelona");
    const { texts, bot } = talk(["Barcelona", "no"]);
    assert.equal(bot.context().facts.has("home"), false);
    assert.match(texts[1]!, /¿(?:Y )?[Dd]ónde vives/);
    assert.ok(data.tables.names?.includes("Lucía") && data.tables.names.includes("María"), "names with accents from the course");
  });

  test("several facts in one line are all taken; a 'pero' that turns the feeling round shapes the reply", () => {
    check([
      [[], "me llamo Ana, tengo 20 años y vivo en Lima", { rule: "age-told", shows: /Ana.*20 años/, not: /¿Cómo te llamas|¿Dónde vives/ }],
      [["Hola"], "Me llamo Carmen. Soy médica y tengo 50 años", { shows: /Carmen/, not: /¿Cuántos años|¿Estudias o trabajas/ }],
      [["Hola", "Ana", "bien"], "soy de Florida pero vivo en Denver", { shows: /Florida|Denver/, not: /¿(?:Y )?[Dd]ónde vives|¿De dónde eres/ }],
      [[], "vivo en Boston pero no me gusta", { rule: "but-not", not: /Qué bien|bonito|¿Te gusta vivir/ }],
      [[], "soy camarero, pero no me gustan nada", { rule: "but-not" }],
      [[], "Vivo en Seattle, pero es muy caro", { rule: "but-bad", not: /Qué bien|bonito/ }],
      [[], "vivo en Chicago pero hace mucho frio", { rule: "but-bad" }],
      [[], "me gusta leer pero no me gusta correr", { rule: "dislike", shows: /correr/ }],
      [[], "Cuando era niña no me gustaban los tomates", { rule: "dislike-then", not: /recuerdo|echas de menos|\bte gustaba\?/ }],
      [["Antes no me gustaba leer"], "pero ahora me encanta", { rule: "now-like-yes" }],
      [[], "sé cocinar muy bien", { rule: "cook-told", not: /¿Sabes cocinar|Yo no como/ }],
      [[], "no se cocinar", { rule: "cook-not", not: /¿Sabes cocinar/ }],
      [["Hola", "Ana", "bien"], "cocino todos los dias", { rule: "cook-told" }],
      [["¿Cómo estás?"], "mi casa es su casa", { rule: "welcome", not: /cómo es|casa/ }],
      [["Hola", "Ana", "bien"], "hoy es mi cumpleaños", { rule: "birthday" }],
      [[], "Hola Mireva, soy Patrick y estudio español desde hace dos años.", { name: "Patrick", shows: /Patrick/ }],
      [["Hola"], "soy ingeniero y vivo en Texas", { not: /Ingeniero/ }],
      [["Hola", "Ana"], "mi edad es treinta y seis", { rule: "age-told", shows: /36 años/ }],
      [["Hola", "Ana", "bien", "soy de Ohio"], "uf, no me acuerdo", { rule: "dont-know", not: /lugar|conocer/ }],
      [["Hola", "Ana", "bien"], "claro que si", { rule: "more", not: /Buen plan/ }],
      [["Hola", "Ana", "bien"], "soy mesera", { rule: "work-told" }],
    ]);
    const facts = (lines: string[]) => talk(lines).bot.context().facts;
    const cases: [lines: string[], fact: string, value: string][] = [
      [["me llamo Ana, tengo 20 años y vivo en Lima"], "home", "Lima"],
      [["Me llamo Roberto, soy de Arizona pero vivo en Oregon"], "origin", "Arizona"],
      [["vivo en Boston pero no me gusta"], "home", "Boston"],
      [["trabajo en un hospital pero es muy aburrido"], "study", "un hospital"],
      [["mis padres viven en Chicago"], "near", "sí"],
      [["ayer vi Coco"], "film", "sí"],
      [["mal, no dormi bien"], "slept", "sí"],
      [["Hola", "soy ingeniero y vivo en Texas"], "name", "undefined"],
      [["hoy es mi cumpleaños", "lo celebro con mis amigos"], "party", "sí"],
      [["mi cumpleaños es el 3 de abril", "con mis amigos"], "party", "sí"],
      // a name, an age, a home in other words; and words that only look so
      [["Buenas, Finn por aquí."], "name", "Finn"],
      [["aquí Marta, hola"], "name", "Marta"],
      [["Hola, aquí Rebeca desde Londres."], "name", "Rebeca"],
      [["Me dicen Pepe."], "name", "Pepe"],
      [["llámame Bea"], "name", "Bea"],
      [["llamame Chus porfa"], "name", "Chus"],
      [["Sol por aquí"], "name", "undefined"],
      [["aquí hace frío"], "name", "undefined"],
      [["aquí estoy"], "name", "undefined"],
      [["Sesenta y dos años tengo."], "age", "62"],
      [["tengo ya cuarenta y cinco"], "age", "45"],
      [["cumplo veinte en mayo"], "age", "20"],
      [["cumpli quinse el lunes pasado"], "age", "15"], // a birthday just had: the age now
      [["mi hermano cumplió veinte ayer"], "age", "undefined"],
      [["mi hermano cumple veinte en mayo"], "age", "undefined"],
      [["me crié en Gales"], "origin", "Gales"],
      [["Glasgow es mi ciudad"], "home", "Glasgow"],
      [["vivo cerca de Viena"], "home", "Viena"],
      [["escocesa"], "origin", "escocesa"],
    ];
    for (const [lines, fact, value] of cases) assert.equal(String(facts(lines).get(fact as never)), value, lines.join(" / "));
    // a job names the learner's gender
    for (const [line, gender] of [["soy maestra", "f"], ["soy enfermero", "m"], ["trabajo de camarera", "f"], ["trabajo como profesor", "m"]] as const) {
      assert.equal(talk([line]).bot.context().gender, gender, line);
    }
  });

  test("bare words that name no place or day, a number and an 'ok' with no answer are taken up kindly", () => {
    check([
      [["Hola"], "hoy", { rule: "today-alone" }],
      [["Hola", "Ana", "bien"], "mañana", { rule: "when-alone", shows: /mañana/ }],
      [["Hola", "Ana", "bien"], "anoche", { not: /plan/ }],
      [["Hola", "Ana", "bien"], "de aquí", { rule: "here-alone", not: /Buen plan|¡Aquí/ }],
      [["¿De dónde eres?"], "de aqui", { rule: "here-alone", not: /¡Aquí/ }],
      [["Hola", "Ana", "bien"], "soy de aqui", { rule: "here-told" }],
      [["Texas", "no"], "aqui", { rule: "here-alone" }],
      [["Hola"], "en casa", { rule: "at-home-alone" }],
      [["Hola", "Ana", "bien"], "25", { rule: "number-alone", shows: /25.*\?/, not: /Me gustan los números/ }],
      [["Hola", "Ana"], "vale", { rule: "more", not: /Cuéntame/ }],
      [["Hola", "Ana", "bien"], "claro", { rule: "more", shows: /Por ejemplo/ }],
      [["Hola", "¿Cómo te llamas?"], "Ana", { rule: "name-alone", name: "Ana" }], // her question after answering the learner's
      [["vi una pelicula"], "Titanic", { rule: "film-given" }],
      [["mi cumpleaños es el 3 de abril"], "con mis amigos", { rule: "celebrate-with" }],
      [["hoy es mi cumpleaños"], "lo celebro con mis amigos", { rule: "party-told" }],
      [["¿Cuándo es tu cumpleaños?"], "hoy", { rule: "birthday-today", shows: /[Ff]eli/ }],
      [["Hola", "Ana", "bien"], "en casa", { rule: "at-home-alone", not: /Buen plan/ }], // where, not what she will do
    ]);
    assert.equal(talk(["vi una pelicula", "Titanic"]).bot.context().facts.has("name"), false);
  });
});

describe("context: her pending question, bare and short answers, details taken up", () => {
  /** Lines after her question: "@id" in the context stands for her having just asked that question. */
  const asked = (cases: readonly Case[]) =>
    check(cases, (bot, l) => {
      if (!l.startsWith("@")) return false;
      bot.context().question = l.slice(1);
      bot.context().asked.add(l.slice(1));
      return true;
    });

  test("a yes or no with a verb her question does not ask with says something else; her yes-or-no follow-ups take their answers", () => {
    asked([
      [["@siblings"], "No bebo café por la noche", { rule: "said-not", not: /hermanos/ }],
      [["@cook"], "no fumo", { rule: "said-not-plain", not: /cocin/ }],
      [["@siblings"], "no, no tengo", { rule: "siblings-no" }],
      [["@cook"], "no, no sé", { rule: "cook-no" }],
      [["@live-there"], "sí, vivo allí con mi familia", { rule: "live-there-yes" }],
      [["@family-spanish"], "no, mi familia habla inglés", { rule: "family-spanish-no", not: /Solo hablo español/ }],
      [["@family-spanish"], "a veces con mi abuela", { rule: "family-spanish-yes" }],
      [["@plan-keen"], "¡Muchísimas!", { rule: "plan-keen-yes" }],
      [["@habit-miss"], "sí, mucho", { rule: "habit-miss-yes" }],
      [["@past-like"], "no mucho", { rule: "past-like-no" }],
      [["@often"], "cada fin de semana", { rule: "how-often" }],
    ]);
  });

  test("a bare answer to where is a place, known or not, and no common word is one; a half is a number; a hard time ahead is no plan", () => {
    asked([
      // a word she does not know, with its capital, is the place her question on it asks for
      [["Nueva Zelanda"], "Wellington", { rule: "live-there-city", fact: ["home", /^Wellington$/], not: /entiendo|otra forma/ }],
      [["Canadá"], "en Halifax", { rule: "live-there-city", fact: ["home", /^Halifax$/] }],
      [["Irlanda", "@from-there"], "Galway", { rule: "from-there-city", fact: ["origin", /^Galway$/] }],
      [["@home"], "Wollongong", { fact: ["home", /^Wollongong$/] }],
      [["@home"], "no, casi nunca", { not: /Casi Nunca|casi nunca/, fact: ["home", /^$/] }],
      [["@origin"], "bueno, depende", { fact: ["origin", /^$/] }],
      // the place named that is not the learner's home is where they come from: not asked again
      [["Nueva Zelanda"], "no", { fact: ["origin", /^Nueva Zelanda$/], not: /¿De dónde/ }],
      // "¿Vives allí?" only of a place named
      [["Hola", "me llamo Ana", "@home"], "El español es un idioma muy bonito, ¿verdad?", { not: /allí/ }],
      [["Hola", "Finn", "@hobby"], "diecinueve y medio", { rule: "number-alone", not: /tiempo para eso|descansa/ }],
      [["Hola", "Finn", "@hobby"], "doce y media", { rule: "number-alone" }],
      // a liking with nothing liked is no hobby nor plan given: she asks for the answer
      [["Hola", "Finn", "@hobby"], "Me gusta mucho", { rule: "more", not: /tiempo para eso|descansa/ }],
      [["Hola", "Finn", "@plans"], "me encanta", { rule: "more", not: /plan|Suena/ }],
      [["Hola", "Finn", "Vivo en Lima", "@like-home"], "me gusta mucho", { rule: "like-home-yes" }],
      [["Hola", "me llamo Eva"], "Creo que tendré poco tiempo libre.", { rule: "busy-future", not: /plan|Suena/ }],
      [["Hola", "me llamo Eva"], "el mes que viene estaré muy ocupada", { rule: "busy-future" }],
      [["Hola", "me llamo Eva"], "no podremos viajar este verano", { rule: "busy-future" }],
      [["Hola", "me llamo Eva"], "tendré una fiesta el sábado", { rule: "party-future" }],
      // going to school or to university says that one studies
      [["Hola", "me llamo Sam"], "tengo 16 años y voy al instituto", { fact: ["study", /./], not: /¿Estudias o trabajas\?/ }],
      [["Hola", "me llamo Sam"], "voy a la universidad por la mañana", { fact: ["study", /./] }],
      // a student is told no word of a job
      [["Hola", "me llamo Ana"], "soy estudiante de primer año", { rule: "student-told", not: /trabajo/ }],
      // a word for a learner, a trait or a sound is no name; a name is still one
      [["Hola"], "perdona si escribo mal, soy principiante", { name: undefined, not: /Principiante/ }],
      [["Hola"], "soy alumna nueva", { not: /Alumna/ }],
      [["Hola"], "soy novato", { not: /Novato/ }],
      [["Hola"], "soy impaciente", { not: /Impaciente/ }],
      [["Hola"], "Bah, no sé", { rule: "dont-know", not: /Bah/ }],
      [["Hola"], "soy Vicente", { name: "Vicente" }],
      [["Hola"], "Dante", { name: "Dante" }],
      // a name that reads as a verb to her is a name when her question asks for one
      [["Hola"], "Tomás", { rule: "name-given", name: "Tomás" }],
      [["Hola"], "Ninguno", { rule: "none", not: /Ninguno/ }],
      [["Hola"], "Socorro", { name: "Socorro" }],
      // "allí también" to where one lives: the home is the place one comes from
      [["Hola", "Ana", "soy de Quito"], "vivo allí también", { rule: "home-same", fact: ["home", /^Quito$/], not: /¿(?:Y )?[Dd]ónde vives/ }],
      [["Hola", "Ana", "@origin", "Nairobi"], "también", { rule: "home-same", fact: ["home", /^Nairobi$/] }],
      // a place she does not know may be a town: no "country" said of it
      [["@origin"], "Oslo", { fact: ["origin", /^Oslo$/], not: /país/ }],
    ]);
    for (const line of ["perdona si escribo mal, soy principiante", "soy alumno", "Bah, no sé"]) assert.equal(talk(["Hola", line]).bot.context().facts.has("name"), false, line);
  });

  test("her question left unanswered once traps no second line; a bare phrase is read by its kind; 'no X, solo Y' tells what holds", () => {
    asked([
      // "sí" to where one lives asks for the answer once; the next line that does not give it is read on its own
      [["@home", "sí"], "no, jamás", { rule: "no", not: /Vivo en|frase/ }],
      [["@home", "sí, tres chicos"], "no, jamás", { rule: "no", not: /Vivo en|frase/ }],
      [["@hobby", "grr pfff"], "nada nada", { not: /Me gusta leer|Juego al/ }],
      // a line that answers it still does, and a request to say it again keeps it
      [["@home", "sí"], "en Dublín", { fact: ["home", /^Dublín$/] }],
      [["@like-home", "grr pfff"], "¿Qué? ¿Puedes repetir eso?", { rule: "clarify", shows: /vivir allí/ }],
      // "aquí" beside how one is names no place; a frequency is no thing liked nor a little; a day keeps its time
      [["@how"], "pues aquí, tirando", { rule: "so-so", not: /ciudad|lugar/ }],
      [["@how"], "aquí, bien", { rule: "how-good" }],
      [["@how"], "pues ahí, tirando", { rule: "so-so" }],
      [["@hobby"], "a veces", { rule: "more", not: /[Pp]oco a poco/ }],
      [["@food"], "a veces", { rule: "more", not: /rico/ }],
      [["@hobby"], "casi nunca", { not: /[Pp]oco a poco|divertido|descansa/ }],
      [["@plans"], "el domingo temprano", { rule: "day-alone", not: /Gracias por contarlo/ }],
      [["@plans"], "los sábados por la tarde", { not: /El los|el los/ }],
      [["@food"], "en una tienda de ropa", { not: /rico|hambre|elección/ }],
      [["@plans"], "no, todavía no", { rule: "more", not: /plan|recuerdo|echas de menos/ }],
      [["@plans"], "el finde", { rule: "day-alone" }],
      [["@plans"], "el domingo que viene", { rule: "day-alone", shows: /domingo que viene|buen día/ }],
      // a pastime or a spot alone is taken up in the learner's words; a slip of an accent is not given back
      [["@plans"], "la pintura", { rule: "pastime-alone", not: /[Pp]lan/ }],
      [["@how"], "la jardineria", { rule: "pastime-alone", not: /jardineria|explicarlo/ }],
      [["hola", "me gusta el cine"], "en el parque", { rule: "at-spot-alone", shows: /allí/ }],
      // what holds after a denial is the news: the verb denied reads it
      [[], "no tengo ermanas, solo un hermano mayor", { rule: "siblings-detail", shows: /hermano mayor/, not: /sin hermanos|tranquilidad/ }],
      [[], "no tengo hermanos, solo un perro", { rule: "pet", not: /sin hermanos|tranquilidad/, fact: ["siblings", /^0$/] }],
      [[], "no hablo francés, solo inglés", { not: /no hablas inglés|tienes/ }],
      [[], "no tengo hermanos pero sí un perro", { rule: "pet", fact: ["siblings", /^0$/] }],
      [[], "no me gusta el té, solo el café", { shows: /te gusta el café/ }],
      [[], "no juego al tenis, pero sí al fútbol", { rule: "play-sport" }],
      [[], "no estudio, pero sí trabajo", { shows: /trabajas/, not: /[Ee]studiar/ }],
      [[], "no tengo un hermano", { not: /Qué bien|bonito|importante/ }],
      [[], "no tengo ningún hermano", { rule: "no-siblings", fact: ["siblings", /^0$/] }],
      [["@plans"], "sí, una hermana y un hermano", { not: /¿Tienes hermanos\?/, fact: ["siblings", /sí/] }],
      [[], "no tengo perro, solo los sábados", { not: /tienes/ }],
      // ages and counts said roughly or with a slip are still ages and counts
      [[], "tengo vente y tres, soy la mayor de mi clase", { rule: "age-told", fact: ["age", /^23$/], not: /hermanos|familia/ }],
      [["@age"], "casi cuarenta", { rule: "age-given", shows: /[Cc]asi 40 años/ }],
      [["hola", "me llamo Eva"], "tengo más de cincuenta años", { rule: "age-told", shows: /[Mm]ás de 50 años/, not: /¿Cuántos años/ }],
      [["hola", "me llamo Eva"], "Mi pueblo tiene unos quinientos habitantes.", { rule: "there-are", shows: /500 habitantes/ }],
      [["hola", "me llamo Eva"], "mi hermano tiene veinte años", { rule: "relative-age" }],
      [["hola", "me llamo Eva"], "mi ciudad tiene unos doscientos mil habitantes", { not: /\d \d/ }],
      [["hola", "me llamo Eva", "@plans"], "25 años", { rule: "age-alone", fact: ["age", /^25$/], not: /plan/ }],
      [["hola", "me llamo Eva", "@home"], "veintiuno recién cumplidos", { rule: "age-alone", fact: ["age", /^21$/] }],
      // none in the learner's gender, and how often, whatever her question was
      [["hola", "me llamo Eva", "@hobby"], "cero, ni uno", { rule: "none", shows: /ninguno/ }],
      [["hola", "me llamo Eva", "@hobby"], "ni una", { rule: "none-f", shows: /ninguna/ }],
      // (with no question of hers pending; with one, a frequency asks for the answer: "a veces" to "@hobby")
      [[], "de vez en cuando", { rule: "freq-some", shows: /[Dd]e vez en cuando/ }],
      [[], "casi nunca", { rule: "freq-rare", shows: /poco|no mucho|no muy a menudo/ }],
      [["hola", "me llamo Eva", "@hobby"], "unas cien personas", { rule: "there-are", shows: /100 personas/ }],
      // a floor, a price, a length inside a sentence: the figure named back with its unit
      [["hola", "me llamo Eva"], "Mi piso está en la planta veintitrés de un edificio enorme.", { rule: "floor", shows: /[Ll]a planta 23\b/ }],
      [["hola", "me llamo Eva"], "mi oficina esta en el piso catorce", { rule: "floor", shows: /[Ee]l piso 14\b/ }],
      [["hola", "me llamo Eva"], "el libro es muy caro, cuesta cuarenta libras", { rule: "there-are", shows: /40 libras/ }],
      [["hola", "me llamo Eva"], "Mi café cuesta dos euros con cincuenta", { shows: /2 euros con 50/, not: /2 euros[.!]/ }],
      [["hola", "me llamo Eva"], "Mi abuela nació en mil novecientos cuarenta", { rule: "born-year", shows: /1940/, not: /[Ff]elicidades|celebr/ }],
      // what there is, given back turned to her ("mi" → "tu"), and never a question about her place
      [["hola", "me llamo Eva"], "en mi barrio hay muchos bares", { rule: "there-is", shows: /en tu barrio hay muchos bares/ }],
      [["hola", "me llamo Eva"], "hay una panaderia al lado de mi casa", { rule: "there-is", shows: /hay una panadería al lado de tu casa/ }],
      [["hola", "me llamo Eva", "@how"], "En mi pueblo no hay cine", { rule: "there-is", shows: /en tu pueblo no hay cine/ }],
      [["hola", "me llamo Eva", "@hobby"], "El autobús tarda cuarenta minutos", { rule: "there-are", shows: /40 minutos/ }],
      [["hola", "me llamo Eva"], "¿hay un museo en tu ciudad?", { not: /en mi ciudad/ }],
      [["Mi prima se llama Julia", "@relative-age"], "veinte años", { not: /Qué buena edad|Muy bien\./, fact: ["age", /^$/] }],
    ]);
    // a country with its capital is no nationality to echo, whichever answer is drawn
    for (let seed = 1; seed <= 8; seed++) assert.doesNotMatch(talk(["hola", "me llamo Pedro", "bien", "Argentina"], seed).texts[3]!, /eres Argentina/, `seed ${seed}`);
  });

  test("a bare count is read against her question, her earlier one or the siblings spoken of; with no reading it is still asked about", () => {
    asked([
      [["@siblings"], "tengo dos", { rule: "siblings-number", not: /años/ }],
      [["@home"], "sí, tengo dos", { not: /años/, fact: ["age", /^$/] }], // a count of one figure is no age told
      [["@siblings"], "sí, uno pequeño", { rule: "siblings-number", not: /¿Cuántos/ }],
      [["@age", "¿De dónde eres?", "Soy de Chile"], "25", { rule: "age-given", fact: ["age", /^25$/] }],
      [["tengo hermanos", "@plans"], "dos", { rule: "siblings-count", fact: ["siblings", /^2$/] }],
      [["@home"], "sí, uno", { rule: "number-alone", not: /Dime|frase\./ }],
      [["@plans"], "25", { rule: "number-alone", shows: /25/ }],
      [["Australia"], "sí, dos", { rule: "number-alone", shows: /2/, fact: ["home", /Australia/] }],
      // asked once and told to say it in a sentence, a bare number again keeps the sentence's example
      [["@hobby", "45", "sí"], "dos", { shows: /«Tengo dos hermanos»/ }],
      // a number asked about as an age only where it may be one and none is told
      [["@home"], "dos", { rule: "number-alone", not: /edad/ }],
      [["tengo 30 años"], "cuarenta", { rule: "number-alone", not: /edad/ }],
      [[], "Hay trescientos estudiantes en mi escuela.", { rule: "there-are", shows: /300 estudiantes/, not: /[Ee]studias/ }],
      [["@plans"], "hay 3 gatos en mi casa", { rule: "there-are", shows: /3 gatos/, not: /plan/ }],
      [[], "Me gusta el número cuarenta y cinco.", { rule: "favourite-number", shows: /45/ }],
      [[], "Mis tres hijos viven en Londres.", { rule: "told-of", shows: /tus 3 hijos viven en Londres/ }],
      // counts of family and pets named back where her answer names none, never twice
      [[], "Tengo cuatro hijos y seis nietos.", { shows: /¡4 hijos y 6 nietos!/ }],
      [[], "tengo tres gatos y dos perros", { rule: "pets", shows: /¡3 gatos y 2 perros!/ }],
      [[], "Tengo once primos y una sobrina de dos años.", { shows: /11 primos/, not: /11 primos.*11 primos|2 años/ }],
      [[], "tengo un hermano y dos hermanas", { shows: /¡Un hermano y 2 hermanas!/ }],
      [[], "tengo cero hermanos", { not: /¡0/ }],
      [["Mi prima se llama Julia"], "tiene doce", { rule: "relative-age-given" }],
      [[], "Mi hijo tiene catorce", { rule: "relative-age", shows: /14 años/ }],
    ]);
  });

  test("where one comes from or goes, how one travels, where one works or lives get replies of their own kind", () => {
    asked([
      [["@how"], "vengo de trabajar", { rule: "coming-from", not: /eres de|conocer/ }],
      [[], "Vuelvo de la playa", { rule: "coming-from" }],
      [[], "vengo de comprar pan", { rule: "coming-from", not: /país|conocer/, fact: ["origin", /^$/] }],
      [["@plans"], "voy de compras con mi madre", { rule: "outing", not: /compro|¿Con quién/ }],
      [["@weekend"], "voy de excursión", { rule: "outing", shows: /excursión/ }],
      [["@with-whom"], "en tren", { rule: "transport", shows: /en tren/ }],
      [[], "voy al trabajo en autobús", { rule: "transport", shows: /autobús/ }],
      [[], "Fui a Madrid en avión", { rule: "went-to", shows: /Madrid/ }],
      [[], "Voy en tren con mi hermana", { rule: "company-told", shows: /tu hermana/ }],
      [["@study-work"], "en una tienda de ropa", { rule: "study-work-place", shows: /una tienda de ropa/ }],
      [[], "trabajo en una tienda de ropa", { rule: "work-place", shows: /trabajas en una tienda de ropa/ }],
      [["trabajo", "@like-it"], "en una oficina", { rule: "workplace-alone", shows: /una oficina/ }],
      [["@home"], "vivo en casa", { rule: "home-at-home", not: /conocer|Casa/ }],
      [["@home"], "en casa de mis padres", { rule: "home-at-home" }],
      [["@plans"], "nada, estoy en casa", { rule: "at-home-now", not: /ciudad/ }],
      [["@home"], "en un pueblo cerca de Lima", { rule: "near-place", shows: /Lima/ }],
      [["Hola", "gracias"], "de nada", { rule: "welcome-back" }],
      [["Australia"], "Sídney", { rule: "live-there-city", shows: /Sídney/, fact: ["home", /Sídney/] }],
      [[], "Esta tarde me voy a la biblioteca a estudiar.", { not: /viaje|[Bb]iblioteca!/ }],
      [[], "vivo con mi mama y mi gato en glasgow", { rule: "lives-with-in", shows: /Glasgow/, not: /¿Dónde vives/ }],
      [["@home"], "Vivo sola con mi gata.", { not: /allí/ }],
      // her open question takes no line that says something else
      [["@plans"], "perdona, no se escribir bien todavia", { rule: "bot-speak", not: /plan/ }],
      [["@weather"], "Buena pregunta, no lo sé.", { rule: "dont-know" }],
      [["@origin"], "Solo un poquito.", { rule: "a-little" }],
    ]);
  });

  test("the detail given is taken up: the nearer place, two colours, a name with 'de'", () => {
    asked([
      [[], "Soy de Irlanda, de Dublín", { rule: "origin-told", shows: /Dublín/ }],
      [[], "Encantada. Soy de Inglaterra, de Manchester.", { shows: /Manchester/ }],
      [[], "si, tengo una hermana pequena", { rule: "siblings-detail", shows: /una hermana pequeña/ }],
      [["Me llamo Margaret Wilson."], "Soy viuda y vivo sola desde hace cinco años.", { name: "Margaret Wilson", not: /Viuda|allí/ }],
      [["Holaaa, ¿qué hay?"], "Pues no sé, lo normal.", { rule: "dont-know", not: /Pues!/ }],
      [["El verano pasado trabajé en un campamento."], "Fue duro pero aprendí mucho.", { not: /¿(?:Y )?[Qq]ué tal/ }],
      [["@home"], "vivo en Texas, en Dallas", { shows: /Dallas/, fact: ["home", /Dallas/] }],
      [[], "el rojo y el azul", { rule: "colours-told", shows: /rojo y el azul|colores/ }],
      [["@name"], "Juan de Dios", { name: "Juan de Dios" }],
      [["@name"], "me llamo María de los Ángeles", { name: "María de los Ángeles" }],
      [["@name"], "me llamo juan de dios", { name: "Juan de Dios" }],
      [["@name"], "soy Ana de Chile", { name: "Ana" }],
      [["@name"], "Me llamo Pedro de León", { name: "Pedro de León" }], // a place that names a person too
      [["@name"], "me llamo francisco de asis", { name: "Francisco de Asís" }],
      [["@name"], "soy maria de la o", { name: "María de la O" }], // a name may end in one letter
      [["@name"], "Soy Summer", { name: "Summer" }], // a capitalised word there names, in Title Case too
      [["@name"], "Soy Frank Young", { name: "Frank Young" }],
      [["@name"], "Soy Frank Young Y Vivo En Leeds", { name: "Frank Young" }],
      [["@name"], "Soy Mike Sorry", { name: "Mike", shows: /«Sorry» es «perdón»/ }], // (a word said on its own is none of it)
      [["@name"], "Soy John Thank you", { name: "John", shows: /«Thank you» es «gracias»/, not: /John gracias/ }], // English beside a name is none of it
      [["@name"], "me llamo Jack please", { name: "Jack", not: /Por\b/ }],
      [["@name"], "me llamo Jack, por favor", { name: "Jack", not: /Por\b/ }], // nor are more words after it, as if they answered her
      [["tengo un gato"], "se llama michi", { rule: "someones-name", shows: /¡Michi!/ }],
      [["tengo un gato"], "Michi", { rule: "relative-name-given", shows: /¡Michi!/ }],
      [["tengo un perro"], "se llama JACK", { shows: /¡Jack!/ }],
      [["tengo un perro"], "se llama lucia", { shows: /¡Lucía!/ }],
      [[], "Mi color favorito es el verde y el azul", { rule: "colours-told", shows: /verde y el azul/ }],
      [[], "Mi madre nació en México", { rule: "born-in", not: /[Ff]elicidades|celebr/, fact: ["origin", /^$/] }],
      [["@age"], "es un secreto", { rule: "secret" }],
    ]);
  });

  test("a bare phrase her question does not take is read by what it is, and taken up in the learner's words", () => {
    asked([
      [["@how"], "escocesa", { rule: "nationality", shows: /escocesa/, fact: ["origin", /escocesa/], not: /decírmelo/ }],
      [["@origin"], "francesa", { rule: "nationality", shows: /francesa/, not: /¡Francesa!/ }],
      [["@how"], "en Aberdeen, cerca del mar", { rule: "place-alone", not: /entiendo|otra forma|Gracias/ }],
      [["@hobby"], "en Cardiff", { rule: "place-alone", not: /descansa|divertido/ }],
      [["@home"], "cerca de Dublín", { shows: /Dublín/, not: /Cerca/, fact: ["home", /^Dublín$/] }],
      [["@home"], "cerca del mar", { rule: "spot-alone", shows: /¡Cerca del mar!/ }],
      [["@plans"], "en diciembre", { rule: "when-alone", not: /entiendo|otra forma/ }],
      [["@how"], "a veces, en Navidad", { shows: /Navidad/, not: /navidad|allí/ }],
      [["@how"], "el jueves por la tarde", { rule: "day-alone", not: /interesante|tiempo libre/ }],
      [["@weather"], "el domingo", { rule: "day-alone" }],
      [["@cook"], "el 3 de junio", { rule: "day-alone" }],
      // a food to her question on what one likes to do is a food, not a hobby nor an event ("frito" is no one's past)
      [["@hobby"], "el pescado frito", { rule: "food-alone", shows: /¡El pescado frito!/, not: /divertido|descansa|Qué tal/ }],
      [["@weather"], "el pollo asado", { rule: "food-alone", not: /pasado/ }],
      [["@cook"], "no, solo huevos fritos", { shows: /[Hh]uevos fritos/ }],
      [["@cook"], "sí, un poco, sobre todo pasta", { shows: /¡Qué suerte!|receta|arte/, fact: ["food", /pasta/] }],
      [["@how"], "dos perros y un gato", { rule: "pet-alone", not: /entiendo|otra forma/ }],
      [["@cook"], "unos peces de colores", { rule: "pet-alone", shows: /[Uu]nos peces de colores/ }],
      [["@plans"], "mi hermano pequeño", { rule: "relative-alone", shows: /tu hermano pequeño/, not: /qué tal|Qué más/i }],
      [["Buenos días, ¿cómo está usted?", "@plans"], "mis nietos", { shows: /sus nietos/ }],
      [["@study-work"], "el ajedrez y el yoga", { rule: "sport-alone" }],
      [["@study-work"], "profesora de música", { rule: "work-told" }],
      [["@hobby"], "mecánico", { rule: "work-told" }],
      [["@plans"], "la primavera", { rule: "season-alone", shows: /¡La primavera!/ }],
      [["@plans"], "el verde oscuro", { rule: "colour-told", shows: /verde oscuro/ }],
      [["@name"], "Rosa", { rule: "name-given", name: "Rosa", not: /color/ }],
      // a no to having a thing her question does not name is that no; one to what it asks answers it
      [["@cook"], "no, ninguna mascota", { rule: "none-of", not: /cocin|otro día|receta/ }],
      [["@past-fun"], "ningún perro", { rule: "none-of", not: /otro día/ }],
      [["@siblings"], "no tengo mascotas", { rule: "said-not", not: /hermanos/ }],
      [["@siblings"], "no, ningún hermano", { shows: /ningún hermano|hermanos/, not: /¿Tienes hermanos/ }],
      [["@hobby"], "ninguna idea", { rule: "dont-know" }],
    ]);
    // "¿23 qué?" asks what a line meant: her question before it is still the one being answered
    const { bot } = talk(["Hola", "Chloe", "veintitrés"]);
    assert.equal(bot.context().question, "how");
  });
});

describe("a statement is taken by what its main clause says, not by a word in it", () => {
  test("weather, a childhood habit, a class, a colour of one's own, a number chosen, a wish of someone's, a party by name", () => {
    const ctx = ["Hola", "Ana", "bien"];
    check([
      // a frequency with weather is no routine; a habit in the imperfect is a memory, not today's routine
      [ctx, "aqui llueve casi todos los dias", { rule: "weather-told", not: /rutina|organizas/ }],
      [ctx, "En invierno nieva cada semana", { rule: "weather-told" }],
      [ctx, "los lunes son horribles", { not: /rutina|organizas/ }], // how a thing is, no doing of the learner's
      [ctx, "todos los días hay mucho tráfico", { not: /rutina|organizas/ }],
      [ctx, "normalmente a las siete", { rule: "routine" }],
      [ctx, "me levanto a las siete todos los días", { rule: "routine-early" }],
      // a routine denied or disliked is no routine to praise
      [ctx, "No me gustan los lunes", { not: /rutina|organizas/ }],
      [ctx, "Odio los lunes, ¿y tú?", { not: /rutina|organizas/ }],
      [ctx, "no me levanto temprano los sábados", { not: /temprano!|rutina/ }],
      [[...ctx, "Cuando tenía diez años vivía con mis abuelos."], "Cada mañana les daba de comer a las gallinas.", { rule: "any-habit", not: /rutina|organizas|después/ }],
      [ctx, "Todos los días le daba agua a los caballos", { rule: "any-habit" }],
      // the eldest of a family, not of a class
      [ctx, "soy la mayor de mi clase", { not: /hermanos|familia/ }],
      [ctx, "Soy la mayor de tres hermanas", { rule: "eldest" }],
      [ctx, "soy el menor de mi familia", { rule: "eldest" }],
      // "el mío": the learner's own of what was just spoken of
      [["¿Tienes un color favorito?"], "El mío es el verde.", { rule: "colour-told", shows: /verde/, not: /¿Por qué/ }],
      [["¿Cuál es tu comida favorita?"], "La mía es la paella", { rule: "mine-is", shows: /paella/, not: /¿Por qué/ }],
      [ctx, "Siempre elijo el ochenta y ocho, me da suerte.", { rule: "favourite-number", not: /trabajo/ }],
      // someone else's wish is no plan of the learner's ("quiere" is no future)
      [ctx, "Mi mujer quiere subir a los Picos de Europa.", { not: /Suena bien|Gracias por contarlo/ }],
      // parties by name, or as "los de izquierdas"
      [ctx, "¿Te gustan más los laboristas o los conservadores?", { rule: "politics-asked", not: /Los dos|Prefiero/ }],
      [ctx, "¿Qué piensas de los republicanos?", { rule: "politics" }],
      // a mistyped number ends no echo ("vente y tres")
      [ctx, "tengo vente y tres", { not: /vente y 3/ }],
      // what goes on since a time is no past event; "duerme" is no infinitive with "me" on it
      [ctx, "estudio francés desde hace dos años", { not: /¿Qué tal fue\?/ }],
      [ctx, "mi gato duerme todo el día", { not: /duerte/ }],
      // a relative after "de" is no family talk; what is done every summer is no trip told
      [ctx, "el fútbol es el deporte de mi padre", { not: /familia/ }],
      [ctx, "cada verano visitamos a mis abuelos", { not: /¿Qué tal fue\?|¿Y qué tal\?/ }],
      [ctx, "Fuimos a Cancún", { rule: "went-to-we" }],
    ]);
  });

  test("a cue word takes only the line it is meant for: a meal, a wish, a house, a yes or no, good news", () => {
    const ctx = ["Hola", "Ana", "bien"];
    check([
      // what is prepared says whether it is a meal
      [ctx, "Ahora me voy a preparar la mochila", { not: /rico|aproveches|Mmm/ }],
      [ctx, "Voy a preparar un examen de historia", { not: /rico|aproveches|Mmm/ }],
      [ctx, "Voy a preparar la cena", { rule: "eat-future" }],
      [ctx, "Anoche preparé ceviche para mis padres.", { rule: "eat-past" }],
      // a wish of one's childhood is a memory, no plan
      [ctx, "de pequeño queria ser bombero", { rule: "wish-was", not: /idea|plan|Ojalá|puedes/ }],
      [ctx, "Quiero ser médico", { rule: "wish" }],
      // where a house is says nothing of what it is like
      [ctx, "Mi casa está en el número cuarenta y ocho", { rule: "house-number", shows: /48/ }],
      [ctx, "Mi casa está en el centro", { not: /cómo es/ }],
      [ctx, "Mi trabajo está lejos de mi casa", { not: /cómo es/ }],
      [ctx, "Mi escuela está al lado del parque", { not: /cómo es/ }],
      [ctx, "Mi casa es muy grande", { rule: "described" }],
      // current affairs are politics
      [ctx, "Oye, ¿y cuál es tu opinión sobre el Brexit?", { rule: "politics" }],
      [ctx, "que piensas de la guerra", { rule: "politics" }],
      // not knowing is no plan, no name and no "no"
      [["¿Qué vas a hacer el fin de semana?"], "Pues ni idea, sinceramente", { rule: "dont-know", not: /Sinceramente|plan/ }],
      [ctx, "No tengo ni idea de qué voy a hacer mañana", { rule: "dont-know" }],
      [[...ctx, "Esta tarde voy a nadar"], "No tengo ni idea", { rule: "dont-know" }], // to "¿Tienes ganas?"
      // a bad time or no work is met as bad news, and bad news is not cheered
      [ctx, "estoy en paro desde enero", { rule: "bad-now" }],
      [ctx, "Tengo un día horrible en el trabajo", { rule: "bad-now" }],
      [ctx, "Mi madre está en el paro", { rule: "bad-now" }],
      // a nap is no good night, time passing is no weather, liking her is a compliment, an "ah, ya" before news is no answer
      [ctx, "Me voy a dormir la siesta", { shows: /siesta/, not: /noche/ }],
      [ctx, "El tiempo pasa muy rápido", { not: /tiempo es un buen tema/ }],
      [ctx, "Paso el tiempo con mis amigos", { not: /tiempo es un buen tema/ }],
      [ctx, "Me encanta el buen tiempo", { not: /¿Qué tiempo hace/ }],
      [ctx, "Me caes muy bien", { rule: "bot-smart" }],
      [ctx, "Ah, ya. Tengo dos hijos.", { rule: "children-told" }],
      [ctx, "Ah ya, tengo dos hijos", { rule: "children-told" }],
      // whether it was said right is no past event
      [ctx, "¿Lo he dicho bien?", { rule: "said-right" }],
      [ctx, "¿Está bien dicho así?", { rule: "said-right" }],
      // the verb of someone the echo opens with stays theirs; an adjective stays with its noun
      [["Hola", "Ayer perdí el tren"], "Mi jefa estaba muy enfadada", { not: /estabas/ }],
      [ctx, "mi antiguo jefe era muy simpatico", { not: /tu antiguo\?/ }],
    ]);
    for (const line of ["Mi jefe es muy antipático", "mi companero de trabajo es muy antipatico"]) {
      for (let seed = 1; seed <= 8; seed++) assert.doesNotMatch(talk([...ctx, line], seed).texts[3]!, /Qué interesante|Qué bien/, `${line} (seed ${seed})`);
    }
  });

  test("a goodbye in other words, and not knowing what to say, each by its kind", () => {
    const ctx = ["Hola", "Ana", "bien", "¿Tú conoces Oviedo?"];
    check([
      [ctx, "Bueno, se me hace tarde, ¡hasta otra!", { rule: "goodbye" }],
      [ctx, "Bueno, me voy yendo, que ya es tarde.", { rule: "goodbye", not: /te vas/ }],
      [ctx, "Pues nada, lo dejamos aquí.", { rule: "goodbye" }],
      [ctx, "Tengo que estudiar ahora, ¡hasta otra!", { rule: "goodbye" }],
      [ctx, "uy, ya es tarde", { rule: "late", shows: /¿Tienes que irte\?$/ }],
      [ctx, "bueno, ya es hora de irme", { rule: "goodbye", not: /plan/ }],
      [ctx, "me voy que tengo prisa", { rule: "goodbye" }],
      [ctx, "bueno, ha sido un placer", { rule: "goodbye", not: /hecho/ }],
      [ctx, "Me voy a la playa mañana", { not: /Adiós|Hasta/ }], // a plan, not a goodbye
      [ctx, "Bueno, me voy a la cama, que mañana madrugo. ¡Buenas noches!", { rule: "goodbye", shows: /¡Buenas noches, Ana! ¡Que descanses!/ }],
      [ctx, "Vaya, es tardísimo, tengo que salir corriendo.", { rule: "goodbye" }],
      [ctx, "nada más por hoy, gracias", { rule: "goodbye", not: /hermanos/ }],
      [ctx, "Perdone, debo irme.", { rule: "goodbye" }],
      [ctx, "uf, qué tarde es", { rule: "late" }],
      [ctx, "tengo que salir a comprar pan", { not: /Adiós|Hasta|Nos vemos/ }], // an errand, not a goodbye
      [ctx, "espera, tengo que abrir la puerta", { rule: "break" }],
      [ctx, "mil gracias", { rule: "thanks" }],
      [ctx, "Lo siento, tengo que irme ya. Que tenga un buen día.", { rule: "wish-bye" }], // the wish given back
      [ctx, "uff ya es tardisimo!!", { rule: "late" }],
      // (whether the learner must go, answered)
      [[...ctx, "uy, ya es tarde"], "sí", { rule: "leave-yes", not: /\?/ }],
      [[...ctx, "uy, ya es tarde"], "no, todavía no", { rule: "leave-no" }],
      [[...ctx, "uy, ya es tarde"], "sí, tengo que cenar", { rule: "leave-yes" }],
      // leave-takings with her name after them, or that put the talk off
      [ctx, "bueno gracias, hasta otra mireva", { rule: "goodbye" }],
      [ctx, "Bueno, lo dejamos para otro día", { rule: "goodbye" }],
      [ctx, "Bueno, lo dejamos, tengo prisa.", { rule: "goodbye" }],
      [ctx, "Ya hablaremos, Mireva.", { rule: "goodbye" }],
      [ctx, "ok seguiremos otro dia", { rule: "goodbye" }],
      [ctx, "ya hablamos de eso ayer", { not: /Adiós|Hasta|Nos vemos/ }],
      [ctx, "Bueno, creo que es hora de ir a la cama.", { rule: "goodbye", shows: /^¡Buenas noches(?:, Ana)?! ¡Que descanses!$/ }],
      [ctx, "Bueno, me tengo que marchar. Muchas gracias por tu paciencia.", { rule: "goodbye", shows: /^¡Gracias a ti! ¡/ }],
      [ctx, "xao", { rule: "goodbye", not: /Xao/ }],
      [ctx, "ciao!", { rule: "goodbye", not: /Ciao/ }],
      [ctx, "me voy al trabajo ahora", { rule: "goodbye", not: /Con quién/ }],
      [ctx, "un segundito", { rule: "break" }],
      [ctx, "me voy a casa ahora", { rule: "goodbye", not: /Con quién/ }],
      [ctx, "me ha encantado hablar contigo", { rule: "goodbye", not: /más has hecho/ }],
      [ctx, "ok hasta otra", { rule: "goodbye", shows: /^¡Hasta otra(?:, Ana)?!/ }],
      // her goodbye gives back the learner's words of leave, spelt right, and the thanks
      [ctx, "hasta manana", { rule: "goodbye", shows: /^¡Hasta mañana(?:, Ana)?!/ }],
      [ctx, "nos vemos el sabado", { rule: "goodbye", shows: /^¡Nos vemos el sábado(?:, Ana)?!/ }],
      [ctx, "vale, hasta esta noche", { rule: "goodbye", shows: /^¡Hasta esta noche(?:, Ana)?!/, not: /descans/ }], // they will talk tonight
      [ctx, "Gracias, hasta luego", { rule: "goodbye", shows: /^¡Gracias a ti! ¡Hasta luego(?:, Ana)?!/ }],
      [ctx, "adios y gracias por todo", { rule: "goodbye", shows: /^¡Gracias a ti! ¡Adiós(?:, Ana)?!/ }],
      [["Buenos días, ¿cómo está usted?", "Me llamo Ana", "bien"], "Bueno, buenas noches", { rule: "goodbye", shows: /¡Buenas noches(?:, Ana)?! ¡Que descanse!/ }],
      // closings of a letter, a leaving, a talk put off
      [ctx, "Me retiro ya. Reciba un cordial saludo.", { rule: "goodbye" }],
      [ctx, "Perfecto. Ahora sí, ¡nos hablamos a la vuelta!", { rule: "goodbye" }],
      [ctx, "bueno, me marcho a clase, besitos", { rule: "goodbye" }],
      [ctx, "un saludo", { rule: "goodbye" }],
      [ctx, "saludos", { rule: "goodbye" }],
      [ctx, "me voy a la universidad ahora, luego hablamos", { rule: "goodbye" }],
      [ctx, "luego hablamos de eso", { not: /Adiós|Hasta|Nos vemos/ }],
      [[], "saludos", { rule: "greeting" }],
      // a break is waited for, and no goodbye; a return is greeted
      [ctx, "un momento, llaman a la puerta", { rule: "break", shows: /espero|prisa/, not: /Adiós|Hasta|\?/ }],
      [ctx, "Me voy a la farmacia, ahora vuelvo", { rule: "break" }],
      [ctx, "me voy a comprar pan, vuelvo enseguida", { rule: "break" }],
      [ctx, "Espera un momento, por favor", { rule: "break" }],
      [ctx, "dame un minuto", { rule: "break" }],
      [ctx, "espera, que suena el teléfono", { rule: "break" }], // the phone or the door calls her away
      [ctx, "un momento, que suena el telefono", { rule: "break" }],
      [ctx, "perdona, suena mi telefono", { rule: "break" }],
      [ctx, "espera, que suena el timbre", { rule: "break", shows: /te espero|prisa/ }],
      [ctx, "Bueno, le dejo", { rule: "goodbye", usted: true }],
      [ctx, "Disculpe un momento", { rule: "break", shows: /le espero|prisa/, usted: true }],
      [ctx, "tengo que ir al banco, vuelvo en diez minutos", { rule: "break" }],
      [[...ctx, "un momento"], "ya estoy", { rule: "back", shows: /Hola/ }],
      [ctx, "espera, que suena el teléfono", { rule: "break" }],
      [ctx, "espera que suena mi movil", { rule: "break" }],
      [ctx, "un momento, que suena el timbre", { rule: "break" }],
      [[...ctx, "ahora vuelvo"], "vale, ya estoy aquí otra vez", { rule: "back" }],
      [ctx, "vuelvo a casa a las seis", { not: /espero|Hola otra/ }],
      [ctx, "estoy", { not: /Hola otra/ }],
      [ctx, "Hmm... es que no sé qué contestar.", { rule: "dont-know" }],
      [ctx, "Perdona, de eso tampoco sé mucho.", { rule: "dont-know", not: /explicarlo/ }],
      [ctx, "no sé mucho de eso", { rule: "dont-know" }],
      [ctx, "la verdad es que no sé mucho de eso", { rule: "dont-know" }],
      // a mind gone blank is no event; a blank in the exam is
      [ctx, "Uf, pues no sé, me he quedado en blanco", { rule: "dont-know", not: /has hecho/ }],
      [ctx, "me quedé en blanco", { rule: "dont-know" }],
      [ctx, "Me he quedado en blanco otra vez", { rule: "dont-know", not: /has hecho/ }],
      [ctx, "me quedé en blanco en el examen", { shows: /en blanco en el examen/ }],
      [ctx, "Ok, I think entiendo un poco más", { rule: "agree", not: /desde cuándo|te gusta/i }],
      [ctx, "ahora lo entiendo mejor", { rule: "agree" }],
      // after a word of degree a form of the learner's verb is an adjective ("práctico"), no echo of a verb
      [ctx, "mi profesor es muy practico", { not: /practicas/ }],
      [ctx, "soy un poco practico", { not: /practic/ }],
    ]);
  });
});

describe("events in the past and the future", () => {
  test("the tense and person of a part's verb, from the course's conjugations and the time phrases around it", () => {
    const tense = new TenseReader(data.tables);
    const read = (line: string) => {
      const r = tense.read(tokens(line).filter((t) => !t.mark).map((t) => t.text));
      return r ? `${r.tense} ${r.person} ${r.verb}` : "";
    };
    const cases: [string, string][] = [
      // "te" after an article is the drink: "negro" is no "negró"
      ["el te negro me encanta", ""],
      ["Ayer fui a la playa", "past yo fui"],
      ["la semana pasada compré una bici", "past yo compre"],
      ["busqué mis llaves", "past yo busque"], // the spelling before -é
      ["mi madre trabajó mucho", "past other trabajo"],
      ["trabajo en un banco", "present yo trabajo"],
      ["Visitamos Oaxaca y comimos mole", "past we visitamos"],
      ["mañana salimos a cenar", "future we salimos"], // -imos is present too: the time tells
      ["mi novio conducirá y yo elegiré la música", "future we conducira"],
      ["mi madre cocina y yo pongo la mesa", "present we cocina"],
      ["mi hermana cocinó y yo lavé los platos", "past we cocino"],
      ["fui a la montaña con mis amigos y fue increíble", "past yo fui"], // how it was is no one's doing
      ["ayer llovió y yo me quedé en casa", "past it llovio"], // no one named: no "we"
      ["cenamos todos los días a las 8", "present we cenamos"],
      ["Cuando era pequeña, mi abuela cocinaba", "habit other cocinaba"], // the main clause's verb
      ["antes comíamos juntos", "habit we comiamos"], // the longest ending
      ["esta semana he leído dos libros", "perfect yo leido"],
      ["hoy he ido al gimnasio", "perfect yo ido"],
      ["he escrito una carta", "perfect yo escrito"],
      ["nunca he estado en Japón", "perfect-not yo estado"],
      ["el mes que viene voy a empezar un trabajo", "future yo empezar"],
      ["Mañana iré al mercado", "future yo ire"],
      ["mañana voy a ver el partido", "future yo ver"],
      ["el domingo visito a mis abuelos", "future yo visito"], // the present with a day ahead is a plan
      ["los domingos visito a mis abuelos", "present yo visito"],
      ["Mañana por la mañana voy al médico", "future yo voy"],
      ["el mes pasado celebramos nuestro aniversario", "past we celebramos"], // a verb the course does not list
      ["me gusta leer", ""],
      ["este fin de semana", ""],
      // ellos, and someone named before the verb
      ["mis padres viajaron a Perú", "past they viajaron"],
      ["mis abuelos tenían una granja", "habit they tenian"],
      ["mis hijos han aprendido a nadar", "perfect they aprendido"],
      ["mis primos vendrán a mi casa", "future they vendran"],
      ["mi hermana se casó en junio", "past other caso"],
      ["mi padre nado en el mar", "past other nado"], // "nadó" with its accent left out
      ["mi hermano se casara en agosto", "future other casara"],
      ["la novia no llego", "past-not other llego"], // "la" is the article here, no pronoun before the verb
      ["el verano pasado trabaje en un hotel", "past yo trabaje"], // "el verano" is no one
      // the stems of their own that the course teaches, with their endings
      ["ayer estuve en la playa", "past yo estuve"],
      ["anduve mucho", "past yo anduve"],
      ["mis amigos vinieron a casa", "past they vinieron"],
      ["el año que viene saldré de viaje", "future yo saldre"],
      ["podremos descansar", "future we podremos"],
      ["diré la verdad", "future yo dire"],
      // where one goes is a plan, unless it is a routine
      ["vamos al cine esta noche", "future we vamos"],
      ["esta noche mis amigas y yo vamos a una discoteca", "future we vamos"],
      ["voy al gimnasio todos los días", "present yo voy"],
      ["los músicos eran cubanos y bailé toda la noche", "past yo baile"], // the event, not the scene
      ["mis nietos vienen a visitarme el domingo", "future they vienen"],
      // a yo preterite outside the course's verbs, its accent written: after "me", or on a stem of four letters
      ["Suspendí el examen", "past yo suspendi"],
      ["anoche me caí en la calle", "past yo cai"],
      ["Aquí hace frío", ""],
      ["Mañana viajaré a Roma", "future yo viajare"], // no "-ré" is a preterite
      ["mi compañero la preparó", "past other preparo"], // an object pronoun before a verb whose accent shows it
      ["creo que iremos al río", "future we iremos"], // what one thinks is the event
      ["hoy me han dado un regalo", "perfect yo dado"], // no one named: it happened to the learner
      ["mi hermano me llamó", "past other llamo"],
      // the imperfect of an -ar verb whose stem is one letter ("doy, das"), never a noun in -ía
      ["Cada mañana les daba de comer a las gallinas", "habit yo daba"],
      ["los domingos dábamos un paseo", "habit we dabamos"],
      ["todos los días", ""],
      // the person is the learner's unless the line names someone else
      ["Pedí ceviche por primera vez y me encantó.", "past yo pedi"], // an -ir verb whose present closes its e ("pido")
      ["En la fiesta me encantó la música", "past yo encanto"], // a verb of the "gustar" kind: its pronoun says who
      ["nos gustó mucho la película", "past we gusto"],
      ["Ayer llovió todo el día", "past it llovio"], // no one named: asked on as the learner's ("todo el" is no "él")
      ["La fiesta empezó muy tarde", "past it empezo"],
      ["Mi coche se rompió ayer", "past it rompio"],
      ["Ayer vino mi madre", "past other vino"], // someone named after the verb
      ["Ana cocinó una paella", "past other cocino"], // a name with its capital before it
      ["Él cocinó una paella", "past other cocino"],
    ];
    for (const [line, expected] of cases) assert.equal(read(line), expected, line);
    // a story goes on in its tense: "luego cenamos" after a line in the past
    const story: [string, string | undefined, string][] = [
      ["luego cenamos en un restaurante", "past", "past we cenamos"],
      ["luego cenamos en un restaurante", undefined, "future we cenamos"],
      ["mañana cenamos en un restaurante", "past", "future we cenamos"],
    ];
    for (const [line, before, expected] of story) {
      const r = tense.read(tokens(line).filter((t) => !t.mark).map((t) => t.text), before);
      assert.equal(r && `${r.tense} ${r.person} ${r.verb}`, expected, `${before}: ${line}`);
    }
  });

  test("the tense table comes from the course: the model verbs' endings, the forms they do not make, the perfect's helper", () => {
    const table = new Map(data.tables.tenses!.map((t) => [t[0], t]));
    assert.match(table.get("past")![1], /\bar\|é\|aste\|ó\|amos\b/);
    assert.match(table.get("past")![2], /\bfui\|fue\|fuimos\b/);
    assert.match(table.get("habit")![1], /\ber\|ía\|ías\|ía\|íamos\b/);
    assert.match(table.get("habit")![2], /\bera\|era\|éramos\b/);
    assert.doesNotMatch(table.get("habit")![2], /\bacabo\b/); // "acabas" is the present
    assert.match(table.get("future")![1], /\bir\|iré\|irás\|irá\|iremos\b/);
    assert.equal(table.get("perfect")![1], "he|has|ha|hemos");
    assert.match(table.get("stems")![2], /\bvisitar\b/);
  });

  test("an echo turns the event's verb in its tense, or is left out", () => {
    const filler = new Filler(data);
    const cases: [string, boolean, string | null][] = [
      ["iré al mercado con mi madre", false, "irás al mercado con tu madre"],
      ["trabajaré en un hospital", true, "trabajará en un hospital"],
      ["cocinaba todos los días", false, "cocinabas"],
      ["busqué un libro", false, "buscaste un libro"],
      ["he leído dos libros esta semana", false, "has leído dos libros"],
      ["voy a visitar a mis abuelos el domingo", false, "vas a visitar a tus abuelos"],
      ["me voy de viaje a Italia en julio", false, "te vas de viaje a Italia"],
      ["fui al cine hace dos días", false, "fuiste al cine"],
      ["comimos mole", false, null], // no form of theirs to turn "comimos" to
      ["celebramos el cumpleaños", false, null],
      ["voy a operarme de la rodilla", true, "va a operarse de la rodilla"],
      ["estuve en la playa", false, "estuviste en la playa"],
      ["podré descansar", true, "podrá descansar"],
      ["viajaron a Perú", false, "viajaron a Perú"], // someone else's verb stays
      ["tuve una entrevista de trabajo", false, "tuviste una entrevista de trabajo"], // no verb after a preposition
      // "we" turns to "ustedes" in either register where the form tells its tense; a regular "-amos" or "-imos" does not
      ["vamos a ir a las montañas", false, "van a ir a las montañas"],
      ["iremos a cenar", true, "irán a cenar"],
      ["fuimos al cine", false, "fueron al cine"],
      ["hemos comido paella", false, "han comido paella"],
      ["cenabamos juntos", false, "cenaban juntos"],
      ["he visto a mis amigos y hemos jugado", false, null],
      ["cenaremos en casa de nuestra abuela", false, null],
      ["he visto tres peliculas", false, "has visto tres películas"], // a plural's accent put right
      ["me llamó por teléfono", false, "te llamó por teléfono"], // someone else's verb is no present to turn
    ];
    for (const [words, usted, expected] of cases) assert.equal(filler.echo(tokens(words), usted), expected, words);
  });

  test("echoes read as good Spanish: pronouns, agreement, case and spelling, else no echo", () => {
    const speller = new Speller(data);
    const filler = new Filler(data, (w) => speller.knows(w));
    const cases: [string, boolean, string | null][] = [
      ["llamar a mi madre", false, "llamar a tu madre"], // "mi" after "a" is "my" before a noun
      ["corrí mi primera media maratón", false, "corriste tu primera media maratón"], // a noun's adjectives after its determiner are no verbs
      ["voy a ver mi nueva casa", false, "vas a ver tu nueva casa"],
      ["llamar a mi madre", true, "llamar a su madre"],
      ["gusta verte", false, "gusta verme"], // the pronoun on an infinitive is the one spoken to
      ["me voy a duchar", true, "se va a duchar"], // reflexive before the learner's own verb
      ["me divertí mucho", true, "se divirtió mucho"], // the -ir preterite closes its stem
      ["GUSTA LA PLAYA", false, "gusta la playa"], // the learner's capitals are not Mireva's
      ["gusta El Cine", false, "gusta el cine"],
      ["gusta las montanas", false, null], // the learner's agreement slips are no echo
      ["gusta mucho las montanas", false, null], // (also past a word of degree)
      ["gustan muchisimo el cine", false, null],
      ["gustan el cine", false, null],
      ["gusta el playa", false, null],
      ["gustan los dogs", false, null], // English plurals too
      ["gustan las beaches", false, null],
      ["gustan los birds", false, null],
      ["espero que haga buen tiempo", false, null], // anyone's subjunctive is no verb of hers to turn
      ["espero que me llames", false, null],
      ["me llamas", true, "le llamo"], // a tú form said to her is no reflexive of the learner's
      ["encanta encanta", false, null], // nothing liked, no echo
      ["gusta leer comics", false, null],
      ["visité a Rosa", false, "visitaste a Rosa"], // a person named keeps her capital
      ["gusta el jamon", false, "gusta el jamón"], // a word of the course gets its accent or ñ
      ["gusta la pina", false, "gusta la piña"],
      ["gusta la television", false, null], // a word she cannot write with its accent is no echo
      ["gusta la informatica", false, null],
      ["gusta la lasana", false, null],
      ["gusta comer pisa", false, null],
      // nor is a word she does not know whose ending Spanish mostly writes with an accent
      ["olvido el movil en casa", false, null],
      ["tengo un delfin", false, null],
      ["busco el balon", false, null],
      ["quiero el acordeon", false, null],
      ["gusta el cesped", false, null],
      ["gusta el azucar", false, null],
      ["tengo un pajaro", false, null],
      ["tengo una camara", false, null],
      ["uso el boligrafo", false, null],
      ["gustan los volumenes", false, null],
      ["mis hijos juegan mucho", false, "tus hijos juegan mucho"], // a verb of the course's in -an is no such word
      ["tengo un examen", false, "tienes un examen"],
      ["como pastel", false, "comes pastel"],
      // an adjective stressed three syllables from its end gets its accent; a noun after its article is left out
      ["soy nuevo y un poco timido", false, "eres nuevo y un poco tímido"],
      ["soy muy simpatica", true, "es muy simpática"],
      ["tengo un abanico", false, null],
      // a verb of the "gustar" kind turns its pronoun, never its form
      ["me interesa la historia", false, "te interesa la historia"],
      ["me duelen los pies", true, "le duelen los pies"],
      ["me encantó la comida", false, "te encantó la comida"],
      ["me quedé en casa", true, "se quedó en casa"], // a verb also said of oneself still turns
      // "te" is the drink where no pronoun stands
      ["encanta tomar te con leche", false, "encanta tomar té con leche"],
      ["gusta el te verde", true, "gusta el té verde"],
      ["tomo te y café", false, "tomas té y café"],
      ["te quiero mucho", false, "me quieres mucho"], // the pronoun before a verb still turns
      // an infinitive with a pronoun on it only of a verb she knows ("suerte" is no "suer-te", "duerme" no "duer-me")
      ["tengo suerte", false, "tienes suerte"],
      ["soy fuerte", false, "eres fuerte"],
      ["mi gata duerme mucho", false, "tu gata duerme mucho"],
      ["tengo que irme", true, "tiene que irse"],
      ["voy a operarme", false, null],
      ["soy cansado", false, null], // a state is said with "estar": the learner's slip is no echo
      ["quiero verle otra vez", true, null], // "le" said in usted may be Mireva
      ["tengo 30 y tantos", false, null], // a number said only in words is not put in digits
      ["practico esqui", false, null], // a last -i that Spanish writes "-í"
      ["estudio biologia", false, null], // an unknown word in -ia may be one in -ía
      ["no se si voy", false, "no sabes si vas"], // "sé" without its accent before what is known
      ["vivo cerca de los angeles", false, "vives cerca de Los Ángeles"], // a place's article is part of its name
      ["Leo Y Escribo", false, "lees y escribes"], // the learner's Title Case is not hers
      ["gusta El Tenis", false, "gusta el tenis"],
      ["Me Encanta El Tango", false, "te encanta el tango"],
      ["Al Futbol", false, "al fútbol"], // ("Juego Al Futbol": a noun after "al" is no name's second word)
      ["es voy para Madrid o voy por Madrid", false, null], // two wordings to choose from
      ["voy para Madrid o voy por Madrid", false, null],
      ["pedí ceviche y estaba buenísimo", false, "pediste ceviche"], // the imperfect after "y" may be the thing's
      ["Vivo Con Mi Amiga Lucía", false, "vives con tu amiga Lucía"],
    ];
    for (const [words, usted, expected] of cases) assert.equal(filler.echo(tokens(words), usted), expected, words);
    // the learner's comma before a clause that carries on ends the echo
    const [cut] = split(tokens("me voy yendo, que ya es tarde"));
    assert.equal(filler.echo(cut!.tokens, false), "te vas yendo");
    // whole replies: a sum of one, a shouted name, a verb that is no name, a sentence after an echo
    const bot = (lines: string[]) => {
      const b = new ChatBot(data, { random: () => 0.5 });
      let text = "";
      for (const l of lines) text = b.reply(l).text;
      return text;
    };
    assert.match(bot(["hola", "cuánto es dos menos uno"]), /\b[Ee]s 1\b/);
    assert.match(bot(["hola", "ME LLAMO ANA"]), /\bAna\b/);
    for (const line of ["hago yoga", "estudio", "bebo café", "leo libros", "bailo salsa"]) assert.doesNotMatch(bot(["hola", line]), /Hago|Estudio|Bebo|Leo|Bailo/, line);
    assert.doesNotMatch(bot(["hola", "vengo de trabajar"]), /Trabajar/);
    for (const [words, place] of [["los estados unidos", "los Estados Unidos"], ["La Playa", "la playa"], ["La Playa Grande", "la playa grande"]]) assert.equal(filler.place(tokens(words!)), place, words); // an article's capital is Title Case
    for (const line of ["Colombia", "vivo en una ciudad pequeña", "vivo en las montañas"]) assert.doesNotMatch(bot(["hola", line]), /conocerlo|visitarlo/, line);
    // a line typed in capitals reads as written small; a clock time stays whole; a word put in for English keeps no article of another gender
    const said: [string[], RegExp | null, RegExp][] = [
      [["hola", "NO TENGO COCHE"], /no tienes coche/, /Coche|COCHE/],
      [["hola", "AYER FUI A LA PLAYA"], null, /PLAYA|LA /],
      [["hola", "desayuno a las 7:30"], /a las 7:30/, /a las siete\b/],
      [["hola", "me gusta ir al beach"], null, /al playa/],
      [["hola", "vivo en New York"], /Nueva York/, /Nuevo York/],
      [["hola", "vivo en la casa de mis padres"], null, /¡La casa!|en la casa\./],
      [["hola", "lo siento"], null, /lo sientes/],
      [["hola", "lo siento, escribo muy despacio"], null, /lo sientes/],
      [["hola", "voy a llamar a mi madre"], null, /Que lo pases/], // a chore is no outing to enjoy
      [["hola", "me llamo Encantado"], null, /te llamas encantado/i], // no name, and no echo of it
      [["hola", "soy hello"], null, /eres hello/],
      [["hola", "soy Mireva"], null, /eres mireva/i],
      [["Me llamo Margaret Wilson", "Soy viuda y vivo sola"], null, /Viuda|Más tiempo/], // a loss, not a name nor good news
      [["hola", "Pues no sé, lo normal."], null, /Pues!/],
      [["hola", "me llamo carlos gonzalez"], /Carlos González/, /Gonzalez/], // a name written as Spanish writes it
      [["hola", "soy Hector"], /Héctor/, /Hector/],
      [["Hi! Hola, me llamo Sarah.", "Estoy muy tired hoy.", "Bueno, adiós"], null, /amigo\b|cansado estás/], // English shows no gender
      [["hola", "me gusta ir a la cinema"], null, /\ba el\b/], // "a" and "el" join as "al"
      [["hola", "ojala haga sol mañana"], /[Oo]jalá|espero/, /harías|hacerlo/], // a hope, no hypothetical asked on
      [["hola", "Uff, no tengo ni la menor idea."], null, /Uff|no tienes ni/],
      [["¿has estado enfermo?"], /enferma\b/, /enfermo\b/], // what she says of herself agrees with her
      [["hola", "hago yoga y medito"], null, /médico/], // a letter far from the one typed is no slip
      [["hola", "me llamo Miguel", "la fiesta fue increíble"], null, /celebró|hizo\?/], // a thing that was, asked on as the learner's
      [["hola", "las vacaciones fueron geniales"], null, /¿Qué tal fue\?/],
      [["hola", "la semana que viene mi marido y yo vamos a cenar fuera"], null, /¿Tiene ganas|\bTienes ganas/],
      [["hola", "Estoy contenta porque empieza el fin de semana"], null, /Así que empieza\./], // the time was the subject
      [["hola", "Ya he cumplido treinta y uno"], /31 años/, /celebrar/],
      [["hola", "me llamo Ana", "Bueno, tengo que colgar, ¡besos!"], /Adiós|Hasta|Nos vemos/, /ánimo/i],
      // a word turned as a verb is one she knows; a gustar-kind verb asked in usted keeps its form; tú stays tú
      [["Buenas tardes. ¿Cómo está usted?", "¿A usted le interesa la ópera?"], null, /intereso/],
      [["Buenas tardes. ¿Cómo está usted?", "¿A usted le gusta la jardinería?"], null, /me gusto\b/],
      [["hola", "Los verbos irregulares son horribles, ¿verdad?"], null, /horriblo/],
      [["hola", "las playas son bonitas, ¿verdad?"], null, /no bonito/],
      [["hola", "Las matemáticas son difíciles, ¿no?"], null, /dificilo/],
      [["hola", "¿tomas te?"], null, /tomo me/],
      [["hola", "me gusta tomar te y cafe"], null, /tomar me/],
      [["hola", "Anoche cené con unos amigos.", "Pedí ceviche por primera vez y me encantó."], null, /hizo\?|celebró/],
      [["hola", "me llamo aisling, es un nombre irlandes"], /Aisling/, /inglés/], // a name is never glossed as English
      [["hola", "Me llamo Catherine Brown"], /Catherine Brown/, /marrón/i], // nor a capitalised word beside it
      [["hola", "soy Rose White", "adiós"], null, /blanc/i],
      [["hola", "Soy Summer"], /Summer/, /verano/i],
      [["hola", "Soy John Thank you"], /\bJohn!/, /John gracias/],
      [["hola", "soy tired"], /cansad/, /Tired/], // but a word that says how one is stays English
      [["hola", "I'm back"], null, /Back/], // nor is an English word after "I'm" a name
      // a job is no name, and a job told is not asked for ("¿Estudias o trabajas?")
      [["hola", "soy fontanero"], null, /Fontanero|Estudias o trabajas/],
      [["Buenas, soy Raj, tengo cuarenta y nueve años y soy contable."], /Raj/, /Estudias o trabajas|Contable/],
      [["hola", "tengo quince años y voy al insti"], null, /Estudias o trabajas/],
      // a line in Title Case says nothing by its capitals, from its verb on; where a name may stand, no echo
      [["hola", "Tengo Viente Años"], null, /Viente|viente/],
      [["hola", "Ayer Vi A Julio Iglesias"], null, /julio iglesias/],
      // a name's word after its "de" or "del" keeps the learner's capital, a common word's does not
      [["hola", "Este año he leído cinco libros sobre América del Sur."], /América del Sur\b/, /del sur/],
      [["hola", "Mi Profesora de Español es simpática."], /profesora de español/, /Español/],
      [["hola", "Finn por aqui"], /Finn/, /\bFin\b/], // a name as the learner spelt it
      [["Hola, aquí Owen otra vez."], /Owen/, /¿Cómo te llamas\?/], // "aquí X otra vez" gives the name
      [["hola", "aquí estoy otra vez"], /otra vez|de nuevo/, /Así que estás/], // and "aquí estoy otra vez" a return
      [["hola", "me llamo maria de los angeles"], /María de los Ángeles/, /Angeles/], // with the accents the course writes
      // a name of more than one word she knows gets its capitals whatever the learner typed; a language is small
      [["hola", "¡me encanta la Costa del Sol!"], /la Costa del Sol\b/, /costa del sol/],
      [["hola", "vivo en la Ciudad del Cabo"], /la Ciudad del Cabo\b/, /ciudad del Cabo/],
      [["hola", "vivo en los angeles"], /Los Ángeles/, /los angeles/i],
      [["hola", "¿Te gusta la Navidad?"], /la Navidad/, /navidad/],
      [["hola", "Estudio Ingles Y Espanol"], /inglés y español/, /Español|Inglés/],
      [["hola", "me encanta Gales"], /\bGales\b/, /galés/], // (a place stays one)
      // a word of hers or an adjective is never a name
      [["hola", "soy timido"], null, /Timido|Tímido!/],
      [["Buenos días", "Ya estoy de vuelta, perdone"], null, /Perdone!/],
      [["hola", "espera"], null, /Espera!/],
      [["Buenas tardes", "Bueno, le dejo"], null, /Le Dejo/],
      // a question in usted without the word sets usted; her own state comes back in her person
      [["Buenas tardes", "Me llamo Pilar", "¿Qué música le gusta?"], /escucha\?/, /escuchas/],
      [["Buenas tardes", "Me llamo Pilar", "¿Qué libro me recomienda?"], null, /\b(?:te|tú|tu|vas|haces)\b/],
      [["Buenas tardes", "¿Qué comida típica de España me recomienda?"], null, /\b(?:te|tú|tu|vas|haces)\b/], // "me recomienda" anywhere in it
      [["Buenas tardes", "¿Me recomienda una película argentina?"], null, /\b(?:te|tú|tu|vas|haces|recomiendas)\b/],
      [["Buenas tardes", "¿Qué me recomienda cocinar?"], null, /\b(?:te|tú|tu|practica|estudias)\b/],
      [["Buenas tardes", "Bueno, le dejo"], /usted|Practique/, /\b(?:te|tú|tu|contigo|Practica)\b/], // a goodbye in usted
      [["Buenas tardes", "Me llamo Dolores", "Que tenga un buen día"], null, /\bte\b/],
      [["hola", "que tengas un buen día"], null, /usted|\ble\b/],
      [["Hola", "Me llamo Beatriz", "El tiempo está raro, ¿no cree?"], null, /\bte creo|\beres\b|\bvives\b|\bTú\b/],
      [["Buenas tardes", "¿Qué hace usted cuando está aburrida?"], /estoy aburrida/, /está aburrida/],
      [["Buenas tardes", "¿Le gusta usted esta canción?"], null, /estoy/],
      [["hola, ¿cómo te llamas?", "Sam here"], /\bSam\b/, /Ere|Here/], // and a word mended after it is none of it
      [["hola", "¿qué significa «tiempo libre»?"], /expresión «tiempo libre»/, /palabra «tiempo libre»/],
      [["hola", "estudio español porque me gusta"], null, /muy bien.*muy bien/i], // one phrase of praise once
      [["hola", "hoy fue un buen dia"], null, /¿(?:Y )?[Qq]ué tal(?: fue)?\?/], // how it was is told already
      [["hola", "vivo cerca de la escuela"], /cerca de la escuela/, /\ben la escuela|¡La escuela!/], // near a place is not in it
      [["Hola", "Pues nada, aquí estudiando."], null, /Estudiando/], // a gerund of a verb she knows is no name
      [["hola", "me llamo Fernando"], /Fernando/, /Fernand[^o]/], // but a name in -ando is
      [["hola", "¿prefieres la pizza o la pasta?"], null, /\bLos dos\b/], // two things of any gender are "las dos cosas"
      [["hola", "tengo un erman"], null, /erman/], // a word a slip away from one she knows is no echo
      [["hola", "estoy muy cansade"], null, /cansade/],
      [["hola", "quiero que mi madre venga"], null, /vengais/], // (a form of a verb is no slip)
    ];
    for (const [lines, shows, not] of said) {
      const text = bot(lines);
      if (shows) assert.match(text, shows, lines.join(" / "));
      assert.doesNotMatch(text, not, lines.join(" / "));
    }
    // her food replies fit a drink too, and name no food the learner did not name, whichever she picks
    for (const lines of [["hola", "¿te gusta el te?"], ["hola", "¿Le gusta el café?"], ["hola", "me gusta mucho la leche, ¿y a ti?"], ["hola", "me encanta la tortilla, y a ti?"], ["hola", "¿qué comes?"]]) {
      for (const r of [0, 0.3, 0.6, 0.9]) {
        const b = new ChatBot(data, { random: () => r });
        let text = "";
        for (const l of lines) text = b.reply(l).text;
        assert.doesNotMatch(text, /\bcomo\b(?! ni bebo)|chocolate/, `${lines.join(" / ")} → ${text}`);
      }
    }
    // a class, an outing or a concert is no place to get to know or a trip, whichever reply she picks
    for (const line of ["me voy a clase de matematicas", "me voy a clase de ingles", "Mañana me voy de excursión al lago.", "Pasado mañana me voy de excursión con mis primos.", "El sábado pasado fuimos a un concierto de rock."]) {
      for (const r of [0, 0.3, 0.6, 0.9]) {
        const b = new ChatBot(data, { random: () => r });
        b.reply("hola");
        assert.doesNotMatch(b.reply(line).text, /conocer (?:Clase|Excursión|un concierto)|¡(?:Clase|Excursión)|Clase de|concierto de rock! Qué buen viaje/, `${line} (${r})`);
      }
    }
    // "la señora de la tienda" speaks of someone: no usted
    assert.doesNotMatch(bot(["hola", "la señora de la tienda es muy amable", "¿cómo estás?"]), /usted|\b(?:es|vive|tiene) usted\b/);
    assert.match(bot(["Buenos días, señora", "¿Cómo está?"]), /usted/);
  });

  test("a reply fits the kind of event and its tense, and asks on in that tense, never what was just said", () => {
    check([
      [[], "Visitamos Oaxaca y comimos mole.", { not: /¿Qué (?:comiste|comieron)\?/ }],
      [[], "El fin de semana pasado comimos paella.", { rule: "eat-past", not: /¿Qué comi|vas a/ }],
      [[], "Ayer comí tacos con mis amigos", { rule: "eat-past", shows: /comiste tacos con tus amigos|Mmm/ }],
      // she asks how a meal was without calling it delicious first; a dish said to be good is no echo of the learner
      [[], "Anoche probé la comida etíope por primera vez con mi cuñada.", { rule: "eat-past", not: /rico/ }],
      [["Anoche cené pizza con mis amigas"], "estaba riquísima", { rule: "it-was-good", not: /estabas/ }],
      [["Ayer comí paella"], "estaba muy buena", { rule: "it-was-good", not: /estabas/ }],
      [["Ayer leí un libro"], "Me encantó el final", { rule: "liked-past", not: /No me digas/ }],
      [["Hola"], "tengo una buena noticia", { rule: "news-told", shows: /\?$/, not: /tiempo libre/ }], // good news announced is asked for
      // what one of the learner's people did: said with them, their job not the learner's, no question without a subject
      [[], "mi hermana vivió en Sevilla dos años", { rule: "any-past", shows: /tu hermana vivió en Sevilla/ }],
      [["Buenas tardes, ¿cómo está usted?"], "Mi hija me llamó ayer desde Australia.", { not: /se llamó/ }], // "me" of another's verb is no reflexive
      [[], "mi padre trabajó en un banco", { rule: "work-past", shows: /tu padre trabajó/, not: /tu trabajo|¿Te gusta\?/ }],
      [["Hola", "Ana", "bien"], "Cada mañana olía a pan recién hecho y mi padre me compraba un cruasán.", { not: /¿Le gustaba\?/ }],
      [[], "Cuando era pequeña, mi abuela cocinaba todos los domingos.", { rule: "eat-habit", not: /rutina|haces después/ }],
      [[], "De niño jugaba mucho en la calle", { rule: "any-habit", shows: /¿Lo echas de menos\?|¿Te gustaba\?/ }],
      [[], "De niña tenia un gato", { rule: "any-habit", not: /tenia/ }], // an irregular stem's imperfect, its accent left out
      // a thing as it was is no habit of the learner's, and its "era" no "eras"
      [[], "el hotel era bonito y tenía piscina", { rule: "thing-was", not: /eras|echas de menos/ }],
      // a pain yesterday is no memory, and "me dolía" is the back's, never "te dolías"; a bad memory is none to miss
      [[], "Ayer me dolía la espalda", { rule: "ill", not: /dolías|tiempos|recuerdo/ }],
      [[], "De pequeño me daba miedo el mar", { not: /buenos tiempos|bonito recuerdo|echas de menos|¿Te gustaba\?/ }],
      [[], "Cuando era niño me aburría mucho en el colegio", { not: /buenos tiempos|bonito recuerdo|echas de menos/ }],
      [[], "la comida estaba fria", { rule: "thing-was-bad", not: /estabas|buenos tiempos/ }],
      [[], "mi casa tenía un jardín enorme", { rule: "thing-was", not: /tenías/ }],
      [[], "mi abuela era muy simpática", { rule: "any-habit" }], // a person remembered
      [[], "la semana pasada estaba enfermo", { rule: "habit-mood-bad" }],
      [[], "Antes trabajaba en un banco", { rule: "work-habit", not: /¿Qué tal fue|vas a/ }],
      [[], "Esta semana he leído dos libros.", { rule: "read-perfect", shows: /¿Y qué más has hecho\?/ }],
      [[], "Hoy he comido con mi madre", { rule: "eat-perfect", not: /¿Qué tal fue/ }],
      [[], "El mes que viene voy a empezar un trabajo nuevo.", { rule: "start-future", shows: /¿Tienes ganas\?/ }],
      [[], "El lunes empiezo un trabajo nuevo", { rule: "start-future", not: /fue\?|rutina/ }],
      [[], "El domingo voy a visitar a mis abuelos.", { rule: "visit-future", not: /¿Con quién|fue\?/ }],
      [[], "El domingo visito a mis abuelos", { rule: "visit-future" }],
      [[], "Mañana iré a ver a mis nietos", { rule: "see-future", not: /¿Con quién/ }],
      [[], "Mañana iré al mercado con mi madre.", { rule: "go-future", shows: /irás al mercado con tu madre|plan|Suena/, not: /fue\?|¿Con quién/ }],
      [[], "Trabajaré en un hospital.", { rule: "work-future", not: /conocer|fue\?/ }],
      [[], "El sábado comeremos en casa de mi tía", { rule: "eat-future", shows: /van a/ }],
      // the verb, not the day beside it, says when: a past, or a routine with "cada" or "todos los"
      [[], "El domingo comimos paella.", { rule: "eat-past", not: /plan|van a/ }],
      [[], "Cada verano vamos a la playa.", { not: /plan|van a|Gracias por contarlo/ }],
      [[], "Todos los veranos viajo a España.", { rule: "routine-told", shows: /viajas a España/ }],
      [[], "Cada invierno esquiamos en los Alpes.", { not: /recuerdo|echas de menos|van a/ }],
      [[], "De todas las palabras en español, ¿cuál te gusta más?", { not: /rutina|organiz/ }], // "todas las" with no time is no routine
      [[], "Cada verano comiamos helado en la playa.", { not: /plan|van a|rutina/ }],
      [["Hola", "El viernes salí con mis amigas."], "Cada año celebramos la Navidad en casa.", { not: /celebraron|fue\?/ }],
      [[], "Mañana salgo con mis amigos.", { rule: "meet-future", shows: /¿Adónde vas a ir\?/ }],
      [[], "Este fin de semana vamos a hacer una fiesta", { rule: "party-future", not: /vamos a hacer/ }],
      [[], "El sábado jugué al fútbol con mis amigos", { rule: "play-past", shows: /jugaste al fútbol con tus amigos|¿Qué tal fue\?/, not: /vas a/ }],
      [[], "el año pasado visite a mis abuelos en Chile", { rule: "visit-past", not: /vas a/ }],
      [[], "el domingo lei un libro muy interesante", { rule: "read-past", shows: /¿Y qué más hiciste\?/ }],
      [[], "Hace dos días empecé un curso de cocina", { rule: "start-past", not: /vas a/ }],
      [[], "El mes pasado celebramos nuestro aniversario", { rule: "party-past" }],
      [[], "Me voy de viaje a Italia en julio.", { rule: "leaving-for", not: /Julio|en julio|fue\?/ }],
      [[], "ayer fui al médico", { rule: "doctor-past", not: /¡Médico!|pases/ }],
      [[], "el finde pasado fuimos a la montaña", { not: /Montaña/ }],
      [["Hola", "Roberto"], "Que pase una buena tarde, señora.", { rule: "wish-bye" }],
      [[], "que pases un buen fin de semana", { rule: "wish-bye" }],
      [[], "Me voy a la playa mañana", { rule: "leaving-for", not: /Adiós|Hasta/ }],
      [["¿Qué vas a comer?"], "El domingo jugaré al golf con unos amigos", { rule: "play-future", not: /\bjugar(?=[\s?.,!]|$)/ }],
      [[], "Todavía no he terminado mis deberes", { not: /has terminado/ }],
      [[], "ayer comí pizza, pero no me gustó", { rule: "past-bad", not: /rico|¿Te gustó\?/ }],
      [[], "ayer estuve en casa todo el día", { not: /¡Casa|Todo/ }],
      [[], "el domingo fui a misa", { not: /¡Misa/ }],
      [[], "el otro día vi a mi profesora en el súper", { not: /¿Te gustó\?/ }],
      [[], "Hace dos años visité Argentina", { shows: /Argentina|lo pasaste/, not: /visitas/ }],
      [[], "mañana voy a correr", { not: /jugar/ }],
      [[], "Esta tarde me voy al cine con mi hermano", { not: /conocer|Cine/ }],
      [[], "hemos comido en un restaurante nuevo", { not: /hemos comido/ }],
      [[], "¿Usted viajó a México?", { not: /Así que|Qué buen viaje/ }], // a question is no event told
      [["el sábado jugué al tenis con mi prima"], "muy bien", { rule: "past-fun-good" }], // her follow-up is answered bare
      [["ayer trabajé mucho"], "muchas cosas", { rule: "past-else-given", not: /idea|Suena/ }],
      [["mañana salgo con mis amigos"], "al centro", { rule: "plan-where-given" }],
      [[], "ayer me quedé en casa", { not: /(?<!te )quedaste/ }], // the pronoun before the verb comes along
      [[], "esta noche voy a ver el partido con mi papá", { rule: "read-future" }],
      [[], "De joven tocaba el piano", { rule: "any-habit", not: /país/ }],
      [[], "Mis amigos y yo bailamos toda la noche", { not: /deporte|bailamos/ }],
    ]);
  });

  test("someone else's event, or ours, is answered and asked on for whoever did it", () => {
    const learner = /hiciste|fuiste|¿Te gustó|¿Tienes ganas|vas a|pases\b/;
    check([
      [[], "Mis padres viajaron a Perú el año pasado.", { rule: "go-past", not: learner }],
      [[], "Hicimos una fiesta en casa.", { rule: "party-past", not: learner }],
      [[], "Nos quedamos en una cabaña.", { rule: "any-past", not: learner }],
      [["Ayer fuimos a la playa.", "Fue muy divertido."], "Nadamos mucho.", { rule: "any-past", shows: /hicieron|¿Les gustó/ }],
      [[], "El sábado que viene mis amigos harán una fiesta", { rule: "party-future", not: learner }],
      [[], "Mi madre compro muchos regalos", { rule: "buy-past", not: /compr(?:as|o)\b/ }], // no echo of a verb read with its accent put in
      [["Buenos días, ¿cómo está usted?"], "Mañana saldré con mis amigos.", { rule: "meet-future", not: /\b(?:vas|saldrás|tus)\b/ }],
      // the learner and someone named, each with a verb, are a "we": no echo that drops one of them
      [["Hola", "En julio viajaremos a Asturias."], "Mi novio conducirá y yo elegiré la música.", { not: /\b(?:va|vas|tiene|tienes)\b|conducirá y/i }],
      // how it went is of those who did it
      [["Buenos días, ¿cómo está usted?", "Ayer mi marido y yo plantamos tomates"], "Salió todo muy bien", { not: /\bhizo\b|hiciste|¿Le gustó/ }],
      // a past question to her is answered in the past
      [["Hola"], "¿Que tal te fue ayer?", { rule: "bot-past", not: /\bvoy\b|\bvamos\b/ }],
    ]);
  });

  test("a happy event is congratulated, a mishap or a visit to the doctor is not cheered", () => {
    check([
      [[], "Mi hermana se casó en junio.", { rule: "celebrate-past", shows: /Felicidades|Enhorabuena/ }],
      [[], "Mi nieto cumplió cinco años.", { rule: "celebrate-past", not: /No me digas|qué tal/i }],
      [[], "Aprobé el examen de conducir", { rule: "celebrate-past" }],
      [[], "Mi hermano se casara en agosto", { rule: "celebrate-future" }],
      [[], "Mi hermana tuvo gemelos", { rule: "baby-past", shows: /Felicidades|Enhorabuena|noticia/ }],
      [[], "Mañana voy al dentista", { rule: "doctor-future", not: /pases|ganas|plan/ }],
      [["Buenas tardes, ¿cómo está usted?"], "Voy a operarme la rodilla.", { rule: "doctor-future", not: /pase|plan/ }],
      [[], "la semana que viene me van a operar", { rule: "doctor-future", not: /les|pases/ }],
      [[], "ayer me operaron de la rodilla", { rule: "doctor-past" }],
      [[], "Anoche no dormí mucho.", { rule: "tired", not: /¿Qué tal fue\?|interesante/ }],
      [[], "anoche no pude dormir", { rule: "tired" }],
      // how one is at a time ahead is a feeling, not a plan
      [[], "Esta noche estoy sola en casa y un poco aburrida, ¿y tú?", { rule: "feeling-bored", not: /pases|plan/ }],
      [[], "mañana estoy libre", { not: /pases/ }],
      // "-me" on an infinitive turns to usted only after the learner's own verb
      [["Buenas tardes, ¿cómo está usted?"], "Mis nietos vienen a visitarme el domingo.", { not: /visitarse/ }],
      [[], "Quizás veré una película con mi esposo.", { not: /familia|hermanos/ }],
      [[], "La semana pasada estuve en el hospital", { rule: "doctor-past", not: /Qué bien|Hospital/ }],
      [[], "Perdí mi teléfono", { rule: "mishap-past", not: /interesante|mejor/ }],
      [[], "Fue un día muy bonito", { rule: "past-good", not: /así que/i }],
      [[], "Ayer quise ir al gimnasio pero no pude", { rule: "past-bad" }],
      [[], "Mi hermano tuvo un accidente.", { rule: "mishap-past-news", not: /qué tal|así que/i }],
      [[], "Mis padres se divorciaron.", { rule: "mishap-past" }],
      [[], "El mes pasado tuve gripe.", { rule: "mishap-past-news" }],
      [[], "La profesora nos enseñó el pretérito.", { not: /nos enseñó/ }], // "nos" is no one's to echo
      [[], "Los niños nadaran en el mar.", { not: /nadaran/ }], // nor someone else's verb without its accent
      [[], "Mi hijo encontró trabajo.", { rule: "news-past" }],
      [[], "Mi novio me regaló flores.", { rule: "gift-past" }],
      [[], "¡Mañana me caso!", { rule: "celebrate-soon", not: /\?.*\?/ }],
      [[], "Mañana mi hija cumple diez años.", { rule: "celebrate-soon" }],
      [[], "el sabado es el cumpleanos de mi hermano", { rule: "celebrate-soon" }],
      [[], "La boda es en junio", { rule: "event-when", not: /por qué/i }],
      [[], "la fiesta de mi hermana es en mi casa", { rule: "event-when" }],
      [["Hola"], "Es su cumpleaños mañana", { rule: "celebrate-soon" }],
      [[], "Todavia no he terminado el libro.", { rule: "not-yet", not: /qué tal|interesante/i }],
      [[], "No he comido todavía.", { rule: "not-yet" }],
      [[], "Ayer no hice nada.", { rule: "not-yet" }],
      [[], "Ayer mi hija me llamó por teléfono.", { not: /gusto|Teléfono/ }], // a call told, no name
      [[], "Mi jefa se llama Laura.", { not: /¿Le gusta\?/ }], // her follow-ups ask of someone else after an event only
    ]);
    // a birthday is met with "¡Felicidades!", never with the "¡Enhorabuena!" of an exam passed
    // (in a talk of several, where each of the replies comes in turn)
    const birthdays = ["cumpli quinse el lunes pasado", "Mañana cumplo treinta años", "Mi nieto cumplió cinco años.", "el domingo mi hija cumple diez"];
    for (let seed = 0; seed <= 6; seed++) assert.doesNotMatch(talk(birthdays, seed).texts.join(" "), /Enhorabuena/);
  });

  test("an event told as bad, sad, boring or tiring gets a reply of that mood, whatever its kind", () => {
    const glad = /Qué bien|Qué divertido|Qué rico|Me alegro|Suena muy bien|buen plan|Que lo pases/;
    check([
      [[], "Ayer vi una película muy triste", { rule: "past-mood-bad", not: glad }],
      [[], "La semana pasada fui a un concierto aburrido", { rule: "past-mood-bad", not: glad }],
      [[], "El sábado fue un día horrible", { rule: "past-mood-bad", not: /hizo|hiciste/ }],
      [[], "Hoy he tenido un día muy largo", { rule: "past-mood-bad", not: glad }],
      [[], "Ayer comí en un restaurante malísimo", { rule: "past-mood-bad", not: glad }],
      [[], "La fiesta de anoche fue muy aburrida", { rule: "past-mood-bad", not: glad }],
      [[], "El concierto no fue nada divertido", { rule: "past-mood-bad", not: glad }],
      [[], "La semana pasada estuve enfermo", { rule: "past-mood-bad", not: glad }],
      [[], "Cuando era niño el colegio era muy aburrido", { rule: "habit-mood-bad", not: /bonito recuerdo|buenos tiempos/ }],
      [[], "Fue duro pero aprendí mucho.", { rule: "past-mood-mixed", not: /¿Y qué tal\?/ }],
      [[], "El viaje fue largo pero bonito", { rule: "past-mood-mixed", not: /¿Qué tal fue\?/ }],
      [[], "Este fin de semana ha sido genial", { rule: "perfect-good", not: /ha hecho/ }],
      [[], "El viernes tuvimos una cena muy rica", { not: /ganas|plan|van a/ }], // an irregular preterite is no plan
      [[], "Pero el fin de semana fue estupendo", { rule: "past-good", not: /hizo/ }],
      [[], "Creo que voy a suspender el examen", { rule: "future-mood-bad", not: glad }],
      // a mishap with the learner's own accented preterite, in or out of the course's verbs
      [[], "Anoche me caí en la calle", { rule: "mishap-past", not: glad }],
      [[], "me cai en la calle ayer", { rule: "mishap-past", not: glad }],
      [[], "Ayer mi jefe me gritó delante de todos.", { rule: "mishap-past", not: glad }],
      [[], "me despidieron ayer", { rule: "mishap-past", not: glad }],
      [["¿Qué tal?"], "fatal, me rompí la pierna", { rule: "mishap-past", not: /hablar/ }], // the mishap says why it is bad
      [[], "nuestro vuelo se canceló", { rule: "mishap-past", not: /qué tal/i }],
      [[], "me aburri mucho", { rule: "past-mood-bad", not: glad }],
      [[], "Suspendí el examen de matemáticas", { rule: "mishap-past", not: glad }],
      [[], "Esta mañana llegué tarde al trabajo", { rule: "mishap-past-news" }],
      [[], "Se me olvidó el cumpleaños de mi madre", { rule: "mishap-past", not: glad }], // a mishap before a party
      [[], "Ayer tuve una discusión con mi novio", { rule: "mishap-past-news", not: /interesante/ }],
      [[], "llegue a casa muy tarde", { not: /llegues/ }], // the preterite, its accent left out, is no subjunctive
      [["Buenas tardes, señor", "Ayer visité a mi hermana en el hospital"], "Está mejor, gracias a Dios", { rule: "someone-better", not: /De nada|gusto/ }],
      [[], "Me robaron la cartera en el metro", { rule: "mishap-past", not: /interesante|carrera/ }],
      [[], "Ayer me bañé en el río", { not: /te bañé/ }], // a verb outside the course's tables after "me": read, never echoed unturned
      [[], "Hoy me he levantado con dolor de cabeza", { rule: "past-mood-bad", not: /Qué bien|interesante/ }],
      [[], "Mi hermano se casó en octubre y la boda fue preciosa", { not: /¿Qué tal fue\?|¿Y qué tal\?/ }],
      [[], "Hoy me han dado una buena noticia", { rule: "news-perfect", not: /\bvan\b|han hecho/ }], // no one named: it is the learner's news
      [[], "El examen fue más fácil de lo que pensaba", { rule: "past-good", not: /¿Qué tal fue\?|¿Y qué tal\?/ }],
      [[], "esta semana he pintado la cocina", { not: /hiciste/ }], // the perfect asked on in the perfect
      [[], "He ganado un premio", { rule: "news-perfect", not: /celebraste/ }], // asked on in its own tense
      [[], "He aprobado el examen de conducir", { rule: "celebrate-perfect", not: /celebraste|qué tal fue/i }],
    ]);
  });

  test("a long story is asked on in its tense, or not asked on at all", () => {
    const story = ["Ayer fui al cine con mi novia.", "Después cenamos en un restaurante.", "Luego caminamos por la playa.", "Compramos un helado.", "Volvimos a casa muy tarde.", "Dormimos mucho."];
    check([[story, "Nos levantamos a las diez.", { rule: "any-past", not: /¿(?:Cómo te llamas|De dónde|Dónde vives|Cuántos años|Cuál es tu|Estudias|Qué te gusta|Qué vas a hacer)/ }]]);
    const bot = newBot();
    for (const line of story) assert.doesNotMatch(bot.reply(line).text, /van a|Tienen ganas|plan/, line);
  });
});

describe("replies", () => {
  test("echoes turn the person, keep the learner's words and cut where another thought starts", () => {
    const reply = (line: string) => talk([line]).texts[0]!;
    const cases: [string, RegExp][] = [
      ["Me gusta jugar con mi perro", /te gusta jugar con tu perro/],
      ["me encantan mis clases de baile", /te encantan tus clases de baile/],
      ["No me gusta mi trabajo", /No te gusta tu trabajo/],
      ["Juego al futbol", /juegas al fútbol/],
      ["¿Te gusta mi nombre?", /me gusta tu nombre/],
      ["me gusta la musica pero no me gusta bailar", /^(?!.*pero).*$/],
      ["Me gusta leer porque es divertido", /te gusta leer\b(?! porque)/],
      ["Me gusta mucho mucho el cine", /^(?!.*mucho mucho).*$/],
      // "a mi" before a noun is the possessive, never "a ti"
      ["Me gusta escribir a mi abuela", /te gusta escribir a tu abuela/],
      // a time that is what one likes is kept; a time phrase after an event is cut
      ["me gusta el verano", /te gusta el verano/],
      ["Yo prefiero el invierno", /prefieres el invierno|Buena elección|gustos/],
    ];
    for (const [line, expected] of cases) assert.match(reply(line), expected, line);
    // left out when it would not read as good Spanish
    for (const line of ["me gusta el soccer", "me gusta hiking", "me gusta 4everXD"]) {
      // (the English word is named in quotes, as English, never echoed as Spanish)
      assert.doesNotMatch(reply(line).replace(/«[^»]*»/g, ""), /soccer|hiking|4ever/i, line);
    }
  });

  test("the verb table turns the course's verbs, regular and irregular, in the tenses it teaches", () => {
    const cases: [string, string][] = [
      ["juego", "juegas"], ["pienso", "piensas"], ["estoy", "estás"], ["tengo", "tienes"], ["pido", "pides"],
      ["hago", "haces"], ["salgo", "sales"], ["soy", "eres"], ["voy", "vas"], ["fui", "fuiste"], ["hablé", "hablaste"],
      ["tuve", "tuviste"], ["era", "eras"], ["trabajo", "trabajas"], ["estudié", "estudiaste"], ["he", "has"],
    ];
    const filler = new Filler(data);
    for (const [yo, tu] of cases) assert.equal(filler.echo(tokens(yo), false), tu, yo);
    // a noun after its determiner is no verb; the usted form where the register asks for it
    assert.equal(filler.echo(tokens("mi trabajo"), false), "tu trabajo");
    assert.equal(filler.echo(tokens("trabajo en casa"), true), "trabaja en casa");
    assert.equal(filler.echo(tokens("estudio en mi casa"), true), "estudia en su casa");
  });

  test("Mireva never asks what she has been told, nor the same question twice", () => {
    const lines = [
      "Hola", "Me llamo Tomás", "Bien", "Tengo 25 años", "Soy de Chile", "Vivo en Santiago", "sí", "Hace frío", "Me gusta leer", "sí",
      "la pizza", "no", "Voy a estudiar", "con mi hermano", "no sé", "nada", "sí", "no", "un poco", "más o menos", "ok", "bueno",
    ];
    for (let seed = 1; seed <= 5; seed++) {
      const { texts } = talk(lines, seed);
      const asked = texts.flatMap((t) => t.match(/¿[^?]*\?/g) ?? []).filter((q) => !/^¿(Yo|Sí|No)\?$/.test(q));
      assert.equal(new Set(asked).size, asked.length, `a question twice: ${asked.join(" | ")}`);
      const after = (i: number) => texts.slice(i).join(" ");
      assert.doesNotMatch(after(2), /¿Cómo te llamas\?/);
      assert.doesNotMatch(after(4), /¿Cuántos años tienes\?/);
      assert.doesNotMatch(after(5), /¿De dónde eres\?/);
      assert.doesNotMatch(after(6), /¿Dónde vives\?/);
      assert.doesNotMatch(after(14), /¿Con quién vas\?/);
    }
    // nor inside a reply that differs only in the number it takes up ("¿25? ¿Es tu edad…?", "¿2? ¿Es tu edad…?")
    for (let seed = 1; seed <= 8; seed++) {
      const asked = talk(["Hola", "Tom", "bien", "Canadá", "25", "Toronto", "sí", "dos", "tres"], seed).texts.flatMap((t) => t.match(/¿[^?]*\?/g) ?? []).filter((q) => !/^¿(?:Yo|Sí|No|\d+)\?$/.test(q));
      assert.equal(new Set(asked).size, asked.length, `a question twice: ${asked.join(" | ")}`);
    }
    // (and what a bare number is, asked once, is not asked again in other words; a yes after it answers
    // no question of hers before it)
    for (let seed = 1; seed <= 8; seed++) {
      const { texts } = talk(["Hola", "Tom", "bien", "Canadá", "Toronto", "25", "sí", "tres"], seed);
      assert.equal(texts.filter((t) => /edad|número favorito|hermanos\.\.\./.test(t)).length, 1, texts.join(" | "));
      assert.doesNotMatch(texts[6]!, /allí|lugar|casa/, texts.join(" | "));
      assert.match(texts[6]!, /frase/, texts.join(" | "));
    }
  });

  test("no reply twice in a row; a repeated line is noticed; three answers at least for every common rule", () => {
    for (let seed = 1; seed <= 5; seed++) {
      const { texts, rules } = talk(["gracias", "gracias.", "Gracias", "muchas gracias", "sí", "sí", "no sé", "no sé", "¿qué tal?", "¿qué tal?"], seed);
      for (let i = 1; i < texts.length; i++) assert.notEqual(texts[i], texts[i - 1], texts.join(" | "));
      assert.equal(rules[1], "repeated");
    }
    // nor a frame that opened one of her last two replies, where another fits
    for (let seed = 1; seed <= 5; seed++) {
      const { texts } = talk(["Me voy a quedar allí cuatro días.", "Primero voy a cruzar el puente.", "Creo que volveré el martes.", "Me voy a llevar la cámara nueva."], seed);
      const opens = texts.map((t) => /^[^.!?]*[.!?]/.exec(t)![0]);
      for (let i = 1; i < opens.length; i++) assert.ok(!opens.slice(Math.max(0, i - 2), i).includes(opens[i]!), texts.join(" | "));
    }
    const common = data.rules.filter((r) => r.kind !== "fact" && r.kind !== "answer");
    for (const r of common) assert.ok(r.answers.length >= 3, `${r.id}: ${r.answers.length} answers`);
  });

  test("a fallback asks to say it another way, with an example for the pending question, which stays pending", () => {
    const { texts, rules } = talk(["¿Dónde vives?", "grr pfff", "Madrid"]);
    assert.equal(rules[1], "fallback");
    assert.match(texts[1]!, /otra|otras/);
    assert.match(texts[1]!, /«Vivo en [^»]+»/);
    assert.doesNotMatch(texts[1]!.replace(/«[^»]*»/, ""), /¿(?!Puedes|Lo dices)[^?]*\?/, "no new question");
    assert.equal(rules[2], "home-given");
  });

  test("Reset forgets the name, the register and the questions asked", () => {
    const { bot } = talk(["¿Cómo está usted?", "Me llamo Inés", "Tengo 30 años"]);
    bot.reset();
    assert.equal(bot.context().facts.size, 0);
    assert.equal(bot.context().usted, false);
    assert.equal(bot.reply("¿Cómo me llamo?").text, "Todavía no lo sé. ¿Cómo te llamas?");
  });
});

describe("questions to Mireva, tag questions and English inside Spanish", () => {
  test("a question to her is answered about herself by what it asks, with tú or usted, with or without marks", () => {
    check([
      // never taken for the learner's own statement, nor for a word that names a topic
      [[], "¿Tienes papá y mamá?", { rule: "bot-family", not: /Qué bonito|hablar de la familia/ }],
      // how she is, and when she was born, asked in more words
      [[], "¿Qué tal está usted?", { rule: "how-are-you", usted: true }],
      [[], "¿como estas esta mañana?", { rule: "how-are-you" }],
      [[], "Buenas tardes. ¿Qué tal se encuentra usted hoy?", { rule: "how-are-you", usted: true, not: /difícil de explicar|diferentes/ }],
      [[], "¿Qué tal te encuentras?", { rule: "how-are-you" }],
      [[], "Hey, ¿cómo va?", { rule: "how-are-you" }],
      [[], "que tal la vida", { rule: "how-are-you" }],
      [[], "¿Cómo lo llevas?", { rule: "how-are-you" }],
      [[], "Qué tal andas?", { rule: "how-are-you" }],
      [[], "¿Qué tal te va todo?", { rule: "how-are-you" }],
      // what to see, do or eat at the place just spoken of: never study advice
      [["Mi esposa y yo vamos a visitar Madrid."], "¿Qué me recomienda ver allí?", { rule: "bot-recommend-place", not: /practi[cq]ue un poco|lecciones/ }],
      [["Voy a viajar a México en verano."], "que me recomiendas comer alli", { rule: "bot-recommend-place" }],
      [[], "¿Qué puedo hacer en Madrid?", { rule: "bot-recommend-place" }],
      [[], "¿Algún lugar que me recomiendes?", { rule: "bot-recommend-place" }],
      [["En julio voy a Lima con mi novia."], "¿Qué es lo mejor de Lima?", { rule: "bot-recommend-place" }],
      [[], "¿Qué me recomiendas para aprender español?", { rule: "advice" }],
      [[], "¿Qué libro me recomiendas?", { rule: "bot-recommend-kind", shows: /Principito/ }],
      [["Vivo en Barcelona."], "¿Qué me recomiendas ver en la tele?", { rule: "bot-recommend" }],
      [["Vivo en Barcelona."], "¿Qué me aconsejas hacer para aprender?", { rule: "advice" }],
      [[], "¿Qué debo estudiar para el examen de mañana?", { rule: "advice" }],
      [[], "¿Qué ciudad de España es más bonita?", { rule: "bot-which-best", shows: /Sevilla/ }],
      [[], "¿Dónde puedo comer bien en Barcelona?", { rule: "bot-recommend-place" }],
      [["Voy a ir a Lisboa en mayo."], "que deberia visitar en lisboa", { rule: "bot-recommend-place" }],
      // one of her own of the kind asked for, where "¿conoces alguna...?" asks for one
      [[], "¿Conoces alguna serie española buena para practicar?", { rule: "bot-recommend-kind", shows: /La casa de papel/, not: /me gustaría mucho/ }],
      [["Buenas tardes, señora"], "¿Conoce usted alguna canción en español?", { rule: "bot-recommend-kind", shows: /La bamba/ }],
      [[], "¿A usted le interesan los museos?", { rule: "bot-likes-thing", shows: /me interesan los museos/ }],
      [[], "¿Tu familia también vive en el teléfono?", { rule: "bot-family" }],
      // a choice is answered with the things named, in either register, infinitives too
      [[], "¿Te gustan más los perros o los gatos?", { rule: "bot-prefers", shows: /los perros.*los gatos/ }],
      [[], "¿Prefiere usted el té o el café?", { rule: "bot-prefers", shows: /el té.*el café/ }],
      [[], "¿Prefieres leer o escribir?", { rule: "bot-prefers", shows: /leer.*escribir (?:también me gusta|no está mal)/ }],
      [[], "¿Qué haces cuando no hablas con estudiantes?", { rule: "bot-now-when", shows: /no hablo con estudiantes/, not: /Voy a/ }],
      // the ñ she was asked with stays in her own form
      [[], "¿Sueñas?", { rule: "about-me", shows: /sueño/, not: /sueno/ }],
      // her verb in the preterite with a time after it, in the future, and before a clause of someone else's doing
      [[], "¿Saliste ayer?", { rule: "about-me", shows: /no salí/ }],
      [["Buenas tardes, señora"], "¿Irá usted a Madrid?", { rule: "about-me", shows: /no iré a Madrid/ }],
      [[], "¿Vendrás mañana?", { rule: "about-me", shows: /no vendré/ }],
      // "como" there is "like", no "I eat" to turn
      [[], "¿Necesitas dormir como las personas?", { rule: "about-me", shows: /no necesito dormir como las personas/, not: /comes/ }],
      [[], "¿Hablas con otros programas como tú?", { rule: "about-me", shows: /no hablo con otros programas[.:!]/, not: /comes|como[.:!]/ }],
      [[], "¿Comprarás un coche?", { rule: "about-me", shows: /no compraré un coche/ }],
      [[], "¿Compras pan?", { rule: "about-me", shows: /no compro pan/ }],
      [[], "¿Sueñas cuando apagan el teléfono?", { rule: "about-me", shows: /no sueño/, not: /apagan/ }],
      // "como" or "cuando" before a verb of "tú" in the past asks, marks or not; "como pasta" tells
      [[], "como aprendiste espanol", { rule: "about-me", shows: /aprendí/ }],
      [[], "cuando llegaste al telefono", { rule: "about-me" }],
      [[], "como pasta todos los dias", { not: /aprendí|¿Cómo/ }],
      [[], "¿Enseñas inglés?", { shows: /enseño/ }],
      [[], "¿En qué mes naciste?", { rule: "bot-birthday", shows: /abril/ }],
      [[], "¿en que dia nacio usted?", { rule: "bot-birthday", shows: /su cumpleaños/ }],
      // one that no rule knows is answered by what it asks: when, where, who, how many, why
      [[], "¿Desde cuándo hablas español?", { rule: "about-me", shows: /calendario|días son iguales/ }],
      [[], "¿Dónde estudiaste?", { rule: "about-me", shows: /teléfono/ }],
      [[], "¿cuantas palabras sabes?", { rule: "about-me", shows: /no lo sé|ni idea/, not: /Cuántos/ }],
      [[], "¿Quién te enseña?", { rule: "about-me", shows: /conozco/ }],
      // who made her, and her family, in other words
      [[], "¿Quién te ha programado?", { rule: "bot-maker", shows: /curso/ }],
      [[], "¿Quiénes la han creado a usted?", { rule: "bot-maker" }],
      [[], "¿Tienes una madre o un padre?", { rule: "bot-family", shows: /No tengo familia|no tenemos familia/ }],
      [[], "¿Cuántas lenguas sabes hablar?", { rule: "bot-languages" }],
      [[], "¿Cómo funcionas?", { rule: "bot-what", shows: /le[eo]|busco/ }],
      [[], "¿Cuál es tu palabra española favorita?", { rule: "bot-tastes", not: /difícil de explicar/ }],
      [[], "¿Tienes un cantante favorito?", { rule: "bot-tastes", not: /Sé poco/ }],
      // nothing to tell gets an easy thing to tell, never the fallback
      [["Hola", "Ana"], "Uf, no sé qué contarte hoy.", { rule: "nothing-to-tell", shows: /fácil.* ¿.+\?$/ }],
      [[], "No se me ocurre nada.", { rule: "nothing-to-tell" }],
      [[], "No sé qué decir.", { rule: "nothing-to-tell" }],
      [[], "¿De qué hablamos?", { rule: "nothing-to-tell" }],
      // whether she keeps a feast, or a feast of a faith, gets the neutral change of subject; Christmas plans stay plans
      [[], "¿Celebras la Navidad o el Ramadán?", { rule: "politics-asked" }],
      [[], "¿Celebra usted el Diwali?", { rule: "politics-asked" }],
      [[], "¿Celebras la Pascua o la Navidad?", { rule: "politics-asked" }],
      [[], "¿Qué haces en Navidad?", { not: /opinar|tema serio|ideas distintas|neutral|opinión/ }],
      [[], "¿Por qué aprendes inglés?", { rule: "about-me", shows: /Porque/ }],
      [[], "¿Qué comida no te gusta?", { rule: "bot-food", not: /rico/ }],
      [[], "¿Qué no te gusta?", { rule: "bot-dislikes" }],
      [[], "¿Trabajas o estudias?", { rule: "bot-work", shows: /trabajo|estudio/i }],
      [[], "en que trabajas", { rule: "bot-work" }],
      [["¿Por qué estudias español?"], "¿Dónde trabajas?", { rule: "bot-work" }],
      [[], "¿Usted es de qué país?", { rule: "bot-origin", usted: true }],
      [[], "¿Dónde trabaja usted?", { rule: "bot-work", usted: true }],
      [[], "¿Usted vive en España?", { rule: "bot-live", shows: /su teléfono|usted|teléfono/ }],
      [[], "tienes novio?", { rule: "bot-partner" }],
      [[], "¿Está usted casada?", { rule: "bot-partner" }],
      [[], "¿Usted prefiere el mar o la montaña?", { rule: "bot-prefers", shows: /el mar/ }],
      [[], "¿Prefieres el té o el café?", { shows: /el té[.!]/, not: /el me\b|el te\b/ }],
      [[], "¿Cuál es tu película favorita?", { rule: "bot-fav-story" }],
      [[], "¿Qué deporte le gusta?", { rule: "bot-fav-sport" }],
      [[], "¿Cuál es su color favorito?", { rule: "bot-colour" }],
      [[], "¿Usted lee mucho?", { rule: "bot-does", shows: /leo mucho/ }],
      [[], "¿me entiendes?", { rule: "bot-does", shows: /te entiendo|entiendo/ }],
      [[], "a que hora te acuestas", { rule: "bot-hours" }],
      [[], "¿Estás ahí?", { rule: "bot-there" }],
      // a moment to talk she always has: never "no tengo un momento"
      [[], "Buenas tardes. Disculpe, ¿tiene usted un momento para conversar?", { rule: "bot-there", not: /no tengo/ }],
      [[], "tienes tiempo para hablar un rato?", { rule: "bot-there" }],
      [[], "¿Tienes tiempo libre?", { not: /estoy aquí/ }],
      [[], "¿Eres feliz?", { rule: "bot-is", not: /no soy feliz/ }],
      [[], "tu papa como se llama?", { rule: "bot-family", not: /Mireva/ }],
      [[], "¿quién es tu familia?", { rule: "bot-family" }],
      [[], "¿De dónde vienes?", { rule: "bot-origin" }],
      [[], "¿Usted habla español todo el día?", { rule: "bot-does", shows: /¡Sí, hablo español(?: todo el día)?!/ }],
      // a verb she has no answer of her own for: her yo form, in good Spanish
      [[], "¿Bailas salsa?", { rule: "about-me", shows: /no bailo salsa|chatbot/ }],
      // the noun after "tener", "hacer" or "dar" stays a noun
      [[], "¿tienes ganas de hablar?", { rule: "about-me", not: /gano/ }],
      [[], "¿y tu tienes ganas?", { rule: "about-me", not: /gano/ }],
      [[], "¿Tienen ganas de salir ustedes?", { not: /gano/ }],
      [["Mis amigos y yo vamos a bailar"], "¿Tienen ganas?", { not: /gano/ }],
      [[], "¿Duermes?", { rule: "about-me", not: /duermes/ }],
      [[], "¿te levantas temprano?", { rule: "bot-hours", not: /levantas/ }],
      [[], "¿Qué idioma hablas?", { rule: "bot-languages" }],
      [[], "¿Viajas mucho?", { rule: "about-me", shows: /no viajo mucho|chatbot/ }],
      [[], "¿Qué libro lees?", { rule: "bot-does-what" }],
      [[], "¿Qué lees normalmente?", { rule: "bot-does-what" }],
      [[], "que lees por la noche", { rule: "bot-does-what" }],
      [["Buenos días"], "¿Usted se levanta temprano?", { rule: "bot-hours" }],
      [["Buenos días"], "¿Usted se ducha por la mañana?", { not: /ducha\b|se ducho/ }],
      [["Hola"], "¿Descansa usted los domingos?", { rule: "about-me", not: /descansa\b|usted los/ }],
      [["Hola"], "¿Usted baila?", { shows: /bailo|chatbot/, not: /baila\b/ }],
      [["Hola"], "¿Usted sabe bailar tango?", { not: /tiene|tengo/ }],
      [[], "¿De qué parte es usted?", { rule: "bot-origin" }],
      // a verb in the third person is no question to her, even once she speaks usted
      [["¿Cómo está usted?"], "¿Es difícil el español?", { rule: "spanish-hard", not: /soy difícil/ }],
      [["¿Cómo está usted?"], "¿Mi hermano tiene razón?", { not: /tengo razón/ }],
      [[], "¿Puedes ayudarme a estudiar?", { not: /ayudarme/ }],
      // the learner's own verb after "te" tells, it does not ask
      [[], "te cuento que tengo dos hermanos", { rule: "siblings-told" }],
      [[], "te digo que vivo en Boston", { rule: "home-told", shows: /Boston/ }],
      [[], "¿te puedo preguntar algo?", { rule: "help" }],
      [[], "tienes razon", { rule: "agree" }],
      [[], "¿Cómo te fue hoy?", { rule: "and-your-day" }],
      // what she likes, as a chatbot can: what she cannot eat or go out to, and what she would like
      [[], "¿Te gusta el café?", { rule: "bot-likes-eat", not: /¡Sí/ }],
      [[], "te gusta comer pizza", { rule: "bot-likes-eat" }],
      [[], "¿Te gusta cocinar?", { rule: "bot-likes-out", not: /¡Sí|¡Claro/ }],
      [["Buenos días"], "¿Le gusta la playa?", { rule: "bot-likes-out", shows: /la playa/, not: /¡Sí|¡Claro/ }],
      [[], "¿Te gusta viajar?", { rule: "bot-likes-out" }],
      [[], "¿Te gusta el invierno?", { rule: "bot-likes-out" }],
      [[], "¿Te gustaría visitar España?", { rule: "bot-would-like", shows: /teléfono/ }],
      [[], "¿Te gustan las películas de terror?", { rule: "bot-likes-thing", shows: /me gustan las películas de terror/ }],
      [[], "¿No te gusta el frío?", { not: /¡Sí/ }],
      // her friends, what she recommends, the sport she plays, her plans, where she is from
      [[], "¿Quién es tu mejor amigo?", { rule: "bot-friend" }],
      [["¿Cómo está usted?"], "¿Quiénes son sus amigos?", { rule: "bot-friend", shows: /usted/ }],
      [[], "¿Qué libro me recomiendas?", { rule: "bot-recommend-kind", shows: /Principito/ }],
      [["Vivo en Barcelona."], "¿Qué me recomiendas ver en la tele?", { rule: "bot-recommend" }],
      [["Vivo en Barcelona."], "¿Qué me aconsejas hacer para aprender?", { rule: "advice" }],
      [[], "¿Qué debo estudiar para el examen de mañana?", { rule: "advice" }],
      [[], "¿Qué ciudad de España es más bonita?", { rule: "bot-which-best", shows: /Sevilla/ }],
      [[], "¿Dónde puedo comer bien en Barcelona?", { rule: "bot-recommend-place" }],
      [["Buenos días"], "¿Me recomienda una película?", { rule: "bot-recommend-kind", shows: /«Ocho apellidos vascos»/ }],
      // a pick of the country or kind asked for, or none
      [[], "¿Me recomiendas una película española?", { rule: "bot-recommend-kind", shows: /Ocho apellidos vascos/ }],
      [[], "¿Me recomiendas una película francesa?", { rule: "bot-recommend-kind", shows: /no (?:conozco|sé)/, not: /Ocho apellidos/ }],
      [[], "¿Qué plato típico me recomiendas en México?", { rule: "bot-recommend-kind", not: /paella/ }],
      [[], "que comida de mexico me recomiendas", { rule: "bot-recommend-kind", not: /paella/ }],
      [[], "¿Me recomiendas un libro de terror?", { rule: "bot-recommend-kind", not: /Principito/ }],
      // an author asked for by any of its names; a Spanish book is her author's
      [["Buenas tardes, señora"], "¿Qué autor español me aconseja usted?", { rule: "bot-recommend-kind", shows: /Platero/ }],
      [[], "¿Qué libro español me recomiendas?", { rule: "bot-recommend-kind", shows: /Platero/ }],
      [[], "¿Me recomiendas una novela?", { rule: "bot-recommend-kind", shows: /Principito/ }],
      [[], "¿Me recomiendas un libro de terror?", { rule: "bot-recommend-kind", not: /Platero/ }],
      [[], "¿Me recomiendas un país de Sudamérica?", { rule: "bot-recommend-kind", not: /México/ }],
      [[], "¿Conoces alguna serie española?", { rule: "bot-recommend-kind", shows: /La casa de papel/ }],
      [[], "¿Me recomiendas una canción mexicana?", { rule: "bot-recommend-kind", shows: /La bamba/ }],
      [[], "me recomiendas una peli en español", { rule: "bot-recommend-kind", shows: /Ocho apellidos vascos/ }],
      [[], "¿Qué comida típica de España me recomiendas?", { rule: "bot-recommend-kind", shows: /paella/ }],
      [[], "¿Me puedes recomendar un libro?", { rule: "bot-recommend-kind" }],
      [[], "¿Quieres ser mi amiga?", { rule: "bot-friend", not: /no quiero/ }],
      [[], "¿Qué me recomiendas para aprender?", { rule: "advice" }],
      [["Hola"], "¿Usted sabe bailar tango?", { rule: "bot-can", not: /tengo|tienes/ }],
      [[], "¿Qué deporte practicas?", { rule: "bot-fav-sport" }],
      [[], "¿Cuáles son tus planes para esta noche?", { rule: "bot-plans" }],
      [["Hola"], "¿Y usted, de qué ciudad es?", { rule: "bot-origin", not: /Ciudad/ }],
      [[], "El español es difícil, ¿no?", { rule: "spanish-hard" }],
      [[], "El español es más fácil que el francés.", { not: /Poco a poco|Al principio|Un poco, sí/ }],
      // where she comes from and where she is, in other words
      [["Buenos días"], "¿Usted de qué parte de España viene?", { rule: "bot-origin" }],
      [[], "¿de donde viene usted?", { rule: "bot-origin" }],
      [[], "¿En qué ciudad estás?", { rule: "bot-live", shows: /teléfono/ }],
      [[], "¿En qué parte del mundo estás ahora mismo?", { rule: "bot-live", not: /difícil de explicar/ }],
      [[], "¿en que pais vives tu?", { rule: "bot-live" }],
      // a choice: picked with the learner's words where they have their articles, else both taken
      [[], "¿Escuchas reguetón o rock?", { rule: "bot-choice", not: /reguet|rock/ }],
      [[], "¿Ves películas o series?", { rule: "bot-choice" }],
      [[], "¿Ves la tele o lees?", { rule: "bot-choice", not: /\bves\b|\blees\b/ }],
      [[], "¿Estudias o trabajas?", { rule: "bot-work" }],
      [[], "¿Me entiendes o no?", { not: /entiendo o no/ }],
      [[], "¿Sabes cocinar o no?", { not: /las dos|cada cosa/ }],
      // requests: to correct, to go more slowly (her question again, more simply)
      [[], "¿me corriges?", { rule: "correct-me", shows: /escribo bien|repito bien/ }],
      [["Buenos días"], "¿Puede corregir mis errores?", { rule: "correct-me", not: /\bno puedo/ }],
      [["Hola"], "¿Puede hablar más despacio, por favor?", { rule: "clarify", shows: /¿Cómo se llama usted\?/ }],
      [["Hola"], "habla mas lento por favor", { rule: "clarify", shows: /¿Cómo te llamas\?/ }],
      // the choices after the question go with it; the languages she does not speak; what she teaches
      [[], "¿Qué prefieres: leer o escribir?", { rule: "bot-prefers", not: /a menudo/ }],
      [[], "¿Hablas catalán?", { rule: "bot-languages", not: /hablo catalán/ }],
      // a word that lost its accent three syllables from the end is never given back
      [[], "escuchas musica clasica?", { not: /clasica/ }],
      [[], "¿Me enseñas palabras nuevas?", { rule: "help", not: /no te enseño/ }],
      [[], "¿Qué estación del año te gusta más?", { rule: "bot-which-best", shows: /la primavera/ }],
      // what she thinks of a thing, of her name; never of politics
      [[], "¿Y tú qué opinas del español?", { rule: "bot-opinion" }],
      [[], "¿Qué te parece mi ciudad?", { rule: "bot-opinion" }],
      // in few words, agreeing with the thing, and asked back; a place she knows by name has its own reply
      [[], "¿Qué piensas de los gatos?", { rule: "bot-opinion", shows: /me (?:gustan|parecen) .*¿(?:Y a ti|Tú qué piensas)\?$/i }],
      [[], "¿Qué te parecen los tacos?", { rule: "bot-opinion", shows: /me (?:gustan|parecen)/i }],
      [[], "¿Qué piensas del fútbol?", { rule: "bot-opinion", shows: /me (?:gusta|parece)\b/i }],
      [["Buenos días"], "¿Qué le parecen las playas de Cádiz?", { rule: "bot-opinion", shows: /usted/ }],
      [[], "que opinas de leer", { rule: "bot-opinion" }],
      [[], "¿Qué te parece Madrid?", { rule: "opinion-place" }],
      [["Buenos días"], "¿Qué opina usted de Barcelona?", { rule: "opinion-place" }],
      [[], "¿Qué piensas de los políticos?", { rule: "politics" }],
      [[], "¿Qué te parece el presidente?", { rule: "politics" }],
      [[], "Qué bonito nombre tienes", { rule: "her-name-nice" }],
      [[], "By the way, ¿cómo se dice 'boss'?", { rule: "how-say-word", shows: /«jefe»/ }],
      // what she has done, in the present perfect, answered in it with her own "he", without "alguna vez"
      [[], "¿Has comido tacos alguna vez?", { rule: "bot-ever", shows: /nunca he comido tacos|nunca he salido|Todavía no/, not: /alguna vez|has comido/ }],
      [[], "¿Alguna vez has bailado salsa?", { rule: "bot-ever", not: /has bailado|difícil de explicar/ }],
      [["Buenas tardes, señora"], "¿Ha estado usted en Cuba?", { rule: "bot-ever", not: /nunca ha\b|usted en Cuba/ }],
      [[], "¿has leido el Quijote?", { rule: "bot-ever", not: /leido/ }],
      [[], "¿Ha escuchado usted a Julio Iglesias?", { rule: "bot-ever", not: /Julio iglesias/ }],
      [["Buenas tardes, señora"], "¿Ha comido usted alguna vez tapas?", { rule: "bot-ever", not: /alguna vez|nunca ha\b/ }],
      // whether she knows a work or a person just named: never a place
      [[], "Mi película favorita es Titanic. ¿La conoces?", { rule: "favourite-thing", shows: /no la conozco|Solo de nombre/, not: /lugares|salido/ }],
      [[], "Mi grupo favorito es Maná. ¿Los conoces?", { shows: /los conozco|Solo de nombre/, not: /Cómo es\?/ }],
      [["Buenos días, señora"], "Mi escritor favorito es Borges. ¿Lo conoce?", { shows: /no lo conozco|Solo de nombre/ }],
      [[], "¿Conoces a Messi?", { rule: "bot-knows-it" }],
      [[], "¿Conoces el libro El Principito?", { rule: "bot-knows-it", not: /lugares/ }],
      [[], "¿Conoces Barcelona?", { rule: "bot-been" }],
      [[], "¿Conoces la música de Juanes?", { rule: "bot-knows-it" }],
      [[], "¿Qué sabes de Lisboa?", { rule: "bot-knows-it", not: /palabras en español/ }],
      [["Buenas tardes, señora"], "¿Qué sabe usted de la historia de México?", { rule: "bot-knows-it", shows: /Cuénteme/ }],
      [[], "¿Te puedo hacer una pregunta?", { rule: "may-ask" }],
      // her day and whether she will be here: no "nunca" for them
      [[], "¿Has tenido un buen día?", { rule: "bot-past", not: /nunca/ }],
      [[], "¿Has estado alguna vez enferma?", { rule: "bot-ever", not: /alguna|nunca he estado[.:]/ }],
      [[], "¿Has leído algún libro en español?", { not: /nunca he leído algún/ }],
      [[], "¿Qué has hecho hoy?", { rule: "bot-past" }],
      [[], "¿Y a ti qué tal te ha ido la semana?", { rule: "bot-past" }],
      [["Buenas tardes, señora"], "¿Cómo ha pasado usted el día?", { rule: "bot-past" }],
      // how she slept or woke up: no sleep of hers, and no echo of the verb
      [["Buenos días, señora"], "¿Qué tal amaneció usted?", { rule: "bot-slept", not: /amanec|soñamos/ }],
      [[], "y tu que tal dormiste", { rule: "bot-slept" }],
      // what she is like, and "tell me about yourself"
      [[], "¿Cómo eres físicamente?", { rule: "bot-looks", not: /Con palabras/ }],
      [[], "Hola, cuéntame un poco sobre ti", { rule: "bot-what" }],
      [["Buenas tardes, señora"], "Hábleme de usted", { rule: "bot-what", usted: true }],
      // her age however asked, the learner's own before it
      [["Buenas tardes, señora"], "Cumplí setenta y tres en marzo. ¿Usted qué edad tiene?", { shows: /dos años/, not: /Qué pregunta/ }],
      // praise, thanked; a complaint that she goes too fast, met by saying it more simply
      [[], "Me caes muy bien, Mireva", { rule: "bot-smart" }],
      [[], "Me gustas mucho", { rule: "bot-smart" }],
      [["Buenas tardes, señora"], "Usted es muy paciente", { rule: "bot-smart" }],
      [[], "Hablas muy rápido", { rule: "clarify", not: /Sí, hablo/ }],
      // what she does for fun, not her plans; a choice with "usted" after her verb; languages she knows "algo de"
      [[], "¿Qué haces para divertirte?", { rule: "bot-habit" }],
      [["Buenas tardes, señora"], "¿Juega usted al ajedrez o a las damas?", { rule: "bot-either", shows: /ajedrez/ }],
      [[], "¿Sabes algo de francés o solo español?", { rule: "bot-languages" }],
      // whom she lives with; "ve" of "ver" asked in usted
      [["Buenas tardes, señora"], "¿Usted vive sola?", { rule: "bot-alone", usted: true }],
      [[], "¿Con quién vives?", { rule: "bot-alone" }],
      [["Buenas tardes, señora"], "¿Usted ve la televisión?", { shows: /no veo la televisión/ }],
      // a bare "¿por qué?" after something she told of herself
      [["¿Tienes novio?"], "¿Por qué?", { shows: /Porque así me escribieron/ }],
      // her dream; a wish for a day named is a plan; her family asked in usted
      [["Buenas tardes, señora"], "¿Cuál es su sueño?", { shows: /aprender más palabras/ }],
      [["Buenas tardes, señora"], "¿Qué le gustaría hacer mañana?", { rule: "bot-plans" }],
      [["Buenas tardes, señora"], "¿Cómo está su familia?", { rule: "bot-family" }],
      // her verb alone is no echo of "ir a"
      [[], "¿Qué vas a cenar?", { not: /Qué voy\?/ }],
      // a case put to her by what its verb is about
      [[], "Si pudieras comer, ¿qué probarías primero?", { shows: /Comería/ }],
      [[], "¿Qué te gustaría aprender?", { shows: /aprender más palabras/ }],
      [[], "¿Y tú, qué tal pasaste la Nochevieja?", { rule: "bot-past", not: /Voy a/ }], // how she spent a day: the past, not her plans
      [["Hola", "Ana"], "¿Cómo pasaste el domingo?", { rule: "bot-past" }],
      // (a time she was asked of is no "ayer", and a weekend no "día")
      [["Hola", "Ana"], "¿Qué hiciste el domingo pasado?", { rule: "bot-past", not: /\bAyer\b/ }],
      [["Hola", "Ana"], "¿Cómo te fue el fin de semana?", { rule: "bot-past", not: /\bAyer\b|\bdía\b/ }],
      // "¿Y ...?" after a question to her: the same question of the new thing, agreeing with it
      [["¿Te gusta Shakira?"], "¿Y los perros?", { rule: "bot-likes-thing", not: /gusta los/ }],
      [["¿Le gusta el cine?"], "¿Y el teatro?", { rule: "bot-likes-thing", usted: true }],
      [["¿Has visto Coco?"], "¿Y Titanic?", { rule: "bot-ever" }],
      [["¿Qué haces hoy?"], "¿Y tú?", { not: /gusta tú/ }],
      [[], "¿Vas a estar aquí mañana?", { rule: "bot-there", not: /no voy a estar/ }],
      // a choice of two in more words than an article and a noun
      [[], "¿Lees por la mañana o por la noche?", { rule: "bot-either", not: /solo leemos|Me gustan los dos/ }],
      [[], "¿Eres de España o de México?", { rule: "bot-origin" }],
      [["Buenos días, señora"], "¿Y usted es española?", { rule: "bot-origin" }],
      // "alguna vez" asked of what she does: "nunca" with her own verb
      [[], "¿Descansas alguna vez?", { rule: "about-me", shows: /[Nn]unca descanso|Nunca!/, not: /alguna vez/ }],
      [[], "¿Te aburres alguna vez?", { rule: "about-me", shows: /nunca me aburro|Nunca!/i }],
      [[], "Cantas a veces?", { rule: "about-me", shows: /nunca canto|Nunca!/i, not: /a veces/ }],
      // her own pronoun turned with her verb, in usted too; how she feels asked yes or no
      [["Buenos días, señora"], "¿Se aburre usted?", { rule: "about-me", shows: /no me aburro/ }],
      [[], "¿Te sientes sola?", { rule: "about-me", shows: /no me siento sola/ }],
      // a case put to her, answered by the verb it asks with (in a part of its own or not), never a plan or a yes
      [[], "Si fueras un animal, ¿qué animal serías?", { rule: "about-me", shows: /sería un loro/ }],
      [[], "¿Qué te gustaría hacer si tuvieras vacaciones?", { rule: "about-me", shows: /Viajaría|Iría/, not: /Voy a/ }],
      [["Buenos días, señora"], "¿Dónde viviría usted si pudiera?", { rule: "about-me", shows: /Viviría/ }],
      [[], "¿Qué harías con mucho dinero?", { rule: "about-me", shows: /Viajaría|Iría/ }],
      [[], "¿A quién votarías tú?", { rule: "politics" }],
      // what frightens her, her friends, her birthday asked with "o no", and which she likes best
      [[], "¿Hay algo que te dé miedo?", { rule: "bot-fears" }],
      [[], "que te pone triste?", { rule: "bot-fears" }],
      [[], "¿Tienes amigas con las que hablar?", { rule: "bot-family", shows: /amigos/ }],
      [[], "Oye, ¿celebras tu cumpleaños o no tienes?", { rule: "bot-birthday", not: /dos cosas|elegir/ }],
      [[], "¿Lees novelas? ¿Cuál te ha gustado más?", { rule: "bot-does", shows: /un poco de todo/, not: /difícil de explicar/ }],
      [[], "¿Cuál es tu problema?", { rule: "about-me", not: /elegir/ }],
      [[], "De todos los colores, ¿cuál prefieres?", { rule: "bot-tastes", shows: /rojo/, not: /dos cosas/ }],
      // a question word after her verb opens a clause: still a yes or a no
      [[], "¿Te aburres por las noches cuando todos duermen?", { rule: "about-me", shows: /no me aburro/ }],
      // praise of how she speaks is thanked, never denied
      [["Buenos días, señora"], "Usted habla muy claro, y eso me ayuda mucho.", { rule: "bot-smart", not: /no hablo/ }],
      [[], "Escribes muy bien", { rule: "bot-smart" }],
      // what her name means is no request for a word; how she is, in other words
      [[], "¿Y qué significa tu nombre?", { rule: "bot-name-means", not: /traduzco|vocabulario/ }],
      [[], "ola que tal todo", { rule: "how-are-you" }],
      [[], "buenaaas, que onda", { rule: "how-are-you" }],
      [["Hola"], "¿Qué le parece el clima de hoy?", { rule: "weather-question", usted: true }],
    ]);
  });

  test("every tag question is answered, the statement before it asked back to her", () => {
    check([
      [[], "Estoy casada, ¿y tú?", { rule: "partner-told", shows: /amor|casamos|soltera/ }],
      [[], "Me encanta el chocolate, ¿a ti también?", { rule: "food-told", shows: /(rico|Mmm).*(me encanta el chocolate|como)/ }],
      [[], "Me gusta nadar, ¿y a ti?", { rule: "like", shows: /me gusta nadar\b/ }],
      // a tag that asks to agree: her reply to the statement says it, once
      [[], "Hace calor, ¿verdad?", { rule: "weather-told", not: /teléfono.*teléfono/ }],
      [[], "Hoy llueve mucho, ¿no?", { rule: "weather-told", not: /teléfono.*teléfono/ }],
      // said of her with a tag that asks yes or no: asked of her
      [[], "Tú nunca te pones nerviosa, ¿a que no?", { rule: "about-me", shows: /no me pongo nerviosa/ }],
      [[], "tu nunca te cansas, verdad?", { rule: "about-me", shows: /no me canso/ }],
      [[], "¿Verdad que el español es bonito?", { not: /entiendo|otra (?:manera|forma)/ }],
      [[], "Me encanta el chocolate, ¿no?", { rule: "food-told", shows: /me encanta el chocolate/ }],
      // a statement and a question to her: one turn, her reply to the statement saying nothing her answer says, asking nothing before it
      [[], "Mi marido es cocinero. ¿Te gusta cocinar?", { rule: "partner-said", shows: /cocinar/, not: /juntos\?|conocieron\?/ }],
      [[], "Soy hija única. ¿Tienes hermanos?", { rule: "no-siblings", not: /hermanos.*hermanos|chatbot.*chatbot/ }],
      [[], "Soy hijo único, ¿y tú tienes hermanos?", { rule: "no-siblings", not: /hermanos.*hermanos|chatbot.*chatbot/ }],
      // (nor with what her answer to the tag says: "¡Más tiempo para el español! No: ¡mi gran amor es el español!")
      [["Hola"], "Soy soltera, ¿y tú?", { rule: "single-told", not: /español.*español|soltera.*soltera/ }],
      // (and "¿Te gusta?" after her own answer would ask of her work, not the learner's)
      [[], "Soy enfermera, ¿y tú?", { rule: "work-told", not: /¿Te gusta\?$/ }],
      [[], "Soy médico. ¿A qué te dedicas tú?", { rule: "work-told", not: /¿Te gusta\?$/ }],
      [[], "Soy diseñadora gráfica. ¿A qué te dedicas?", { rule: "work-told" }],
      [[], "Soy de Ohio, ¿y usted?", { rule: "origin-told", shows: /Ohio.*(teléfono|internet)/, usted: true }],
      [[], "Vivo en Texas, ¿tú también?", { rule: "home-told", shows: /Texas.*(teléfono)/ }],
      [[], "Trabajo en un banco, ¿y tú?", { rule: "work-place", shows: /estudiantes|trabajo/i }],
      [[], "Mi color favorito es el azul, ¿y el tuyo?", { shows: /rojo/ }],
      [[], "Tengo treinta años. ¿Y tú cuántos tienes?", { rule: "age-told", shows: /30 años.*dos años/ }],
      [[], "Estoy cansado, ¿tú no?", { rule: "tired", shows: /bien, gracias/ }],
      [[], "Me gusta el fútbol, ¿a ti te gusta?", { rule: "like", shows: /me gusta el fútbol.*me gusta el fútbol|sí/i }],
      [[], "Yo soy de Arizona. ¿Usted vive en España?", { rule: "origin-told", shows: /Arizona.*teléfono/ }],
      [[], "Me llamo Luis, ¿y tú?", { rule: "name-told", name: "Luis", shows: /Mireva/ }],
      [[], "tengo 19 años, y tu cuantos?", { rule: "age-told", shows: /19 años.*dos años/ }],
      // a statement of no rule of hers asked back with her own form of its verb, in either register
      [[], "Juego al tenis los sábados, ¿y tú?", { shows: /no juego al tenis/ }],
      // (the company left out: what she is asked is the tennis, not her family)
      [[], "los domingos juego al tenis con mi hermano, y tu?", { shows: /no juego al tenis/, not: /familia/ }],
      [[], "Anoche vi una película muy buena, ¿y tú?", { shows: /no vi una película\b/, not: /no vi una película muy buena/ }],
      [[], "Toco la guitarra, ¿y tú?", { shows: /no toco la guitarra/ }],
      [[], "yo toco el piano jaja, y tu?", { shows: /no toco el piano/ }],
      // (how often is no part of what she is asked: no word on her hours for a routine)
      [[], "Siempre toco la guitarra por la noche, ¿y tú?", { shows: /no toco la guitarra/, not: /duermo/ }],
      [[], "Corro todas las mañanas, ¿y usted?", { shows: /no corro/, usted: true }],
      // what she has is said in her own words, not the learner's turned
      [[], "Tengo dos hijos, ¿y tú?", { shows: /familia|hermanos/, not: /no tengo 2/ }],
      [[], "A mí me gustan las películas de terror, ¿a ti también?", { shows: /te gustan las películas de terror.*me gustan las películas de terror/ }],
      [[], "Me gusta el verano, ¿y a ti?", { shows: /te gusta el verano.*(teléfono|verano)/ }],
      [[], "No me gusta el frío, ¿y a ti?", { not: /¡Sí/ }],
      [[], "Me gusta la comida china, ¿y a ti?", { shows: /la comida china/, not: /China/ }],
      // a statement she has not understood: no word on how she is
      [[], "Nado en el mar, ¿tú también?", { not: /bien, gracias/ }],
      // (and no topic of the talk before it: a statement she has not understood is news)
      [["Tengo dos hermanos mayores."], "El regaliz salado me vuelve loca, ¿a ti también?", { not: /familia|hermanos/ }],
      // liking in everyday words
      [["Tengo dos hermanos mayores."], "Me chifla el regaliz salado, ¿a ti también?", { rule: "like", shows: /regaliz salado/, not: /familia|hermanos/ }],
      [[], "me mola mucho el surf", { rule: "like" }],
      // "y el X, ¿te gusta?": the question asks of the thing, which answers no question of hers
      [["¿Cuál es tu comida favorita?"], "y el fútbol, ¿te gusta?", { rule: "bot-likes-thing", shows: /fútbol/, not: /rico|elección|cocinar/ }],
      [["¿Cuál es tu comida favorita?"], "Oye, y lo del Brexit, ¿bueno o malo?", { not: /rico|elección|hambre|cocinar/ }],
      // a tag that asks to agree with what she cannot tell
      [[], "Tengo frío, ¿y tú?", { shows: /teléfono/, not: /no tengo frío/ }],
      [[], "Estoy aprendiendo español, ¿y tú?", { not: /no estoy aprendiendo/ }],
      [[], "El tren llega tarde, ¿no?", { rule: "and-you", not: /chatbot|bien, gracias/ }],
      [[], "Mi trabajo es aburrido, ¿y el tuyo?", { rule: "described", shows: /tu trabajo/, not: /trabajas|bien, gracias/ }],
      // tags in other words: whether it shows, what she thinks, whether she agrees
      [[], "Soy estadounidense, ¿verdad que se nota?", { rule: "nationality", shows: /poco|poquito/ }],
      [[], "Estoy muy nervioso, ¿se nota?", { shows: /poco|poquito/ }],
      // "¿lo sabías?": news to her, said before her reply to the news, whose question stays last
      [["Hola", "Laura"], "Mi marido es colombiano, ¿lo sabías?", { shows: /^¡No lo sabía! .*\?$/, not: /\?.*¡No lo sabía!/ }],
      [[], "El español se habla en muchos países, ¿lo sabía usted?", { shows: /^¡No lo sabía!/ }],
      [[], "¿Sabías que hablo francés?", { not: /No lo sabía/ }],
      [[], "Hace frío hoy, ¿no crees?", { rule: "weather-told", not: /teléfono.*teléfono/ }],
      [[], "Me gusta el café, ¿tú qué opinas?", { rule: "like", shows: /como|comida|café/ }],
      [[], "Tengo dos perros, ¿y usted?", { rule: "pets", not: /hermanos/ }],
      // what she thinks of a plan or a claim: her reply to it, never the statement asked back of a chatbot
      [[], "Mañana voy a la playa, ¿qué te parece?", { rule: "going", not: /no voy/ }],
      [[], "Vivo sola, ¿sabes?", { rule: "lives-with", not: /Vivo en/ }],
      [[], "Hablo un poco de español, ¿verdad que sí?", { not: /hablo un poco/ }],
      [[], "Estudio inglés, ¿no crees que es fácil?", { rule: "study-told", not: /creo que es/ }],
      [[], "El fútbol es aburrido, ¿no te parece?", { rule: "and-you", not: /activo|a menudo/ }],
      [["¿Por qué estudias español?"], "Madrid es bonita, ¿no es cierto?", { rule: "and-you", not: /practicar/ }],
      // a thing called nice she agrees to; anything else she cannot tell
      [[], "el español es bonito, ¿no?", { rule: "and-you", shows: /verdad|acuerdo|lo creo/ }],
      [[], "la comida española es muy rica, verdad?", { rule: "and-you", shows: /verdad|acuerdo|lo creo/ }],
      [[], "el español no es bonito, ¿no?", { not: /verdad|acuerdo|lo creo/ }],
      [[], "Madrid es la capital de España, ¿verdad?", { not: /verdad|acuerdo|lo creo/ }],
      // (nor does she cast doubt on it, the second time either)
      [["Los veranos en Sevilla son muy calurosos, ¿verdad?"], "el tiempo en Londres es horrible, ¿verdad?", { rule: "and-you", not: /verdad|acuerdo|lo creo|no lo sé/i }],
      // her favourite asked back in its own words
      // (the learner has told theirs: her answer hands no "¿Y a ti?" back)
      [[], "Mi estación favorita es el verano. ¿Y la tuya?", { shows: /elegir|de todo/, not: /hablar en español|¿Y a ti\?/ }],
      // "yo también" answers no open question of hers
      [["¿Qué te gusta hacer en tu tiempo libre?"], "Yo también. ¿Y usted?", { rule: "and-you", not: /tiempo para eso|a menudo/ }],
      // "¿y a ti?" after a dislike asks of that very thing, and her reply to the statement asks nothing before it
      [[], "No me gustan nada las arañas, ¿y a ti?", { rule: "dislike", shows: /A mí tampoco me gustan nada las arañas\./, not: /¿Por qué no\?|leer|música/ }],
      [["Hola, ¿cómo está usted?"], "No me gusta madrugar, ¿y a usted?", { shows: /no le gusta madrugar.*A mí tampoco me gusta madrugar\./, not: /¿Por qué no\?/ }],
      [[], "No me interesa el fútbol, ¿y a ti?", { shows: /A mí tampoco me interesa el fútbol\./ }],
      [[], "No me gusta el café, ¿a ti te gusta?", { shows: /A mí tampoco me gusta el café\./ }],
      [[], "No me gusta cocinar, ¿a ti sí?", { shows: /A mí tampoco me gusta cocinar\./, not: /chatbots somos|Qué pregunta/ }],
      // (a season after "nada" is what is disliked, no time phrase to cut: never "no me gusta nada")
      [[], "No me gusta nada el invierno, ¿y tú?", { shows: /no te gusta nada el invierno.*A mí tampoco me gusta nada el invierno\./ }],
    ]);
    // a dislike she shares is never met with "everyone is different" first, whichever reply she picks
    for (const seed of [12345, 99991, 424242, 777777, 1000003, 31337, 2024, 55555]) {
      for (const line of ["No me gusta nada el calor, ¿a ti sí?", "No me gusta el frío, ¿tú tampoco?"]) {
        const { texts } = talk([line], seed);
        assert.match(texts[0]!, /A mí tampoco/, texts[0]);
        assert.doesNotMatch(texts[0]!, /diferente/, texts[0]);
      }
    }
  });

  test("a question no topic takes is turned in her own words, denied as Spanish denies; a pick or a recommendation is of the kind asked", () => {
    check([
      // "algún", "algo", "alguien" turn to "ningún", "nada", "nadie" in her denial; "también" goes; a plural is no echo
      [[], "¿Has visto alguna película de Almodóvar?", { rule: "bot-ever", shows: /nunca he visto ninguna película de Almodóvar/, not: /alguna/ }],
      [[], "¿Has conocido a alguien famoso?", { rule: "bot-ever", shows: /nunca he conocido a nadie famoso/ }],
      [["Buenas tardes, señora"], "¿Ha leído usted algo de Cervantes?", { rule: "bot-ever", shows: /nunca he leído nada de Cervantes/ }],
      [[], "¿Has estado también en Perú?", { rule: "bot-ever", shows: /nunca he estado en Perú/, not: /también|tampoco/ }],
      [[], "¿Has probado alguna vez el mole?", { shows: /nunca he probado el mole/, not: /ninguna vez|alguna/ }],
      [[], "¿Has leído algunos libros de Borges?", { not: /algunos|ningunos/ }],
      [[], "¿Has hecho algo divertido hoy?", { rule: "about-me", shows: /no he hecho nada divertido/ }],
      // "¿Qué haces cuando...?" is asked of that time, in her person, or answered without the echo
      [[], "¿Qué haces cuando nadie te escribe?", { rule: "bot-now-when", shows: /[Cc]uando nadie me escribe/, not: /practicando/ }],
      [[], "¿que haces cuando estas sola?", { rule: "bot-now-when", shows: /[Cc]uando estoy sola/ }],
      [[], "¿Qué haces cuando apago el teléfono?", { rule: "bot-now-when", not: /apago|practicando|estudiantes como/ }],
      // what she would like, in its own words and register; "¿qué te gustaría...?" is no yes-or-no
      [[], "¿Te gustaría tener hermanos?", { rule: "bot-would-like", shows: /Me encantaría tener hermanos/ }],
      [["Buenas tardes, señora"], "¿Le gustaría viajar conmigo?", { rule: "bot-would-like", shows: /viajar con usted/ }],
      [["Buenas tardes, señora"], "¿Le gustaría aprender inglés?", { shows: /aprender inglés/, not: /inglo/ }],
      [[], "¿Qué te gustaría hacer mañana?", { not: /^Sí|Me encantaría!/ }],
      // a recommendation of the kind asked, never study advice; her pick where she has one, else she cannot compare
      [["Buenos días, ¿cómo está usted?"], "¿Qué ciudad de España me recomienda usted?", { rule: "bot-recommend-kind", shows: /Sevilla/, not: /practique/ }],
      [[], "¿Me recomiendas algún país para viajar?", { rule: "bot-recommend-kind", shows: /México/ }],
      // (her picks are of Spain: a city of another country gets advice for any place)
      [[], "¿Qué ciudad de México me recomiendas?", { rule: "bot-recommend-place", not: /Sevilla/ }],
      [[], "¿Qué comida me recomiendas probar?", { shows: /paella/ }],
      [[], "¿Qué ciudad te parece más bonita?", { rule: "bot-which-best", shows: /Sevilla/ }],
      [[], "¿Qué estación prefieres?", { rule: "bot-which-best", shows: /primavera/, not: /Los dos/ }],
      [[], "¿Qué idioma te parece más difícil?", { rule: "bot-which", shows: /¿Y a ti\?/, not: /todo el día|interesante/ }],
      [[], "¿Qué palabra española te gusta más?", { rule: "bot-which-best", not: /Los dos/ }],
      // what or how, asked with her verb just after it: her own form of it, never the catch-all
      [[], "¿Cómo aprendiste español?", { rule: "about-me", shows: /aprendí|Leyendo/, not: /todo el día|difícil de explicar/ }],
      [[], "¿Qué cocinas los domingos?", { rule: "about-me", shows: /cocino|palabras/, not: /cocinas/ }],
      // "¿tú tampoco?" after a denial: she denies it too, in the learner's words, once
      [[], "No me gusta el invierno, ¿a ti tampoco?", { shows: /A mí tampoco me gusta el invierno\./, not: /Qué pregunta/ }],
      [[], "No tengo coche, ¿tú tampoco?", { shows: /Yo tampoco tengo coche\./ }],
      [[], "Nunca he ido a España, ¿tú tampoco?", { shows: /Yo tampoco he ido a España\./ }],
      [[], "No sé nadar, ¿y tú tampoco?", { not: /tampoco.*tampoco/ }],
      // the day claimed, with "¿no?", is confirmed or put right from her calendar
      [[], "Hoy es viernes, ¿no?", { rule: "today", shows: /viernes, 1 de enero/, not: /lo sabes mejor/ }],      // "¿Qué X te gusta?" of any kind: her pick where she has one, else an honest "sé poco", and the question handed back
      [[], "¿Qué actor o actriz te gusta?", { rule: "bot-tastes", shows: /poco de eso.*¿Y a ti, cuál te gusta\?$/ }],
      [[], "¿Qué actrices te gustan?", { rule: "bot-tastes", shows: /¿Y a ti, cuáles te gustan\?$/ }],
      [[], "¿Tienes un color favorito?", { rule: "bot-tastes", shows: /rojo.*¿Y a ti\?$/ }],
      // (a choice offered is a choice, never her pick of another: "Madrid o Barcelona" → no "Sevilla")
      [[], "¿Qué ciudad te gusta más, Madrid o Barcelona?", { rule: "bot-prefers", not: /Sevilla/ }],
      [["Buenos días, ¿cómo está usted?"], "¿Qué animal le gusta?", { rule: "bot-tastes", shows: /perro.*¿Y a usted\?$/ }],
      [[], "¿Cuál es tu libro favorito?", { rule: "bot-fav-story", not: /Ocho apellidos/ }],
      [[], "¿Cuál es tu película favorita?", { rule: "bot-fav-story", not: /Principito/ }],
      // a choice of two is one of her likes only between things one likes: not of who made her, nor of parties
      [[], "¿Una persona te hizo o una empresa?", { rule: "bot-maker", not: /elegir|dos cosas|cada cosa/ }],
      [[], "¿Te programaron en España?", { rule: "bot-maker" }],
      // where she was made is where she is from, never who made her
      [[], "¿Te hicieron en España o en otro país?", { rule: "bot-origin", not: /equipo|personas/ }],
      [["Buenas tardes, señora"], "¿Dónde la crearon?", { not: /equipo|personas/ }],
      [[], "en que pais te hicieron", { rule: "bot-origin" }],
      [[], "¿Cuál es tu palabra favorita en español?", { rule: "bot-tastes", shows: /mariposa/, not: /Sé poco/ }],
      [["Buenas tardes, señora"], "¿Qué región de España me aconseja para un viaje tranquilo en octubre?", { rule: "bot-recommend-kind", shows: /Galicia/, not: /[Rr]epase/ }],
      [[], "¿Te gustan más los laboristas o los conservadores?", { rule: "politics-asked", not: /me parecen bien|me gusta/ }],
      [[], "¿Votas a los demócratas o a los republicanos?", { rule: "politics" }],
      // a question of opinion gets an opinion, modestly, with the question handed back, never the catch-all
      [["Buenas tardes, ¿cómo está usted?"], "¿Usted cree que es tarde para aprender un idioma?", { rule: "bot-believe", shows: /¿(?:Y usted|Usted qué piensa)\?$/, usted: true }],
      [[], "¿Te parece que el español es bonito?", { rule: "bot-believe", not: /chatbots somos|difícil de explicar/ }],
      [[], "¿Crees que el presidente es bueno?", { rule: "politics" }],
    ]);
  });

  test("a word asked about is looked up in the course's lists, a verb form by its infinitive; an English frame is glossed and the Spanish answered", () => {
    check([
      [[], "What does 'jugué' mean?", { rule: "how-say-word", shows: /forma de «jugar».*«to play»/, not: /jugue/ }],
      [[], "¿Qué significa 'biblioteca'?", { rule: "how-say-word", shows: /«library»/ }],
      [[], "What does 'aprovechar' mean?", { rule: "how-say-unknown", shows: /No conozco la palabra «aprovechar».*¿La usas en una frase\?/ }],
      // an English word the lists lack: she says so and asks for a sentence, never "no traduzco"
      [[], "How do you say 'deadline' in Spanish?", { rule: "how-say-unknown", shows: /^No sé cómo se dice «deadline»/, not: /traduzco/ }],
      [["Buenas tardes, ¿cómo está usted?"], "Espere, ¿cómo se dice 'packing' en español?", { rule: "how-say-unknown", shows: /«packing».*¿Me lo dice/ }],
      [[], "how do you say holiday", { rule: "how-say-word", shows: /«vacaciones»/ }],
      [[], "¿cómo se dice to play en español?", { rule: "how-say-word", shows: /«jugar»/ }],
      // a phrase she knows whole, and the words asked for as written, never a word taken from before them
      [[], "how do you say thank you", { rule: "how-say-word", shows: /«Gracias»/, not: /you thank/ }],
      [[], "how do you say good morning?", { rule: "how-say-word", shows: /«Buenos días»/ }],
      [[], "How do you say 'you know'?", { shows: /«you know»/, not: /you you/ }],
      [[], "what's the word for 'table' in spanish?", { rule: "how-say-word", shows: /«mesa»/ }],
      [[], "what's 'cansado' in english?", { rule: "how-say-word", shows: /«tired»/ }],
      // "¿qué es X?" asks what a word means only with the word in quotes
      [[], "¿Qué es 'sobremesa'?", { rule: "how-say-unknown", shows: /«sobremesa»/ }],
      [[], "¿Qué es eso?", { not: /listas del curso/ }],
      [[], "Sorry, no entiendo 'a menudo'.", { rule: "how-say-word", shows: /«often»/ }],
      [[], "No entiendo nada.", { not: /listas del curso/ }],
      // a form of a verb the verb table conjugates, which the lists do not gloss: its infinitive
      [[], "¿Qué significa 'trabajé'?", { rule: "how-say-word", shows: /forma del verbo «trabajar»/ }],
      [[], "What does 'madrugada' mean?", { rule: "how-say-unknown", not: /verbo/ }],
      // "X is Y, ¿no?" confirmed or mended, never glossed as English nor answered "no lo sé"
      [[], "'Perro' is dog, ¿no?", { rule: "how-say-word", shows: /^¡Sí! La palabra «perro» quiere decir «dog»\.$/ }],
      // the learner's English where it is right, never another gloss of the same word; English said whole; a name is no English to gloss
      [[], "Trabajo is work, no?", { rule: "how-say-word", shows: /«trabajo» quiere decir «work»\.$/ }],
      [[], "ok im back", { rule: "back", shows: /«im back» es «he vuelto»/, not: /espalda|«soy»/ }],
      [[], "¿has escuchado a Bad Bunny?", { not: /malo/ }],
      // a statement that asks her is answered once, not again for its tag
      [[], "tu eres un chatbot, ¿verdad?", { rule: "bot-what", not: /[Ss]oy (?:un\b|Mireva)[^]*[Ss]oy (?:un\b|Mireva)/ }],
      [[], "¿'Gato' significa dog?", { rule: "how-say-word", shows: /^No, la palabra «gato» quiere decir «cat»\. Y «dog» es «perro»\.$/ }],
      [[], "'gato' means what?", { rule: "how-say-word", shows: /«gato» quiere decir «cat»/, not: /^No/ }],
      // two words found alike or told apart by their meanings
      [[], "is perro the same as gato?", { rule: "how-say-word", shows: /^No: «perro» quiere decir «dog» y «gato» quiere decir «cat»\.$/ }],
      [[], "¿'Coche' y 'carro' son lo mismo?", { rule: "how-say-word", shows: /^La palabra «carro» quiere decir «car», pero «coche» no está en las listas/ }],
      [[], "¿Mi perro y tu perro son iguales?", { not: /quiere decir/ }],
      [[], "como se escribe arbol", { rule: "how-say-word", shows: /«árbol»/ }],
      [[], "'Cansado' means tired, right?", { rule: "how-say-word", shows: /¡Sí!/ }],
      [[], "Y 'deberes' is homework, ¿no?", { rule: "how-say-word", shows: /«tarea»/, not: /«is» es|No lo sé/ }],
      [[], "El perro es grande, ¿no?", { not: /quiere decir|listas/ }],
      [[], "Ella is mi hermana", { not: /quiere decir|listas/ }],
      // a frame in English before the Spanish: its Spanish, or nothing, and the rest answered as if alone
      [[], "I'm not sure how to say it, pero me encanta construir robots", { shows: /«I'm not sure how to say it» es «no sé cómo decirlo»/, not: /traduc|vocabulario/ }],
      [[], "I don't know how to say it, pero tengo un problema con mi jefe", { shows: /«no sé cómo decirlo».*tu jefe/ }],
      [[], "Like, me gusta mucho leer", { rule: "like", not: /Like/ }],
      // (her name, or more English, after the frame: the line is English as a whole)
      [[], "Sorry, Mireva", { rule: "english-phrase", shows: /«Perdón»/ }],
      [[], "Sorry, no sé cómo se dice, pero trabajo con ordenadores", { shows: /trabajas con ordenadores/, not: /traduzco|vocabulario/ }],
      [[], "Sorry, todavía confundo ser y estar", { rule: "spanish-level", shows: /«Sorry» es «perdón»/ }],
      [[], "Sorry, I mean, tengo veinte años", { rule: "age-told", shows: /«Sorry» es «perdón» y «I mean» es «quiero decir».*20 años/ }],
      [[], "Sorry, mi español is not very good", { rule: "spanish-level", shows: /«Sorry» es «perdón», «is not» es «no es», «very» es «muy» y «good» es «bueno»\./ }],
      [[], "Sorry, my Spanish is a bit rusty hoy", { shows: /^En español, «Sorry» es «perdón», «my» es «mi», «Spanish» es «español», «is» es «es» y «rusty» es «oxidado»\./ }],      // the word asked for in one sentence of several; English words glossed inside Spanish
      // how a word sounds: she only writes, but tells what its letters sound like
      [[], "how do I pronounce 'perro'?", { rule: "how-say-sound", shows: /^No puedo decirlo en voz alta: solo escribo\. Pero la «rr» suena fuerte/ }],
      [[], "¿Cómo se pronuncia 'ñ'?", { rule: "how-say-sound", shows: /la «ñ» suena como «ny»/ }],
      [[], "how do you pronounce gracias", { rule: "how-say-sound", shows: /se lee como se escribe/ }],
      [[], "How do you say 'weekend'? Es para mi próxima frase", { rule: "how-say-word", shows: /^En español se dice «fin de semana»\.$/ }],
      [[], "how do you say weekend, es para una frase", { rule: "how-say-word", shows: /«fin de semana»/ }],
      [[], "¿Qué significa 'sobremesa', por favor?", { rule: "how-say-unknown", shows: /la palabra «sobremesa»:/ }],
      [[], "Mi mum cocina muy bien, especially la lasaña", { shows: /«mum» es «mamá» y «especially» es «sobre todo»/ }],
      // (each English word named once)
      [[], "my mum y my dad viven en Leeds", { shows: /^En español, «my» es «mi», «mum» es «mamá» y «dad» es «papá»\./ }],
      [[], "Ok, I think entiendo un poco más", { rule: "agree", shows: /«I think» es «creo»/, not: /¿/ }],
      // an English phrase of words her patterns know is glossed whole, never word by word
      // (and, once the talk has begun, "bueno, good night" is a goodbye, as "bueno, buenas noches" is)
      [["Hola, soy Jack"], "Bueno, good night, Mireva", { rule: "goodbye", shows: /«good night» es «buenas noches»/, not: /bueno noche|«good» es/ }],
      [["Hola, soy Jack"], "Bueno, buenas noches", { rule: "goodbye" }],
    ]);
  });

  test("a question on two words of Spanish gets a short answer for the pairs the course teaches, else the lessons", () => {
    check([
      [[], "What's the difference entre 'por' y 'para'?", { rule: "how-say-grammar", shows: /^«Por» dice la causa/, not: /«the»/ }],
      [[], "¿Cuándo se usa para y cuándo por?", { rule: "how-say-grammar", shows: /^«Por» dice la causa/ }],
      [[], "What's the difference between ser and estar?", { rule: "how-say-grammar", shows: /^«Ser» dice/ }],
      [[], "Sorry, no entiendo la diferencia entre ser y estar", { rule: "how-say-grammar", shows: /«Sorry» es «perdón»\. «Ser» dice/ }],
      [[], "¿Qué diferencia hay entre 'saber' y 'conocer'?", { rule: "how-say-grammar", shows: /^«Saber» es para datos/ }],
      [[], "When do I use 'conocer' and when 'saber'?", { rule: "how-say-grammar", shows: /^«Saber» es para datos/, not: /«I» es/ }],
      [[], "when should i use ser or estar", { rule: "how-say-grammar", shows: /^«Ser» dice/ }],
      [[], "What's the difference between 'tener' and 'haber'?", { rule: "how-say-grammar", shows: /lecciones del curso/ }],
      // the article of a noun: "el agua" told, else the lists, where each noun has its own
      [[], "Is it 'la agua' or 'el agua'?", { rule: "how-say-grammar", shows: /^Se dice «el agua»/, not: /«Is» es/ }],
      [["Buenas tardes, ¿cómo está usted?"], "¿Se dice el agua o la agua?", { rule: "how-say-grammar", shows: /«el agua»/ }],
      [["Buenas tardes, ¿cómo está usted?"], "¿Es 'el lápiz' o 'la lápiz'?", { rule: "how-say-grammar", shows: /listas de vocabulario.*búsquela/ }],
      // a noun's gender asked: its article, and why where its ending says the other
      [["Buenas tardes, ¿cómo está usted?"], "¿Es 'el mapa' o 'la mapa'?", { rule: "how-say-grammar", shows: /^Se dice «el mapa»\. «Mapa» es una palabra masculina, aunque termina en -a\.$/ }],
      [[], "Why is it 'la mano' if it ends in o?", { rule: "how-say-grammar", shows: /^Se dice «la mano»\. «Mano» es una palabra femenina, aunque termina en -o\.$/ }],
      [[], "is it el problema or la problema?", { rule: "how-say-grammar", shows: /^Se dice «el problema»\..*palabras en -ma: «el tema» y «el idioma»\.$/ }],
      [[], "why is it el dia?", { rule: "how-say-grammar", shows: /^Se dice «el día»\./ }],
      [[], "why is 'la foto' feminine?", { rule: "how-say-grammar", shows: /es corta de «fotografía»/ }],
      [[], "¿Por qué se dice la cancion?", { rule: "how-say-grammar", shows: /^Se dice «la canción»: las palabras en -ción son femeninas\.$/ }],
      [[], "el o la agua?", { rule: "how-say-grammar", shows: /^Se dice «el agua»/ }],
      [[], "¿Por qué la gente es así?", { not: /Se dice/ }],
      // a verb's forms in a tense, made with the course's endings where they make them right, else the lessons
      [[], "what's the past of practicar?", { rule: "how-say-grammar", shows: /^En pretérito, «practicar» es «practiqué», «practicaste», «practicó»; en imperfecto, «practicaba», «practicabas», «practicaba»\.$/ }],
      [[], "¿cuál es el futuro de vivir?", { rule: "how-say-grammar", shows: /^En futuro, «vivir» es «viviré», «vivirás», «vivirá»\.$/ }],
      [[], "how do you conjugate creer in the preterite?", { rule: "how-say-grammar", shows: /«creí», «creíste», «creyó»\.$/ }],
      [[], "what's the past of tener?", { rule: "how-say-grammar", shows: /lecciones del curso/, not: /tení/ }],
      [[], "Tengo el perro o la gata en casa", { not: /artículo/ }],
      // two ways of saying it that differ in a word of a pair she knows: that pair told
      [[], "se dice 'yo soy cansado' o 'yo estoy cansado'?", { rule: "how-say-grammar", shows: /^«Ser» dice/ }],
      [[], "Is it 'gracias para todo' or 'gracias por todo'?", { rule: "how-say-grammar", shows: /^«Por» dice/ }],
      [[], "¿Se dice 'el perro es grande' o 'el gato es grande'?", { not: /«Ser»|«Por»|«Saber»/ }],
      // no grammar in two names, nor in a pair that is not quoted as words
      [[], "¿Cuál es la diferencia entre Madrid y Barcelona?", { not: /lecciones|«Ser»|«Por»/ }],
    ]);
  });

  test("a wish is thanked and given back, never read as a question", () => {
    check([
      [["Hola"], "Que tengas buena noche", { rule: "wish-bye", shows: /igualmente|Lo mismo/ }],
      [["Hola"], "que descanses", { rule: "wish-bye" }],
      [["Hola"], "¡Que lo pases muy bien!", { rule: "wish-bye" }],
      [["Hola"], "feliz fin de semana, Mireva", { rule: "wish-bye" }],
      [["Hola"], "Buenas noches, que duermas bien", { rule: "wish-bye" }],
      [["Hola"], "cuídate mucho", { rule: "wish-bye" }],
      [["Hola"], "¡Feliz cumpleaños!", { rule: "wish-birthday", shows: /[Gg]racias/ }],
      [["Hola"], "¡Felicidades!", { rule: "congrats", not: /Encantada/ }],
      // an exclamation shared, never the answer to her question
      [["Hola", "Me llamo Ana"], "¡Qué día tan bonito!", { rule: "exclaim" }],
      [["¿Qué te gusta hacer en tu tiempo libre?"], "¡Qué rico!", { rule: "exclaim", not: /a menudo/ }],
      [["¿Cuál es tu comida favorita?"], "¡Qué miedo!", { rule: "exclaim", not: /elección/ }],
      [["¿Cuál es tu comida favorita?"], "¡Qué bonito día hace hoy!", { rule: "exclaim" }],
      [["¿Qué vas a hacer el fin de semana?"], "¡Qué amable es usted!", { rule: "bot-smart" }],
      [["¿Qué vas a hacer hoy?"], "¡Qué bonita es la ciudad!", { rule: "exclaim" }],
      [["Hola"], "buen provecho", { rule: "enjoy-meal" }],
      [["Hola"], "Adiós, que te vaya bien", { shows: /Hasta|Nos vemos|Adiós/ }],
      [["Hola"], "buen día", { rule: "greeting" }],
      // "¡Qué ...!" is an exclamation, not a question to her
      [["Hola"], "¡Que tengas suerte en tu trabajo!", { not: /Qué pregunta/ }],
      [["Hola"], "¡Qué cansada estoy!", { rule: "tired" }],
      [["Hola"], "¡Qué calor hace hoy!", { rule: "weather-told", not: /Qué tiempo hace/ }],
      [["Hola"], "¡Qué pena!", { rule: "pity" }],
      [["Hola"], "que descanses mireva", { rule: "wish-bye" }],
    ]);
  });

  test("what she prefers or likes too agrees with the thing she names, in every wording", () => {
    const cases: [string, RegExp][] = [
      ["¿Prefieres los perros o los gatos?", /los gatos también me gustan|los gatos no están mal/],
      ["¿Te gustan más las playas o las montañas?", /las montañas también me gustan|las montañas no están mal/],
      ["¿prefiere usted el té o el café?", /el café también me gusta!|el café no está mal/],
      ["¿Prefieres las manzanas o la pera?", /la pera también me gusta!|la pera no está mal/],
    ];
    for (const [line, expected] of cases) {
      const texts = [1, 2, 3, 4, 5, 6, 7, 8].map((seed) => talk([line], seed)).filter((t) => t.rules[0] === "bot-prefers").map((t) => t.texts[0]!);
      assert.ok(texts.length > 0, line);
      for (const text of texts) if (/también|no est/.test(text)) assert.match(text, expected, line);
    }
  });

  test("an echo of a question to her turns to her own person in both registers", () => {
    const reply = (context: string[], line: string) => talk([...context, line]).texts[context.length]!;
    const cases: [string[], string, RegExp][] = [
      [[], "¿Te gusta tu trabajo?", /me gusta mi trabajo/],
      [[], "¿Te gusta hablar con tus amigos?", /me gusta hablar con mis amigos/],
      [[], "¿Te gusta mi perro?", /me gusta tu perro/],
      [[], "¿Te gusta trabajar conmigo?", /me gusta trabajar contigo/],
      [["Buenos días"], "¿Le gusta su trabajo?", /me gusta mi trabajo/],
      [["Buenos días"], "¿Le gustan sus estudiantes?", /me gustan mis estudiantes/],
      [["Buenos días"], "¿Le gusta mi nombre?", /me gusta su nombre/],
      [["Buenos días"], "¿Usted escribe sus frases?", /escribo mis frases/],
      [["¿Cómo está usted?"], "Me encanta hablar con usted", /le encanta hablar conmigo/],
      [["Buenos días"], "¿Le gusta hablar con usted?", /me gusta hablar conmigo|Sí, mucho/],
      [[], "¿Tú me quieres?", /no te quiero/],
      [["Buenos días"], "¿Le gusta hablar con usted misma?", /^(?!.*misa)/],
    ];
    for (const [context, line, expected] of cases) assert.match(reply(context, line), expected, line);
  });

  test("a word Spanish could have is left as it is; a slip is mended only to the one word near it", () => {
    const speller = new Speller(data);
    const cases: [string, string | null][] = [
      // real words she does not know: never into a word that joins, nor another vowel, nor a letter less
      ["parque", null],
      ["misma", null],
      ["tango", null],
      ["preguntar", null],
      ["empezar", null],
      // slips: a letter left out or one that no Spanish word has there
      ["cansdo", "cansado"],
      ["famlia", "familia"],
      ["grasias", "gracias"],
      ["mucjo", "mucho"],
      ["trabaho", "trabajo"],
      ["estoi", "estoy"],
      ["ablo", "hablo"],
      // two letters the wrong way round, and in a long word another vowel
      ["bein", "bien"],
      ["tambein", "tambien"],
      ["gracais", "gracias"],
      ["estudiente", "estudiante"],
      ["contneta", "contenta"],
      ["toy", "estoy"],
      ["tego", "tengo"],
      ["tanbien", "tambien"],
      // (never to the stem of a longer word, "cansad" of "cansado")
      ["cansda", null],
    ];
    for (const [word, expected] of cases) assert.equal(speller.mend(word), expected, word);
    check([
      [[], "Me gusta bailar tango", { rule: "like", not: /tengo|tienes/ }],
      [[], "Vivo en la misma ciudad que mis padres", { rule: "home-told", not: /misa/ }],
      [[], "Voy al parque con mi hermana", { not: /porque/ }],
    ]);
  });

  test("the English step puts a mixed line in Spanish, and leaves a line all in one language alone", () => {
    const speller = new Speller(data);
    const english = new English(data, (w) => speller.knows(w));
    const mixed = (line: string) => {
      const m = english.mixed(tokens(line));
      return m && `${m.tokens.filter((t) => !t.mark).map((t) => t.folded).join(" ")} | ${m.note}`;
    };
    const cases: [string, string | null][] = [
      ["soy from Ohio", "soy de ohio | En español, «from» es «de»."],
      ["mi favorite color es azul", "mi color favorito es azul | En español, «favorite» es «favorito»."],
      ["mi favorite sport es el tenis", "mi deporte favorito es el tenis | En español, «favorite» es «favorito» y «sport» es «deporte»."],
      ["mi favorite cancion es esta", "mi cancion favorita es esta | En español, «favorite» es «favorita»."],
      // phrases said on the way, and "Sorry", which her own patterns know, are English too
      ["Vivo en Boston, near the ocean.", "vivo en boston cerca del mar | En español, «near the ocean» es «cerca del mar»."],
      ["I think que es bonito", "creo que es bonito | En español, «I think» es «creo»."],
      ["Sorry, no entiendo", "perdon no entiendo | En español, «Sorry» es «perdón»."],
      // an adjective goes after its noun and agrees with it, and an article with the noun put in;
      // where the gender does not show, the article is left to no echo
      ["Vivo en una small casa", "vivo en una casa pequena | En español, «small» es «pequeña»."],
      ["Tengo una new car", "tengo un carro nuevo | En español, «new» es «nuevo» y «car» es «carro»."],
      ["Me gusta mucho el swimming", "me gusta mucho la natacion | En español, «swimming» es «natación»."],
      ["mis favorite libros", "mis libros favoritos | En español, «favorite» es «favoritos»."],
      ["I like la pizza y es muy cool", "me gusta la pizza y es muy cool | En español, «I like» es «me gusta». «Cool» es inglés."],
      // English's "the" takes the gender and number of the noun after it, or is named with both
      ["me gusta the beach", "me gusta la playa | En español, «the» es «la» y «beach» es «playa»."],
      ["me gustan the dogs", "me gustan los perros | En español, «the» es «los» y «dogs» es «perros»."],
      ["the weekend es muy bueno", "el fin de semana es muy bueno | En español, «the» es «el» o «la» y «weekend» es «fin de semana»."],
      ["me llamo Kevin, nice to meet you", "me llamo kevin mucho gusto | En español, «nice to meet you» es «mucho gusto»."],
      ["me gusta la pizza", null],
      ["I am tired", null],
      ["hi Mireva", null],
      // a gloss that Spanish could spell is no English: "nose" is "no sé", "mole" a dish
      ["nose la verdad", null],
      ["comimos mole", null],
      // and so is a word whose Spanish is itself
      ["te molestan los mosquitos", null],
      // English's "a" is no Spanish "a": the words are glossed, the line is not said again
      ["vivo en a small town", "vivo en a pequeno pueblo | En español, «small» es «pequeño» y «town» es «pueblo»."],
      ["how do you say weekend en español", null],
      // numbers to 99 by their English, with their accents
      ["tengo seven hermanos", "tengo siete hermanos | En español, «seven» es «siete»."],
      ["tengo twenty two años", "tengo veintidos anos | En español, «twenty two» es «veintidós»."],
      ["mi abuela tiene eighty five años", "mi abuela tiene ochenta y cinco anos | En español, «eighty five» es «ochenta y cinco»."],
      ["I'm good, y tú?", "estoy bien y tu | En español, «I'm good» es «estoy bien»."],
      // an English word in -ing is the lessons' verb, or named as English where no list has it; a place written with its capital is not
      ["me gusta hiking en las montañas", "me gusta el senderismo en las montanas | En español, «hiking» es «senderismo»."],
      ["me gusta cooking y running", "me gusta cocinar y correr | En español, «cooking» es «cocinar» y «running» es «correr»."],
      // (after "gusta" what one does, not a thing: "painting" is "pintar", never "cuadro"; and "jugar" takes "a los" before more than one)
      ["me gusta painting", "me gusta pintar | En español, «painting» es «pintar»."],
      ["me gusta playing videojuegos", "me gusta jugar a los videojuegos | En español, «playing» es «jugar»."],
      ["me gusta playing tenis", "me gusta jugar al tenis | En español, «playing» es «jugar»."],
      ["estoy reading un libro", "estoy reading un libro | «Reading» es inglés."],
      ["me gusta kayaking en el lago", "me gusta kayaking en el lago | «Kayaking» es inglés."],
      // a compound is glossed whole, and "mucho" after "gusta" says how much, agreeing with nothing
      ["trabajo en un coffee shop", "trabajo en una cafeteria | En español, «coffee shop» es «cafetería»."],
      ["me gusta mucho hiking", "me gusta mucho el senderismo | En español, «hiking» es «senderismo»."],
      ["soy a student", "soy estudiante | En español, «student» es «estudiante»."],
      ["soy de South Africa", "soy de sudafrica | En español, «South Africa» es «Sudáfrica»."],
      ["tengo un perro, his name is Max", "tengo un perro se llama max | En español, «his name is» es «se llama»."],
      ["vivo en Beijing", null],
      ["me llamo aisling, es un nombre irlandés", null],
      // a phrase of English words that her own patterns know is put in Spanish whole
      ["Bueno, good night, Mireva", "bueno buenas noches mireva | En español, «good night» es «buenas noches»."],
    ];
    for (const [line, expected] of cases) assert.equal(mixed(line), expected, line);
    // the line said again in Spanish, never with a word that the English put in doubles
    assert.equal(english.mixed(tokens("mi casa es very bonita"))?.recast, "Mi casa es muy bonita");
    assert.equal(english.mixed(tokens("mi casa es muy very bonita"))?.recast, null);
    assert.equal(english.mixed(tokens("vivo en a small town"))?.recast, null);
    // a word said of a thing after "es" agrees with the noun, one of unknown gender is not said again; a thing put in after "me gusta" takes its article (and "gustan"), a verb its infinitive
    for (const [line, recast] of [["Mi house es small", "Mi casa es pequeña"], ["la comida es very good", "La comida es muy buena"], ["es small", null], ["me gusta dogs", "Me gustan los perros"], ["Me gusta music", "Me gusta la música"], ["me gusta the beach", "Me gusta la playa"], ["me gusta cook", "Me gusta cocinar"], ["I like pizza, sí", null], ["el fin de semana I like to play football", "El fin de semana me gusta jugar al fútbol"]] as const) {
      assert.equal(english.mixed(tokens(line))?.recast ?? null, recast, line);
    }
  });

  test("English inside Spanish is named in full, with its Spanish, and the line understood as meant", () => {
    check([
      [[], "soy from Ohio", { rule: "origin-told", shows: /«from» es «de».*Ohio/ }],
      [[], "my favorite food es la pizza", { rule: "food-told", shows: /«my» es «mi» y «favorite food» es «comida favorita»/ }],
      [[], "me gusta mucho el baseball", { rule: "like", shows: /«baseball» es «béisbol».*te gusta mucho el béisbol/ }],
      [[], "I live en Chicago", { rule: "home-told", shows: /«I live» es «vivo».*Chicago/ }],
      [[], "my name es Kevin", { rule: "name-told", name: "Kevin", shows: /«name» es «nombre»/ }],
      [[], "estoy very tired hoy", { rule: "tired", shows: /«very» es «muy» y «tired» es «cansado»/ }],
      [[], "tengo two hermanos", { rule: "siblings-told", shows: /«two» es «dos»/ }],
      // a word for a person agrees with the learner, or is given in both forms
      [[], "trabajo en un hospital, soy nurse", { rule: "work-place", shows: /«nurse» es «enfermero» o «enfermera»/ }],
      [["Estoy cansada"], "Trabajo como nurse", { rule: "work-told", shows: /«nurse» es «enfermera»\./ }],
      // whom the words before an English word speak of: the learner, then the brother
      [["Estoy cansada"], "soy nurse y mi hermano es teacher", { shows: /«nurse» es «enfermera»/ }],
      [[], "I'm nurse en un hospital", { shows: /«I'm» es «soy»/, not: /estoy/ }], // "enfermero" is no passing state
      [["Soy doctor"], "Mi sister es nurse", { shows: /«enfermero» o «enfermera»/ }],
      [[], "Mi favorite comida es la pasta", { shows: /«favorite» es «favorita»/ }],
      [[], "Me gusta el swimming", { not: /el natación/ }],
      [[], "Voy al beach mañana", { not: /al playa/ }],
      [[], "El swimming es bueno", { not: /natación es bueno/ }],
      [[], "How do you say 'lunch'?", { rule: "how-say-word", shows: /«almuerzo»/ }],
      // what the learner did or does, in the lessons' verbs, with the spelling that keeps the sound
      [[], "Ayer I cooked tacos para toda mi familia", { rule: "eat-past", shows: /^En español, «I cooked» es «cociné»\./ }],
      [[], "I practiced el piano ayer", { shows: /«I practiced» es «practiqué»/ }],
      [[], "Anoche we ate en un restaurante", { shows: /«we ate» es «comimos»/ }],
      [[], "I study en la universidad", { shows: /«I study» es «estudio»/ }],
      [[], "mi hermana, she works en un hospital", { shows: /«she works» es «trabaja»/ }],
      [[], "they believed todo", { shows: /«they believed» es «creyeron»/ }],
      // (never a present made regular for a verb whose stem changes)
      [[], "I remember mi primer día", { not: /recordo/ }],
      // a noun put in Spanish gives "the" its gender; an English one left as it is does not
      [[], "Me gusta mucho el español, but the verbs son difíciles", { shows: /«but» es «pero», «the» es «los» y «verbs» es «verbos»/ }],
      [[], "los libros son buenos but the gizmos son caros", { shows: /«the» es «los» o «las»/ }],
      // what someone else likes, glossed, but never said again without the "a" before whom it pleases
      [["Este fin de semana voy a un concierto"], "My sister viene conmigo, she loves jazz también", { shows: /«she loves» es «le encanta»/, not: /Intenta decirlo/ }],
      [[], "my mom she likes pizza", { shows: /«she likes» es «le gusta»/, not: /Todo en español/ }],
      [[], "es muy cool", { shows: /^«Cool» es inglés\./ }],
      [[], "mi favorite color es azul", { shows: /«favorite» es «favorito»/ }],
      // the line in Spanish, taken up as said, rather than an open answer taking it
      [["¿Qué tiempo hace hoy donde vives?"], "tengo un car rojo", { shows: /«car» es «carro».*carro rojo/, not: /Qué tiempo hace|siempre hace/ }],
      [[], "my casa es pequeña", { shows: /«my» es «mi».*tu casa/ }],
      [[], "the weekend es muy bueno", { shows: /«the» es «el» o «la»/, not: /«The fin|es inglés/ }],
      [[], "me gusta mucho the mountains", { shows: /«the» es «las»/, not: /gusta mucho las/ }],
      // all English, and asking for a word, stay as before
      [[], "I am 25", { rule: "english-age" }],
      [[], "how do you say toothbrush en español", { rule: "how-say-word" }],
      [[], "cómo se dice 'beach' en español?", { rule: "how-say-word", shows: /«playa»/ }],
      [[], "mi hermano tiene twelve años", { rule: "relative-age", shows: /«twelve» es «doce».*12 años/ }],
      // the learner's level, and "sorry", which is no name
      [["Hola"], "Sorry, mi español is not very good", { rule: "spanish-level", shows: /«is not» es «no es»/, not: /Perdón!|Encantada|es no/ }],
      [[], "mi espanol no es muy bueno", { rule: "spanish-level", not: /Solo hablo español/ }],
      [[], "Mi español is muy basic", { rule: "spanish-level", not: /es muy basic\b/ }],
      // plurals, and "I'm" with a state or a doing
      [[], "Me gustan los dogs", { shows: /«dogs» es «perros»/ }],
      [[], "Me gustan las flowers", { shows: /«flores»/, not: /los flores/ }],
      [[], "I'm learning español", { shows: /«I'm» es «estoy»/ }],
      [[], "I'm tired pero estoy bien", { shows: /«I'm» es «estoy»/ }],
      [[], "I am from Chicago", { shows: /«I am» es «soy»/ }],
      [[], "Soy Anna y soy de Germany", { rule: "origin-told", name: "Anna", shows: /Alemania/ }],
      // a partner is no family in general; a word put in Spanish shows no gender
      [[], "Mi boyfriend es muy simpático", { rule: "partner-said", shows: /«novio»/, not: /familia/ }],
      [[], "Tengo un boyfriend muy simpático", { rule: "partner-told" }],
      [[], "I'm very tired today pero bien", { shows: /«I'm» es «estoy»/, not: /Qué cansado/ }],
      [[], "I love to cook, sobre todo curry verde", { shows: /«cook» es «cocinar»/, not: /cocinero/ }],
      [[], "I'm hungry, quiero comer", { shows: /«I'm hungry» es «tengo hambre»/, not: /soy/ }],
      [[], "ayer I went al cinema", { rule: "cinema-past", shows: /«I went» es «fui»/ }],
      // a word asked for in "what's ... in Spanish", and a goodbye in English
      [[], "What's 'homework' in Spanish?", { rule: "how-say-word", shows: /«tarea»/ }],
      [[], "I have to go, see you!", { rule: "bye-english", not: /Todo en español|Tengo to/ }],
      [[], "Thank you, Mireva!", { rule: "english-phrase", shows: /«Gracias»/ }],
      [[], "I don't know, es difícil", { not: /No sé es/ }],
      // a word of quantity agrees with the noun put in
      [[], "Tengo mucho homework hoy", { shows: /mucha tarea/, not: /mucho tarea/ }],
    ]);
  });
});
