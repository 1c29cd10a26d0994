import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

/** Section A: an adjective in the prompt, its adverb typed into an input that stands alone. */
const adverbOf = (adjective: string, adverb: string) => typedInSentence(adjective, "", adverb, "");

export default unitQuiz(76, [
  section(
    "Form adverbs from the following adjectives (only lowercase).",
    [
      adverbOf("claro", "claramente"),
      adverbOf("rápido", "rápidamente"),
      adverbOf("tranquilo", "tranquilamente"),
      adverbOf("feliz", "felizmente"),
      adverbOf("perfecto", "perfectamente"),
      adverbOf("fácil", "fácilmente"),
      adverbOf("general", "generalmente"),
      adverbOf("honesto", "honestamente"),
      adverbOf("triste", "tristemente"),
      adverbOf("cuidadoso", "cuidadosamente"),
    ],
    { breaks: 2 },
  ),
  section(
    "Write the correct adverb (only lowercase).",
    [
      typedInSentence("She sings well.", "Ella canta ", "bien", "."),
      typedInSentence("My brother cooks badly.", "Mi hermano cocina ", "mal", "."),
      typedInSentence("The students arrive late.", "Los estudiantes llegan ", "tarde", "."),
      typedInSentence("Carlos reads a lot.", "Carlos lee ", "mucho", "."),
      typedInSentence("I always study at night.", "", "siempre", " estudio por la noche."),
    ],
    { breaks: 2 },
  ),
  section(
    "Write the alternate adverbial form (only lowercase).",
    [
      typedInSentence("cuidadosamente", "", "con", " cuidado"),
      typedInSentence("pacientemente", "", "con", " paciencia"),
      typedInSentence("claramente", "con ", "claridad", ""),
      typedInSentence("alegremente", "", "con", " alegría"),
      typedInSentence("tranquilamente", "", "con", " tranquilidad"),
    ],
    { breaks: 2 },
  ),
]);
