import { unitQuiz, section, radio, dropInSentence, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

// Section B: the reflexive pronouns me, te, se, nos, os, in that order; capitalised
// where the list opens the sentence.
const PRONOUNS = ["me", "te", "se", "nos", "os"];
const pronoun = (key: string, capital = false): Choice[] =>
  PRONOUNS.map((w) => (capital ? w[0]!.toUpperCase() + w.slice(1) : w)).map((w) => (w.toLowerCase() === key ? right(w) : w));

export default unitQuiz(59, [
  section("Choose the correct translation.", [
    radio("I get up at seven.", [right("Me levanto a las siete."), "Levanto a las siete."]),
    radio("She wakes up the children.", ["Ella se despierta a los niños.", right("Ella despierta a los niños.")]),
    radio("We go to bed late.", ["Acostamos tarde.", right("Nos acostamos tarde.")]),
    radio("He looks at himself in the mirror.", [right("Él se mira en el espejo."), "Él mira en el espejo."]),
    radio("You (formal) wash the dishes.", ["Usted se lava los platos.", right("Usted lava los platos.")]),
    radio("My name is Roberto.", [right("Me llamo Roberto."), "Llamo Roberto."]),
  ]),
  section("Choose the appropriate reflexive pronoun.", [
    dropInSentence("I brush my teeth every morning.", "Yo ", pronoun("me"), " cepillo los dientes todas las mañanas."),
    dropInSentence("You (familiar) comb your hair quickly.", "Tú ", pronoun("te"), " peinas rápidamente."),
    dropInSentence("My brothers shave every day.", "Mis hermanos ", pronoun("se"), " afeitan todos los días."),
    dropInSentence("We sit down at the table.", "Nosotros ", pronoun("nos"), " sentamos a la mesa."),
    dropInSentence("You-all (familiar, Spain) go to bed very late.", "Vosotros ", pronoun("os"), " acostáis muy tarde."),
    dropInSentence("Mrs. García wakes up at six.", "La señora García ", pronoun("se"), " despierta a las seis."),
    dropInSentence("We get up early.", "", pronoun("nos", true), " levantamos temprano."),
  ]),
  section("Write the correct form of the verb (only lowercase).", [
    typedInSentence("I wash my hands before dinner. (lavarse)", "Me ", "lavo", " las manos antes de la cena."),
    typedInSentence("My sister brushes her hair. (cepillarse)", "Mi hermana se ", "cepilla", " el pelo."),
    typedInSentence("We shower in the evening. (ducharse)", "Nosotros nos ", "duchamos", " por la noche."),
    typedInSentence("You (formal) look at yourself in the mirror. (mirarse)", "Usted se ", "mira", " en el espejo."),
    typedInSentence("I go to bed at eleven. (acostarse: o-ue)", "Me ", "acuesto", " a las once."),
    typedInSentence("The children wake up at seven. (despertarse: e-ie)", "Los niños se ", "despiertan", " a las siete."),
    typedInSentence("You (familiar) get dressed in your room. (vestirse: e-i)", "Tú te ", "vistes", " en tu cuarto."),
  ]),
]);
