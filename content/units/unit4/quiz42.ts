import { unitQuiz, section, dropInSentence, typedInSentence, right, type Choice, type QuestionSource } from "../../../quiz/definition.ts";

/** The eight direct object pronouns, in the same order in every list. */
const PRONOUNS = ["me", "te", "lo", "la", "nos", "os", "los", "las"] as const;
type Pronoun = (typeof PRONOUNS)[number];

const capitalised = (s: string) => s[0]!.toUpperCase() + s.slice(1);

/**
 * A pair of questions on one sentence: the affirmative opens with the pronoun,
 * capitalised; the negative puts it after "No", in lower case. Both lists carry
 * the same values, so the same letter is right in both.
 */
function pair(affirmative: string, negative: string, fits: Pronoun, rest: string): QuestionSource[] {
  const options = (shown: (p: string) => string) => PRONOUNS.map((o): Choice => (o === fits ? right(shown(o)) : shown(o)));
  return [
    dropInSentence(affirmative, "", options(capitalised), rest),
    dropInSentence(negative, "No ", options((o) => o), rest),
  ];
}

export default unitQuiz(42, [
  section("Choose the correct pronoun.", [
    ...pair("I buy the shirt.", "I don't buy the shirt.", "la", " compro."),
    ...pair("Our friends visit us.", "Our friends don't visit us.", "nos", " visitan."),
    ...pair("We read the books.", "We don't read the books.", "los", " leemos."),
    ...pair("She understands you. (familiar)", "She doesn't understand you. (familiar)", "te", " entiende."),
    ...pair("He drinks the coffee.", "He doesn't drink the coffee.", "lo", " bebe."),
    ...pair("I open the doors.", "I don't open the doors.", "las", " abro."),
  ]),
  section("Change the following sentences from affirmative to negative (only lowercase).", [
    typedInSentence("Lo compramos hoy.", "No ", "lo compramos", " hoy."),
    typedInSentence("Ella la lee.", "Ella ", "no la lee", "."),
    typedInSentence("Juan las escribe.", "Juan ", "no las", " escribe."),
    typedInSentence("Los visita mi abuela los sábados.", "", "no los", " visita mi abuela los sábados."),
  ]),
  section("Answer the following questions in the negative (only lowercase).", [
    typedInSentence("¿Compras el pan?", "No, no ", "lo", " compro."),
    typedInSentence("¿Tienes la llave?", "No, ", "no", " la tengo."),
    typedInSentence("¿Lees las revistas?", "No, no las ", "leo", "."),
    typedInSentence("¿Visitas a tus primos?", "No, no ", "los", " visito."),
  ]),
]);
