import { unitQuiz, section, dropInSentence, right } from "../../../quiz/definition.ts";

// Section A: the four forms of one possessive pronoun, in the order masculine
// singular, feminine singular, masculine plural, feminine plural.
const forms = (word: string, at: number) =>
  [`el ${word}o`, `la ${word}a`, `los ${word}os`, `las ${word}as`].map((f, i) => (i === at ? right(f) : f));
const mio = (at: number) => forms("mí", at);
const tuyo = (at: number) => forms("tuy", at);
const suyo = (at: number) => forms("suy", at);
const nuestro = (at: number) => forms("nuestr", at);

// Section C: five possessors (mine; yours, familiar singular; his, hers, theirs,
// yours formal; ours; yours, familiar plural), each in the two forms the question needs.
const POSSESSORS = ["mí", "tuy", "suy", "nuestr", "vuestr"];
const pairs = (first: string, second: string, key: string) =>
  POSSESSORS.flatMap((w) => [first.replace("*", w), second.replace("*", w)]).map((f) => (f === key ? right(f) : f));
const singular = (key: string) => pairs("el *o", "la *a", key);
const feminine = (key: string) => pairs("la *a", "las *as", key);
const plural = (key: string) => pairs("los *os", "las *as", key);

export default unitQuiz(58, [
  section("Choose the correct translation.", [
    dropInSentence("mine (la casa)", "", mio(1)),
    dropInSentence("yours, familiar (los libros)", "", tuyo(2)),
    dropInSentence("his (el coche)", "", suyo(0)),
    dropInSentence("ours (las llaves)", "", nuestro(3)),
    dropInSentence("yours, formal (la maleta)", "", suyo(1)),
    dropInSentence("theirs (los perros)", "", suyo(2)),
    dropInSentence("hers (las faldas)", "", suyo(3)),
    dropInSentence("mine (el lápiz)", "", mio(0)),
    dropInSentence("yours, familiar (el abrigo)", "", tuyo(0)),
  ]),
  section("Select the correct possessive pronouns.", [
    dropInSentence(
      "Mi coche es rojo. ¿De qué color es el tuyo? (My car is red. What color is yours (familiar)?)",
      "",
      ["El tuyo", right("El mío"), "El suyo"],
      " es azul. (Mine is blue.)",
    ),
    dropInSentence(
      "¿Dónde están las maletas de ustedes? (Where are your (you-all) suitcases?)",
      "",
      [right("Las nuestras"), "Las suyas", "Las mías"],
      " están en el coche. (Ours are in the car.)",
    ),
    dropInSentence(
      "Ana tiene dos perros. ¿Cómo son sus perros? (Ana has two dogs. What are her dogs like?)",
      "",
      ["Los míos", "Los tuyos", right("Los suyos")],
      " son grandes. (Hers are big.)",
    ),
    dropInSentence(
      "Mi madre es profesora. ¿Y la tuya? (My mother is a teacher. And yours (familiar)?)",
      "",
      [right("La mía"), "La suya", "La nuestra"],
      " es médica. (Mine is a doctor.)",
    ),
    dropInSentence(
      "Tengo una casa en el campo. ¿Y ustedes? (I have a house in the country. And you-all?)",
      "",
      ["La tuya", right("La nuestra"), "La suya"],
      " está en la playa. (Ours is at the beach.)",
    ),
    dropInSentence(
      "Mi coche es nuevo. ¿Es nuevo el tuyo? (My car is new. Is yours (familiar) new?)",
      "No, ",
      ["el suyo", "el nuestro", right("el mío")],
      " es viejo. (No, mine is old.)",
    ),
    dropInSentence(
      "¿Estos libros son de tu hermano? (Are these books your (familiar) brother's?)",
      "Sí, son ",
      ["míos", "nuestros", right("suyos")],
      ". (Yes, they are his.)",
    ),
  ]),
  section("Select the correct possessive pronouns.", [
    dropInSentence("María's house (la casa)", "", singular("la suya")),
    dropInSentence("your (familiar, singular) keys (las llaves)", "", feminine("las tuyas")),
    dropInSentence("our daughter (la hija)", "", feminine("la nuestra")),
    dropInSentence("Luis's books (los libros)", "", plural("los suyos")),
  ]),
]);
