import { lesson, p, ex, indent, terms, flashcards } from "../../../course/lesson.ts";
import { RECALL } from "./lesson81.ts";

export default lesson(
  83,
  "Subjunctive: Part VII",
  [
    ...RECALL,
    p(
      "In this lesson you will practice the subjunctive after impersonal expressions. An impersonal expression has no " +
        "personal subject; most of them are built with **es**, an adjective or a noun, and **que**: **es importante que**, " +
        "**es una lástima que**. When such an expression gives an opinion, a judgment, a feeling or a possibility rather " +
        "than stating a fact, the verb after **que** is in the subjunctive: **Es importante que Ana llegue temprano.** (It is " +
        "important that Ana arrive early.) Object and reflexive pronouns stand right before the verb, as with the conjugated verbs you already know: **Es mejor " +
        "que Ana se levante ahora.** (It is better that Ana get up now.) When no particular person is meant, use the infinitive " +
        "instead: **Es importante llegar temprano.** (It is important to arrive early.)",
    ),
    p(
      "Here are 27 common impersonal expressions that call for the subjunctive. Some of them also appear in other " +
        "subjunctive lessons, because they express desire or doubt as well:",
    ),
    indent(
      terms(
        ["es necesario que", "it is necessary that"],
        ["es importante que", "it is important that"],
        ["es preciso que", "it is necessary that"],
        ["es imprescindible que", "it is essential that"],
        ["es urgente que", "it is urgent that"],
        ["es aconsejable que", "it is advisable that"],
        ["es recomendable que", "it is advisable that"],
        ["es mejor que", "it is better that"],
        ["es preferible que", "it is preferable that"],
        ["es bueno que", "it is good that"],
        ["es malo que", "it is bad that"],
        ["es posible que", "it is possible that"],
        ["es imposible que", "it is impossible that"],
        ["es probable que", "it is probable that"],
        ["es improbable que", "it is improbable that"],
        ["es dudoso que", "it is doubtful that"],
        ["es increíble que", "it is incredible that"],
        ["es una lástima que", "it is a pity that"],
        ["es triste que", "it is sad that"],
        ["es raro que", "it is unusual that"],
        ["es extraño que", "it is strange that"],
        ["es lógico que", "it is logical that"],
        ["es natural que", "it is natural that"],
        ["más vale que", "it is better that, one had better"],
        ["hace falta que", "it is necessary that"],
        ["puede ser que", "it may be that"],
        ["conviene que", "it is advisable that"],
      ),
    ),
    p(
      "Impersonal expressions of certainty or objectivity, on the other hand, state a fact and call for the indicative: " +
        "**Es evidente que Ana está cansada.** (It is evident that Ana is tired.) A few such sentences are mixed into the " +
        "exercises. Here are five of them:",
    ),
    indent(
      terms(
        ["es cierto que", "it is certain that"],
        ["es verdad que", "it is true that"],
        ["es evidente que", "it is evident that"],
        ["es obvio que", "it is obvious that"],
        ["no hay duda de que", "there is no doubt that"],
      ),
    ),
    p("Add this card to your set of verb flashcards:"),
    flashcards(
      ex("**Present Subjunctive – impersonal expressions**", [
        "es necesario que",
        "es importante que",
        "es mejor que",
        "es posible que",
        "es una lástima que",
        "es extraño que",
        "más vale que",
        "hace falta que",
      ]),
    ),
  ],
  { terms: "bold" },
);
