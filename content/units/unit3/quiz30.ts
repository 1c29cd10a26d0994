import { unitQuiz, section, dropBelow, typedInSentence, right } from "../../../quiz/definition.ts";

// pedir, in the order of the persons: pido, pides, pide, pedimos, pedís, piden.
const pedir = (person: number) =>
  ["pido", "pides", "pide", "pedimos", "pedís", "piden"].map((form, i) => (i === person ? right(form) : form));

export default unitQuiz(30, [
  section("Choose the correct answer.", [
    dropBelow("Yo", pedir(0)),
    dropBelow("Tú", pedir(1)),
    dropBelow("Él", pedir(2)),
    dropBelow("Ella", pedir(2)),
    dropBelow("Usted", pedir(2)),
    dropBelow("Nosotros", pedir(3)),
    dropBelow("Nosotras", pedir(3)),
    dropBelow("Vosotros", pedir(4)),
    dropBelow("Vosotras", pedir(4)),
    dropBelow("Ellos", pedir(5)),
    dropBelow("Ellas", pedir(5)),
    dropBelow("Ustedes", pedir(5)),
  ]),
  section("Write the correct conjugation (only lowercase).", [
    typedInSentence("pedir", "¿Qué ", "piden", " ustedes en el restaurante?"),
    typedInSentence("servir", "El camarero ", "sirve", " la comida."),
    typedInSentence("medir", "Mi hermano ", "mide", " casi dos metros."),
    typedInSentence("repetir", "Nosotros ", "repetimos", " las palabras nuevas en voz alta."),
    typedInSentence("seguir", "Los estudiantes ", "siguen", " las instrucciones del profesor."),
    typedInSentence("seguir", "¿Por qué ", "sigues", " tú en la cama a las diez?"),
    typedInSentence("vestir", "La madre ", "viste", " al bebé."),
    typedInSentence("repetir", "La profesora ", "repite", " la pregunta."),
  ]),
]);
