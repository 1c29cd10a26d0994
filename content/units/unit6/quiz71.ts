import { unitQuiz, section, typedInSentence, radio, right } from "../../../quiz/definition.ts";

// The review quiz 74 takes three questions of section B (two copies and a
// variant with another subject): take them from q11-q16 and q18-q20, whose
// choices are the present, the preterite and the imperfect of one person.
// Question 17 has another person in place of the present and must not be taken.

export default unitQuiz(71, [
  section("Fill in the missing letters in order to form the correct preterite conjugation (only lowercase).", [
    typedInSentence("Decir", "Yo di", "je", "."),
    typedInSentence("Decir", "Ellos di", "jeron", "."),
    typedInSentence("Traer", "Tú tra", "jiste", "."),
    typedInSentence("Traer", "Ella tra", "jo", "."),
    typedInSentence("Ver", "Él v", "io", "."),
    typedInSentence("Ver", "Nosotros v", "imos", "."),
    typedInSentence("Producir", "Usted produ", "jo", "."),
    typedInSentence("Producir", "Ellas produ", "jeron", "."),
    typedInSentence("Conducir", "Yo condu", "je", "."),
    typedInSentence("Conducir", "Vosotros condu", "jisteis", "."),
  ]),
  section("Choose the correct preterite tense conjugation.", [
    radio("Yo (decir)", ["digo", right("dije"), "decía"]),
    radio("Ellos (ver)", [right("vieron"), "ven", "veían"]),
    radio("Tú (conducir)", ["conducías", "conduces", right("condujiste")]),
    radio("Nosotros (traer)", ["traemos", right("trajimos"), "traíamos"]),
    radio("El ruido (distraer)", [right("distrajo"), "distraía", "distrae"]),
    radio("Ustedes (decir)", ["decían", "dicen", right("dijeron")]),
    radio("Mi padre (conducir)", ["condujeron", right("condujo"), "conducía"]),
    radio("Yo (ver)", ["veía", "veo", right("vi")]),
    radio("Los estudiantes (traer)", [right("trajeron"), "traen", "traían"]),
    radio("Usted (ver)", ["ve", right("vio"), "veía"]),
  ]),
]);
