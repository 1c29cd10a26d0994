import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

/** The imperfect of haber in person order, capitalised; yo and él share había, listed once. */
const HABER = ["Había", "Habías", "Habíamos", "Habíais", "Habían"] as const;
/** The option of each person (0 yo ... 5 ellos). */
const OPTION_OF_PERSON = [0, 1, 0, 2, 3, 4] as const;

/** The English subject and verb, the person it asks and the Spanish participle. */
const prompts: readonly (readonly [prompt: string, person: number, participle: string])[] = [
  ["I had eaten", 0, "comido"],
  ["You (tú) had spoken", 1, "hablado"],
  ["He had lived", 2, "vivido"],
  ["We had worked", 3, "trabajado"],
  ["You (vosotros) had studied", 4, "estudiado"],
  ["They had traveled", 5, "viajado"],
  ["You (usted) had written", 2, "escrito"],
  ["You (ustedes) had opened", 5, "abierto"],
  ["She had seen", 2, "visto"],
  ["We had said", 3, "dicho"],
];

export default unitQuiz(102, [
  section(
    "Choose the correct conjugation of the verb haber.",
    prompts.map(([prompt, person, participle]) =>
      dropInSentence(prompt, "", HABER.map((f, at) => (at === OPTION_OF_PERSON[person] ? right(f) : f)), ` ${participle}`),
    ),
  ),
  section("Complete the following sentences (only lowercase).", [
    typedInSentence("When I arrived, the train had already left. (salir)", "Cuando llegué, el tren ya ", "había salido", "."),
    typedInSentence("We had never seen the sea before that trip. (ver)", "Nosotros nunca ", "habíamos visto", " el mar antes de ese viaje."),
    typedInSentence("You (familiar) had eaten before the class. (comer)", "Tú ", "habías comido", " antes de la clase."),
    typedInSentence("They had already finished the work. (terminar)", "Ellos ya habían ", "terminado", " el trabajo."),
    typedInSentence("She had written the letter before the party. (escribir)", "Ella ", "había escrito", " la carta antes de la fiesta."),
    typedInSentence("You-all (familiar, Spain) had lived in Madrid before. (vivir)", "Vosotros ", "habíais vivido", " en Madrid antes."),
    typedInSentence("My friends had not said anything. (decir)", "Mis amigos no ", "habían dicho", " nada."),
    typedInSentence("I had already gone to bed when you (familiar) called. (acostarse)", "Yo ya me ", "había", " acostado cuando llamaste."),
    typedInSentence("Had you (formal) studied Spanish before? (estudiar)", "¿", "había estudiado", " usted español antes?"),
    typedInSentence("The children had opened the presents. (abrir)", "Los niños ", "habían abierto", " los regalos."),
  ]),
]);
