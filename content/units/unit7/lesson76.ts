import { lesson, p, note, ex, indent, terms, table } from "../../../course/lesson.ts";

export default lesson(
  76,
  "Formation of Adverbs",
  [
    p(
      "An adverb is a word that tells how, when, where or how much something is done. It modifies a verb, an adjective or another adverb. Unlike an adjective, an adverb never changes its ending: it has no masculine or feminine, singular or plural form.",
    ),
    ex(
      ["**She speaks slowly.**", "(slowly tells how she speaks: it modifies the verb speaks)"],
      ["**He is very tall.**", "(very tells how tall he is: it modifies the adjective tall)", "(in English many adverbs end in -ly, but very does not)"],
    ),
    p(
      "Just as many English adverbs end in -ly, many Spanish adverbs end in **-mente**, which is added to the feminine singular form of the adjective. An adjective that ends in **-o** changes it to **-a** first; an adjective that has only one form for both genders, as most of those ending in **-e** or in a consonant do, takes **-mente** as it is. An adjective in a consonant that does have a feminine in **-a** uses it: **encantador**, **encantadora**, **encantadoramente** (charmingly).",
    ),
    table(
      ["Adjective", "Fem. Form", "Adverb"],
      [
        ["lento (slow)", "lenta", "**lentamente** (slowly)"],
        ["alegre (cheerful)", "alegre", "**alegremente** (cheerfully)"],
        ["normal (normal)", "normal", "**normalmente** (normally)"],
      ],
    ),
    note(
      "If the adjective has a written accent, the adverb keeps it in the same place: **rápido** gives **rápidamente** and **fácil** gives **fácilmente**. An adjective without an accent gives an adverb without one.",
    ),
    p(
      "Spanish can often say the same thing with **con** (with) and a noun. English does this too (with care, carefully). Both forms are correct and mean the same.",
    ),
    ex(
      ["cuidadoso (careful) → carefully", "**cuidadosamente** or **con cuidado**"],
      ["paciente (patient) → patiently", "**pacientemente** or **con paciencia**"],
      ["claro (clear) → clearly", "**claramente** or **con claridad**"],
    ),
    p(
      "Some very common adverbs are not made from an adjective and do not end in **-mente**. Learn these by heart:",
    ),
    indent(
      terms(
        ["bien", "well"],
        ["mal", "badly"],
        ["mucho", "a lot, much"],
        ["poco", "little, not much"],
        ["muy", "very"],
        ["siempre", "always"],
        ["nunca", "never"],
        ["temprano", "early"],
        ["tarde", "late"],
      ),
    ),
    p(
      "When two adverbs in **-mente** modify the same verb and are joined by **y** (and) or **pero** (but), only the second one takes **-mente**. The first one keeps only the feminine form of the adjective.",
    ),
    ex(
      ["**El profesor habla clara y lentamente.**", "The teacher speaks clearly and slowly."],
      ["**Ella trabaja rápida y cuidadosamente.**", "She works quickly and carefully."],
      ["**Ellos bailan alegre pero torpemente.**", "They dance cheerfully but clumsily."],
    ),
  ],
  { terms: "bold" },
);
