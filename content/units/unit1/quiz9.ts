import { unitQuiz, section, radio, dropBelow, typedInStem, right, type Choice } from "../../../quiz/definition.ts";

const CLASSES = ["an -ar verb", "an -er verb", "an -ir verb"] as const;
const classify = (infinitive: string, cls: 0 | 1 | 2) =>
  radio(infinitive, CLASSES.map((c, i): Choice => (i === cls ? right(c) : c)));

// Section C: four forms of one verb, in the order tú, él/ella, vosotros/as, ellos/ellas.
const forms = (tu: string, el: string, vosotros: string, ellos: string) =>
  [`tú ${tu}`, `él/ella ${el}`, `vosotros/as ${vosotros}`, `ellos/ellas ${ellos}`] as const;
const HABLAR = forms("hablas", "habla", "habláis", "hablan");
const COMER = forms("comes", "come", "coméis", "comen");
const VIVIR = forms("vives", "vive", "vivís", "viven");
const pick = (stem: string, options: readonly string[], answer: number) =>
  dropBelow(stem, options.map((o, i): Choice => (i === answer ? right(o) : o)));

// Section D: the ending alone; the infinitive stands in a heading of its own below the input.
const ending = (pronounAndStem: string, key: string, infinitive: string) =>
  typedInStem(pronounAndStem, key, "", { further: `(${infinitive})` });

export default unitQuiz(9, [
  section("Classify each verb.", [classify("vivir", 2), classify("hablar", 0), classify("comer", 1)]),
  section("Choose the correct translation.", [
    radio("Él come", [right("he eats"), "you (familiar) eat"]),
    radio("Vosotros habláis", ["they speak", right("you-all (familiar, Spain) speak")]),
    radio("Él/Ella vive", [right("he/she lives"), "they live"]),
    radio("Ellos/Ellas hablan", ["he/she speaks", right("they speak")]),
    radio("Vosotras coméis", ["we eat", right("you-all (familiar, Spain) eat")]),
    radio("Ellos/Ellas viven", [right("they live"), "he/she lives"]),
  ]),
  section("Choose the correct translation.", [
    pick("you (familiar) speak", HABLAR, 0),
    pick("you-all (familiar, Spain) speak", HABLAR, 2),
    pick("she eats", COMER, 1),
    pick("they eat", COMER, 3),
    pick("you-all (familiar, Spain) live", VIVIR, 2),
  ]),
  section("Write the correct ending (only lowercase).", [
    ending("Tú habl", "as", "hablar"),
    ending("Él/Ella com", "e", "comer"),
    ending("Ellos/Ellas viv", "en", "vivir"),
    ending("Tú viv", "es", "vivir"),
    ending("Ella habl", "a", "hablar"),
    ending("Ellos com", "en", "comer"),
  ]),
]);
