// Lesson 3: the numbers one to ten, and uno / un / una.

import { lesson, p, ex, indent, terms } from "../../../course/lesson.ts";

/**
 * The options object comes after the block array, as a third argument to lesson, so new blocks go
 * inside the brackets before it. Blocks 4 and 6 are a matched pair, un with masculine nouns and
 * una with feminine ones, and block 8 shows the three cases of block 7 in order: un gato, una
 * silla, then bare counting with uno. The sums stay within the ten numbers taught here: 2 + 3 = 5
 * and 10 - 4 = 6.
 */
export default lesson(
  3,
  "Cardinal Numbers: 1-10",
  [
    // 1
    p(
      "Cardinal numbers are the numbers we count with: one, two, three and so on. Here are the Spanish numbers from one to ten. Say each one aloud as you read it:",
    ),
    // 2
    ex(["1. uno", "2. dos", "3. tres", "4. cuatro", "5. cinco", "6. seis", "7. siete", "8. ocho", "9. nueve", "10. diez"]),
    // 3
    p(
      "Only one of these numbers changes with the noun that follows it: **uno**. Before a masculine noun, uno loses its last letter and becomes **un**:",
    ),
    // 4
    indent(terms(["un libro", "one book"], ["un perro", "one dog"], ["un niño", "one boy"])),
    // 5
    p(
      "Before a feminine noun, uno becomes **una**. The numbers from two to ten stay the same before any noun: **dos libros**, **dos casas**.",
    ),
    // 6
    indent(terms(["una casa", "one house"], ["una mesa", "one table"], ["una niña", "one girl"])),
    // 7
    p(
      "So when you count things, you say **un** or **una** to agree with the noun. When you simply count, with no noun after the number, you say **uno**. To add numbers, say **más** (plus); to take one away from another, say **menos** (minus): **dos más tres son cinco** (two plus three are five), **diez menos cuatro son seis** (ten minus four are six).",
    ),
    // 8
    indent(terms(["un gato", "one cat"], ["una silla", "one chair"], ["uno, dos, tres", "one, two, three"])),
  ],
  { terms: "plain" },
);
