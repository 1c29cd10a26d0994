import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";
import { STEM_QUESTIONS, TRANSLATION_VERBS } from "./quiz99.ts";

/** The conditional endings in person order. */
const CONDITIONAL = ["ía", "ías", "ía", "íamos", "íais", "ían"] as const;
/** The five options of section A: yo and él share -ía, listed once. */
const OPTION_ENDINGS = ["ía", "ías", "íamos", "íais", "ían"] as const;
/** The option of each person (0 yo ... 5 ellos). */
const OPTION_OF_PERSON = [0, 1, 0, 2, 3, 4] as const;

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** Section A: the English prompt and the person it asks, one per verb of quiz 99's section A. */
const translations: readonly (readonly [prompt: string, person: number])[] = [
  ["I would speak", 0],
  ["They must have eaten", 5],
  ["We would live", 3],
  ["You (familiar) probably had", 1],
  ["She would do", 2],
];

export default unitQuiz(104, [
  section(
    "Choose the correct translation.",
    translations.map(([prompt, person], i) => {
      const stem = TRANSLATION_VERBS[i]![1];
      return dropInSentence(prompt, "", OPTION_ENDINGS.map((e, at) => (at === OPTION_OF_PERSON[person] ? right(capitalised(stem + e)) : capitalised(stem + e))));
    }),
  ),
  section(
    "Write the correct stem for the following irregular conditional tense verb forms (only lowercase).",
    STEM_QUESTIONS.map((q) => typedInSentence(capitalised(q.infinitive), `${q.subject} `, q.stem, `${CONDITIONAL[q.person]}.`)),
  ),
  section("Write the correct conditional tense verb form (only lowercase).", [
    typedInSentence("It must have been ten o'clock when he arrived. (ser)", "", "serían", " las diez cuando llegó."),
    typedInSentence("Could you (formal) help me with the suitcases? (poder)", "¿", "podría", " usted ayudarme con las maletas?"),
    typedInSentence("Would your parents have time to help us? (tener)", "¿", "tendrían", " tus padres tiempo para ayudarnos?"),
    typedInSentence("I would buy a new car, but I don't have money. (comprar)", "Yo ", "compraría", " un coche nuevo, pero no tengo dinero."),
    typedInSentence("If I were you (familiar), I would tell the truth. (decir)", "En tu lugar, yo ", "diría", " la verdad."),
    typedInSentence("We would travel around the world. (viajar)", "Nosotros ", "viajaríamos", " por todo el mundo."),
    typedInSentence("She said that you (familiar) would come at five. (venir)", "Ella dijo que tú ", "vendrías", " a las cinco."),
    typedInSentence("You-all (familiar, Spain) would know what to do. (saber)", "Vosotros ", "sabríais", " qué hacer."),
    typedInSentence("My brothers would set the table. (poner)", "Mis hermanos ", "pondrían", " la mesa."),
    typedInSentence("The children would go out to play, but it is raining. (salir)", "Los niños ", "saldrían", " a jugar, pero está lloviendo."),
  ]),
]);
