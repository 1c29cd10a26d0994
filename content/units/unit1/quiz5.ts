// Quiz 5: definite and indefinite articles.

import { unitQuiz, section, radio, dropInStem, right, BR } from "../../../quiz/definition.ts";

const TRUE = [right("True"), "False"];
const FALSE = ["True", right("False")];

// The four articles of one number, always in this order: masculine indefinite,
// feminine indefinite, masculine definite, feminine definite.
const SINGULAR = ["un", "una", "el", "la"] as const;
const PLURAL = ["unos", "unas", "los", "las"] as const;
const articles = (set: readonly string[], rightOne: string) => set.map((a) => (a === rightOne ? right(a) : a));

export default unitQuiz(5, [
  section("Choose the correct translation.", [
    radio("the book", ["un libro", right("el libro"), "unos libros", "los libros"]),
    radio("a house", [right("una casa"), "la casa", "unas casas", "las casas"]),
    radio("some tables", ["las mesas", "una mesa", right("unas mesas"), "la mesa"]),
    radio("the cats (male and female)", ["las gatas", "unos gatos", "unas gatas", right("los gatos")]),
    radio("an animal", ["el animal", right("un animal"), "unos animales", "los animales"]),
    radio("a teacher (female)", ["un profesor", "la profesora", right("una profesora"), "unas profesoras"]),
    radio("the cities", [right("las ciudades"), "unas ciudades", "la ciudad", "una ciudad"]),
    radio("some friends (male and female)", ["unas amigas", "los amigos", "las amigas", right("unos amigos")]),
  ]),
  section("True or false?", [
    radio("El, la, los and las are the four forms of the definite article.", TRUE),
    radio("Una is the indefinite article for masculine singular nouns.", FALSE),
    radio("Unos and unas can mean \"some\".", TRUE),
    radio("Before a noun that begins with a vowel, Spanish uses a special form of un, as English uses \"an\".", FALSE),
    radio("A group of three girls and one boy takes the feminine plural: las niñas.", FALSE),
    radio("Los is the definite article for masculine plural nouns.", TRUE),
    radio("Un libro can mean \"one book\" as well as \"a book\".", TRUE),
    radio("The definite article points to any thing of a kind, not to a particular one.", FALSE),
  ]),
  section("Choose the appropriate article.", [
    dropInStem(["(a book)", BR, ""], articles(SINGULAR, "un"), " libro"),
    dropInStem(["(some girls)", BR, ""], articles(PLURAL, "unas"), " niñas"),
    dropInStem(["(a house)", BR, ""], articles(SINGULAR, "una"), " casa"),
    dropInStem(["(some dogs)", BR, ""], articles(PLURAL, "unos"), " perros"),
  ]),
]);
