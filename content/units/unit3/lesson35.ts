import { lesson, p } from "../../../course/lesson.ts";

// The lesson is paragraphs only: each ordinal table is ten paragraphs of two
// lines, the ordinal above its English, its masculine above its feminine form,
// or its singular above its plural.
const ordinals: readonly (readonly [masculine: string, english: string])[] = [
  ["primero", "first"],
  ["segundo", "second"],
  ["tercero", "third"],
  ["cuarto", "fourth"],
  ["quinto", "fifth"],
  ["sexto", "sixth"],
  ["séptimo", "seventh"],
  ["octavo", "eighth"],
  ["noveno", "ninth"],
  ["décimo", "tenth"],
];
const feminine = (m: string) => m.slice(0, -1) + "a";

export default lesson(35, "Ordinal Numbers", [
  p(
    "Ordinal numbers tell the place of something in a series: first, second, third. Spanish uses the ordinals from first to tenth every day, for the floors of a building, the chapters of a book, the years at school and the turns in a line. Here they are, from first to tenth:",
  ),
  ...ordinals.map(([m, english]) => p([`**${m}**`, english])),
  p(
    "Ordinal numbers are adjectives, so they agree with the noun they describe. Each one has a masculine form ending in **-o** and a feminine form ending in **-a**: **el segundo piso** (the second floor), **la segunda casa** (the second house).",
  ),
  ...ordinals.map(([m]) => p([`el **${m}**`, `la **${feminine(m)}**`])),
  p(
    "Ordinals also agree in number. To make the plural, add **-s**, just as with other adjectives that end in a vowel. The feminine forms work the same way: **la segunda**, **las segundas**.",
  ),
  ...ordinals.map(([m]) => p([`el **${m}**`, `los **${m}s**`])),
  p(
    "So every ordinal number has four forms: masculine and feminine, singular and plural (and **primero** and **tercero** also have a short form, shown below). Here are the four forms of first:",
  ),
  p(["**primero**", "**primera**", "**primeros**", "**primeras**"]),
  p(
    "Two ordinals, **primero** and **tercero**, have a short form. Right before a masculine singular noun they drop the final **-o** and become **primer** and **tercer**. The feminine and plural forms never shorten: **la primera vez** (the first time), **los primeros días** (the first days), **el tercer piso** but **la tercera casa**.",
  ),
  p("el **primer** día (the first day) – el **tercer** año (the third year)"),
  p(
    "In Spanish, as in English, the ordinal usually stands **before** the noun. It stands **after** the name of a king, a queen or a pope, and Spanish puts no article there (English says Philip the Second). It also follows the word calle (street) in street names.",
  ),
  p(["**la segunda lección**", "(before the noun: the second lesson)"]),
  p(["**Felipe Segundo**", "(after the name of a king: Philip the Second)"]),
  p(["**Juan Pablo Segundo**", "(after the name of a pope: John Paul the Second)"]),
  p(["**la Calle Tercera**", "(after the word for street: Third Street)"]),
  p(
    "Above tenth, Spanish seldom uses ordinal numbers. It uses the ordinary (cardinal) numbers instead, and puts them after the noun: **el piso doce** is the twelfth floor. The same goes for centuries and for kings and popes after the tenth: **Alfonso Trece** (Alfonso the Thirteenth).",
  ),
  p(["**Vivimos en el piso doce.**", "We live on the twelfth floor."]),
  p(["**Estamos en el siglo veintiuno.**", "We are in the twenty-first century."]),
]);
