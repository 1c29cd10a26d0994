import { unitQuiz, section, typedInSentence, dropInSentence, right } from "../../../quiz/definition.ts";

/** Section B: the indirect object pronouns in person order, the right one marked. */
const pronouns = (rightOne: string, capital = false) =>
  ["me", "te", "le", "nos", "os", "les"].map((w) => {
    const shown = capital ? w[0]!.toUpperCase() + w.slice(1) : w;
    return w === rightOne ? right(shown) : shown;
  });

export default unitQuiz(44, [
  section("Determine the direct object (DO) and the indirect object (IO). Write only the noun, not the article (only lowercase).", [
    typedInSentence("Paul sends the letter to the teacher.", "DO= ", "letter"),
    typedInSentence("Paul sends the letter to the teacher.", "IO= ", "teacher"),
    typedInSentence("My brother buys a gift for me.", "DO= ", "gift"),
    typedInSentence("My brother buys a gift for me.", "IO= ", "me"),
    typedInSentence("Give the book to them.", "DO= ", "book"),
    typedInSentence("Give the book to them.", "IO= ", "them"),
  ]),
  section("Choose the correct pronoun.", [
    dropInSentence("Mi madre prepara la cena para nosotros.", "Mi madre ", pronouns("nos"), " prepara la cena."),
    dropInSentence("Yo compro un regalo para ti.", "Yo ", pronouns("te"), " compro un regalo."),
    dropInSentence("Los estudiantes escriben una carta para ella.", "Los estudiantes ", pronouns("le"), " escriben una carta."),
    dropInSentence("Traigo flores para ustedes.", "", pronouns("les", true), " traigo flores."),
  ]),
  section("Translate the phrases. Do not abbreviate “usted” or “ustedes” (only lowercase).", [
    typedInSentence("She writes to me. (escribir; write the subject too)", "", "ella me escribe"),
    typedInSentence("You (formal) speak to us. (hablar; write the subject too)", "", "usted nos habla"),
    typedInSentence("They (masculine) lie to her. (mentir; write the subject too)", "", "ellos le mienten"),
    typedInSentence("Carlos sings to you (familiar). (cantar; write the subject too)", "", "carlos te canta"),
    typedInSentence("You-all answer him. (contestar; write the subject too)", "", "ustedes le contestan"),
    typedInSentence("They (feminine) pay me. (pagar; write the subject too)", "", "ellas me pagan"),
    typedInSentence("She asks them. (preguntar; write the subject too)", "", "ella les pregunta"),
    typedInSentence("Elena reads to us. (leer; write the subject too)", "", "elena nos lee"),
    typedInSentence("You (formal) write to them. (escribir; write the subject too)", "", "usted les escribe"),
    typedInSentence("You-all speak to her. (hablar; write the subject too)", "", "ustedes le hablan"),
  ]),
]);
