import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

const INSTRUCTION = "Write the correct present tense subjunctive conjugation for the following orthographic-changing verbs";

export default unitQuiz(79, [
  // The subjunctive with its spelling change, the present indicative, and the subjunctive misspelt without the change.
  section(`${INSTRUCTION}.`, [
    dropInSentence("Yo (empezar)", "", ["empiezo", right("empiece"), "empieze"]),
    dropInSentence("Tú (escoger)", "", [right("escojas"), "escogas", "escoges"]),
    dropInSentence("Ana y yo (dirigir)", "", ["dirigimos", "dirigamos", right("dirijamos")]),
    dropInSentence("Ustedes (seguir)", "", ["siguan", right("sigan"), "siguen"]),
    dropInSentence("Carlos (buscar)", "", ["busca", "busce", right("busque")]),
    dropInSentence("Los estudiantes (construir)", "", [right("construyan"), "construyen", "construan"]),
  ]),
  section(`${INSTRUCTION} (only lowercase).`, [
    typedInSentence("Comenzar (e:ie)", "Las clases ", "comiencen"),
    typedInSentence("Recoger", "Vosotras ", "recojáis"),
    typedInSentence("Elegir (e:i)", "Los votantes ", "elijan"),
    typedInSentence("Corregir (e:i)", "La profesora ", "corrija"),
    typedInSentence("Conseguir (e:i)", "Mis hermanos ", "consigan"),
    typedInSentence("Perseguir (e:i)", "El perro ", "persiga"),
    typedInSentence("Sacar", "Vosotros ", "saquéis"),
    typedInSentence("Tocar", "Mi hermana ", "toque"),
    typedInSentence("Explicar", "Nosotros ", "expliquemos"),
    typedInSentence("Practicar", "Los jugadores ", "practiquen"),
    typedInSentence("Publicar", "El periódico ", "publique"),
    typedInSentence("Destruir", "Las tormentas ", "destruyan"),
    typedInSentence("Incluir", "Usted ", "incluya"),
    typedInSentence("Huir", "Los ladrones ", "huyan"),
  ]),
]);
