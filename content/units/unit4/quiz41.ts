import { unitQuiz, section, dropInSentence, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

/** The eight direct object pronouns, capitalised because each opens its sentence. */
const PRONOUNS = ["Me", "Te", "Lo", "La", "Nos", "Os", "Los", "Las"] as const;
type Pronoun = (typeof PRONOUNS)[number];

/** The English sentence, then its Spanish opening with the chosen pronoun before the verb. */
const pick = (english: string, fits: Pronoun, rest: string) =>
  dropInSentence(english, "", PRONOUNS.map((o): Choice => (o === fits ? right(o) : o)), rest);

export default unitQuiz(41, [
  section("Choose the correct pronoun.", [
    pick("I buy the book.", "Lo", " compro."),
    pick("I invite them. (Ana and Sofía)", "Las", " invito."),
    pick("She calls me every day.", "Me", " llama todos los días."),
    pick("We eat the pizza.", "La", " comemos."),
    pick("I understand you. (familiar)", "Te", " entiendo."),
    pick("They read the newspapers.", "Los", " leen."),
    pick("He opens the window.", "La", " abre."),
    pick("I drink the milk. (la leche)", "La", " bebo."),
    pick("We invite you-all. (familiar, Spain)", "Os", " invitamos."),
    pick("Pedro visits us.", "Nos", " visita."),
  ]),
  section("Translate the following sentences by writing the correct form of the verb (only lowercase).", [
    typedInSentence("You (formal) buy the car. (comprar)", "Lo ", "compra", "."),
    typedInSentence("We visit our grandmother. (visitar)", "La ", "visitamos", "."),
    typedInSentence("You (familiar) read the letter. (leer)", "La ", "lees", "."),
    typedInSentence("They write the letters. (escribir)", "Las ", "escriben", "."),
    typedInSentence("I call my friends. (llamar)", "Los ", "llamo", "."),
  ]),
  // The one typed section of the course whose instruction carries no lowercase note;
  // its answers are lower case all the same, also where the input opens the sentence.
  section(
    "Answer the following questions. The answer will substitute a pronoun for the direct object noun.",
    [
      typedInSentence("¿Quién compra el pan?", "", "lo", " compra mi madre."),
      typedInSentence("¿Tienes las llaves?", "Sí, ", "las", " tengo."),
      typedInSentence("¿Visitas a tus abuelos?", "Sí, ", "los", " visito."),
      typedInSentence("¿Quién lee la revista?", "", "la", " lee mi hermano."),
      typedInSentence("¿Necesitas el diccionario?", "Sí, ", "lo", " necesito."),
    ],
    { withoutLowercaseNote: true },
  ),
]);
