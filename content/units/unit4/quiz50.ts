import { unitQuiz, section, radio, typedInSentence, right } from "../../../quiz/definition.ts";

// The infinitive alone, and the text input alone below it.
const yo = (infinitive: string, key: string) => typedInSentence(infinitive, "", key);

export default unitQuiz(50, [
  section("For each infinitive, write the first person singular (yo) form for the present tense (only lowercase).", [
    yo("caber", "quepo"),
    yo("caer", "caigo"),
    yo("conducir", "conduzco"),
    yo("conocer", "conozco"),
    yo("dar", "doy"),
    yo("estar", "estoy"),
    yo("hacer", "hago"),
    yo("poner", "pongo"),
    yo("salir", "salgo"),
    yo("traducir", "traduzco"),
    yo("traer", "traigo"),
    yo("valer", "valgo"),
    yo("ver", "veo"),
    // The three spelling rules: -cer and -cir, -ger and -gir, -guir.
    yo("ofrecer", "ofrezco"),
    yo("parecer", "parezco"),
    yo("producir", "produzco"),
    yo("escoger", "escojo"),
    yo("dirigir", "dirijo"),
    yo("distinguir", "distingo"),
  ]),
  section("For the verb saber, choose the correct first person singular (yo) form for the present tense.", [
    radio("saber", ["se", right("sé")]),
  ]),
]);
