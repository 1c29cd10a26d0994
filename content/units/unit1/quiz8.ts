import { unitQuiz, section, radio, dropBelow, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

const CLASSES = ["an -ar verb", "an -er verb", "an -ir verb"] as const;
const classify = (infinitive: string, cls: 0 | 1 | 2) =>
  radio(infinitive, CLASSES.map((c, i): Choice => (i === cls ? right(c) : c)));

// Section C: the four forms of one verb, in the order yo, usted, nosotros, ustedes.
const forms = (yo: string, usted: string, nosotros: string, ustedes: string) =>
  [`yo ${yo}`, `usted ${usted}`, `nosotros ${nosotros}`, `ustedes ${ustedes}`] as const;
const COMER = forms("como", "come", "comemos", "comen");
const HABLAR = forms("hablo", "habla", "hablamos", "hablan");
const VIVIR = forms("vivo", "vive", "vivimos", "viven");
const pick = (stem: string, options: readonly string[], answer: number) =>
  dropBelow(stem, options.map((o, i): Choice => (i === answer ? right(o) : o)));

export default unitQuiz(8, [
  section("Classify each verb.", [classify("comer", 1), classify("vivir", 2), classify("hablar", 0)]),
  section("Choose the correct translation.", [
    radio("Yo hablo", [right("I speak"), "we speak"]),
    radio("Nosotros comemos", ["you-all eat", right("we eat")]),
    radio("Usted vive", [right("you (formal) live"), "I live"]),
    radio("Ustedes hablan", ["you (formal) speak", right("you-all speak")]),
  ]),
  section("Choose the correct translation.", [
    pick("I eat", COMER, 0),
    pick("you-all eat", COMER, 3),
    pick("we speak", HABLAR, 2),
    pick("you (formal) speak", HABLAR, 1),
    pick("I live", VIVIR, 0),
    pick("you-all live", VIVIR, 3),
  ]),
  section("Write the correct ending (only lowercase).", [
    typedInSentence("hablar", "Yo habl", "o", "."),
    typedInSentence("comer", "Nosotros com", "emos", "."),
    typedInSentence("vivir", "Ustedes viv", "en", "."),
    typedInSentence("hablar", "Usted habl", "a", "."),
    typedInSentence("vivir", "Nosotras viv", "imos", "."),
    typedInSentence("comer", "Usted com", "e", "."),
    typedInSentence("hablar", "Ustedes habl", "an", "."),
  ]),
]);
