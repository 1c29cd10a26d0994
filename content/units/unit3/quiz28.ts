import { unitQuiz, section, dropBelow, typedInSentence, right } from "../../../quiz/definition.ts";

// volver, in the order of the persons: vuelvo, vuelves, vuelve, volvemos, volvéis, vuelven.
const volver = (person: number) =>
  ["vuelvo", "vuelves", "vuelve", "volvemos", "volvéis", "vuelven"].map((form, i) => (i === person ? right(form) : form));

export default unitQuiz(28, [
  section("Choose the correct answer.", [
    dropBelow("Yo", volver(0)),
    dropBelow("Tú", volver(1)),
    dropBelow("Él", volver(2)),
    dropBelow("Ella", volver(2)),
    dropBelow("Usted", volver(2)),
    dropBelow("Nosotros", volver(3)),
    dropBelow("Nosotras", volver(3)),
    dropBelow("Vosotros", volver(4)),
    dropBelow("Vosotras", volver(4)),
    dropBelow("Ellos", volver(5)),
    dropBelow("Ellas", volver(5)),
    dropBelow("Ustedes", volver(5)),
  ]),
  section("Write the correct conjugation (only lowercase).", [
    typedInSentence("poder", "Yo no ", "puedo", " ir a la fiesta."),
    typedInSentence("dormir", "Los niños ", "duermen", " diez horas."),
    typedInSentence("almorzar", "Nosotros ", "almorzamos", " a la una."),
    typedInSentence("volver", "¿", "vuelven", " ustedes a casa en autobús?"),
    typedInSentence("costar", "¿", "cuesta", " mucho el libro?"),
    typedInSentence("recordar", "Mi abuela no ", "recuerda", " mi número de teléfono."),
    typedInSentence("encontrar", "¿", "encuentras", " tú las llaves del coche?"),
    typedInSentence("mostrar", "Ella ", "muestra", " las fotos a sus amigos."),
  ]),
]);
