import { unitQuiz, section, radio, dropInStem, right } from "../../../quiz/definition.ts";

// Section C: the same three pronouns in every question.
const pronoun = (before: string, answer: "tú" | "Ud." | "él") =>
  dropInStem(before, (["tú", "Ud.", "él"] as const).map((o) => (o === answer ? right(o) : o)));

export default unitQuiz(7, [
  section("Choose the correct translation.", [
    radio("I", ["tú", right("yo"), "él", "nosotros"]),
    radio("you (familiar)", [right("tú"), "usted", "yo", "ella"]),
    radio("he", ["ella", "ellos", right("él"), "usted"]),
    radio("she", ["él", "nosotras", "ellas", right("ella")]),
    radio("you (formal)", ["tú", right("usted"), "ustedes", "vosotros"]),
    radio("we (feminine)", ["nosotros", "ellas", right("nosotras"), "vosotras"]),
    radio("they", [right("ellos"), "ustedes", "nosotros", "yo"]),
    radio("you-all (formal)", ["vosotros", "ellos", "tú", right("ustedes")]),
  ]),
  section("Choose the correct translation.", [
    radio("I speak", ["tú hablas", right("yo hablo")]),
    radio("you (formal) speak", [right("usted habla"), "tú hablas"]),
    radio("we speak", [right("nosotros hablamos"), "ellos hablan"]),
    radio("she speaks", ["él habla", right("ella habla")]),
    radio("they (all women) speak", [right("ellas hablan"), "ellos hablan"]),
    radio("you-all (familiar, Spain) speak", ["ustedes hablan", right("vosotros habláis")]),
    radio("you-all (in Latin America) speak", ["vosotros habláis", right("ustedes hablan")]),
    radio("we (one man and three women) speak", [right("nosotros hablamos"), "nosotras hablamos"]),
  ]),
  section("Choose the correct subject pronoun.", [
    pronoun("When you talk **to** your little brother, the pronoun is ", "tú"),
    pronoun("When you talk **about** Mr. Gómez, your boss, the pronoun is ", "él"),
    pronoun("When you talk **to** a doctor you are meeting for the first time, the pronoun is ", "Ud."),
    pronoun("When you talk **about** your best friend, Pablo, the pronoun is ", "él"),
  ]),
]);
