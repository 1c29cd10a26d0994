import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// The prompt names, in parentheses, the infinitive, the subject (underlined) and
// the noun phrase the direct object pronoun stands for. The answer leaves the
// subject pronoun out. Where the sentence shows "No", the answer is the pronouns
// and the verb; in question 13 it shows none, so "no" is part of the answer.

type Subject = "Ud." | "tú" | "Uds.";

const prompt = (english: string, infinitive: string, subject: Subject, noun: string) =>
  `${english} (${infinitive} / __${subject}__ / ${noun})`;

/** The answer opens the sentence; `rest` follows it (a full stop, or a place adverb and a full stop). */
const command = (english: string, infinitive: string, subject: Subject, noun: string, key: string, rest = ".") =>
  typedInSentence(prompt(english, infinitive, subject, noun), "", key, rest);

/** "No" stands in the sentence before the answer. */
const negative = (english: string, infinitive: string, subject: Subject, noun: string, key: string) =>
  typedInSentence(prompt(english, infinitive, subject, noun), "No ", key, ".");

export default unitQuiz(93, [
  section(
    "Use the information in parentheses to translate the following sentences. Do not include the subject pronoun in your answer. The subject pronoun is underlined in parentheses (only lowercase).",
    [
      command("Sell it.", "vender", "Ud.", "la casa", "véndala"),
      command("Read it.", "leer", "tú", "la carta", "léela"),
      negative("Don't close them.", "cerrar", "Uds.", "las puertas", "las cierren"),
      command("Give it to me.", "dar", "tú", "el lápiz", "dámelo"),
      command("Send it to her.", "mandar", "Ud.", "la carta", "mándesela"),
      negative("Don't buy it for her.", "comprar", "tú", "el vestido", "se lo compres"),
      command("Bring them.", "traer", "Uds.", "los platos", "tráiganlos"),
      negative("Don't eat it.", "comer", "tú", "la manzana", "la comas"),
      command("Explain it to me.", "explicar", "tú", "la lección", "explícamela"),
      command("Show it to us.", "mostrar", "Ud.", "la foto", "muéstrenosla"),
      negative("Don't give it to them.", "dar", "Ud.", "el dinero", "se lo dé"),
      command("Put it here.", "poner", "Ud.", "la maleta", "póngala", " aquí."),
      command("Don't leave it there.", "dejar", "tú", "el coche", "no lo dejes", " allí."),
      command("Explain it to us.", "explicar", "Ud.", "el problema", "explíquenoslo"),
      negative("Don't send it to us.", "mandar", "Uds.", "el paquete", "nos lo manden"),
      command("Lend it to me.", "prestar", "Ud.", "el bolígrafo", "préstemelo"),
      command("Give it to her.", "dar", "tú", "la revista", "dásela"),
      command("Write it.", "escribir", "tú", "el correo", "escríbelo"),
      negative("Don't buy them.", "comprar", "Ud.", "los zapatos", "los compre"),
      command("Make it for me.", "hacer", "tú", "la cena", "házmela"),
    ],
  ),
]);
