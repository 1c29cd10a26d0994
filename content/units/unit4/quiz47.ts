import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

const PRONOUNS = "Fill in the blanks with the appropriate pronouns (only lowercase).";

export default unitQuiz(47, [
  section("Fill in the blanks with the appropriate pronoun or verb form (only lowercase).", [
    typedInSentence("He sends it to me.", "Él ", "me", " lo manda."),
    typedInSentence("I give it to you (familiar).", "Yo te lo ", "doy", "."),
    typedInSentence("We lend them to her.", "Nosotros se los ", "prestamos", "."),
    typedInSentence("They buy it (f) for us.", "Ellos nos la ", "compran", "."),
    typedInSentence("She writes them (f) to you (familiar).", "Ella te ", "las", " escribe."),
    typedInSentence("You (formal) explain it to them.", "Usted se lo ", "explica", "."),
    typedInSentence("You-all sell them to me.", "Ustedes me los ", "venden", "."),
  ]),
  section(PRONOUNS, [
    typedInSentence("I give it to her.", "Yo ", "se lo", " doy."),
    typedInSentence("She explains it (f) to them.", "Ella ", "se la", " explica."),
    typedInSentence("We send them to you (familiar).", "Nosotros ", "te los", " mandamos."),
    typedInSentence("My mother buys them (f) for him.", "Mi madre ", "se las", " compra."),
    typedInSentence("They lend it to you (formal).", "Ellos ", "se lo", " prestan."),
    typedInSentence("I write it (f) to you (familiar).", "Yo ", "te la", " escribo."),
    typedInSentence("The teacher reads them (f) to the students.", "La profesora ", "se las", " lee."),
  ]),
  // Each sentence twice: the pronouns attached to the accented infinitive, then before the conjugated verb.
  section(PRONOUNS, [
    typedInSentence("My sister has to send it to them.", "Mi hermana tiene que mandár", "selo", "."),
    typedInSentence("My sister has to send it to them.", "", "se lo", " tiene que mandar mi hermana."),
    typedInSentence("We should explain them to you (familiar).", "Nosotros debemos explicár", "telos", "."),
    typedInSentence("We should explain them to you (familiar).", "Nosotros ", "te los", " debemos explicar."),
    typedInSentence("You (formal) should buy it (f) for me.", "Debe comprár", "mela", "."),
    typedInSentence("You (formal) should buy it (f) for me.", "", "me la", " debe comprar usted."),
  ]),
]);
