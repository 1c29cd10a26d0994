import { lesson, p, note, ex } from "../../../course/lesson.ts";

export default lesson(12, "Adjectives: Part II", [
  p(
    "Adjectives of nationality tell you where a person or a thing comes from. In Spanish they are written with a " +
      "**small letter**, not with a capital as in English. Most of them end in **-o** and, like every adjective " +
      "in -o, they have four forms: **mexicano**, **mexicana**, **mexicanos**, **mexicanas**.",
  ),
  ex(["el chico **mexicano**", "la chica **mexicana**"], ["los chicos **mexicanos**", "las chicas **mexicanas**"]),
  p(
    "Adjectives of nationality that end in a consonant do not behave like the other adjectives in a consonant: " +
      "they add -a for the feminine, so they have four forms as well. Two common ones are **español** and **inglés**. " +
      "When the masculine singular has a written accent on its last syllable, as in inglés, francés and alemán, " +
      "the other three forms drop it: inglesa, ingleses, inglesas. (Some end in -e, such as canadiense; " +
      "like any adjective in -e, they have only two forms.)",
  ),
  ex(["el chico **español**", "la chica **española**"], ["los chicos **españoles**", "las chicas **españolas**"]),
  p(
    "Most adjectives that end in **-or**, **-án**, **-ón** and **-ín** also have four forms. They add -a for the " +
      "feminine singular, -es for the masculine plural and -as for the feminine plural, and like the adjectives of " +
      "nationality they drop the written accent of the last syllable in the other forms. Here are " +
      "**trabajador** (hard-working) and **dormilón** (fond of sleeping, a sleepyhead):",
  ),
  ex(
    ["el hombre **trabajador**", "la mujer **trabajadora**"],
    ["los hombres **trabajadores**", "las mujeres **trabajadoras**"],
    ["el niño **dormilón**", "la niña **dormilona**"],
    ["los niños **dormilones**", "las niñas **dormilonas**"],
  ),
  note(
    "Some adjectives in -or have no feminine form: **mejor** (better), peor (worse), mayor (older), menor (younger), " +
      "and superior, inferior, interior and exterior. They only add -es in the plural: el mejor amigo, la mejor amiga, " +
      "las mejores amigas. Marrón (brown) has no feminine form either: el zapato marrón, la camisa marrón, " +
      "las camisas marrones.",
  ),
  p(
    "Where does the adjective go? An adjective that **describes** the noun, such as a color, a size, a shape or a " +
      "nationality, normally comes **after** the noun in Spanish. This is the opposite of English, where the " +
      "adjective comes first.",
  ),
  ex(["la casa **blanca**", "el coche **rojo**", "los libros **interesantes**", "las chicas **italianas**"]),
  p(
    "Adjectives of **quantity**, which tell you how many or how much, come **before** the noun, as in English. " +
      "Numbers belong here, and so do words such as **mucho** (much, a lot of), **poco** (little, few) and " +
      "**varios** (several). Mucho, poco and varios agree with the noun (muchos libros, pocas personas), " +
      "but numbers such as dos and tres never change.",
  ),
  ex(["**muchos** libros", "**pocas** personas", "**tres** gatos", "**varias** casas"]),
  p(
    "A describing adjective can also come before the noun when it names a quality that the noun always has, one " +
      "that everybody expects. The adjective then adds no new information; it only stresses a quality that belongs " +
      "to the noun by nature. You will meet this order mostly in careful or poetic writing. In everyday speech, " +
      "though, a few very common adjectives often come first: bueno and malo (buenos días), which drop their -o " +
      "before a masculine singular noun (un buen amigo, un mal día), grande, which becomes gran before a " +
      "singular noun and then means great (una gran ciudad), and mejor and peor (el mejor amigo).",
  ),
  ex(
    ["**la blanca nieve**", "the white snow (snow is always white)"],
    ["**el frío hielo**", "the cold ice (ice is always cold)"],
  ),
  p("**Let's review what you have learned about adjectives in lessons 11 and 12.**"),
  p("An adjective agrees with its noun in gender and in number, so an adjective in **-o** has four forms:"),
  ex(["el chico **alto**", "la chica **alta**", "los chicos **altos**", "las chicas **altas**"]),
  p("Adjectives of nationality have four forms, whether they end in -o or in a consonant:"),
  ex(["el coche **alemán**", "la ciudad **alemana**", "los coches **alemanes**", "las ciudades **alemanas**"]),
  p("An adjective in **-e** has one form for both genders, so it has only two forms, singular and plural:"),
  ex(["la casa **grande**", "las casas **grandes**"]),
  p("Most adjectives that end in a consonant also have two forms; they add **-es** in the plural:"),
  ex(["el cielo **azul**", "los ojos **azules**"]),
  p("Most adjectives in **-or**, **-án**, **-ón** and **-ín** have four forms, like **hablador** (talkative):"),
  ex(["el chico **hablador**", "la chica **habladora**", "los chicos **habladores**", "las chicas **habladoras**"]),
  p("As a rule, describing adjectives (color, size, shape, nationality) come after the noun:"),
  ex(["una camisa **verde**", "un perro **grande**", "unas mesas **redondas**", "unos amigos **chilenos**"]),
  p("Numbers and the other adjectives of quantity come before the noun:"),
  ex(["**dos** hermanas", "**mucho** dinero"]),
  p("An adjective that names a quality the noun always has can come before it:"),
  ex(["la **blanca** nieve", "el **frío** hielo"]),
  p("Mejor, peor, mayor and menor have no feminine form:"),
  ex(["el **mejor** amigo", "la **mejor** amiga"]),
]);
