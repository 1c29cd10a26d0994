import { lesson, p, ex, indent, terms } from "../../../course/lesson.ts";

export default lesson(
  37,
  "Comparisons of Inequality",
  [
    p(
      "A comparison of inequality says that two people or things are not the same: one has more of a quality, or less of it, than the other. English adds -er to short adjectives (taller, faster) or uses more and less, with than after them.",
    ),
    ex(["Mario is taller than Luis.", "Luis is less tall than Mario."], ["I have more books than you.", "You have fewer books than I do."]),
    p(
      "Spanish has no -er ending. It puts **más** (more) or **menos** (less, fewer) before the adjective, the adverb (a word that tells how, when or how much, such as **despacio**, slowly) or the noun, and **que** (than) after it. The same pattern serves for all three:",
    ),
    ex(["**más/menos + adjective + que**", "**más/menos + adverb + que**", "**más/menos + noun + que**"]),
    p(
      "**Más** and **menos** never change, but an adjective still agrees with the noun it describes. Note that **menos** means both less and fewer. Four common words have their own forms and need no **más**: **mejor** (better) for bueno and bien, **peor** (worse) for malo and mal, and, for people's age, **mayor** (older) and **menor** (younger): **Este libro es mejor que ese.** **Mi hermana es mayor que yo.** Say **mejor**, not más bueno, for better. Here is one example of each pattern: an adjective, an adverb and a noun.",
    ),
    indent(
      terms(
        ["Elena es más alta que su hermano.", "Elena is taller than her brother."],
        ["Yo camino más despacio que tú.", "I walk more slowly than you."],
        ["Tenemos menos clases que ustedes.", "We have fewer classes than you-all."],
      ),
    ),
    p("When the comparison is followed by a __number__, than is **de**, not **que**."),
    ex(
      ["Tengo más **de** __diez__ primos.", "I have more than ten cousins."],
      ["Hay menos **de** __veinte__ alumnos en la clase.", "There are fewer than twenty students in the class."],
    ),
    p(
      "In a negative sentence, **no** ... **más que** before a number means only. Compare the pairs below: the affirmative sentence takes **de** and says more than; the negative one takes **que** and says only.",
    ),
    ex(
      ["Tengo más de cinco dólares.", "(I have more than five dollars.)"],
      "**but**",
      ["No tengo más que cinco dólares.", "(I have only five dollars.)"],
      "",
      ["Ella lee más de tres libros al mes.", "(She reads more than three books a month.)"],
      "**but**",
      ["Ella no lee más que tres libros al mes.", "(She reads only three books a month.)"],
    ),
  ],
  { terms: "bold" },
);
