import { unitQuiz, section, typedInSentence, radio, right } from "../../../quiz/definition.ts";

// The review quiz 74 copies two -gar/-car questions of section A (take them from
// q1-q7) and takes two questions of section B, a copy and a variant with another
// subject: q13 (leer) and q14 (construir), whose choices are the present, the
// preterite and the imperfect of one third person. Question 20 has another person
// in place of the present and must not be taken.

export default unitQuiz(70, [
  section("Fill in the missing letters in order to form the correct preterite conjugation (only lowercase).", [
    typedInSentence("Llegar", "Yo lle", "gu", "é."),
    typedInSentence("Pagar", "Yo pa", "gu", "é."),
    typedInSentence("Jugar", "Yo ju", "gu", "é."),
    typedInSentence("Buscar", "Yo bus", "qu", "é."),
    typedInSentence("Tocar", "Yo to", "qu", "é."),
    typedInSentence("Sacar", "Yo sa", "qu", "é."),
    typedInSentence("Explicar", "Yo expli", "qu", "é."),
    typedInSentence("Empezar", "Yo empe", "c", "é."),
    typedInSentence("Almorzar", "Yo almor", "c", "é."),
    typedInSentence("Cruzar", "Yo cru", "c", "é."),
    typedInSentence("Organizar", "Yo organi", "c", "é."),
    typedInSentence("Comenzar", "Yo comen", "c", "é."),
  ]),
  section("Choose the correct preterite tense conjugation.", [
    radio("Ella (leer)", ["lee", right("leyó"), "leía"]),
    radio("Ellos (construir)", [right("construyeron"), "construyen", "construían"]),
    radio("Yo (oír)", ["oía", "oigo", right("oí")]),
    radio("Nosotros (creer)", ["creemos", "creíamos", right("creímos")]),
    radio("El perro (roer)", [right("royó"), "roía", "roe"]),
    radio("Tú (incluir)", ["incluías", right("incluiste"), "incluyes"]),
    radio("Usted (destruir)", ["destruye", "destruía", right("destruyó")]),
    radio("Ustedes (oír)", [right("oyeron"), "oyó", "oían"]),
  ]),
]);
