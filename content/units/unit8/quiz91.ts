import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// Ten pairs on ten verbs: the odd question asks the affirmative command (the
// infinitive in brackets), the even one the negative command of the same verb.
// The three options are always the tú present indicative, the tú present
// subjunctive and the affirmative tú command, in that order; capitalised where
// the list opens the sentence. In the pair 9-10 a name and a comma come first.
// The review quiz 94 copies questions of this quiz with these options as they stand.

interface TuForms {
  readonly infinitive: string;
  readonly indicative: string;
  readonly subjunctive: string;
  readonly command: string;
}
const verb = (infinitive: string, indicative: string, subjunctive: string, command: string): TuForms => ({
  infinitive,
  indicative,
  subjunctive,
  command,
});

const capital = (s: string) => s[0]!.toUpperCase() + s.slice(1);
const options = (v: TuForms, key: "subjunctive" | "command", opening: boolean): Choice[] =>
  (["indicative", "subjunctive", "command"] as const).map((k) => {
    const text = opening ? capital(v[k]) : v[k];
    return k === key ? right(text) : text;
  });

/** The affirmative question: the infinitive in brackets, the list first unless a name comes first. */
const affirmative = (v: TuForms, english: string, rest: string, name = "") =>
  dropInSentence(`${english} (${v.infinitive})`, name ? `${name}, ` : "", options(v, "command", name === ""), rest);
/** The negative question: no right before the list. */
const negative = (v: TuForms, english: string, rest: string, name = "") =>
  dropInSentence(english, name ? `${name}, no ` : "No ", options(v, "subjunctive", false), rest);

const HABLAR = verb("hablar", "hablas", "hables", "habla");
const COMER = verb("comer", "comes", "comas", "come");
const ESCRIBIR = verb("escribir", "escribes", "escribas", "escribe");
const CERRAR = verb("cerrar", "cierras", "cierres", "cierra");
const ABRIR = verb("abrir", "abres", "abras", "abre");
const LEER = verb("leer", "lees", "leas", "lee");
const BEBER = verb("beber", "bebes", "bebas", "bebe");
const ESTUDIAR = verb("estudiar", "estudias", "estudies", "estudia");
const CORRER = verb("correr", "corres", "corras", "corre");
const CANTAR = verb("cantar", "cantas", "cantes", "canta");

export default unitQuiz(91, [
  section('Choose the correct answer, in order to create a command in the "tú" form.', [
    affirmative(HABLAR, "Speak more slowly.", " más despacio."),
    negative(HABLAR, "Don't speak so loudly.", " tan alto."),
    affirmative(COMER, "Eat the vegetables.", " las verduras."),
    negative(COMER, "Don't eat so much candy.", " tantos dulces."),
    affirmative(ESCRIBIR, "Write the letter.", " la carta."),
    negative(ESCRIBIR, "Don't write on the wall.", " en la pared."),
    affirmative(CERRAR, "Close the window.", " la ventana."),
    negative(CERRAR, "Don't close the door.", " la puerta."),
    affirmative(ABRIR, "Pedro, open the box.", " la caja.", "Pedro"),
    negative(ABRIR, "Pedro, don't open the present.", " el regalo.", "Pedro"),
    affirmative(LEER, "Read this book.", " este libro."),
    negative(LEER, "Don't read in the dark.", " a oscuras."),
    affirmative(BEBER, "Drink the milk.", " la leche."),
    negative(BEBER, "Don't drink so much coffee.", " tanto café."),
    affirmative(ESTUDIAR, "Study for the exam.", " para el examen."),
    negative(ESTUDIAR, "Don't study so late.", " tan tarde."),
    affirmative(CORRER, "Run to the park.", " al parque."),
    negative(CORRER, "Don't run in the house.", " en la casa."),
    affirmative(CANTAR, "Sing a song.", " una canción."),
    negative(CANTAR, "Don't sing now.", " ahora."),
  ]),
]);
