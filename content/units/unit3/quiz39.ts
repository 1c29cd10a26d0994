/*
 * Builds quiz 39, on superlatives, and exports what unitQuiz returns. The first section asks for
 * one missing word in the Spanish version of an English sentence with "the most" or "the least"
 * and the like. The second has three radio questions made by a local helper, which takes three
 * strengths of the same Spanish sentence and marks the one that fits the English.
 */
import { unitQuiz, section, radio, typedInSentence, right } from "../../../quiz/definition.ts";

/**
 * Section B: the same sentence with muy, sumamente and -ísimo, always in that
 * order; the form whose strength matches the English intensifier is right.
 */
function absolute(english: string, [muy, sumamente, isimo]: readonly [string, string, string], match: 0 | 1 | 2) {
  // The position in this array is what match is compared with, so the order must stay as it is.
  // With match 1, "extremely long" yields the muy and -ísimo sentences as plain strings and wraps
  // the sumamente one in right(). The 0 | 1 | 2 type guarantees exactly one marked form; an index
  // such as 3 would mark none.
  const forms = [muy, sumamente, isimo];
  return radio(english, forms.map((f, i) => (i === match ? right(f) : f)));
}

/**
 * Articles and adjectives agree with the noun, so the fixed text settles the answer: "Estos son"
 * with coches needs los, while "Estas son" with flores needs las. After the superlative, English
 * "in" becomes de. Where a masculine article follows, the typed answer is the fused del, and the
 * closing string starts at " mundo" with no el of its own.
 */
export default unitQuiz(39, [
  section("Translate the following sentences (only lowercase).", [
    typedInSentence("This is the most expensive restaurant in the city.", "Este es el restaurante más caro ", "de", " la ciudad."),
    typedInSentence("Ana is the smartest girl in the school.", "Ana es ", "la", " chica más inteligente de la escuela."),
    typedInSentence("These are the most expensive cars in the city.", "Estos son ", "los", " coches más caros de la ciudad."),
    typedInSentence("Tokyo is the largest city in Japan.", "Tokio es la ", "ciudad", " más grande de Japón."),
    typedInSentence("Maria and Elena are the tallest in the family.", "María y Elena ", "son", " las más altas de la familia."),
    typedInSentence("This is the most interesting book in the library.", "Este es el libro más ", "interesante", " de la biblioteca."),
    typedInSentence("This is the least expensive hotel in the city.", "Este es ", "el", " hotel menos caro de la ciudad."),
    typedInSentence("Fido is the smallest dog in the house.", "Fido es el ", "perro", " más pequeño de la casa."),
    typedInSentence("I am the tallest in my family.", "Yo ", "soy", " el más alto de mi familia."),
    typedInSentence("This is the cheapest shirt in the store.", "Esta es la ", "camisa", " más barata de la tienda."),
    typedInSentence("This is the least interesting movie of the year.", "Esta es la película ", "menos", " interesante del año."),
    typedInSentence("Luis is the tallest boy in the school.", "Luis es el chico más ", "alto", " de la escuela."),
    typedInSentence(
      "Maria and Ana are the most hardworking students in the class.",
      "María y Ana son ",
      "las",
      " estudiantes más trabajadoras de la clase.",
    ),
    typedInSentence("Carlos is the most famous singer in Mexico.", "Carlos es el cantante más famoso ", "de", " México."),
    typedInSentence("These are the prettiest flowers in the garden.", "Estas son ", "las", " flores más bonitas del jardín."),
    typedInSentence("This is the tallest building in the world.", "Este es el edificio más alto ", "del", " mundo."),
    typedInSentence("Elena is the most intelligent in the group.", "Elena es ", "la", " más inteligente del grupo."),
  ]),
  section("Choose the best answer.", [
    absolute("The exam is very easy.", ["El examen es muy fácil.", "El examen es sumamente fácil.", "El examen es facilísimo."], 0),
    absolute("The road is extremely long.", ["El camino es muy largo.", "El camino es sumamente largo.", "El camino es larguísimo."], 1),
    absolute("The soup is indescribably delicious.", ["La sopa es muy rica.", "La sopa es sumamente rica.", "La sopa es riquísima."], 2),
  ]),
]);
