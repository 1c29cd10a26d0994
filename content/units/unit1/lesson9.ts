/*
 * Builds the second lesson on regular verbs, with part of its examples computed from three model
 * verbs. Four small functions map a verb to its ending for a person; underlined and derived each
 * run such a function over MODELS and wrap the resulting strings in ex, so each person is shown by
 * the same pair of calls. The large form tables and the rules are typed by hand, and they have to
 * match what the functions yield. The helpers are const values that run while the default export
 * is being built, so they have to stand above it.
 */
import { lesson, p, note, ex, indent, terms } from "../../../course/lesson.ts";

/**
 * The infinitive has to equal stem plus cls, as in habl + ar = hablar. The type cannot check this:
 * a mismatch would still compile but print a false derivation.
 */
type Verb = { infinitive: string; stem: string; cls: "ar" | "er" | "ir" };
/**
 * Belongs to the class that the two-way ending functions set apart: habl gives hablas, habla and
 * hablan.
 */
const HABLAR: Verb = { infinitive: "hablar", stem: "habl", cls: "ar" };
/**
 * Takes -es, -e and -en just as vivir does; in this lesson only the vosotros ending, coméis
 * against vivís, tells the two classes apart.
 */
const COMER: Verb = { infinitive: "comer", stem: "com", cls: "er" };
const VIVIR: Verb = { infinitive: "vivir", stem: "viv", cls: "ir" };
/**
 * This order, -ar then -er then -ir, becomes the order of the examples in each generated list, and
 * it matches the order of the hand-written tables.
 */
const MODELS = [HABLAR, COMER, VIVIR] as const;

/** The three forms of one person, each ending underlined: "**tú habl__as__**". */
const underlined = (pronoun: string, ending: (v: Verb) => string) =>
  ex(MODELS.map((v) => `**${pronoun} ${v.stem}__${ending(v)}__**`));

/** The three forms with their derivation lines: "hablas **(hablar - ar + as = hablas)**". */
const derived = (ending: (v: Verb) => string) =>
  ex(
    MODELS.map((v) => {
      // Computed once because the line below prints it twice, as the word itself and as the result
      // of the sum: com + es = comes.
      const form = v.stem + ending(v);
      // Vivir with the vosotros function comes out as vivís (vivir - ir + ís = vivís), and only
      // the part in parentheses is marked bold.
      return `${form} **(${v.infinitive} - ${v.cls} + ${ending(v)} = ${form})**`;
    }),
  );

/**
 * Gives as for hablar and es for both comer and vivir. The test singles out ar and leaves the rest
 * to the second branch, so a further class added to Verb would get es without a type error.
 */
const tu = (v: Verb) => (v.cls === "ar" ? "as" : "es");
/**
 * Serves él and ella alike, so a change here shows in both sections.
 */
const el = (v: Verb) => (v.cls === "ar" ? "a" : "e");
/**
 * A table takes the place of the two-way test because the three classes differ here. By its type
 * cls is one of the three keys, so the lookup finds an ending: er gives éis, and com becomes
 * coméis. A new class would need its own key.
 */
const vosotros = (v: Verb) => ({ ar: "áis", er: "éis", ir: "ís" })[v.cls];
/**
 * Each ending is that of el plus n: habla and hablan, vive and viven. Both ellos and ellas use it.
 */
const ellos = (v: Verb) => (v.cls === "ar" ? "an" : "en");

/**
 * Six persons are covered by four ending functions. Within a section, underlined and derived have
 * to receive the same function, and the typed rule between them has to name the same endings; for
 * tú those are -as and -es. The pronoun passed to underlined is only the displayed word and has no
 * effect on the ending.
 */
