import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

/** The future of haber in person order, capitalised. */
const HABER = ["Habré", "Habrás", "Habrá", "Habremos", "Habréis", "Habrán"] as const;

/** The English subject and verb, the person it asks (0 yo ... 5 ellos) and the Spanish participle. */
const prompts: readonly (readonly [prompt: string, person: number, participle: string])[] = [
  ["I will have eaten", 0, "comido"],
  ["You (tú) will have spoken", 1, "hablado"],
  ["He will have lived", 2, "vivido"],
  ["We will have worked", 3, "trabajado"],
  ["You (vosotros) will have studied", 4, "estudiado"],
  ["They will have left", 5, "salido"],
  ["You (usted) will have written", 2, "escrito"],
  ["You (ustedes) will have opened", 5, "abierto"],
  ["She will have seen", 2, "visto"],
  ["We will have done", 3, "hecho"],
];

export default unitQuiz(103, [
  section(
    "Choose the correct conjugation of the verb haber.",
    prompts.map(([prompt, person, participle]) =>
      dropInSentence(prompt, "", HABER.map((f, at) => (at === person ? right(f) : f)), ` ${participle}`),
    ),
  ),
  section("Complete the following sentences (only lowercase).", [
    typedInSentence("By eight o'clock, I will have finished the work. (terminar)", "Para las ocho, yo ", "habré terminado", " el trabajo."),
    typedInSentence("By tomorrow, you (familiar) will have read the book. (leer)", "Para mañana, tú ", "habrás leído", " el libro."),
    typedInSentence("By next year, she will have learned Spanish. (aprender)", "Para el año que viene, ella ", "habrá aprendido", " español."),
    typedInSentence("By ten o'clock, they will already have left. (salir)", "Para las diez, ellos ya ", "habrán salido", "."),
    typedInSentence("By the end of the month, you-all (familiar, Spain) will have saved a lot of money. (ahorrar)", "Para el fin de mes, vosotros ", "habréis ahorrado", " mucho dinero."),
    typedInSentence("By Sunday, my parents will have returned from their trip. (volver)", "Para el domingo, mis padres ", "habrán vuelto", " de su viaje."),
    typedInSentence("Will you (formal) have eaten before the meeting? (comer)", "¿", "habrá comido", " usted antes de la reunión?"),
    typedInSentence("By June, we will have read ten novels. (leer)", "Para junio, nosotros ", "habremos leído", " diez novelas."),
    typedInSentence("By tonight, the children will not have done their homework. (hacer)", "Para esta noche, los niños no ", "habrán hecho", " la tarea."),
    typedInSentence("The teacher will have written the exam by Friday. (escribir)", "La profesora ", "habrá escrito", " el examen para el viernes."),
  ]),
]);
