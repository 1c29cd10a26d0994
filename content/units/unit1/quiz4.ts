// Quiz 4: plural forms of nouns and articles.

import { unitQuiz, section, radio, dropInStem, right, BR } from "../../../quiz/definition.ts";

const TRUE = [right("True"), "False"];
const FALSE = ["True", right("False")];

export default unitQuiz(4, [
  section("Choose the correct plural form.", [
    radio("el libro", [right("los libros"), "los libroes"]),
    radio("la ciudad", ["las ciudads", right("las ciudades")]),
    radio("la lección", [right("las lecciones"), "las lecciónes"]),
    radio("el pez", ["los pezes", right("los peces")]),
    radio("la casa", ["los casas", right("las casas")]),
    radio("el profesor", [right("los profesores"), "las profesores"]),
    radio("el avión", ["los aviónes", right("los aviones")]),
  ]),
  section("True or false?", [
    radio("A noun that ends in a vowel adds -s in the plural.", TRUE),
    radio("The plural of the article la is los.", FALSE),
    radio("A noun that ends in -z changes the z to c before it adds -es.", TRUE),
    radio("A noun that ends in -ión keeps its written accent in the plural.", FALSE),
    radio("A group of one boy and three girls is called las niñas.", FALSE),
    radio("A compound noun such as el abrelatas changes only its article in the plural.", TRUE),
    radio("A noun that ends in a consonant adds only -s in the plural.", FALSE),
  ]),
  section("Complete with the missing letters to correctly form the plural.", [
    dropInStem("las mes", ["os", right("as")], [BR, "(la mesa)"]),
    dropInStem("los papel", [right("es"), "s"], [BR, "(el papel)"]),
    dropInStem("los lápi", ["zes", right("ces")], [BR, "(el lápiz)"]),
    dropInStem("las canc", [right("iones"), "iónes"], [BR, "(la canción)"]),
    dropInStem("las ciudad", ["s", right("es")], [BR, "(la ciudad)"]),
    dropInStem("los paragua", [right("s"), "ses"], [BR, "(el paraguas)"]),
  ]),
]);
