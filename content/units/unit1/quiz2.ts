// Quiz 2: gender rules and exceptions of lessons 1 and 2.

import { unitQuiz, section, radio, dropInStem, right } from "../../../quiz/definition.ts";

const GENDERS = (g: "masculine" | "feminine") =>
  g === "masculine" ? [right("Masculine"), "Feminine"] : ["Masculine", right("Feminine")];
const VOWELS = (v: "o" | "a") => (v === "o" ? [right("o"), "a"] : ["o", right("a")]);

export default unitQuiz(2, [
  section("Find the correct answer.", [
    radio("Which word is masculine?", ["la mano", "la canción", right("el problema"), "la ciudad"]),
    radio("Which word is feminine?", [right("la foto"), "el mapa", "el día", "el sistema"]),
    radio("Which word is masculine?", ["la libertad", right("el planeta"), "la costumbre", "la profesora"]),
    radio("Which word is feminine?", ["el idioma", "el tema", "el sofá", right("la actitud")]),
    radio("Which word is masculine?", [right("el clima"), "la cama", "la forma", "la televisión"]),
    radio("Which word is masculine?", ["la amistad", "la lección", right("el estudiante"), "la juventud"]),
    radio("Which word is masculine?", ["la decisión", right("el programa"), "la universidad", "la nación"]),
    radio("Which word is feminine?", ["el poema", right("la joven"), "el drama", "el doctor"]),
  ]),
  section("Choose between masculine and feminine.", [
    radio("canción", GENDERS("feminine")),
    radio("problema", GENDERS("masculine")),
    radio("ciudad", GENDERS("feminine")),
    radio("mano", GENDERS("feminine")),
    radio("día", GENDERS("masculine")),
    radio("costumbre", GENDERS("feminine")),
  ]),
  section("Select the correct letter.", [
    dropInStem("el problem", VOWELS("a")),
    dropInStem("el dí", VOWELS("a")),
    dropInStem("la man", VOWELS("o")),
    dropInStem("el map", VOWELS("a")),
    dropInStem("el idiom", VOWELS("a")),
    dropInStem("el planet", VOWELS("a")),
  ]),
]);
