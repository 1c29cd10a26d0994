import { unitQuiz, section, radio, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// The five imperfect forms of a model verb, in the order of the persons
// (yo and él/ella/usted share one form).
const IMPERFECT: Record<string, string[]> = {
  hablar: ["hablaba", "hablabas", "hablábamos", "hablabais", "hablaban"],
  comer: ["comía", "comías", "comíamos", "comíais", "comían"],
  vivir: ["vivía", "vivías", "vivíamos", "vivíais", "vivían"],
};

/** The list with the given form marked right; the form must be one of the list. */
function marking(forms: readonly string[], form: string): Choice[] {
  if (!forms.includes(form)) throw new Error(`${form} is not among ${forms.join(", ")}`);
  return forms.map((f) => (f === form ? right(f) : f));
}

const imperfect = (verb: string, subject: string, form: string) => dropInSentence(verb, subject, marking(IMPERFECT[verb]!, form));

export default unitQuiz(64, [
  section("Choose the correct imperfect tense conjugation for the model verbs (hablar, comer, vivir).", [
    imperfect("hablar", "Nosotros ", "hablábamos"),
    imperfect("comer", "Yo ", "comía"),
    imperfect("vivir", "Ellos ", "vivían"),
  ]),
  section("Choose the correct imperfect tense conjugation for the model verbs (hablar, comer, vivir).", [
    radio("Yo", ["hablé", right("hablaba"), "hablo"]),
    radio("Tú", ["comes", "comiste", right("comías")]),
    radio("Ella", [right("vivía"), "vive", "vivió"]),
    radio("Nosotros", ["hablamos", right("hablábamos"), "hablan"]),
    radio("Vosotros", ["coméis", "comisteis", right("comíais")]),
    radio("Ellos", [right("vivían"), "viven", "vivieron"]),
    radio("Usted", ["habla", "hablaron", right("hablaba")]),
    radio("Ustedes", ["comió", right("comían"), "comen"]),
  ]),
  section("Choose the correct tense (present, preterite, imperfect).", [
    dropInSentence("I used to live in Texas.", "Yo ", ["vivo", "viví", right("vivía"), "vivió"], " en Texas."),
    dropInSentence("My father works in a bank.", "Mi padre ", [right("trabaja"), "trabajó", "trabajaba", "trabajan"], " en un banco."),
    dropInSentence("Yesterday the children ate pizza.", "Ayer los niños ", ["comen", right("comieron"), "comían", "comió"], " pizza."),
    dropInSentence("They were studying when the phone rang.", "Ellos ", ["estudian", "estudiaron", "estudiaba", right("estudiaban")], " cuando sonó el teléfono."),
    dropInSentence("You (familiar) write very well.", "Tú ", ["escribiste", "escribías", right("escribes"), "escribe"], " muy bien."),
    dropInSentence("Last year Elena traveled to Peru.", "El año pasado Elena ", ["viaja", right("viajó"), "viajaba", "viajé"], " a Perú."),
    dropInSentence("My grandparents used to visit Mexico every summer.", "Mis abuelos ", ["visitan", "visitaron", right("visitaban"), "visitó"], " México todos los veranos."),
    dropInSentence("My friends and I run in the park on Saturdays.", "Mis amigos y yo ", [right("corremos"), "corrimos", "corríamos", "corren"], " en el parque los sábados."),
    dropInSentence("You (formal) opened the door at eight.", "Usted ", ["abre", "abría", right("abrió"), "abrí"], " la puerta a las ocho."),
  ]),
]);
