import { lesson, p, ex } from "../../../course/lesson.ts";

export default lesson(39, "Superlatives", [
  p(
    "A superlative says that something has a quality to the highest or the lowest degree. There are two kinds. The relative superlative compares one person or thing with the rest of a group. The absolute superlative makes no comparison at all: it only says that the quality is very strong.",
  ),
  ex(["**Relative:** Sara is the tallest girl in the class.", "**Absolute:** Sara is extremely tall."]),
  p("A relative superlative always has a group, stated or understood: the class, the world, the family, all of them."),
  ex(["the tallest girl **in the class**", "the most expensive car **in the world**", "the least patient person **in my family**"]),
  p("An absolute superlative has no group. It tells how strong the quality is, with a word such as very, extremely or indescribably."),
  ex(["This cake is **very** good.", "This cake is **extremely** good.", "This cake is **indescribably** good."]),
  p("In English, a relative superlative adds -est to a short adjective, or puts the most or the least before a longer one:"),
  ex(["the biggest house", "the most beautiful house, the least beautiful house"]),
  p(
    "Spanish has no -est ending. A relative superlative is built from the definite article, the noun, **más** (most) or **menos** (least) and the adjective. The group comes after **de**, where English says in or of:",
  ),
  p("**definite article + noun + más/menos + adjective + de**"),
  p(
    "The article and the adjective agree with the noun, as always. Remember that de and el join to make del: **el chico más alto del grupo** (the tallest boy in the group). The four words with their own forms take no **más** here either; **mejor** and **peor** usually stand before the noun: **el mejor restaurante de la ciudad** (the best restaurant in the city), **la peor nota de la clase** (the worst grade in the class), **el hijo mayor de la familia** (the oldest son in the family).",
  ),
  ex(
    ["Madrid es **la ciudad más grande de** España.", "Madrid is the largest city in Spain."],
    ["Este es **el libro menos caro de** la tienda.", "This is the least expensive book in the store."],
  ),
  p(
    "When it is clear who or what you are talking about, you can leave the noun out. The article, **más** or **menos** and the adjective are enough, and the article shows the gender and number.",
  ),
  ex(
    ["**Sara es la chica más alta de la clase.**", "Sara is the tallest girl in the class."],
    ["**Sara es la más alta de la clase.**", "Sara is the tallest in the class."],
  ),
  p("The absolute superlative has three forms in Spanish. Each one is stronger than the one before it:"),
  ex(["**muy + adjective**", "**sumamente + adjective**", "**adjective + -ísimo**"]),
  p(
    "**Muy** means very, and **sumamente** means extremely; neither of them changes. The ending **-ísimo** is the strongest of the three, like incredibly or indescribably in English, and it is very common in everyday speech. To add it, drop the final vowel of the adjective, if it has one: grande gives grandísimo. The stress moves to the ending, so the adjective loses its own written accent: fácil gives facilísimo, rápido gives rapidísimo. It agrees like any adjective (-ísimo, -ísima, -ísimos, -ísimas), and a few adjectives change their spelling to keep their sound: rico gives riquísimo, largo gives larguísimo, feliz gives felicísimo.",
  ),
  ex(
    ["La casa es **muy grande**.", "The house is very big."],
    ["La casa es **sumamente grande**.", "The house is extremely big."],
    ["La casa es **grandísima**.", "The house is incredibly big."],
  ),
]);
