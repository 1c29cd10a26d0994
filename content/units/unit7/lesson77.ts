import { lesson, p, ex, flashcards, type Lines } from "../../../course/lesson.ts";

/** Main clauses that call for the subjunctive in the clause after them, each with its gloss. */
const subjunctiveClauses: readonly (readonly [spanish: string, english: string])[] = [
  // wishes, requests and advice
  ["quiero que", "I want (someone to...)"],
  ["deseo que", "I want, I would like (someone to...)"],
  ["prefiero que", "I prefer (that)"],
  ["espero que", "I hope (that)"],
  ["necesito que", "I need (someone to...)"],
  ["insisto en que", "I insist (that)"],
  ["pido que", "I ask (someone to...)"],
  ["exijo que", "I demand (that)"],
  ["mando que", "I order (that)"],
  ["sugiero que", "I suggest (that)"],
  ["recomiendo que", "I recommend (that)"],
  ["aconsejo que", "I advise (that)"],
  ["prohíbo que", "I forbid (that)"],
  ["permito que", "I allow (that)"],
  ["ruego que", "I beg (that)"],
  ["propongo que", "I propose (that)"],
  // feelings
  ["me alegro de que", "I am glad (that)"],
  ["lamento que", "I regret (that)"],
  ["temo que", "I fear (that)"],
  ["tengo miedo de que", "I am afraid (that)"],
  ["me gusta que", "I like it (that)"],
  ["me encanta que", "I love it (that)"],
  ["me molesta que", "it bothers me (that)"],
  ["me sorprende que", "it surprises me (that)"],
  ["me preocupa que", "it worries me (that)"],
  ["me enoja que", "it makes me angry (that)"],
  ["estoy contento de que", "I am happy (that)"],
  ["estoy triste de que", "I am sad (that)"],
  ["es una lástima que", "it is a pity (that)"],
  ["es una pena que", "it is a shame (that)"],
  ["ojalá que", "I hope (that), if only"],
  ["qué bueno que", "how nice (that)"],
  // doubt and denial
  ["dudo que", "I doubt (that)"],
  ["no creo que", "I don't believe (that)"],
  ["no pienso que", "I don't think (that)"],
  ["no estoy seguro de que", "I am not sure (that)"],
  ["niego que", "I deny (that)"],
  ["no es cierto que", "it is not true (that)"],
  ["no es verdad que", "it is not true (that)"],
  ["no es evidente que", "it is not evident (that)"],
  ["es dudoso que", "it is doubtful (that)"],
  ["puede ser que", "it may be (that)"],
  // possibility, need and judgment
  ["es posible que", "it is possible (that)"],
  ["es imposible que", "it is impossible (that)"],
  ["es probable que", "it is likely (that)"],
  ["es improbable que", "it is unlikely (that)"],
  ["es importante que", "it is important (that)"],
  ["es necesario que", "it is necessary (that)"],
  ["es preciso que", "it is necessary (that)"],
  ["es urgente que", "it is urgent (that)"],
  ["hace falta que", "it is required (that)"],
  ["es mejor que", "it is better (that)"],
  ["más vale que", "(someone) had better"],
  ["es preferible que", "it is preferable (that)"],
  ["es bueno que", "it is good (that)"],
  ["es malo que", "it is bad (that)"],
  ["es justo que", "it is fair (that)"],
  ["es raro que", "it is odd (that)"],
  ["es extraño que", "it is strange (that)"],
  ["es triste que", "it is sad (that)"],
  ["es increíble que", "it is incredible (that)"],
  ["es ridículo que", "it is ridiculous (that)"],
  ["es lógico que", "it is logical (that)"],
  ["es natural que", "it is natural (that)"],
];

/** Main clauses of certainty, followed by the indicative. */
const certaintyClauses: readonly (readonly [spanish: string, english: string])[] = [
  ["creo que", "I believe (that)"],
  ["pienso que", "I think (that)"],
  ["sé que", "I know (that)"],
  ["estoy seguro de que", "I am sure (that)"],
  ["es cierto que", "it is true, it is certain (that)"],
  ["es verdad que", "it is true (that)"],
  ["es evidente que", "it is evident (that)"],
  ["es obvio que", "it is obvious (that)"],
  ["está claro que", "it is clear (that)"],
  ["no dudo que", "I don't doubt (that)"],
  ["no hay duda de que", "there is no doubt (that)"],
];

const glossed = (list: readonly (readonly [string, string])[]): Lines[] => list.map(([es, en]) => [`**${es}**`, en]);

