// Lesson 4: the plural of nouns and of the definite articles.

import { lesson, p, note, ex, indent, terms, ul } from "../../../course/lesson.ts";

/**
 * General rules come before their exceptions: -s after a vowel, -es after a consonant, then the
 * lost accent, z to c, mixed groups and compounds. For example, canción adds -es and drops its
 * accent to give canciones, while lápiz changes z to c and keeps its accent, which is not on the
 * last syllable, to give lápices. Block 16 relies on the unstressed -s rule of block 5 to explain
 * why paraguas does not change. Block 19 sums up the rules in the same order, so a changed rule or
 * example needs a matching edit there.
 */
export default lesson(
  4,
  "Plural Forms of Nouns",
  [
    // 1
    p(
      "A plural noun names more than one person or thing. In Spanish, as in English, the plural is usually made by adding an ending to the singular. A noun that ends in a vowel simply adds **-s**:",
    ),
    // 2
    indent(
      terms(
        ["libro: libros (libro + s)", "book: books"],
        ["casa: casas (casa + s)", "house: houses"],
        ["gato: gatos (gato + s)", "cat: cats"],
        ["estudiante: estudiantes (estudiante + s)", "student: students"],
      ),
    ),
    // 3
    p(
      "The article becomes plural too. **El** becomes **los** and **la** becomes **las**. Both plural articles mean //the//, and each keeps the gender of its noun:",
    ),
    // 4
    ex("el libro: **los libros**", "la casa: **las casas**", "el gato: **los gatos**", "la mesa: **las mesas**"),
    // 5
    p(
      "A noun that ends in a consonant adds **-es**. A noun that ends in **-s** does so only when its last syllable is stressed (el mes, los meses); when the stress falls earlier, the plural is the same word (el lunes, los lunes; la crisis, las crisis):",
    ),
    // 6
    indent(
      terms(
        ["el papel: los papeles (papel + es)", "the paper: the papers"],
        ["la ciudad: las ciudades (ciudad + es)", "the city: the cities"],
        ["el profesor: los profesores (profesor + es)", "the teacher: the teachers"],
        ["la flor: las flores (flor + es)", "the flower: the flowers"],
      ),
    ),
    // 7
    p(
      "Nouns that end in **-ión** add -es like any other noun that ends in a consonant, but they lose the written accent. The plural has one more syllable, and the stress falls on the same place without the help of the accent. The same happens to the other nouns that end in a consonant and have a written accent on their last syllable (el autobús, los autobuses; el inglés, los ingleses), unless the accent stands on an i or a u next to another vowel: el país keeps it in los países. The opposite happens too: joven and examen need an accent in the plural to keep their stress (jóvenes, exámenes). Here are some nouns in -ión:",
    ),
    // 8
    ex("la canción: **las canciones**", "la lección: **las lecciones**", "la estación: **las estaciones**", "el avión: **los aviones**"),
    // 9
    note("The singular ends in **-ión**, with an accent, and the plural ends in **-iones**, without one."),
    // 10
    p("Nouns that end in **-z** change the z to **c** before they add -es:"),
    // 11
    ex("el lápiz: **los lápices**", "la luz: **las luces**", "el pez: **los peces**", "la voz: **las voces**"),
    // 12
    p(
      "When a plural noun names a group of males and females together, Spanish uses the masculine plural. It does not matter how many females there are: one male is enough to make the group masculine.",
    ),
    // 13
    ex(["el niño + la niña = los niños (not las niñ**a**s)", "el perro + la perra = los perros (not las perr**a**s)"]),
    // 14
    p(
      "Some Spanish nouns are compounds: they are made of a verb (a word for an action) and a plural noun joined into one word. English makes compounds too, though it builds them the other way round:",
    ),
    // 15
    ex("abre (opens) + latas (cans) = abrelatas (can opener)"),
    // 16
    p(
      "Compound nouns like these are masculine when they name things; one that names a person takes el or la (el guardaespaldas, la guardaespaldas: the bodyguard). They already end in an unstressed -s, so their plural is the same word. Only the article changes:",
    ),
    // 17
    ex(["el paraguas", "**los paraguas**"], ["el cumpleaños", "**los cumpleaños**"]),
    // 18
    p("To sum up, here are the rules for making nouns plural:"),
    // 19
    ul(
      "A noun that ends in a vowel adds -s, and el and la become los and las: el libro, los libros; la casa, las casas.",
      "A noun that ends in a consonant adds -es: la flor, las flores. A noun that ends in -s after an unstressed syllable stays the same: el lunes, los lunes.",
      "A noun that ends in a consonant with a written accent on its last syllable, such as a noun in -ión, loses the accent when it adds -es: la canción, las canciones (but el país, los países).",
      "A noun that ends in -z changes the z to c before -es: el lápiz, los lápices.",
      "A group of males and females takes the masculine plural: el niño + la niña = los niños.",
      "A compound noun such as el paraguas changes only its article: los paraguas.",
    ),
  ],
  { terms: "plain" },
);
