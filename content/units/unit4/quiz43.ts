import { unitQuiz, section, typedInStem, typedInSentence } from "../../../quiz/definition.ts";

// Ten pairs on one sentence each: one question of a pair puts the pronoun before
// the conjugated verb, the other attaches it to the infinitive.
export default unitQuiz(43, [
  section("Fill in the blank in order to form sentences that are true and correct (only lowercase).", [
    typedInStem("Mis padres ", "quieren", " venderla. (querer)"),
    typedInSentence("Mis padres quieren vender la casa.", "Mis padres la ", "quieren", " vender."),

    typedInStem("Ana ", "lo", " necesita leer. (el libro)"),
    typedInSentence("Ana necesita leer el libro.", "Ana ", "necesita", " leerlo."),

    typedInStem("Las ", "vamos", " a comprar. (ir -> nosotros)"),
    typedInSentence("Vamos a comprar las flores.", "Vamos a ", "comprarlas", "."),

    typedInStem("", "las", " tengo que escribir hoy. (las cartas)"),
    typedInSentence("Tengo que escribir las cartas hoy.", "Tengo que ", "escribirlas", " hoy."),

    typedInStem("", "la", " voy a llamar esta noche. (a ella)"),
    typedInSentence("Voy a llamar a Marta esta noche.", "Voy a ", "llamarla", " esta noche."),

    typedInStem("Tú ", "la", " debes cerrar. (la ventana)"),
    typedInSentence("Tú debes cerrar la ventana.", "Tú debes ", "cerrarla", "."),

    typedInStem("Lo ", "pueden", " terminar mañana. (poder -> ellos)"),
    typedInSentence("Ellos pueden terminar el trabajo mañana.", "Ellos pueden ", "terminarlo", " mañana."),

    typedInStem("", "los", " queremos invitar a la fiesta. (a ellos)"),
    typedInSentence("Queremos invitar a Pedro y a Luis a la fiesta.", "Queremos ", "invitarlos", " a la fiesta."),

    typedInStem("Los estudiantes la ", "deben", " estudiar. (deber)"),
    typedInSentence("Los estudiantes deben estudiar la lección.", "Los estudiantes deben ", "estudiarla", "."),

    typedInStem("¿La ", "puedes", " ayudar? (poder -> tú)"),
    typedInSentence("¿Puedes ayudar a Sofía?", "¿Puedes ", "ayudarla", "?"),
  ]),
]);
