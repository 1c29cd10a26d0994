import { unitQuiz, section, dropBelow, typedInSentence, right } from "../../../quiz/definition.ts";

// The six present forms of each verb, in the order of the persons; person picks the right one.
const forms = (all: readonly string[]) => (person: number) => all.map((form, i) => (i === person ? right(form) : form));
const estar = forms(["estoy", "estás", "está", "estamos", "estáis", "están"]);
const ir = forms(["voy", "vas", "va", "vamos", "vais", "van"]);
const dar = forms(["doy", "das", "da", "damos", "dais", "dan"]);

export default unitQuiz(31, [
  section("Choose the correct answer.", [
    dropBelow("Yo", estar(0)),
    dropBelow("Ella", estar(2)),
    dropBelow("Nosotras", estar(3)),
    dropBelow("Ellos", estar(5)),
    dropBelow("Ustedes", ir(5)),
    dropBelow("Tú", dar(1)),
    dropBelow("Él", dar(2)),
    dropBelow("Usted", dar(2)),
  ]),
  section("Write the correct conjugation (only lowercase).", [
    typedInSentence("dar", "Yo te ", "doy", " mi número de teléfono."),
    typedInSentence("ir", "Nosotros ", "vamos", " al cine los sábados."),
    typedInSentence("estar", "Yo ", "estoy", " muy cansado hoy."),
    typedInSentence("ir", "¿Adónde ", "vas", " tú esta tarde?"),
    typedInSentence("ir", "Mis padres ", "van", " a la playa en verano."),
    typedInSentence("ir", "Yo ", "voy", " a la universidad en autobús."),
    typedInSentence("dar", "La profesora ", "da", " mucha tarea."),
    typedInSentence("dar", "Nosotros ", "damos", " clases de inglés."),
    typedInSentence("ir", "¿Con quién ", "va", " usted a la fiesta?"),
    typedInSentence("ir", "Mi hermana ", "va", " al gimnasio por la mañana."),
    typedInSentence("ir", "Tú y yo ", "vamos", " juntos a la escuela."),
    typedInSentence("ir", "¿Cuándo ", "van", " ustedes a México?"),
  ]),
]);
