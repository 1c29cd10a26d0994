import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// Nine pairs on the irregular tú commands, an affirmative and a negative command
// of one verb (questions 1 to 18), then two more affirmative commands. The three
// options are always the affirmative tú command, the tú present indicative and
// the tú present subjunctive, in that order: capitalised where the list opens the
// sentence, in lower case after "No".

interface TuForms {
  readonly command: string;
  readonly indicative: string;
  readonly subjunctive: string;
}

const DECIR: TuForms = { command: "di", indicative: "dices", subjunctive: "digas" };
const HACER: TuForms = { command: "haz", indicative: "haces", subjunctive: "hagas" };
const IR: TuForms = { command: "ve", indicative: "vas", subjunctive: "vayas" };
const PONER: TuForms = { command: "pon", indicative: "pones", subjunctive: "pongas" };
const SALIR: TuForms = { command: "sal", indicative: "sales", subjunctive: "salgas" };
const SER: TuForms = { command: "sé", indicative: "eres", subjunctive: "seas" };
const TENER: TuForms = { command: "ten", indicative: "tienes", subjunctive: "tengas" };
const VENIR: TuForms = { command: "ven", indicative: "vienes", subjunctive: "vengas" };

const capital = (s: string) => s[0]!.toUpperCase() + s.slice(1);

function options(v: TuForms, key: "command" | "subjunctive", opening: boolean): Choice[] {
  return (["command", "indicative", "subjunctive"] as const).map((form) => {
    const text = opening ? capital(v[form]) : v[form];
    return form === key ? right(text) : text;
  });
}

/** An affirmative command: the list opens the sentence. */
const affirmative = (english: string, v: TuForms, rest: string) => dropInSentence(english, "", options(v, "command", true), rest);
/** A negative command: "No" before the list. */
const negative = (english: string, v: TuForms, rest: string) => dropInSentence(english, "No ", options(v, "subjunctive", false), rest);

export default unitQuiz(92, [
  section('Choose the correct answer, in order to create a command in the "tú" form.', [
    affirmative("Say something in Spanish.", DECIR, " algo en español."),
    negative("Don't say that word.", DECIR, " esa palabra."),
    affirmative("Do your homework.", HACER, " la tarea."),
    negative("Don't make so much noise.", HACER, " tanto ruido."),
    affirmative("Go to the store.", IR, " a la tienda."),
    negative("Don't go to that party.", IR, " a esa fiesta."),
    affirmative("Put the plates on the table.", PONER, " los platos en la mesa."),
    negative("Don't put your feet on the sofa.", PONER, " los pies en el sofá."),
    affirmative("Get out of the water.", SALIR, " del agua."),
    negative("Don't go out without a coat.", SALIR, " sin abrigo."),
    affirmative("Be nice to your sister.", SER, " amable con tu hermana."),
    negative("Don't be impatient.", SER, " impaciente."),
    affirmative("Have patience.", TENER, " paciencia."),
    negative("Don't be afraid.", TENER, " miedo."),
    affirmative("Come here.", VENIR, " aquí."),
    negative("Don't come without your books.", VENIR, " sin tus libros."),
    affirmative("Make the bed.", HACER, " la cama."),
    negative("Don't do that.", HACER, " eso."),
    affirmative("Go home.", IR, " a casa."),
    affirmative("Tell the truth.", DECIR, " la verdad."),
  ]),
]);
