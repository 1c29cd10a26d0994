import { lesson, p, note, ex, indent, table, usage, separatedFlashcards, type Lines } from "../../../course/lesson.ts";
import { IRREGULAR_STEMS } from "./lesson99.ts";

/** The conditional endings in person order. */
export const CONDITIONAL_ENDINGS = ["ía", "ías", "ía", "íamos", "íais", "ían"] as const;

/** The twelve verbs of lesson 99, each in bold above its yo form, the stem underlined. */
const irregulars: Lines[] = IRREGULAR_STEMS.map(([infinitive, stem]) => [`**${infinitive}**`, `yo __${stem}__ía`]);

/** The four sentences of the opening blocks: English, its use, and the Spanish. */
const SENTENCES: readonly (readonly [english: string, use: string, spanish: string, translation: string])[] = [
  ["It __must have been__ ten o'clock when he arrived.", "(speculation about the past: probability)", "__Serían__ las diez cuando llegó.", "It must have been ten o'clock when he arrived."],
  ["I __would travel__ more, but I don't have time.", "(what would happen but for a circumstance: possibility)", "__Viajaría__ más, pero no tengo tiempo.", "I would travel more, but I don't have time."],
  ["I __wonder__ what time it __was__.", "(speculation about the past: wonder)", "¿Qué hora __sería__?", "I wonder what time it was."],
  ["She __was probably__ sick.", "(speculation about the past: conjecture)", "__Estaría__ enferma.", "She was probably sick."],
];

const forms = (infinitive: string) => CONDITIONAL_ENDINGS.map((e) => `${infinitive}**${e}**`);

export default lesson(104, "The Conditional Tense", [
  p(
    "The **conditional** tells what //would// happen. English makes it with //would// and a verb, but the Spanish conditional also covers what English says with //must have//, //probably// or //I wonder//, when we guess about the past:",
  ),
  ex(...SENTENCES.map(([english, use]) => [english, use])),
  note(
    "When English //would// means //used to//, for an action repeated in the past, Spanish uses the **imperfect**, not the conditional: //When I was a child, I would play in the park every day// is **Cuando era niño, jugaba en el parque todos los días.**",
  ),
  p(
    "The conditional is formed like the future: add the endings to the whole infinitive. The endings are the same for -ar, -er and -ir verbs, and all of them carry a written accent on the **í**. The yo and él/ella/usted forms are the same:",
  ),
  ex(CONDITIONAL_ENDINGS.map((e) => `**-${e}**`)),
  p("Here are the three model verbs in the conditional:"),
  table(
    ["hablar", "comer", "vivir"],
    CONDITIONAL_ENDINGS.map((_, i) => [forms("hablar")[i]!, forms("comer")[i]!, forms("vivir")[i]!]),
  ),
  p("These are the four sentences from the beginning of the lesson in Spanish:"),
  ex(...SENTENCES.map(([, , spanish, translation]) => [spanish, translation])),
  p(
    "The twelve verbs with an irregular stem in the future have the **same irregular stem** in the conditional. Add the conditional endings to it:",
  ),
  ex(...irregulars),
  p("The conditional has many uses. Here are the most common ones, each with an example:"),
  indent(usage("Speculation about the past", ["__Serían__ las ocho cuando salimos.", "It was probably eight o'clock when we left."])),
  indent(usage("The future seen from the past", ["Sabía que __vendrías__.", "I knew that you (familiar) would come."])),
  indent(usage("Hypothetical actions", ["Con más dinero, __viajaríamos__ por todo el mundo.", "With more money, we would travel around the world."])),
  indent(usage("What would happen but for a circumstance", ["__Iría__ a la fiesta, pero tengo que trabajar.", "I would go to the party, but I have to work."])),
  indent(usage("Polite requests", ["¿__Podría__ usted ayudarme con las maletas?", "Could you (formal) help me with the suitcases?"])),
  indent(usage("Asking for advice", ["¿Qué __debería__ hacer?", "What should I do?"])),
  indent(usage("Reported speech", ["Ella dijo que __llamaría__ mañana.", "She said that she would call tomorrow."])),
  indent(
    usage(
      "What would be done in a situation",
      ["¿Qué __harías__ con un millón de dólares?", "What would you (familiar) do with a million dollars?"],
      ["__Compraría__ una casa en la playa.", "I would buy a house on the beach."],
    ),
  ),
  p(
    "One more use is the **contrary-to-fact** action: what would happen if things were different from what they are. The condition starts with **si** (if), and the result is in the conditional.",
  ),
  p(
    "The verb after si is in a past form of the subjunctive (tuviera means //I had//), which you will study on its own; for now, look at the result, which is in the conditional:",
  ),
  ex(["Si tuviera tiempo, __iría__ contigo.", "If I had time, I would go with you (familiar)."]),
  p(
    "Be careful to choose the right tense when you guess. A conjecture about the **past** takes the **conditional** (for an action that has just been completed, Spanish also uses the future perfect of lesson 103: **Habrá salido**, He has probably gone out):",
  ),
  ex(["¿Dónde __estaría__ Juan anoche?", "I wonder where Juan was last night."], ["__Estaría__ en casa de su hermana.", "He was probably at his sister's house."]),
  p("A conjecture about the **present** takes the **future**:"),
  ex(["¿Dónde __estará__ Juan ahora?", "I wonder where Juan is now."], ["__Estará__ en el trabajo.", "He is probably at work."]),
  p("In reported speech, when the main verb is in the **past**, what was said about the future is in the **conditional**:"),
  ex(["Ana dijo que __vendría__ a las cinco.", "Ana said that she would come at five."]),
  p("When the main verb is in the **present**, it is in the **future**:"),
  ex(["Ana dice que __vendrá__ a las cinco.", "Ana says that she will come at five."]),
  p("Add these two cards to your set of verb flashcards:"),
  separatedFlashcards(
    ex("**Conditional Tense**", "infinitive + ending", CONDITIONAL_ENDINGS.map((e) => `-${e}`), "hablaría, hablarías, hablaría, hablaríamos, hablaríais, hablarían"),
    ex("**Conditional Tense Irregulars**", ...irregulars),
  ),
]);
