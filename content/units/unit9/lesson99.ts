import { lesson, p, ex, separatedFlashcards, type Lines } from "../../../course/lesson.ts";

/**
 * The twelve verbs whose future stem is irregular, with that stem. The
 * conditional is built on the same stems (lesson 104 shows them again).
 */
export const IRREGULAR_STEMS: readonly (readonly [infinitive: string, stem: string])[] = [
  ["caber", "cabr"],
  ["decir", "dir"],
  ["haber", "habr"],
  ["hacer", "har"],
  ["poder", "podr"],
  ["poner", "pondr"],
  ["querer", "querr"],
  ["saber", "sabr"],
  ["salir", "saldr"],
  ["tener", "tendr"],
  ["valer", "valdr"],
  ["venir", "vendr"],
];

/** The future endings in person order. */
export const FUTURE_ENDINGS = ["é", "ás", "á", "emos", "éis", "án"] as const;

/** Each verb in bold above its yo form, the stem underlined. */
const irregulars: Lines[] = IRREGULAR_STEMS.map(([infinitive, stem]) => [`**${infinitive}**`, `yo __${stem}__é`]);

const PRONOUNS = ["yo", "tú", "él/ella/usted", "nosotros/as", "vosotros/as", "ellos/ellas/ustedes"] as const;

export default lesson(99, "Future Tense", [
  p(
    "The future tense tells what **will** happen. In English the future is made with a helping verb, //will// or //shall//, placed before the verb:",
  ),
  ex("I **will** travel to Spain next summer.", "We **shall** see."),
  p(
    "The Spanish future tense has no helping verb: it is one word, made with an ending. (In everyday speech Spanish also says what is going to happen with **ir a** and an infinitive, **voy a viajar**, just as English says //I am going to travel//.) Be careful with English //will// when it means //be willing to//. A question such as //Will you help me?// is really a request, and Spanish asks it with the present tense of **querer** (to want), not with the future:",
  ),
  ex(["¿__Quieres__ ayudarme con la tarea?", "Will you (familiar) help me with the homework?"]),
  p(
    "The Spanish future has a use that English //will// seldom has: it expresses **wonder** or **probability** in the present. A question in the future means //I wonder...//, and a statement in the future means //probably// or //must be//:",
  ),
  ex(["¿Qué hora __será__?", "I wonder what time it is."], ["__Serán__ las tres.", "It is probably three o'clock."]),
  p(
    "On the other hand, Spanish often uses the **present** tense for something that will happen soon, especially when it is planned, just as English says //I leave tomorrow//:",
  ),
  ex(
    ["__Salgo__ para Madrid mañana.", "I leave for Madrid tomorrow."],
    "(For an action further in the future, the future tense is the natural choice.)",
    ["__Saldré__ para Madrid el año que viene.", "I will leave for Madrid next year."],
  ),
  p(
    "The future is one of the easiest tenses to form. Do not drop anything from the verb: add the endings **-é**, **-ás**, **-á**, **-emos**, **-éis**, **-án** to the whole infinitive. The same endings serve -ar, -er and -ir verbs, and every ending but the nosotros one carries a written accent:",
  ),
  ex(PRONOUNS.map((who, i) => `${who} **hablar**__${FUTURE_ENDINGS[i]}__`)),
  p(
    "Twelve common verbs do not use the whole infinitive. They take the same endings, but added to an irregular **stem**. Once you know the stem, the whole set follows: tendré, tendrás, tendrá, tendremos, tendréis, tendrán.",
  ),
  ex(...irregulars),
  p(
    "Verbs built on one of these verbs, such as those made from hacer, poner, tener and venir, have the same irregular stem:",
  ),
  ex(
    ["**deshacer** (to undo)", "yo __deshar__é"],
    ["**suponer** (to suppose)", "yo __supondr__é"],
    ["**mantener** (to maintain)", "yo __mantendr__é"],
    ["**obtener** (to obtain)", "yo __obtendr__é"],
    ["**prevenir** (to prevent)", "yo __prevendr__é"],
  ),
  p("Add these two cards to your set of verb flashcards:"),
  separatedFlashcards(
    ex("**Future Tense**", "infinitive + ending", ["-é", "-ás", "-á", "-emos", "-éis", "-án"], "hablaré, hablarás, hablará, hablaremos, hablaréis, hablarán"),
    ex("**Future Tense Irregulars**", ...irregulars),
  ),
]);
