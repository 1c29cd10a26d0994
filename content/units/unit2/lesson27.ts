/*
 * Builds the default export for lesson 27, on the two Spanish contractions al and del. It states
 * both sums first, treats a + el and de + el in turn with a wrong and a right sentence, and then
 * marks the limits: la, los, las and the pronoun él stay apart from the preposition. The closing
 * sentences mix joined and separate forms, so they test the limits as well as the rule.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * Two exceptions hang on spelling, so accents and capitals in these strings carry meaning: él with
 * an accent gives de él, and a name such as El Salvador keeps a El. Underlining marks the
 * preposition with its article whether they join or not, as in al mercado beside a la playa. In
 * the last group, Llegamos al aeropuerto a las tres shows both outcomes in one sentence.
 */
export default lesson(27, "Contractions", [
  p(
    "English has many contractions, such as //don't// and //it's//, and most of them are optional. Spanish " +
      "has only two, and they are //not// optional. Both join a preposition, **a** (to) or **de** (of, from), " +
      "to the masculine singular article **el** (the):",
  ),
  ex(["**a** + **el** = **al**", "**de** + **el** = **del**"]),
  p(
    "Whenever **a** comes right before **el**, the two words become **al**. This happens very often, " +
      "because **a** follows verbs of motion such as **ir** (to go) and **llegar** (to arrive). Writing " +
      "**a el** is a mistake, except before a name that begins with El (Viajo a El Salvador, I travel to " +
      "El Salvador):",
  ),
  ex("**Incorrect:** ¿Vas a el parque?", "**Correct:** ¿Vas al parque? (Are you going to the park?)"),
  p(
    "In the same way, whenever **de** comes right before **el**, the two words become **del**. You will " +
      "meet it after **ser de** (to be from), **venir de** (to come from) and in phrases of possession such " +
      "as **la casa del profesor** (the teacher's house). Names are again the exception: un artículo de El País " +
      "(an article from El País, a newspaper):",
  ),
  ex("**Incorrect:** ¿Eres de el norte?", "**Correct:** ¿Eres del norte? (Are you from the north?)"),
  p(
    "The contraction happens **only** with el. The feminine article la and the plural articles los and las " +
      "never join the preposition: a la, a los, a las, de la, de los and de las always stay two words.",
  ),
  ex(
    ["**Voy __al__ mercado.**", "I am going to the market."],
    ["**Voy __a la__ playa.**", "I am going to the beach."],
    ["**Es la casa __del__ profesor.**", "It is the teacher's house."],
    ["**Son los libros __de los__ estudiantes.**", "They are the students' books."],
  ),
  p(
    "Be careful not to confuse the article **el** (the) with the pronoun **él** (he, him), which carries " +
      "an accent. The pronoun never contracts: **a él** and **de él** always stay two words.",
  ),
  ex(["**El regalo es de él.** / The gift is his.", "**Le doy el libro a él.** / I give the book to him."]),
  p(
    "Contractions are part of everyday Spanish. Read these sentences aloud and notice each time the " +
      "preposition meets the article:",
  ),
  ex(
    ["**Llegamos al aeropuerto a las tres.**", "We arrive at the airport at three."],
    ["**Mi padre sale del trabajo a las cinco.**", "My father leaves work at five."],
    ["**Los niños vuelven de la escuela con sus amigos.**", "The children come back from school with their friends."],
  ),
]);
