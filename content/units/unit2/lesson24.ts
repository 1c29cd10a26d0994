/*
 * Introduces tener idioms by showing that their literal and true meanings differ, then sorts them
 * by sense into physical sensations, psychological states and other expressions. The grammar
 * behind them follows: tener is conjugated for the subject, while the word after it is a noun,
 * which is why the nouns are listed with their articles and why mucho, not muy, strengthens them.
 * A short list of the idioms needed for the quiz closes the lesson. The lists and examples are
 * nested helper calls passed in this order to lesson, and the result is the default export.
 */
import { lesson, p, ex, indent, terms, ul } from "../../../course/lesson.ts";

/**
 * The three term lists hold twenty entries, but the noun list has eighteen: razón serves both
 * tener razón and no tener razón, and tener que has no noun. A new idiom usually needs a line in
 * both places. Tener que must stay last in its list, because the paragraph before it says the last
 * one is already known. Hambre needs its own warning: el hambre looks masculine, yet it takes
 * mucha. Celos, ganas and años are plural, so they take muchos or muchas. The quiz sentence says
 * nine, which must match the final ul. The title is in single quotes because it contains double
 * ones.
 */
export default lesson(
  24,
  'Idiomatic Expressions with "Tener"',
  [
    p(
      "An **idiom** is an expression whose meaning is not the sum of its words. Every language has them, and " +
        "a learner cannot work them out word by word. Think of these English idioms: a speaker of Spanish " +
        "who translated them literally would be very confused.",
    ),
    ex(["to break the ice", "to be on cloud nine", "to cost an arm and a leg"]),
    p(
      "Spanish uses the verb **tener** in many idioms where English uses the verb //to be//. Where English " +
        "says //I am hungry//, Spanish says, literally, //I have hunger//:",
    ),
    ex(["**Idiom:** Tengo hambre.", "**Literal meaning:** I have hunger.", "**True meaning:** I am hungry."]),
    p(
      "The most common of these idioms tells a person's age. Spanish does not say how old you **are** but " +
        "how many years you **have**:",
    ),
    ex(["**Idiom:** Tengo veinte años.", "**Literal meaning:** I have twenty years.", "**True meaning:** I am twenty years old."]),
    p(
      "Many **tener** idioms describe **physical sensations**, what your body feels. Note that **tener calor** " +
        "and **tener frío** describe how a person feels; for the weather, Spanish uses **hacer** (you will " +
        "learn this in the lesson on weather expressions).",
    ),
    indent(
      terms(
        ["tener hambre", "to be hungry"],
        ["tener sed", "to be thirsty"],
        ["tener calor", "to be hot"],
        ["tener frío", "to be cold"],
        ["tener sueño", "to be sleepy"],
        ["tener dolor de cabeza", "to have a headache"],
      ),
    ),
    p("Others describe **psychological states**, what you feel or how you are inside:"),
    indent(
      terms(
        ["tener miedo (de)", "to be afraid (of)"],
        ["tener vergüenza", "to be ashamed, to be embarrassed"],
        ["tener celos", "to be jealous"],
        ["tener envidia", "to be envious"],
        ["tener prisa", "to be in a hurry"],
        ["tener cuidado", "to be careful"],
        ["tener ganas de + infinitive", "to feel like (doing something)"],
      ),
    ),
    p(
      "And here are some **other expressions** with **tener** that you will hear every day. The last one you " +
        "already know from the lesson on obligation.",
    ),
    indent(
      terms(
        ["tener ... años", "to be ... years old"],
        ["tener razón", "to be right"],
        ["no tener razón", "to be wrong"],
        ["tener suerte", "to be lucky"],
        ["tener éxito", "to be successful"],
        ["tener la culpa", "to be to blame, to be at fault"],
        ["tener que + infinitive", "to have to (do something)"],
      ),
    ),
    p(
      "In all these idioms **tener** is conjugated as usual and agrees with the subject, just as in the " +
        "last lessons: **tengo**, **tienes**, **tiene**, **tenemos**, **tenéis**, **tienen**.",
    ),
    ex(
      ["Yo **tengo** sed.", "I am thirsty."],
      ["Mis amigos **tienen** hambre.", "My friends are hungry."],
      ["¿**Tienes** frío?", "Are you cold?"],
    ),
    p(
      "Except **tener que**, each of these idioms joins **tener** to a **noun**, not to an adjective. Here are the " +
        "nouns, with their articles, so that you know the gender of each one. Note that **hambre** is feminine, " +
        "although it takes **el** in the singular, like other feminine nouns that begin with a stressed **a-** or " +
        "**ha-** (lesson 5); the words that go with it stay feminine: mucha hambre.",
    ),
    ex(
      ul(
        "el hambre (hunger)",
        "la sed (thirst)",
        "el calor (heat)",
        "el frío (cold)",
        "el sueño (sleepiness)",
        "el dolor (pain)",
        "el miedo (fear)",
        "la vergüenza (shame)",
        "los celos (jealousy)",
        "la envidia (envy)",
        "la prisa (hurry)",
        "el cuidado (care)",
        "las ganas (desire)",
        "los años (years)",
        "la razón (reason)",
        "la suerte (luck)",
        "el éxito (success)",
        "la culpa (blame)",
      ),
    ),
    p(
      "Because the second word is a noun, you make these idioms stronger with the adjective **mucho**, which " +
        "agrees with the noun (**mucho** before a masculine noun, **mucha** before a feminine one, such as " +
        "**hambre**: **mucha hambre**, and **muchos** or **muchas** before a plural: muchos celos, muchas ganas), " +
        "and never with **muy**. English says //very hungry//; Spanish says //much hunger//.",
    ),
    ex(["**Tengo mucho frío.** (I am very cold.)", "**Ella tiene mucha sed.** (She is very thirsty.)"]),
    p("The quiz for this lesson practices these nine expressions. Review them before you begin:"),
    ex(
      ul(
        "tener ... años (to be ... years old)",
        "tener hambre (to be hungry)",
        "tener sed (to be thirsty)",
        "tener calor (to be hot)",
        "tener frío (to be cold)",
        "tener miedo (to be afraid)",
        "tener prisa (to be in a hurry)",
        "tener suerte (to be lucky)",
        "tener cuidado (to be careful)",
      ),
    ),
  ],
  { terms: "bold" },
);
