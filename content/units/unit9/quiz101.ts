import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

/** The present of haber in person order, capitalised. */
const HABER = ["He", "Has", "Ha", "Hemos", "Habéis", "Han"] as const;

/** The English subject and verb, the person it asks (0 yo ... 5 ellos) and the Spanish participle. */
const prompts: readonly (readonly [prompt: string, person: number, participle: string])[] = [
  ["I have eaten", 0, "comido"],
  ["You (tú) have spoken", 1, "hablado"],
  ["She has lived", 2, "vivido"],
  ["We have worked", 3, "trabajado"],
  ["You (vosotros) have studied", 4, "estudiado"],
  ["They have traveled", 5, "viajado"],
  ["You (usted) have written", 2, "escrito"],
  ["You (ustedes) have opened", 5, "abierto"],
  ["He has seen", 2, "visto"],
  ["We have said", 3, "dicho"],
];

export default unitQuiz(101, [
  section(
    "Choose the correct conjugation of the verb haber.",
    prompts.map(([prompt, person, participle]) =>
      dropInSentence(prompt, "", HABER.map((f, at) => (at === person ? right(f) : f)), ` ${participle}`),
    ),
  ),
  section("Complete the following sentences (only lowercase).", [
    typedInSentence("We have visited the museum. (visitar)", "Nosotros ", "hemos", " visitado el museo."),
    typedInSentence("María has written a letter. (escribir)", "María ha ", "escrito", " una carta."),
    typedInSentence("My parents have traveled to Mexico. (viajar)", "Mis padres ", "han viajado", " a México."),
    typedInSentence("I have not seen that movie. (ver)", "Yo no he ", "visto", " esa película."),
    typedInSentence("You (familiar) have eaten too much. (comer)", "Tú ", "has", " comido demasiado."),
    typedInSentence("Have you (formal) opened the window? (abrir)", "¿Ha ", "abierto", " usted la ventana?"),
    typedInSentence("The children have broken the vase. (romper)", "Los niños ", "han roto", " el jarrón."),
    typedInSentence("She has gotten up early. (levantarse)", "Ella se ", "ha", " levantado temprano."),
    typedInSentence("We have not done the homework yet. (hacer)", "Todavía no hemos ", "hecho", " la tarea."),
    typedInSentence("You-all have told the truth. (decir)", "Ustedes ", "han dicho", " la verdad."),
  ]),
]);
