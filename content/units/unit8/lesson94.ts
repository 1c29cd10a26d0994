// The review of lessons 90 to 93. The list of irregular tú commands and the rules
// and accent examples of lesson 93 are that lesson's own data, rendered again here.

import { lesson, p, ex, indent, terms } from "../../../course/lesson.ts";
import { commandLine, IRREGULAR_TU_COMMANDS } from "./lesson92.ts";
import {
  ACCENT_EXAMPLES,
  ACCENT_RULE,
  ATTACH_TO_AFFIRMATIVE,
  BEFORE_NEGATIVE,
  INDIRECT_FIRST,
  INDIRECT_FIRST_NEGATIVE,
  ONE_SYLLABLE_EXAMPLES,
  ONE_SYLLABLE_RULE,
} from "./lesson93.ts";

export default lesson(
  94,
  "Commands: Review I",
  [
    p(
      "Commands are the imperative form of a verb: they tell someone to do something or not to do it. They are formal, for persons addressed as **usted** and **ustedes** (in Latin America **ustedes** serves for any group), or familiar (informal), for persons addressed as **tú**.",
    ),
    p(
      "Formal commands use the present subjunctive (lessons 78 to 80): the **usted** command is its **usted** form and the **ustedes** command its **ustedes** form, in affirmative and negative commands alike. Whatever changes in the present subjunctive changes here too: an irregular **yo** form (**hacer**: **haga**), a stem change (**cerrar**: **cierre**) or a change of spelling (**buscar**: **busque**, **busquen**):",
    ),
    ex(
      ["**hablar**", "**Hable usted más despacio.**", "Speak more slowly.", "**No hablen ustedes tan alto.**", "Don't speak so loudly."],
      ["**comer**", "**Coma usted la fruta.**", "Eat the fruit.", "**No coman ustedes tan rápido.**", "Don't eat so fast."],
      ["**escribir**", "**Escriban ustedes sus nombres.**", "Write your names.", "**No escriba usted en el libro.**", "Don't write in the book."],
    ),
    p("The verbs that are irregular in the present subjunctive have the same irregular forms in the formal commands:"),
    ex(["(dar) **dé, den**", "(estar) **esté, estén**", "(ir) **vaya, vayan**", "(ser) **sea, sean**", "(saber) **sepa, sepan**"]),
    p(
      "Affirmative **tú** commands take the **usted** form of the present indicative, stem change included:",
    ),
    ex(["**Habla más despacio.**", "Speak more slowly."], ["**Cierra la puerta.**", "Close the door."]),
    p("Negative **tú** commands take the **tú** form of the present subjunctive:"),
    ex(["**No hables tan alto.**", "Don't speak so loudly."], ["**No comas tan rápido.**", "Don't eat so fast."]),
    p("Eight verbs have irregular affirmative familiar commands; their negative commands follow the usual pattern, **no** and the present subjunctive (**no digas**, **no vayas**):"),
    ex(IRREGULAR_TU_COMMANDS.map(commandLine)),
    ATTACH_TO_AFFIRMATIVE,
    indent(terms(["Cómprelo.", "Buy it. (formal)"], ["Ábrela.", "Open it. (familiar)"])),
    INDIRECT_FIRST,
    indent(
      terms(
        ["Explícamelo.", "Explain it to me. (familiar)"],
        ["Dígaselo.", "Tell it to him. (formal; le becomes se before lo, la, los and las)"],
      ),
    ),
    ACCENT_RULE,
    ACCENT_EXAMPLES,
    ONE_SYLLABLE_RULE,
    ONE_SYLLABLE_EXAMPLES,
    BEFORE_NEGATIVE,
    indent(terms(["No lo compres.", "Don't buy it. (familiar)"], ["No las abran.", "Don't open them. (you-all)"])),
    INDIRECT_FIRST_NEGATIVE,
    indent(terms(["No se lo digas.", "Don't tell it to her. (familiar; le becomes se before lo)"])),
  ],
  { terms: "bold" },
);
