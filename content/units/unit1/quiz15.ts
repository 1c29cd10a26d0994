import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// Keys of questions 1-10 are "no" and the verb; of 11-20 one negative word. Words that
// carry an accent (jamás, ningún) are never keys, and no blank has nunca as its answer,
// since jamás would fit there just as well.
export default unitQuiz(15, [
  section("Write the necessary word(s) to form a logical negative sentence, based on the sentence above it (only lowercase).", [
    typedInSentence("Ella habla inglés.", "Ella ", "no habla", " francés."),
    typedInSentence("Nosotros comemos pescado.", "Nosotros ", "no comemos", " carne."),
    typedInSentence("Hay pan en la mesa.", "", "no hay", " fruta en la mesa."),
    typedInSentence("Mis padres trabajan los lunes.", "Mis padres ", "no trabajan", " los domingos."),
    typedInSentence("Tú bebes café.", "Tú ", "no bebes", " té."),
    typedInSentence("¿Hablas japonés?", "No, yo ", "no hablo", " japonés."),
    typedInSentence("¿Viven ustedes en Lima?", "No, nosotros ", "no vivimos", " en Lima."),
    typedInSentence("¿Lee Carmen el periódico?", "No, Carmen ", "no lee", " el periódico."),
    typedInSentence("¿Trabajas hoy?", "No, yo ", "no trabajo", " hoy."),
    typedInSentence("¿Estudian ellas francés?", "No, ellas ", "no estudian", " francés."),
    typedInSentence("¿Necesitas algo de la tienda?", "No, no necesito ", "nada", " de la tienda."),
    typedInSentence("¿Hay alguien en la oficina?", "No, no hay ", "nadie", " en la oficina."),
    typedInSentence("¿Tienes alguna pregunta?", "No, no tengo ", "ninguna", " pregunta."),
    typedInSentence("¿Bebes café o té?", "No, no bebo ", "ni", " café ni té."),
    typedInSentence("¿Tienes alguno de estos libros?", "No, no tengo ", "ninguno", "."),
    typedInSentence("Mi hermana no baila.", "Yo ", "tampoco", " bailo. (I don't dance either.)"),
    typedInSentence("¿Conoces a alguien en Madrid?", "No, no conozco a ", "nadie", " en Madrid."),
    typedInSentence("¿Alguno de tus hermanos estudia español?", "No, ", "ninguno", " de mis hermanos estudia español."),
    typedInSentence("¿Hay pan y leche en casa?", "En casa no hay ", "ni", " pan ni leche."),
    typedInSentence("¿Viene alguien a clase hoy?", "", "nadie", " viene a clase hoy."),
  ]),
]);
