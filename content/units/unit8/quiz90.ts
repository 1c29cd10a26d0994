import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// The command form for usted or ustedes, one word, in lower case also where it
// opens the sentence. No verb whose form needs an accent (dar, estar). The review
// quiz 94 copies five of these: 1 and 4 (usted), 3 (ustedes), 2 and 5 (ustedes,
// negative) fit its pattern.

const usted = (english: string, infinitive: string, key: string, rest: string, negative = false) =>
  typedInSentence(`${english} (${infinitive})`, negative ? "No " : "", key, ` usted ${rest}`);
const ustedes = (english: string, infinitive: string, key: string, rest: string, negative = false) =>
  typedInSentence(`${english} (${infinitive})`, negative ? "No " : "", key, ` ustedes ${rest}`);
const NEGATIVE = true;

export default unitQuiz(90, [
  section("Write the imperative form for the given verb and pronoun (only lowercase).", [
    usted("Speak more slowly.", "hablar", "hable", "más despacio."),
    ustedes("Don't run in the hallway.", "correr", "corran", "en el pasillo.", NEGATIVE),
    ustedes("Open your books.", "abrir", "abran", "sus libros."),
    usted("Do the exercise.", "hacer", "haga", "el ejercicio."),
    ustedes("Don't eat in class.", "comer", "coman", "en clase.", NEGATIVE),
    usted("Close the door.", "cerrar", "cierre", "la puerta."),
    usted("Don't leave yet.", "salir", "salga", "todavía.", NEGATIVE),
    ustedes("Look for the keys.", "buscar", "busquen", "las llaves."),
    usted("Go to the doctor.", "ir", "vaya", "al médico."),
    ustedes("Be patient.", "ser", "sean", "pacientes."),
    usted("Don't drink that water.", "beber", "beba", "esa agua.", NEGATIVE),
    ustedes("Come back tomorrow.", "volver", "vuelvan", "mañana."),
    usted("Put the books on the table.", "poner", "ponga", "los libros en la mesa."),
    ustedes("Don't sleep in class.", "dormir", "duerman", "en clase.", NEGATIVE),
    usted("Write your name here.", "escribir", "escriba", "su nombre aquí."),
    ustedes("Don't bring food.", "traer", "traigan", "comida.", NEGATIVE),
    usted("Ask for the check.", "pedir", "pida", "la cuenta."),
    usted("Don't say that.", "decir", "diga", "eso.", NEGATIVE),
    ustedes("Listen to the teacher.", "escuchar", "escuchen", "a la profesora."),
    usted("Don't buy that car.", "comprar", "compre", "ese coche.", NEGATIVE),
  ]),
]);
