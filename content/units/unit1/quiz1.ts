// Quiz 1: gender of nouns, el and la, the -o / -a endings.

import { unitQuiz, section, radio, dropInStem, right } from "../../../quiz/definition.ts";

/**
 * The two choices keep their places in the list and only the right wrapper moves: for feminine the
 * result is plain Masculine, then Feminine marked as right.
 */
const GENDERS = (g: "masculine" | "feminine") =>
  g === "masculine" ? [right("Masculine"), "Feminine"] : ["Masculine", right("Feminine")];
/**
 * Works like GENDERS for the last letter of a noun: o stands first and a second, whichever is
 * right.
 */
const VOWELS = (v: "o" | "a") => (v === "o" ? [right("o"), "a"] : ["o", right("a")]);

/**
 * The article shows the gender where the ending does not, as in la mujer and la paz. In the last
 * section each stem lacks its final letter, and the argument to VOWELS has to complete it: el libr
 * with o gives el libro.
 */
export default unitQuiz(1, [
  section("Find the correct answer.", [
    radio("Which word is masculine?", ["la mesa", right("el libro"), "la casa", "la niña"]),
    radio("Which word is feminine?", [right("la ventana"), "el perro", "el vaso", "el hermano"]),
    radio("Which word is masculine?", ["la corbata", "la silla", "la puerta", right("el vestido")]),
    radio("Which word is feminine?", ["el tío", "el teléfono", right("la gata"), "el dinero"]),
    radio("Which word is masculine?", ["la abuela", right("el hombre"), "la mujer", "la amiga"]),
  ]),
  section("Choose between masculine and feminine.", [
    radio("el libro", GENDERS("masculine")),
    radio("la mujer", GENDERS("feminine")),
    radio("la corbata", GENDERS("feminine")),
    radio("el perro", GENDERS("masculine")),
    radio("la paz", GENDERS("feminine")),
  ]),
  section("Select the correct letter.", [
    dropInStem("el libr", VOWELS("o")),
    dropInStem("la mes", VOWELS("a")),
    dropInStem("el gat", VOWELS("o")),
    dropInStem("la cas", VOWELS("a")),
    dropInStem("el vas", VOWELS("o")),
    dropInStem("la sill", VOWELS("a")),
    dropInStem("el vestid", VOWELS("o")),
    dropInStem("la corbat", VOWELS("a")),
    dropInStem("el niñ", VOWELS("o")),
    dropInStem("la ventan", VOWELS("a")),
  ]),
]);
