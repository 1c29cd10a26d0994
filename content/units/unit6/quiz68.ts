import { unitQuiz, section, typedInSentence, radio, right } from "../../../quiz/definition.ts";

// The review quiz 74 takes two questions of section B (a copy and a variant with
// another subject): take them from q16, q17, q19 or q20, whose three choices are
// the present, the preterite and the imperfect of one third person. Question 18
// has another person in place of the present and must not be taken.

export default unitQuiz(68, [
  section("Fill in the missing letters in order to form the correct preterite conjugation (only lowercase).", [
    typedInSentence("Contar", "Yo c", "o", "nté."),
    typedInSentence("Dormir", "Él d", "u", "rmió."),
    typedInSentence("Recordar", "Tú rec", "o", "rdaste."),
    typedInSentence("Pedir", "Ellos p", "i", "dieron."),
    typedInSentence("Mostrar", "Nosotros m", "o", "stramos."),
    typedInSentence("Sentir", "Yo s", "e", "ntí."),
    typedInSentence("Encontrar", "Ella enc", "o", "ntró."),
    typedInSentence("Preferir", "Ustedes pref", "i", "rieron."),
    typedInSentence("Probar", "Vosotros pr", "o", "basteis."),
    typedInSentence("Servir", "La camarera s", "i", "rvió."),
    typedInSentence("Almorzar", "Ellas alm", "o", "rzaron."),
    typedInSentence("Morir", "Las plantas m", "u", "rieron."),
    typedInSentence("Costar", "El libro c", "o", "stó."),
    typedInSentence("Repetir", "El profesor rep", "i", "tió."),
    typedInSentence("Dormir", "Los niños d", "u", "rmieron."),
  ]),
  section("Choose the correct preterite tense conjugation.", [
    radio("Él (dormir)", [right("durmió"), "dormía", "duerme"]),
    radio("Mis hermanos (pedir)", ["piden", right("pidieron"), "pedían"]),
    radio("Ustedes (preferir)", ["preferían", "prefirió", right("prefirieron")]),
    radio("El camarero (servir)", ["sirve", "servía", right("sirvió")]),
    radio("Ella (repetir)", ["repetía", right("repitió"), "repite"]),
  ]),
]);
