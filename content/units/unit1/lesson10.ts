import { lesson, p, note, ex, indent, terms, h2, flashcards } from "../../../course/lesson.ts";

/** One model verb in full: the bold infinitive, then the pronouns and the bold form of each person. */
const paradigm = (infinitive: string, [yo, tu, el, nosotros, vosotros, ellos]: readonly string[]) =>
  ex([
    `**${infinitive}**`,
    `yo **${yo}**`,
    `tú **${tu}**`,
    `él, ella, Ud. **${el}**`,
    `nosotros/as **${nosotros}**`,
    `vosotros/as **${vosotros}**`,
    `ellos, ellas, Uds. **${ellos}**`,
  ]);

/** A flashcard of a model verb: its six forms in paragraphs of 3, 2 and 1 lines. */
const verbCard = (title: string, forms: readonly string[]) =>
  ex(`**${title}**`, forms.slice(0, 3), forms.slice(3, 5), forms.slice(5));

const HABLAR = ["hablo", "hablas", "habla", "hablamos", "habláis", "hablan"];
const COMER = ["como", "comes", "come", "comemos", "coméis", "comen"];
const VIVIR = ["vivo", "vives", "vive", "vivimos", "vivís", "viven"];

const AR_VERBS = [
  "ayudar - to help",
  "bailar - to dance",
  "bajar - to go down",
  "buscar - to look for",
  "caminar - to walk",
  "cantar - to sing",
  "cenar - to have dinner",
  "cocinar - to cook",
  "comprar - to buy",
  "contestar - to answer",
  "cortar - to cut",
  "desayunar - to have breakfast",
  "descansar - to rest",
  "desear - to wish, to want",
  "dibujar - to draw",
  "enseñar - to teach, to show",
  "entrar - to go in, to enter",
  "escuchar - to listen (to)",
  "esperar - to wait (for), to hope",
  "estudiar - to study",
  "ganar - to win, to earn",
  "hablar - to speak, to talk",
  "lavar - to wash",
  "limpiar - to clean",
  "llamar - to call",
  "llegar - to arrive",
  "llevar - to carry, to wear",
  "mirar - to look (at), to watch",
  "nadar - to swim",
  "necesitar - to need",
  "olvidar - to forget",
  "pagar - to pay (for)",
  "practicar - to practice",
  "preguntar - to ask",
  "preparar - to prepare",
  "regresar - to come back, to return",
  "terminar - to finish",
  "tocar - to touch, to play (an instrument)",
  "tomar - to take, to drink",
  "trabajar - to work",
  "viajar - to travel",
];

const ER_VERBS = [
  "aprender - to learn",
  "barrer - to sweep",
  "beber - to drink",
  "comer - to eat",
  "comprender - to understand",
  "correr - to run",
  "creer - to believe",
  "deber - to owe; must, should",
  "esconder - to hide",
  "leer - to read",
  "meter - to put in",
  "responder - to answer, to reply",
  "romper - to break",
  "temer - to fear",
  "vender - to sell",
];

const IR_VERBS = [
  "abrir - to open",
  "asistir (a) - to attend",
  "compartir - to share",
  "cubrir - to cover",
  "cumplir - to carry out, to keep (a promise)",
  "decidir - to decide",
  "describir - to describe",
  "discutir - to discuss, to argue",
  "dividir - to divide",
  "escribir - to write",
  "existir - to exist",
  "insistir - to insist",
  "permitir - to allow",
  "recibir - to receive",
  "subir - to go up, to climb",
  "sufrir - to suffer",
  "unir - to join, to unite",
  "vivir - to live",
];

