import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

export default unitQuiz(80, [
  // The present subjunctive, the present indicative, the imperfect and the preterite of the subject's person.
  section("Select the correct present tense subjunctive conjugation for the following irregular verbs.", [
    dropInSentence("Yo (dar)", "", ["doy", "daba", right("dé"), "di"]),
    dropInSentence("Tú (estar)", "", [right("estés"), "estás", "estuviste", "estabas"]),
    dropInSentence("Luis y yo (haber)", "", ["hemos", "hubimos", "habíamos", right("hayamos")]),
    dropInSentence("Ustedes (ir)", "", ["iban", right("vayan"), "van", "fueron"]),
    dropInSentence("María (saber)", "", [right("sepa"), "supo", "sabe", "sabía"]),
    dropInSentence("Mis primos (ser)", "", ["son", "fueron", right("sean"), "eran"]),
  ]),
  section("Write the correct present tense subjunctive conjugation for the following irregular verbs (only lowercase).", [
    typedInSentence("Dar", "Tú ", "des"),
    typedInSentence("Estar", "Mi madre ", "esté"),
    typedInSentence("Ir", "Nosotros ", "vayamos"),
    typedInSentence("Saber", "Los alumnos ", "sepan"),
    typedInSentence("Haber", "Carmen ", "haya"),
    typedInSentence("Ir", "Pedro y Juan ", "vayan"),
    typedInSentence("Dar", "Vosotros ", "deis"),
    typedInSentence("Ser", "Tú ", "seas"),
    typedInSentence("Saber", "Yo ", "sepa"),
    typedInSentence("Estar", "Tú ", "estés"),
    typedInSentence("Ir", "Mi hermano ", "vaya"),
    typedInSentence("Dar", "Ustedes ", "den"),
    typedInSentence("Saber", "Ana y yo ", "sepamos"),
    typedInSentence("Ir", "Ellas ", "vayan"),
  ]),
]);
