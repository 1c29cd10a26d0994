import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// Every answer is one word: que where the input opens the sentence (in lower
// case), else the subjunctive, the word no, the noun of the object or, in 14, the
// subject pronoun. Where the English you could be tú or usted, the prompt says
// which; 14 gives no infinitive.

const q = (english: string, infinitive: string, before: string, key: string, after: string) =>
  typedInSentence(`${english} (${infinitive}; one word)`, before, key, after);

export default unitQuiz(97, [
  section("Write the necessary word(s) to form a correct translation (only lowercase).", [
    q("May you (tú) have a good day.", "tener", "", "que", " tengas un buen día."),
    q("Let Juan pay the bill.", "pagar", "Que ", "pague", " Juan la cuenta."),
    q("Have them call me tomorrow.", "llamar", "", "que", " me llamen mañana."),
    q("Don't let the children go out.", "salir", "Que no ", "salgan", " los niños."),
    q("Let María sing.", "cantar", "", "que", " cante María."),
    q("Have him bring the wine.", "traer", "Que ", "traiga", " el vino."),
    q("May they be happy.", "ser", "", "que", " sean felices."),
    q("Don't let Pablo drive.", "manejar", "Que ", "no", " maneje Pablo."),
    q("Why doesn't he eat something if he's hungry?", "comer", "", "que", " coma algo si tiene hambre."),
    q("Let them come in.", "pasar", "Que ", "pasen", "."),
    q("Let Ana open the door.", "abrir", "", "que", " abra Ana la puerta."),
    q("Let Carlos read the book.", "leer", "Que lea Carlos el ", "libro", "."),
    q("May you (usted) get well soon.", "mejorarse", "", "que", " se mejore pronto."),
    typedInSentence("Let him decide.", "Que decida ", "él", "."),
    q("May you (tú) sleep well.", "dormir", "", "que", " duermas bien."),
    q("May you (usted) enjoy it (the trip).", "disfrutar", "Que lo ", "disfrute", "."),
    q("Don't let them forget the tickets.", "olvidar", "Que no ", "olviden", " los boletos."),
    q("May it not rain tomorrow.", "llover", "Que no ", "llueva", " mañana."),
    q("May you (usted) rest well.", "descansar", "Que ", "descanse", " bien."),
    q("Have them clean their room.", "limpiar", "Que ", "limpien", " su cuarto."),
  ]),
]);