export default lesson(
  10,
  "Regular Verbs: Part III",
  [
    p(
      "In the last two lessons you learned the present tense of the regular verbs, a few forms at a time. " +
        "In this lesson you will see all the forms together, and you will learn when to use the subject pronouns " +
        "and when to leave them out. First, here are all the subject pronouns once more:",
    ),
    indent(
      terms(
        ["Singular", ["yo", "tú", "usted (Ud.)", "él", "ella"]],
        ["Plural", ["nosotros/as", "vosotros/as", "ustedes (Uds.)", "ellos", "ellas"]],
      ),
    ),
    p("These are the six present-tense endings of the -ar verbs. You add them to the stem, the infinitive without its ending:"),
    ex(["-o (yo)", "-as (tú)", "-a (él, ella, usted)", "-amos (nosotros/as)", "-áis (vosotros/as)", "-an (ellos, ellas, ustedes)"]),
    p("These are the six endings of the -er verbs:"),
    ex(["-o (yo)", "-es (tú)", "-e (él, ella, usted)", "-emos (nosotros/as)", "-éis (vosotros/as)", "-en (ellos, ellas, ustedes)"]),
    p(
      "And these are the six endings of the -ir verbs. " +
        "They are the same as the -er endings except in the nosotros/as and vosotros/as forms:",
    ),
    ex(["-o (yo)", "-es (tú)", "-e (él, ella, usted)", "-imos (nosotros/as)", "-ís (vosotros/as)", "-en (ellos, ellas, ustedes)"]),
    p("Here is the complete present tense (grammar books call it the present indicative) of the three model verbs:"),
    paradigm("hablar", HABLAR),
    paradigm("comer", COMER),
    paradigm("vivir", VIVIR),
    note(
      "Usted (Ud.) and ustedes (Uds.) take the same forms as él/ella and ellos/ellas. " +
        "In the present tense, every regular verb of the three classes is conjugated like one of these three models.",
    ),
    p(
      'In English a verb needs its subject: you cannot say "speak Spanish" when you mean "I speak Spanish". ' +
        "In Spanish the subject pronoun is usually not required, because the verb ending already shows who the subject is. " +
        "In fact, Spanish speakers leave the pronoun out most of the time, and a sentence without it sounds more natural:",
    ),
    ex(
      ["**Hablo español.** (yo)", "I speak Spanish."],
      ["**Comemos en casa.** (nosotros)", "We eat at home."],
      ["**¿Vives en Madrid?** (tú)", "Do you (familiar) live in Madrid?"],
    ),
    p("Some forms, though, belong to more than one person. Without a pronoun, each of these forms can mean several things:"),
    ex([
      "**habla** - he speaks, she speaks, you (formal) speak",
      "**come** - he eats, she eats, you (formal) eat",
      "**viven** - they live, you-all live",
    ]),
    p("When the situation does not make clear who is meant, use the subject pronoun for **clarity**."),
    p(
      "Subject pronouns are also used for **emphasis**: to stress who does something, or to contrast two people. " +
        "English does this with the voice; Spanish does it by saying the pronoun.",
    ),
    ex("**Ella** habla inglés y **él** habla español."),
    p(
      "This sentence shows both uses. The pronouns give clarity: without them, habla could mean he, she or you (formal), " +
        "and you could not tell who speaks which language. They also contrast the two people. In English:",
    ),
    ex("**She** speaks English and **he** speaks Spanish."),
    p("In the next sentence the endings already show who is who. The pronouns are there for emphasis, to contrast the two people:"),
    ex("**Yo** como carne y **tú** comes pescado."),
    p("In English, you would stress the pronouns with your voice:"),
    ex("**I** eat meat and **you** (familiar) eat fish."),
    p(
      'Often two verbs come one after the other, as in "I need to study". ' +
        "In Spanish, as in English, only the first verb is conjugated, and in a pair like this the second one stays in the infinitive. Here is an example:",
    ),
    ex(["**Necesito estudiar español.**", "I need to study Spanish.", "(necesitar, estudiar)"]),
    ex(["Necesito + estudiar + español", "I need + to study + Spanish"]),
    p(
      "The first verb, necesito, is the yo form of necesitar and shows who the subject is. " +
        "The second verb, estudiar, is an infinitive and does not change. Here is another example:",
    ),
    ex(["**Ellos desean comprar una casa.**", "They want to buy a house.", "(desear, comprar)"]),
    ex(["Ellos + desean + comprar + una casa", "They + want + to buy + a house"]),
    p(
      "Your collection of verb flashcards should now hold five cards. Check them against the cards below, " +
        "and keep adding a card for every new verb you learn. After the cards you will find lists of common regular verbs " +
        "of each class: in the present tense every one of them is conjugated like its model verb " +
        "(a few of them, such as escribir and leer, have irregular forms in other tenses).",
    ),
    flashcards(
      ex("**hay**", ["there is", "there are", "is there?", "are there?"]),
      ex("**Present indicative**", ["I speak", "I am speaking", "I do speak"]),
      verbCard("hablar (to speak)", HABLAR),
      verbCard("comer (to eat)", COMER),
      verbCard("vivir (to live)", VIVIR),
    ),
    h2("Common -ar Verbs"),
    ex(AR_VERBS),
    h2("Common -er Verbs"),
    ex(ER_VERBS),
    h2("Common -ir Verbs"),
    ex(IR_VERBS),
  ],
  { terms: "plain" },
);
