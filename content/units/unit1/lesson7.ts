/*
 * Builds the lesson on Spanish subject pronouns as a single call to lesson, evaluated once when
 * the module loads, and exports the result as its default. The text moves from English verbs and
 * conjugation to a first table of pronouns, then takes up familiar against formal, masculine
 * against feminine, and talking to people against talking about them, before it closes with the
 * full list. Nothing is computed or shared between blocks: each string is written out by hand, so
 * a gloss that occurs in several blocks must be changed in each. Later blocks rely on terms
 * earlier ones introduce.
 */
import { lesson, p, note, ex, indent, terms } from "../../../course/lesson.ts";

/**
 * Counts in the prose must match the lists: the first table has the promised seven rows, usted and
 * ustedes come later, and the closing list holds twelve pronouns, five singular and seven plural.
 * The single asterisk after you-all speak points to the paragraph that begins with one, so the two
 * go together. The words tu and el must keep their missing accents where they are contrasted with
 * tú and él. Long strings are joined with +, and each piece but the last ends in a space, without
 * which two words would run together.
 */
export default lesson(
  7,
  "Subject Pronouns",
  [
    p(
      "A **verb** is a word that names an action or a state: what someone or something does or is. " +
        "Verbs are the heart of every sentence, and from this lesson on you will learn a great many of them. " +
        "Here are some common English verbs:",
    ),
    ex(["speak", "eat", "live", "run", "write", "study"]),
    p(
      "The basic form of a verb, the one you look up in a dictionary, is called the **infinitive**. " +
        "In English, the infinitive is the verb with the word **to** in front of it:",
    ),
    ex(["to speak", "to eat", "to live", "to run", "to write", "to study"]),
    p(
      "When you use a verb with a subject, you give it the form that goes with that subject. " +
        "This is called **conjugating** the verb. English verbs change very little. " +
        "Here is the present tense of the verb to speak:",
    ),
    ex(["I speak", "you speak", "he/she speaks"], ["we speak", "you-all speak*"], ["they speak"]),
    note(
      "The English verb changes //only// for he, she and it, and for a singular noun as subject: he speaks, Ana speaks. " +
        "Spanish verbs, as you will see, change for almost every person.",
    ),
    p(
      "*Standard English uses the same word, you, for one person and for a group of people. " +
        "Spanish has different words for the two, so in this course we write **you-all** whenever we mean more than one person.",
    ),
    ex(["Ana, you speak Spanish very well.", "Ana and Pedro, you-all speak Spanish very well."]),
    p(
      "In Spanish, the ending of a verb changes with its subject, and you will learn those endings in the next three lessons. " +
        "First, though, you need the words for the subjects themselves.",
    ),
    p(
      "Words such as I, you, he and she, which stand in place of a name as the subject of a sentence, " +
        "are called **subject pronouns**. Here are seven of the Spanish subject pronouns; two more words for you, **usted** and **ustedes**, follow below, and the lesson ends with the complete list:",
    ),
    indent(
      terms(
        ["yo", "I"],
        ["tú", "you (familiar)"],
        ["él", "he"],
        ["ella", "she"],
        ["nosotros", "we"],
        ["vosotros", "you-all (familiar, Spain)"],
        ["ellos", "they"],
      ),
    ),
    p("English has only one word for talking to one person: you. Spanish has two."),
    p(
      "Which one you use depends on the person you are talking to: how well you know them, " +
        "and how much respect the situation calls for.",
    ),
    indent(terms(["tú", "you (familiar)"], ["usted", "you (formal)"])),
    p(
      "Use the familiar (that is, informal) **tú** with family, friends, children and pets, and with people of your own age in relaxed settings. " +
        "Use the formal **usted** with people you do not know, with older people and with people in authority, " +
        "such as a doctor, a teacher or a police officer. When you are not sure, use **usted**: it is always polite.",
    ),
    ex([
      "talking to your sister: **tú**",
      "talking to your new boss: **usted**",
      "talking to a small child: **tú**",
      "talking to a police officer: **usted**",
    ]),
    p(
      "**Tú** means you (familiar). Mind the written accent: without it, **tu** is a different word that means your. " +
        "In the same way, él (he) has an accent that el (the) does not.",
    ),
    p(
      '**Usted** means you (formal). It grew out of an old polite form of address, "your grace", ' +
        "and for that reason it takes the same verb form as he and she.",
    ),
    p("Spanish also has two words for talking to a group of people, for you-all:"),
    ex(["**vosotros**", "you-all (familiar, Spain)"], ["**ustedes**", "you-all"]),
    p(
      "The familiar **vosotros** is used only in Spain, where **vosotros** is for friends and family and **ustedes** for formal situations. " +
        "In Latin America, **ustedes** is used for every group, formal or familiar, and **vosotros** is not heard in everyday speech.",
    ),
    ex(
      "talking to your friends (Spain): **vosotros**",
      "talking to your friends (Latin America): **ustedes**",
      "talking to your teachers (Spain): **ustedes**",
      "talking to your teachers (Latin America): **ustedes**",
    ),
    note(
      "In writing, **usted** is often shortened to **Ud.** and **ustedes** to **Uds.** " +
        "The short forms are read aloud as the full words.",
    ),
    p("Some Spanish pronouns for groups have a masculine and a feminine form. The word for we is one of them:"),
    ex(["**nosotros**", "we (all men, or men and women)"], ["**nosotras**", "we (all women)"]),
    p("The word for they also has two forms:"),
    ex(["**ellos**", "they (all men, or men and women)"], ["**ellas**", "they (all women)"]),
    p("And so does the familiar word for you-all:"),
    ex(
      ["**vosotros**", "you-all (familiar, Spain; all men, or men and women)"],
      ["**vosotras**", "you-all (familiar, Spain; all women)"],
    ),
    note(
      "The feminine forms are used only when the whole group is female: a group of nine women and one man is " +
        "**nosotros**, **ellos** or **vosotros**. **Ustedes** has one form for every group. " +
        "Where a pronoun stands for either group, this course writes both endings with a slash: nosotros/as, vosotros/as.",
    ),
    p("Now keep two situations apart: talking **to** a group of people, and talking **about** a group of people."),
    p(
      'Imagine a teacher who says to her class: "You-all have a test tomorrow, and the students of the other class have one on Friday." ' +
        "When she speaks to her own students, she uses a word for you-all. When she speaks about the other class, she uses a word for they.",
    ),
    p("When you talk to a group, you address the people in front of you, so you need a word for you-all."),
    p("Which one depends on the group, on the situation and on where you are. There are three to choose from:"),
    ex(["**vosotros**", "**vosotras**", "**ustedes**"]),
    p(
      "When you talk about people you are not addressing, you use a word for they " +
        "(and for one person, a word for he or she: **él** or **ella**, never **tú** or **usted**):",
    ),
    ex(["**ellos**", "**ellas**"]),
    p("Here is the complete list of the Spanish subject pronouns. Learn it well: you will need it in every lesson from now on."),
    ex([
      "**Singular**",
      "**yo** - I",
      "**tú** - you (familiar)",
      "**usted** - you (formal)",
      "**él** - he",
      "**ella** - she",
    ]),
    p("**Plural**"),
    indent(
      terms(
        ["nosotros", "we (all men, or men and women)"],
        ["nosotras", "we (all women)"],
        ["vosotros", "you-all (familiar, Spain; all men, or men and women)"],
        ["vosotras", "you-all (familiar, Spain; all women)"],
        ["ustedes", "you-all (formal in Spain; formal and familiar in Latin America)"],
        ["ellos", "they (all men, or men and women)"],
        ["ellas", "they (all women)"],
      ),
    ),
  ],
  { terms: "plain" },
);
