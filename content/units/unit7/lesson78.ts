import { lesson, p, ex, indent, ol, flashcards, type Lines } from "../../../course/lesson.ts";

const PERSONS = ["yo", "tú", "él/ella/usted", "nosotros/as", "vosotros/as", "ellos/ellas/ustedes"] as const;
const AR = ["e", "es", "e", "emos", "éis", "en"] as const;
const ER_IR = ["a", "as", "a", "amos", "áis", "an"] as const;

/**
 * The six lines of a verb: stem plus ending equals the form, in person order.
 * `plain` is the stem of nosotros and vosotros where it differs from the others.
 */
function built(stem: string, endings: readonly string[], plain: string = stem): Lines {
  return endings.map((e, i) => {
    const s = i === 3 || i === 4 ? plain : stem;
    return `${s} + ${e} = **${s}${e}** (${PERSONS[i]})`;
  });
}

/** The six forms of a verb, for the flashcards. */
const forms = (stem: string, endings: readonly string[], plain: string = stem): string[] =>
  endings.map((e, i) => `${i === 3 || i === 4 ? plain : stem}${e}`);

export default lesson(78, "Subjunctive: Part II", [
  p(
    "In Part I you saw that the subjunctive is a mood, not a tense, and that a main clause of wish, feeling, doubt or judgment is followed by a second clause in the subjunctive: **Quiero que tú estudies.**",
  ),
  p(
    "In this lesson you will learn to form the present subjunctive of regular verbs, of verbs whose yo form is irregular in the present indicative, and of stem-changing verbs.",
  ),
  p(
    "The present subjunctive is built on the yo form of the present indicative. Follow these three steps:",
  ),
  indent(
    ol(
      "Start from the **yo** form of the present indicative: hablo, como, vivo.",
      "Drop the **-o** at its end. What is left is the stem: habl-, com-, viv-.",
      "Add the endings of the present subjunctive. Their vowel is the opposite of the present indicative's: -ar verbs take endings with e, and -er and -ir verbs take endings with a.",
    ),
  ),
  ex(["**-ar verbs**", "-e, -es, -e, -emos, -éis, -en"], ["**-er and -ir verbs**", "-a, -as, -a, -amos, -áis, -an"]),
  p("Here are the three model verbs. Take **hablar** (yo hablo):"),
  ex("**hablo** - o = habl", built("habl", AR)),
  p("Now an -er verb, **comer** (yo como):"),
  ex("**como** - o = com", built("com", ER_IR)),
  p("And an -ir verb, **vivir** (yo vivo):"),
  ex("**vivo** - o = viv", built("viv", ER_IR)),
  p(
    "Because the subjunctive starts from the yo form, a verb whose yo form is irregular in the present indicative carries that irregular stem into all six forms of the present subjunctive. This is true of **decir** (digo), **poner** (pongo), **salir** (salgo), **traer** (traigo), **venir** (vengo), **oír** (oigo) and **ver** (veo), and of the three verbs below. It cannot work for the few verbs whose yo form does not end in -o (doy, estoy, he from **haber**, voy, sé, soy): they are irregular in the subjunctive, and lesson 80 gives their forms.",
  ),
  p(["**tener** (yo tengo)", "**tengo** - o = teng"]),
  ex(built("teng", ER_IR)),
  p(["**hacer** (yo hago)", "**hago** - o = hag"]),
  ex(built("hag", ER_IR)),
  p(["**conocer** (yo conozco)", "**conozco** - o = conozc"]),
  ex(built("conozc", ER_IR)),
  p(
    "Stem-changing verbs ending in -ar and -er change their stem in the present subjunctive just as they do in the present indicative: in every form but **nosotros** and **vosotros**. Those two forms keep the stem of the infinitive.",
  ),
  p(["**pensar** (yo pienso)", "**pienso** - o = piens (nosotros and vosotros: pens)"]),
  ex(built("piens", AR, "pens")),
  p(["**contar** (yo cuento)", "**cuento** - o = cuent (nosotros and vosotros: cont)"]),
  ex(built("cuent", AR, "cont")),
  p(["**querer** (yo quiero)", "**quiero** - o = quier (nosotros and vosotros: quer)"]),
  ex(built("quier", ER_IR, "quer")),
  p(["**volver** (yo vuelvo)", "**vuelvo** - o = vuelv (nosotros and vosotros: volv)"]),
  ex(built("vuelv", ER_IR, "volv")),
  p(
    "Stem-changing verbs ending in -ir change their stem in the same four forms, and in **nosotros** and **vosotros** they change too: **o** becomes **u**, and **e** becomes **i**. **Dormir** and **morir** follow the first pattern; **sentir**, **preferir**, **mentir**, **pedir** and **servir** the second. So **dormir**, **sentir**, **preferir** and **mentir** have one stem in four forms and another in two (duerma, durmamos; sienta, sintamos), while **pedir** and **servir**, whose change is e to i in all of them, have the same stem in all six.",
  ),
  p(["**dormir** (yo duermo)", "**duermo** - o = duerm (nosotros and vosotros: durm)"]),
  ex(built("duerm", ER_IR, "durm")),
  p(["**sentir** (yo siento)", "**siento** - o = sient (nosotros and vosotros: sint)"]),
  ex(built("sient", ER_IR, "sint")),
  p(["**pedir** (yo pido)", "**pido** - o = pid (the same stem in all six forms)"]),
  ex(built("pid", ER_IR)),
  p(
    "That covers regular verbs, verbs with an irregular yo form and stem-changing verbs. The remaining rules, for verbs that change their spelling and for the few verbs that are irregular in the subjunctive, follow in the next two lessons.",
  ),
  p("Review the forms with the flashcards below."),
  flashcards(
    ex("**Present Subjunctive: hablar (regular -ar verb)**", forms("habl", AR)),
    ex("**Present Subjunctive: comer (regular -er verb)**", forms("com", ER_IR)),
    ex("**Present Subjunctive: vivir (regular -ir verb)**", forms("viv", ER_IR)),
    ex("**Present Subjunctive: verbs with an irregular yo form**", [
      `tener: ${forms("teng", ER_IR).join(", ")}`,
      `hacer: ${forms("hag", ER_IR).join(", ")}`,
      `conocer: ${forms("conozc", ER_IR).join(", ")}`,
    ]),
    ex(
      "**Present Subjunctive: -ar and -er stem-changing verbs**",
      "The stem changes in every form but nosotros and vosotros.",
      ["**pensar**", ...forms("piens", AR, "pens")],
    ),
    ex(
      "**Present Subjunctive: -ir stem-changing verbs**",
      "The stem changes in every form; in nosotros and vosotros o becomes u and e becomes i.",
      ["dormir: durmamos", "sentir: sintamos", "pedir: pidamos"],
    ),
  ),
]);
