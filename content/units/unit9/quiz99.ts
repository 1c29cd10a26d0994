import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

/** The future endings in person order. */
const FUTURE = ["é", "ás", "á", "emos", "éis", "án"] as const;

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Section A's five verbs, by the stem their future and conditional are built on:
 * three regular model verbs, then two with irregular stems. Quiz 104 asks the
 * same five in its section A.
 */
export const TRANSLATION_VERBS = [
  ["hablar", "hablar"],
  ["comer", "comer"],
  ["vivir", "vivir"],
  ["tener", "tendr"],
  ["hacer", "har"],
] as const;

/**
 * Section B: the infinitive, the subject and its person (0 yo ... 5 ellos),
 * and the stem to be written. Quiz 104 asks the same questions with the
 * conditional endings.
 */
export const STEM_QUESTIONS: readonly { readonly infinitive: string; readonly subject: string; readonly person: number; readonly stem: string }[] = [
  { infinitive: "decir", subject: "Yo", person: 0, stem: "dir" },
  { infinitive: "poder", subject: "Tú", person: 1, stem: "podr" },
  { infinitive: "poner", subject: "María", person: 2, stem: "pondr" },
  { infinitive: "salir", subject: "Nosotros", person: 3, stem: "saldr" },
  { infinitive: "venir", subject: "Mis primos", person: 5, stem: "vendr" },
];

/** Section A: the English prompt and the person it asks, one per verb of TRANSLATION_VERBS. */
const translations: readonly (readonly [prompt: string, person: number])[] = [
  ["We shall speak", 3],
  ["She will eat", 2],
  ["I shall live", 0],
  ["They will have", 5],
  ["You (familiar) will make", 1],
];

export default unitQuiz(99, [
  section(
    "Choose the correct translation.",
    translations.map(([prompt, person], i) => {
      const stem = TRANSLATION_VERBS[i]![1];
      return dropInSentence(prompt, "", FUTURE.map((e, at) => (at === person ? right(capitalised(stem + e)) : capitalised(stem + e))));
    }),
  ),
  section(
    "Write the correct stem for the following irregular future tense verb forms (only lowercase).",
    STEM_QUESTIONS.map((q) => typedInSentence(capitalised(q.infinitive), `${q.subject} `, q.stem, `${FUTURE[q.person]}.`)),
  ),
  section("Write the correct future tense verb form (only lowercase).", [
    typedInSentence("It will rain a lot tonight. (llover)", "", "lloverá", " mucho esta noche."),
    typedInSentence("Will your sister come to the party? (venir)", "¿", "vendrá", " tu hermana a la fiesta?"),
    typedInSentence("I will call you (familiar) tomorrow. (llamar)", "Yo te ", "llamaré", " mañana."),
    typedInSentence("We will leave very early. (salir)", "Nosotros ", "saldremos", " muy temprano."),
    typedInSentence("You (familiar) will have a lot of work. (tener)", "Tú ", "tendrás", " mucho trabajo."),
    typedInSentence("My friends will arrive at eight. (llegar)", "Mis amigos ", "llegarán", " a las ocho."),
    typedInSentence("You-all (familiar, Spain) will be able to swim in the lake. (poder)", "Vosotros ", "podréis", " nadar en el lago."),
    typedInSentence("We will do the homework tonight. (hacer)", "Nosotros ", "haremos", " la tarea esta noche."),
    typedInSentence("My grandmother will know what to do. (saber)", "Mi abuela ", "sabrá", " qué hacer."),
    typedInSentence("You (formal) will put the books on the table. (poner)", "Usted ", "pondrá", " los libros en la mesa."),
  ]),
]);
