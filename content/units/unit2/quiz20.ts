/*
 * Defines quiz 20, where the learner picks the question that fits a given answer. Most stems in
 * the first section write out their own two choices, while the small functions build the lists
 * that several stems share. Each function takes the position of the right question, counted from
 * 0, and returns a new list with that entry marked.
 */
import { unitQuiz, section, dropBelow, right } from "../../../quiz/definition.ts";

// Questions 12 and 13 share one list. In the second section each group repeats one
// sentence with another part underlined and shares one list, so every question of
// the list is the right one for exactly one stem of its group.
const capital = (answer: 0 | 1) =>
  ["¿Qué es una capital?", "¿Cuál es la capital de Chile?"].map((q, i) => (i === answer ? right(q) : q));

/**
 * whoOrWhere(1) marks ¿Dónde vive Marta?, the match for the stem with en Madrid underlined.
 */
const whoOrWhere = (answer: 0 | 1) => ["¿Quién vive en Madrid?", "¿Dónde vive Marta?"].map((q, i) => (i === answer ? right(q) : q));

/**
 * Positions are 0 for who, 1 for when and 2 for how. Reordering the strings moves the right answer
 * without a type error, so the calls must change with them.
 */
const parents = (answer: 0 | 1 | 2) =>
  ["¿Quiénes llegan el lunes en tren?", "¿Cuándo llegan tus padres?", "¿Cómo llegan tus padres?"].map((q, i) =>
    i === answer ? right(q) : q,
  );

/**
 * The type 0 | 1 rejects a position outside the list, which would leave no choice marked.
 */
const brothers = (answer: 0 | 1) =>
  ["¿Quién tiene tres hermanos?", "¿Cuántos hermanos tiene Ana?"].map((q, i) => (i === answer ? right(q) : q));

/**
 * The double underscores in the second section are part of the question: without them, both
 * choices would fit Ana tiene tres hermanos.
 */
export default unitQuiz(20, [
  section("Choose the correct question to agree with each answer.", [
    dropBelow("Me llamo Carlos.", [right("¿Cómo te llamas?"), "¿Dónde vives?"]),
    dropBelow("Vivo en Sevilla.", ["¿De dónde eres?", right("¿Dónde vives?")]),
    dropBelow("Soy de Perú.", ["¿Adónde vas?", right("¿De dónde eres?")]),
    dropBelow("Voy al mercado.", [right("¿Adónde vas?"), "¿Dónde estás?"]),
    dropBelow("Tengo veinte años.", [right("¿Cuántos años tienes?"), "¿Cuánto cuesta el libro?"]),
    dropBelow("La clase es a las nueve.", ["¿Qué hora es?", right("¿A qué hora es la clase?")]),
    dropBelow("Estoy muy bien, gracias.", ["¿Cómo eres?", right("¿Cómo estás?")]),
    dropBelow("Es mi hermana Lucía.", [right("¿Quién es?"), "¿Qué es?"]),
    dropBelow("Estudio español porque quiero viajar a México.", [right("¿Por qué estudias español?"), "¿Cuándo estudias español?"]),
    dropBelow("El libro es de Marta.", ["¿Cuál es el libro?", right("¿De quién es el libro?")]),
    dropBelow("Vivo con mis padres.", [right("¿Con quién vives?"), "¿De quién es la casa?"]),
    dropBelow("La capital de Chile es Santiago.", capital(1)),
    dropBelow("Es la ciudad donde está el gobierno de un país.", capital(0)),
  ]),
  section("Which question has the underlined word(s) as its answer?", [
    dropBelow("Marta vive __en Madrid__.", whoOrWhere(1)),
    dropBelow("__Marta__ vive en Madrid.", whoOrWhere(0)),

    dropBelow("Mis padres llegan __el lunes__ en tren.", parents(1)),
    dropBelow("Mis padres llegan el lunes __en tren__.", parents(2)),
    dropBelow("__Mis padres__ llegan el lunes en tren.", parents(0)),

    dropBelow("Ana tiene __tres__ hermanos.", brothers(1)),
    dropBelow("__Ana__ tiene tres hermanos.", brothers(0)),
  ]),
]);
