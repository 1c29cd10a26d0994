import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

// The rules of this lesson and the example blocks of its accent rules are
// exported: the review lesson 94 repeats them as they stand.

export const ATTACH_TO_AFFIRMATIVE = p(
  "Object pronouns (direct, indirect and reflexive) are attached to the end of an __affirmative__ command, so that the command and the pronoun make one word:",
);

export const INDIRECT_FIRST = p(
  "When an affirmative command takes two object pronouns, both are attached, the indirect object pronoun first and then the direct one:",
);

export const ACCENT_RULE = p(
  "The written accent keeps the stress where it was before the pronouns were added. A command of more than one syllable that is stressed on its next-to-last syllable, as nearly all of them are, needs it as soon as one pronoun is attached:",
);

export const ACCENT_EXAMPLES = ex(["**compre**", "(two syllables: com-pre)"], ["**cómprelo**", "Buy it."], ["**cómpremelo**", "Buy it for me."]);

export const ONE_SYLLABLE_RULE = p(
  "A command of one syllable needs the written accent only when two pronouns are attached:",
);

export const ONE_SYLLABLE_EXAMPLES = ex(
  ["**di**", "(one syllable)"],
  ["**dilo**", "Say it. (no accent: the stress falls on di, as it would without one)"],
  ["**dímelo**", "Say it to me. (accent: without it, the stress would fall on me)"],
);

export const BEFORE_NEGATIVE = p(
  "With a __negative__ command the pronouns are not attached: they stand as separate words between **no** and the verb:",
);

export const INDIRECT_FIRST_NEGATIVE = p(
  "Two pronouns before a negative command keep the same order, the indirect one first:",
);

export default lesson(93, "Object Pronouns with Commands", [
  ATTACH_TO_AFFIRMATIVE,
  ex(
    ["**Compre el libro.**", "Buy the book.", "**Cómprelo.**", "Buy it."],
    ["**Lea la carta.**", "Read the letter.", "**Léala.**", "Read it."],
    ["**Abran las ventanas.**", "Open the windows.", "**Ábranlas.**", "Open them."],
    ["**Escriban los nombres.**", "Write the names.", "**Escríbanlos.**", "Write them."],
  ),
  INDIRECT_FIRST,
  ex(
    ["**Dígalo.**", "Say it.", "**Dígamelo.**", "Say it to me."],
    ["**Mándela.**", "Send it.", "**Mándenosla.**", "Send it to us."],
    ["**Explíquenlo.**", "Explain it.", "**Explíquenmelo.**", "Explain it to me."],
    ["**Cuéntela.**", "Tell it.", "**Cuéntenosla.**", "Tell it to us."],
  ),
  ACCENT_RULE,
  ACCENT_EXAMPLES,
  ONE_SYLLABLE_RULE,
  ONE_SYLLABLE_EXAMPLES,
  p("These accent rules hold for all affirmative usted, ustedes and tú commands:"),
  ex(
    ["**Tráigamelo.**", "Bring it to me. (formal)", "**Tráemelo.**", "Bring it to me. (familiar)"],
    ["**Póngalo aquí.**", "Put it here. (formal)", "**Ponlo aquí.**", "Put it here. (familiar)"],
  ),
  BEFORE_NEGATIVE,
  ex(
    ["**No lo compre.**", "Don't buy it."],
    ["**No la leas.**", "Don't read it."],
    ["**No los abran.**", "Don't open them."],
    ["**No me llames.**", "Don't call me."],
  ),
  INDIRECT_FIRST_NEGATIVE,
  ex(["**No me lo diga.**", "Don't tell it to me."], ["**No nos la mandes.**", "Don't send it to us."]),
  p(
    "When two pronouns that both begin with l meet, the first one (**le** or **les**) becomes **se**, in affirmative and negative commands alike: **Déselo** (Give it to him), **No se lo dé** (Don't give it to him). So **se** can stand for //to him//, //to her//, //to them//, //to you (formal)// or //to you-all//:",
  ),
  ex([
    "le + lo = **se lo**",
    "le + la = **se la**",
    "le + los = **se los**",
    "le + las = **se las**",
    "les + lo = **se lo**",
    "les + la = **se la**",
    "les + los = **se los**",
    "les + las = **se las**",
  ]),
  p("The flashcard below sums up where the object pronouns go with commands."),
  flashcards(
    ex(
      "**Object Pronouns with Commands**",
      ["Affirmative: attach the pronouns to the end of the verb", "Negative: put the pronouns before the verb"],
      ["**Dígamelo.**", "**No me lo diga.**"],
    ),
  ),
]);
