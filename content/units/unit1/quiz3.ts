// Quiz 3: the numbers one to ten, un and una.

import { unitQuiz, section, radio, dropInStem, right } from "../../../quiz/definition.ts";

export default unitQuiz(3, [
  section("Choose the correct translation.", [
    radio("three books", ["dos libros", right("tres libros"), "seis libros", "diez libros"]),
    radio("five houses", [right("cinco casas"), "cuatro casas", "siete casas", "nueve casas"]),
    radio("eight dogs", ["seis perros", "siete perros", right("ocho perros"), "nueve perros"]),
    radio("two cats", ["diez gatos", "tres gatos", "cinco gatos", right("dos gatos")]),
    radio("seven tables", ["seis mesas", right("siete mesas"), "ocho mesas", "cuatro mesas"]),
    radio("four chairs", [right("cuatro sillas"), "cinco sillas", "tres sillas", "seis sillas"]),
    radio("six girls", ["siete niñas", "diez niñas", right("seis niñas"), "dos niñas"]),
  ]),
  section("Choose the correct translation.", [
    radio("one book", [right("un libro"), "una libro"]),
    radio("nine cats", ["diez gatos", right("nueve gatos")]),
    radio("one house", ["un casa", right("una casa")]),
    radio("two dogs", [right("dos perros"), "diez perros"]),
    radio("one boy", ["uno niño", right("un niño")]),
    radio("one table", [right("una mesa"), "uno mesa"]),
    radio("four girls", [right("cuatro niñas"), "cinco niñas"]),
  ]),
  section("Calculate the sum or the difference.", [
    dropInStem("Dos libros más tres libros son ", [right("cinco"), "seis"]),
    dropInStem("Cuatro gatos más cuatro gatos son ", ["siete", right("ocho")]),
    dropInStem("Una casa más dos casas son ", [right("tres"), "cuatro"]),
    dropInStem("Cinco perros más cuatro perros son ", ["diez", right("nueve")]),
    dropInStem("Seis mesas más cuatro mesas son ", [right("diez"), "ocho"]),
    dropInStem("Diez niños menos tres niños son ", ["ocho", right("siete")]),
  ]),
]);
