import { unitQuiz, section, typedInSentence, radio, right, type QuestionSource } from "../../../quiz/definition.ts";

/**
 * One sentence, two questions: the learner types its main clause through que,
 * then says which mood that clause calls for. By then the sentence is off the
 * screen, so the second question names the clause again.
 */
function sentence(spanish: string, english: string, clause: string, mood: "subjunctive" | "indicative"): QuestionSource[] {
  const moods = mood === "subjunctive" ? [right("Subjunctive"), "Indicative"] : ["Subjunctive", right("Indicative")];
  return [
    typedInSentence(`${spanish} / ${english}`, "", clause, ""),
    radio(`Does the above clause (**${clause}**) signal the subjunctive mood or the indicative mood?`, moods),
  ];
}

export default unitQuiz(77, [
  section(
    'Identify and write (in Spanish) the main clause for each sentence. Include the word "que" (only lowercase).',
    [
      ...sentence("Quiero que vengas a la fiesta.", "I want you to come to the party.", "quiero que", "subjunctive"),
      ...sentence("Es importante que estudies todos los días.", "It is important that you study every day.", "es importante que", "subjunctive"),
      ...sentence("Es posible que llueva mañana.", "It is possible that it will rain tomorrow.", "es posible que", "subjunctive"),
      ...sentence("Es necesario que ustedes lleguen temprano.", "It is necessary that you-all arrive early.", "es necesario que", "subjunctive"),
      ...sentence("Es verdad que Juan habla francés.", "It is true that Juan speaks French.", "es verdad que", "indicative"),
      ...sentence("Dudo que ellos tengan mucho dinero.", "I doubt that they have a lot of money.", "dudo que", "subjunctive"),
      ...sentence("Es mejor que comamos en casa.", "It is better for us to eat at home.", "es mejor que", "subjunctive"),
      ...sentence("Es cierto que María vive en Madrid.", "It is certain that María lives in Madrid.", "es cierto que", "indicative"),
      ...sentence("No creo que el examen sea difícil.", "I don't believe that the exam is difficult.", "no creo que", "subjunctive"),
      ...sentence("Es raro que Pedro no conteste el teléfono.", "It is odd that Pedro doesn't answer the phone.", "es raro que", "subjunctive"),
    ],
    { breaks: 4 },
  ),
]);