export default lesson(
  9,
  "Regular Verbs: Part II",
  [
    p(
      "In the last lesson you learned four present-tense forms of the regular verbs: those for yo, usted, nosotros/as and ustedes. " +
        "In this lesson you will learn the others. As before, we use the three model verbs:",
    ),
    indent(terms(["hablar", "to speak"], ["comer", "to eat"], ["vivir", "to live"])),
    p("Remember that the infinitive ending tells you the class of a verb, and the class tells you which endings to use:"),
    ex(["**-ar** (hablar)", "**-er** (comer)", "**-ir** (vivir)"]),
    p(
      "Here is the English present tense of to speak once more. " +
        "This lesson covers the forms for you (familiar), he, she, you-all (familiar, Spain) and they:",
    ),
    ex(["to speak", "I speak", "you speak", "he speaks", "she speaks", "we speak", "you-all speak", "they speak"]),
    p(
      "In Spanish these persons are **tú**, **él**, **ella**, **vosotros/as** and **ellos/ellas**. " +
        "Here are their forms in the three model verbs:",
    ),
    p("**hablar**"),
    indent(
      terms(
        ["tú hablas", "you (familiar) speak"],
        ["él habla", "he speaks"],
        ["ella habla", "she speaks"],
        ["vosotros/as habláis", "you-all (familiar, Spain) speak"],
        ["ellos/ellas hablan", "they speak"],
      ),
    ),
    p("**comer**"),
    indent(
      terms(
        ["tú comes", "you (familiar) eat"],
        ["él come", "he eats"],
        ["ella come", "she eats"],
        ["vosotros/as coméis", "you-all (familiar, Spain) eat"],
        ["ellos/ellas comen", "they eat"],
      ),
    ),
    p("**vivir**"),
    indent(
      terms(
        ["tú vives", "you (familiar) live"],
        ["él vive", "he lives"],
        ["ella vive", "she lives"],
        ["vosotros/as vivís", "you-all (familiar, Spain) live"],
        ["ellos/ellas viven", "they live"],
      ),
    ),

    // tú
    p("Let us take the forms one at a time, starting with **tú** (you, familiar). Here are its forms, with the ending underlined:"),
    underlined("tú", tu),
    p("The rule: take the infinitive ending off and add **-as** to -ar verbs, and **-es** to -er and -ir verbs."),
    derived(tu),

    // él
    p("Next comes **él** (he):"),
    underlined("él", el),
    p("The rule: take the infinitive ending off and add **-a** to -ar verbs, and **-e** to -er and -ir verbs."),
    derived(el),

    // ella
    p("Now **ella** (she):"),
    underlined("ella", el),
    p("The rule is the same as for él: take the infinitive ending off and add **-a** to -ar verbs, and **-e** to -er and -ir verbs."),
    derived(el),
    note(
      "The forms for él and ella are the same as the usted forms of the last lesson: **habla**, **come**, **vive**. " +
        "When the situation does not make clear who is meant, say the pronoun.",
    ),

    // vosotros/as
    p("Next come **vosotros** and **vosotras** (you-all, familiar, Spain). Both take the same form:"),
    underlined("vosotros", vosotros),
    p(
      "The rule: take the infinitive ending off and add **-áis** to -ar verbs, **-éis** to -er verbs and **-ís** to -ir verbs. " +
        "Like the nosotros/as ending, the vosotros/as ending keeps the vowel of the infinitive, " +
        "so this is the second form in which -er and -ir verbs differ.",
    ),
    derived(vosotros),
    note(
      "Every vosotros/as form of the regular present carries a written accent. Remember, too, that these forms are used only in Spain; " +
        "in Latin America the ustedes forms take their place.",
    ),

    // ellos
    p("Now **ellos** (they, for men or for a group of men and women):"),
    underlined("ellos", ellos),
    p("The rule: take the infinitive ending off and add **-an** to -ar verbs, and **-en** to -er and -ir verbs."),
    derived(ellos),

    // ellas
    p("Last comes **ellas** (they, for women):"),
    underlined("ellas", ellos),
    p("The rule is the same as for ellos: take the infinitive ending off and add **-an** to -ar verbs, and **-en** to -er and -ir verbs."),
    derived(ellos),
    note("The forms for ellos and ellas are the same as the ustedes forms of the last lesson: **hablan**, **comen**, **viven**."),

    p("Remember that each form of the Spanish present has three meanings in English:"),
    indent(
      terms(
        ["Ella come fruta.", ["She eats fruit.", "She is eating fruit.", "She does eat fruit."]],
        ["Ellos viven en México.", ["They live in Mexico.", "They are living in Mexico.", "They do live in Mexico."]],
        ["Él habla inglés.", ["He speaks English.", "He is speaking English.", "He does speak English."]],
      ),
    ),
    p(
      "Now complete your verb flashcards. On the back of the cards for hablar, comer and vivir, add the forms of this lesson, " +
        "so that each card shows all six forms in order: yo, tú, él/ella/usted, nosotros/as, vosotros/as, ellos/ellas/ustedes.",
    ),
    p(
      "Go through your cards every day and say the forms out loud. In the next lesson you will see the whole present tense " +
        "of the three verbs together, and you can check your cards against it.",
    ),
  ],
  { terms: "plain" },
);
