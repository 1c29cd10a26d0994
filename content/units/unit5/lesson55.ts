import { lesson, p, ex, indent, terms } from "../../../course/lesson.ts";

export default lesson(
  55,
  "Irregular Comparatives",
  [
    p(
      "You already know how to compare with **más ... que** (more ... than) and **menos ... que** (less ... than), and how to form the superlative with the article and **más** (the most). Most adjectives follow this pattern:",
    ),
    ex(["**Ana es más alta que Luis.**", "Ana is taller than Luis."], ["**Ana es la más alta de la clase.**", "Ana is the tallest in the class."]),
    p(
      "A few adjectives have irregular forms instead, as good, better, best do in English. The most common are **bueno** (good) and **malo** (bad). Their comparatives are **mejor** (better) and **peor** (worse), and their superlatives put the article before them:",
    ),
    ex(
      ["**Adjective:** bueno (good)", "**Comparative:** mejor (better)", "**Superlative:** el mejor (the best)"],
      ["**Adjective:** malo (bad)", "**Comparative:** peor (worse)", "**Superlative:** el peor (the worst)"],
    ),
    p(
      "**Mejor** and **peor** do not change for gender, but they add **-es** in the plural: **mejores**, **peores**. They normally replace **más bueno** and **más malo**, and you never put **más** before them.",
    ),
    ex(
      ["**Singular:** Esta película es mejor que la otra.", "This movie is better than the other one."],
      ["**Plural:** Estos zapatos son peores que mis zapatos viejos.", "These shoes are worse than my old shoes."],
    ),
    p(
      "In the superlative, the article agrees with the noun: **el mejor**, **la mejor**, **los mejores**, **las mejores**. The noun usually stands after **mejor** and **peor**: **el mejor libro**, **la peor película**. Here is one adjective in its three degrees:",
    ),
    indent(
      terms(
        ["Mi coche es bueno.", "My car is good."],
        ["Tu coche es mejor que mi coche.", "Your (familiar) car is better than my car."],
        ["Su coche es __el__ mejor de todos.", "His car is the best of all."],
      ),
    ),
    p(
      "Two more adjectives have irregular forms: **grande** (big) and **pequeño** (small). When you compare people's ages, use **mayor** (older) and **menor** (younger); in the plural they are **mayores** and **menores**.",
    ),
    ex(
      ["**Adjective:** grande (big; grown-up)", "**Comparative:** mayor (older)", "**Superlative:** el mayor (the oldest)"],
      ["**Adjective:** pequeño (small; little, young)", "**Comparative:** menor (younger)", "**Superlative:** el menor (the youngest)"],
    ),
    p(
      "**Mayor** and **menor** are the usual words for older and younger brothers, sisters, sons and daughters. In this sense they stand after the noun: **mi hermano mayor** (my older brother), **mis hermanas menores** (my younger sisters). You will also hear **más joven** and, less politely, **más viejo**, but the one-word forms are the ones to learn.",
    ),
    indent(
      terms(
        ["Mi hermano es mayor que yo.", "My brother is older than I am."],
        ["Mi hermana es menor que yo.", "My sister is younger than I am."],
        ["Pedro es el mayor de la familia.", "Pedro is the oldest in the family."],
      ),
    ),
    p(
      "For size, use the regular forms: **más grande** (bigger), **más pequeño** (smaller), **el más grande** (the biggest). With a noun the superlative reads **el ... más grande**.",
    ),
    ex(
      ["**Mi casa es más grande que tu casa.**", "My house is bigger than your (familiar) house."],
      ["**Es la ciudad más grande del país.**", "It is the biggest city in the country."],
    ),
    p(
      "**Mayor** and **menor** also mean greater and lesser when you speak of degree or importance, not of size. With the article they mean the greatest or the least: **el mayor problema** (the biggest problem). It is the article that gives this meaning, not the place before the noun: **de menor importancia** means of lesser importance.",
    ),
    ex(["**Es el mayor problema de la ciudad.**", "It is the city's biggest problem."], ["**Es un detalle de menor importancia.**", "It is a detail of lesser importance."]),
    p(
      "To say simply that someone is young or old, without comparing, use **joven** (young) and **viejo** (old). Of people, **viejo** can sound blunt: **mayor** is the polite word for elderly (**una señora mayor**, an elderly lady). For the age of a thing, never use **mayor**: an old car is **un coche viejo**.",
    ),
    ex(["**Mi abuelo es viejo, pero es muy activo.**", "My grandfather is old, but he is very active."], ["**La profesora es joven.**", "The teacher is young."]),
  ],
  { terms: "bold" },
);
