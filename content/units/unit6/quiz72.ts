import { unitQuiz, section, typedInSentence, radio, right } from "../../../quiz/definition.ts";

// The review quiz 74 asks the stems of all eleven verbs of lesson 72's stem
// table in table order: andar (its own question) and then the verbs of section A
// (caber, estar, haber, hacer, poder: the table's 2nd to 6th) and of section B
// (poner, querer, saber, tener, venir: the 7th to 11th), each section in table
// order. So the 5-letter stems are andar's and estar's, section B's are 3 or 4
// letters, and hacer never has a third-person-singular subject here (hizo, not
// the table's hic-).

export default unitQuiz(72, [
  section("Fill in the missing endings in order to form the correct preterite conjugation (only lowercase).", [
    typedInSentence("Caber", "Yo cup", "e", "."),
    typedInSentence("Estar", "Vosotros estuv", "isteis", "."),
    typedInSentence("Haber", "Él hub", "o", "."),
    typedInSentence("Hacer", "Nosotros hic", "imos", "."),
    typedInSentence("Poder", "Tú pud", "iste", "."),
  ]),
  section("Fill in the missing stem in order to form the correct preterite conjugation (only lowercase).", [
    typedInSentence("Poner", "Yo ", "pus", "e."),
    typedInSentence("Querer", "Ellos ", "quis", "ieron."),
    typedInSentence("Saber", "La profesora ", "sup", "o."),
    typedInSentence("Tener", "Nosotros ", "tuv", "imos."),
    typedInSentence("Venir", "Tú ", "vin", "iste."),
  ]),
  section("Choose the correct preterite tense conjugation.", [
    radio("Yo (andar)", ["ando", right("anduve"), "andaba"]),
    radio("Ellas (estar)", [right("estuvieron"), "estaban", "están"]),
    radio("Tú (tener)", ["tenías", "tienes", right("tuviste")]),
    radio("Nosotros (poder)", [right("pudimos"), "podemos", "podíamos"]),
    radio("Él (poner)", ["pone", "ponía", right("puso")]),
    radio("Ustedes (saber)", ["sabían", right("supieron"), "saben"]),
    radio("Mi hermana (hacer)", [right("hizo"), "hace", "hacía"]),
    radio("Yo (querer)", ["quiero", "quería", right("quise")]),
    radio("Los turistas (venir)", ["vienen", right("vinieron"), "venían"]),
    radio("La maleta (caber)", ["cabía", right("cupo"), "cabe"]),
  ]),
]);
