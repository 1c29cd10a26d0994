// The review of lessons 95 to 97: their rules and examples, rendered again here
// from those lessons' own data, most examples as term lists.

import { lesson, p, ex, indent, terms, type TermEntry } from "../../../course/lesson.ts";
import {
  AFFIRMATIVE_EXAMPLES,
  AFFIRMATIVE_RULE,
  IR_ACCENT_EXAMPLE,
  IR_ACCENT_RULE,
  KEEPS_THE_D,
  KEEPS_THE_D_EXAMPLE,
  NEGATIVE_EXAMPLES,
  NEGATIVE_RULE,
  REFLEXIVE_EXAMPLE,
  REFLEXIVE_RULE,
  type CommandExample,
} from "./lesson95.ts";
import {
  IR_EXAMPLES,
  IR_RULE,
  LETS_EXAMPLES,
  LETS_NOT_EXAMPLES,
  LETS_NOT_RULE,
  LETS_RULE,
  NEGATIVE_EXAMPLES as NOSOTROS_NEGATIVE_EXAMPLES,
  NEGATIVE_LINE,
  PRONOUN_EXAMPLES,
  PRONOUN_RULE,
  type Example,
} from "./lesson96.ts";
import {
  INDIRECT_EXAMPLES,
  INDIRECT_RULE,
  PRONOUN_EXAMPLES as INDIRECT_PRONOUN_EXAMPLES,
  PRONOUNS_AND_NEGATIVES,
  WISH_EXAMPLES,
  WISH_RULE,
} from "./lesson97.ts";

/** The lesson's terms are bold by the page: an example's bold sentence loses its marks here. */
const unbold = (s: string) => {
  const m = /^\*\*([^*]+)\*\*$/.exec(s);
  if (!m) throw new Error(`"${s}" is not one bold sentence`);
  return m[1]!;
};
const vosotrosTerm = (e: CommandExample): TermEntry => [`${e.command} (vosotros) ${e.rest}`, e.english];
const term = (e: Example): TermEntry => [unbold(e[0]), e[1]];
const lines = (e: Example) => [e[0], e[1]];

export default lesson(
  98,
  "Commands: Review II",
  [
    AFFIRMATIVE_RULE,
    indent(terms(...AFFIRMATIVE_EXAMPLES.slice(0, 3).map(vosotrosTerm))),
    NEGATIVE_RULE,
    indent(terms(...NEGATIVE_EXAMPLES.slice(0, 3).map(vosotrosTerm))),
    REFLEXIVE_RULE,
    ex(REFLEXIVE_EXAMPLE),
    p(KEEPS_THE_D),
    ex(KEEPS_THE_D_EXAMPLE),
    IR_ACCENT_RULE,
    ex(IR_ACCENT_EXAMPLE),
    LETS_RULE,
    indent(terms(...LETS_EXAMPLES.map(term))),
    LETS_NOT_RULE,
    indent(terms(...LETS_NOT_EXAMPLES.map(term))),
    IR_RULE,
    IR_EXAMPLES,
    PRONOUN_RULE,
    ex(...PRONOUN_EXAMPLES.map(lines)),
    p(NEGATIVE_LINE),
    ex(...NOSOTROS_NEGATIVE_EXAMPLES.map(lines)),
    INDIRECT_RULE,
    indent(terms(...INDIRECT_EXAMPLES.map(term))),
    WISH_RULE,
    indent(terms(...WISH_EXAMPLES.map(term))),
    PRONOUNS_AND_NEGATIVES,
    indent(terms(...INDIRECT_PRONOUN_EXAMPLES.map(term))),
  ],
  { terms: "bold" },
);
