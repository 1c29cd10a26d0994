import { unitQuiz, section, dropBelow, typedInSentence, right } from "../../../quiz/definition.ts";

// querer, in the order of the persons: quiero, quieres, quiere, queremos, queréis, quieren.
const querer = (person: number) =>
  ["quiero", "quieres", "quiere", "queremos", "queréis", "quieren"].map((form, i) => (i === person ? right(form) : form));

export default unitQuiz(29, [
  section("Choose the correct answer.", [
    dropBelow("Yo", querer(0)),
    dropBelow("Tú", querer(1)),
    dropBelow("Él", querer(2)),
    dropBelow("Ella", querer(2)),
    dropBelow("Usted", querer(2)),
    dropBelow("Nosotros", querer(3)),
    dropBelow("Nosotras", querer(3)),
    dropBelow("Vosotros", querer(4)),
    dropBelow("Vosotras", querer(4)),
    dropBelow("Ellos", querer(5)),
    dropBelow("Ellas", querer(5)),
    dropBelow("Ustedes", querer(5)),
  ]),
  section("Write the correct conjugation (only lowercase).", [
    typedInSentence("querer", "¿Qué ", "quieren", " comer ustedes?"),
    typedInSentence("querer", "Yo ", "quiero", " un café con leche."),
    typedInSentence("cerrar", "La tienda ", "cierra", " a las nueve de la noche."),
    typedInSentence("empezar", "¿Cuándo ", "empieza", " la clase de español?"),
    typedInSentence("empezar", "Nosotros ", "empezamos", " a trabajar a las ocho."),
    typedInSentence("pensar", "¿Qué ", "piensa", " usted de la película?"),
    typedInSentence("preferir", "¿", "prefieren", " ustedes té o café?"),
    typedInSentence("preferir", "Este es el color que yo ", "prefiero", "."),
  ]),
]);
