/*
 * Builds the first lesson on regular verbs from hand-written blocks and exports it as one lesson
 * value. It sets out the three verb classes, shows hablar, comer and vivir in four forms, then
 * goes through yo, usted, nosotros/as and ustedes in turn: each gets its forms with the ending
 * underlined, a rule, and worked lines that take the infinitive ending off and put the new one on.
 * The same form therefore stands in the opening table, the underlined example and the worked line,
 * and the three have to agree. Three English meanings and a flashcard task follow.
 */
import { lesson, p, ex, indent, terms, h3, ol, item } from "../../../course/lesson.ts";

/**
 * In a worked line such as comemos (comer - er + emos = comemos), the part before the ending, com,
 * has to be the stem given earlier in the text. The yo ending is the same for the three classes,
 * the usted and ustedes endings split -ar from the other two, and the nosotros/as ending differs
 * in each. The usted form plus -n gives the ustedes form: habla becomes hablan, vive becomes
 * viven. Two remarks look ahead to lesson 9, which supplies the second form where -er and -ir part
 * ways and the remaining verb-card entries.
 */
export default lesson(
  8,
  "Regular Verbs: Part I",
  [
    p(
      "In the last lesson you learned the subject pronouns. Now you will put them to work with verbs. " +
        "In this lesson and the next two you will learn the present tense of three verbs that serve as models for all regular verbs:",
    ),
    ex(["**hablar** (to speak)", "**comer** (to eat)", "**vivir** (to live)"]),
    p(
      "These are infinitives, the basic forms that you find in a dictionary. " +
        "Every Spanish infinitive ends in one of three endings: **-ar**, **-er** or **-ir**.",
    ),
    ex(["habl**ar** (to speak)", "com**er** (to eat)", "viv**ir** (to live)"]),
    p("The ending puts each verb in one of three classes:"),
    ex(["-ar verbs", "-er verbs", "-ir verbs"]),
    p(
      "The part of an infinitive before its ending is the **stem**: habl-, com-, viv-. " +
        "To conjugate a verb, you take the infinitive ending off and add a new ending to the stem. " +
        "A regular verb follows the pattern of its class exactly, so once you know the model verb of a class, " +
        "you can conjugate hundreds of verbs like it. These are the model verbs of the three classes:",
    ),
    ex(["**-ar verbs**", "hablar"], ["**-er verbs**", "comer"], ["**-ir verbs**", "vivir"]),
    p("Conjugating a verb means giving it the form that goes with each subject. In English, the present tense of to speak looks like this:"),
    ex(["**to speak**", "I speak", "you speak", "he speaks", "she speaks", "we speak", "you-all speak", "they speak"]),
    p(
      "Spanish has a different form for almost every person. In this lesson you will learn four of them: " +
        "the forms for **yo**, **usted**, **nosotros/as** and **ustedes**. Here they are for the three model verbs:",
    ),
    h3("hablar - to speak"),
    indent(
      terms(
        ["yo hablo", "I speak"],
        ["usted habla", "you (formal) speak"],
        ["nosotros/as hablamos", "we speak"],
        ["ustedes hablan", "you-all speak"],
      ),
    ),
    h3("comer - to eat"),
    indent(
      terms(
        ["yo como", "I eat"],
        ["usted come", "you (formal) eat"],
        ["nosotros/as comemos", "we eat"],
        ["ustedes comen", "you-all eat"],
      ),
    ),
    h3("vivir - to live"),
    indent(
      terms(
        ["yo vivo", "I live"],
        ["usted vive", "you (formal) live"],
        ["nosotros/as vivimos", "we live"],
        ["ustedes viven", "you-all live"],
      ),
    ),

    // yo
    p("Now let us look at each form in turn, starting with **yo** (I). Here are the yo forms of the three verbs, with the ending underlined:"),
    ex(["**yo habl__o__**", "**yo com__o__**", "**yo viv__o__**"]),
    p("The rule: to make the yo form, take the infinitive ending (-ar, -er or -ir) off and add **-o**. The ending is the same in all three classes."),
    ex([
      "hablo **(hablar - ar + o = hablo)**",
      "como **(comer - er + o = como)**",
      "vivo **(vivir - ir + o = vivo)**",
    ]),

    // usted
    p("Next comes **usted** (you, formal):"),
    ex(["**usted habl__a__**", "**usted com__e__**", "**usted viv__e__**"]),
    p("The rule: take the infinitive ending off and add **-a** to -ar verbs, and **-e** to -er and -ir verbs."),
    ex([
      "habla **(hablar - ar + a = habla)**",
      "come **(comer - er + e = come)**",
      "vive **(vivir - ir + e = vive)**",
    ]),

    // nosotros/as
    p("Now **nosotros** and **nosotras** (we). Both take the same form:"),
    ex(["**nosotros habl__amos__**", "**nosotros com__emos__**", "**nosotros viv__imos__**"]),
    p("The rule: take the infinitive ending off and add **-amos** to -ar verbs, **-emos** to -er verbs and **-imos** to -ir verbs."),
    p(
      "A tip to remember it: the nosotros/as ending keeps the vowel of the infinitive ending. " +
        "Habl**a**r gives habl**a**mos, com**e**r gives com**e**mos, and viv**i**r gives viv**i**mos. " +
        "This is one of only two forms in which -er and -ir verbs differ; you will meet the other one in the next lesson.",
    ),
    ex([
      "hablamos **(hablar - ar + amos = hablamos)**",
      "comemos **(comer - er + emos = comemos)**",
      "vivimos **(vivir - ir + imos = vivimos)**",
    ]),

    // ustedes
    p("Last comes **ustedes** (you-all):"),
    ex(["**ustedes habl__an__**", "**ustedes com__en__**", "**ustedes viv__en__**"]),
    p(
      "The rule: take the infinitive ending off and add **-an** to -ar verbs, and **-en** to -er and -ir verbs. " +
        "Compare it with the usted form: it is the same form with an **-n** added.",
    ),
    ex([
      "hablan **(hablar - ar + an = hablan)**",
      "comen **(comer - er + en = comen)**",
      "viven **(vivir - ir + en = viven)**",
    ]),

    p(
      "One more thing to know about the Spanish present: one Spanish form does the work of three English ones. " +
        "**Hablo** can mean I speak, I am speaking or I do speak; the situation tells you which one fits.",
    ),
    ol(
      item("**Yo hablo español.**", "I speak Spanish.", "I am speaking Spanish.", "I do speak Spanish."),
      item("**Nosotros comemos pan.**", "We eat bread.", "We are eating bread.", "We do eat bread."),
      item("**Ustedes viven en Madrid.**", "You-all live in Madrid.", "You-all are living in Madrid.", "You-all do live in Madrid."),
    ),
    p(
      "Time to add to your **flashcards**. Make four new cards: one for each model verb, with the infinitive on the front " +
        "and the four forms of this lesson on the back, and one that reminds you of the three meanings of the present tense " +
        "(I speak, I am speaking, I do speak). Leave room on the verb cards: you will add more forms in the next lesson.",
    ),
  ],
  { terms: "plain" },
);