export default lesson(77, "Subjunctive: Part I", [
  p(
    "So far every verb you have learned has been in the indicative. The present, the preterite and the imperfect are all tenses of the indicative. This lesson introduces the subjunctive, which is used very often in Spanish and much less in English.",
  ),
  p(
    "The subjunctive is a **mood**, not a **tense**. A tense tells when an action happens: in the present, in the past or in the future. A mood tells how the speaker presents the action. The indicative reports it as a fact or as certain. The subjunctive does not report: the speaker wishes for the action, has a feeling about it or judges it (even when it is a fact), doubts it or denies it. Both moods have tenses of their own.",
  ),
  p("English still has a few subjunctive forms. You use them without noticing, because they look like other forms of the verb:"),
  ex(
    ["I suggest that he __be__ on time.", "__he be__ (not he is)"],
    ["If I __were__ rich, I would travel.", "__I were__ (not I was)"],
    ["It is important that she __arrive__ early.", "__she arrive__ (not she arrives)"],
  ),
  p("Now look at a Spanish sentence. It has two verbs, one in each of its two parts, joined by **que** (that):"),
  ex(["**Yo __quiero__ que tú __estudies__.**", "I want you to study."]),
  p(
    "**Quiero** (I want) is the present indicative of **querer**. **Estudies** is not the indicative form **estudias**: it is the present subjunctive of **estudiar**. One sentence can hold both moods.",
  ),
  p("The part before **que** is the main clause. It could stand alone as a sentence, and it says something as a fact:"),
  ex(["**__Yo quiero__ que tú estudies.**", "I want you to study."]),
  p(
    "It is a fact that I want something, so the verb of the main clause, **quiero**, is in the indicative. The main clause decides which mood the rest of the sentence takes.",
  ),
  p("The part after **que** is the second clause. It has a subject and a verb of its own:"),
  ex(["**Yo quiero que __tú estudies__.**", "I want you to study."]),
  p(
    "That you study is not a fact: it is only what I want. Maybe you will study, maybe you will not. That is why **estudies** is in the subjunctive.",
  ),
  p(
    "So here is the rule: when the main clause expresses a wish, a feeling or a judgment (even about a fact), a doubt or a denial, the verb after **que** is in the subjunctive.",
  ),
  ex(["**Yo __quiero que__ tú __estudies__.**", "I want you to study."]),
  p(
    "**Quiero que** expresses a wish, so it calls for the subjunctive. To choose the mood of the second clause, always look first at the main clause.",
  ),
  p(
    "The difference between the two moods is the difference between reporting and reacting. The indicative reports what is, was or will be. The subjunctive reacts to something: it wishes for it, has a feeling about it, judges it, doubts it or denies it.",
  ),
  p("**The indicative mood**"),
  ex(
    ["He studies every day.", "(a fact)"],
    ["I know that she lives here.", "(something the speaker is sure of)"],
    ["It is true that we arrived late.", "(something stated as true)"],
  ),
  p("**The subjunctive mood**"),
  ex(
    ["I want him to study every day.", "(a wish: he may not study)"],
    ["I doubt that she lives here.", "(a doubt)"],
    ["I am glad that you are here.", "(a feeling about the fact)"],
    ["It is important that we arrive on time.", "(a judgment: we have not arrived yet)"],
    ["It is possible that it will rain.", "(something uncertain)"],
  ),
  p("Each of these sentences has a main clause, ending in //that//, and a second clause. Find the main clause first:"),
  ex(
    ["I know that you are right.", "main clause: I know that"],
    ["I hope that you are right.", "main clause: I hope that"],
    ["It is true that you are right.", "main clause: It is true that"],
  ),
  p(
    "//I know that// and //It is true that// state certainty, so in Spanish they are followed by the indicative. //I hope that// expresses a wish, so in Spanish it is followed by the subjunctive: **Sé que tienes razón**, **Es verdad que tienes razón**, but **Espero que tengas razón**.",
  ),
  p(
    "These main clauses call for the subjunctive. Most express a wish, a feeling, a doubt or a judgment; a few, such as **ojalá que**, have no verb at all. Many of them also work with other persons (**quieres que**, **queremos que**), and the mood stays the same:",
  ),
  ex(...glossed(subjunctiveClauses)),
  p("These main clauses, on the other hand, express certainty, and the verb after them is in the indicative:"),
  ex(...glossed(certaintyClauses)),
  p(
    "The speaker presents the second clause of these as a fact, so there is no reason for the subjunctive. Notice that making them negative often changes the mood: **creo que** takes the indicative, but **no creo que** takes the subjunctive, because the speaker now doubts what follows.",
  ),
  p(
    "To sum up: when the main clause expresses certainty or states something objectively, the verb of the second clause is in the indicative.",
  ),
  p(
    "When the main clause expresses anything else (a wish, a feeling, a doubt, a denial, a possibility or a judgment), the verb of the second clause is usually in the subjunctive. The next lessons show how to form the subjunctive and how to use it after each kind of main clause.",
  ),
  p("Review the two moods with the flashcard below."),
  flashcards(
    ex(
      ["**Indicative**", "the mood that reports: facts, certainty and objective statements"],
      ["**Subjunctive**", "the mood that reacts: wishes, feelings and judgments (even about facts), doubts and denials"],
    ),
  ),
]);
