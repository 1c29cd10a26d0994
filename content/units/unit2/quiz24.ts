/*
 * Defines quiz 24, on idioms that Spanish builds with tener and a noun where English uses to be
 * and an adjective. The first section has the learner type the missing verb form or noun, with the
 * English sentence as the prompt. The second turns to strengthening the noun, with a choice
 * between two words inside the sentence.
 */
import { unitQuiz, section, typedInSentence, dropInStem, right } from "../../../quiz/definition.ts";

/**
 * The word before a blank can limit the noun: mucha fits hambre, suerte and sed, which are
 * feminine. The second section tests the same agreement, with mucho for frío and miedo and mucha
 * for sed, prisa and suerte. Muy is a wrong choice there because a noun follows.
 */
export default unitQuiz(24, [
  // The blank is the form of tener (questions 1, 4, 7, 10, 13) or the idiom's noun;
  // where the noun ends the sentence, no full stop follows the input.
  section('Write the correct conjugation for "tener" (only lowercase).', [
    typedInSentence("My brother is ten years old.", "Mi hermano ", "tiene", " diez años."),
    typedInSentence("I am very hungry.", "Tengo mucha ", "hambre"),
    typedInSentence("It is summer and we are hot.", "Es verano y tenemos ", "calor"),
    typedInSentence("The children are thirsty.", "Los niños ", "tienen", " sed."),
    typedInSentence("Ana is afraid of dogs.", "Ana tiene ", "miedo", " de los perros."),
    typedInSentence("You have to be careful.", "Tienes que tener ", "cuidado"),
    typedInSentence("How old are you (familiar)?", "¿Cuántos años ", "tienes", "?"),
    typedInSentence("I am in a hurry.", "Tengo ", "prisa"),
    typedInSentence("You are very lucky.", "Tienes mucha ", "suerte"),
    typedInSentence("We are cold.", "Nosotros ", "tenemos", " frío."),
    typedInSentence("My mother is always in a hurry in the morning.", "Mi madre siempre tiene ", "prisa", " por la mañana."),
    typedInSentence("It is very hot today. I am very thirsty.", "Hoy hace mucho calor. Tengo mucha ", "sed"),
    typedInSentence("I am twenty years old.", "Yo ", "tengo", " veinte años."),
    typedInSentence("Carlos is always lucky.", "Carlos siempre tiene ", "suerte"),
    typedInSentence("The boy is afraid.", "El niño tiene ", "miedo"),
  ]),
  section("Choose the correct response.", [
    dropInStem("Tengo ", ["muy", right("mucho")], " frío."),
    dropInStem("Mi hermana tiene ", [right("mucha"), "mucho"], " sed."),
    dropInStem("¿Tienes ", ["mucha", right("mucho")], " miedo?"),
    dropInStem("Los estudiantes tienen ", [right("mucha"), "muy"], " prisa."),
    dropInStem("¡Tú tienes ", ["mucho", right("mucha")], " suerte!"),
  ]),
]);
