import { unitQuiz, section, typedInSentence, dropInStem, right } from "../../../quiz/definition.ts";

// Section A: the prompt gives an English sentence and its Spanish, with que for a
// person or with a quien / a quienes; the second heading repeats the Spanish with
// the input where the pronoun stood. Que as subject (1) stands in a clause between
// commas, the only place where quien may replace it. In 5 and 8 the heading leaves
// out the verb after the pronoun too, so que and that verb are typed; in 6 it keeps
// quienes and only the personal a is typed.
// Section B: que or quien after de, en or con; every person is singular.

const QUE = ["que", "quien"] as const;
const thing = [right(QUE[0]), QUE[1]];
const person = [QUE[0], right(QUE[1])];

export default unitQuiz(86, [
  section(
    'The following sentences can be translated using "que", "quien", "quienes", "a quien" or "a quienes." For each example, rewrite the lower sentence using a different relative pronoun than that which appears in the upper sentence (only lowercase).',
    [
      typedInSentence("My brother, who lives in Madrid, is a doctor. Mi hermano, que vive en Madrid, es médico.", "Mi hermano, ", "quien", " vive en Madrid, es médico."),
      typedInSentence("The man whom we saw at the party is an actor. El hombre que vimos en la fiesta es actor.", "El hombre ", "a quien", " vimos en la fiesta es actor."),
      typedInSentence("The girl whom I called is my cousin. La chica a quien llamé es mi prima.", "La chica ", "que", " llamé es mi prima."),
      typedInSentence("The friends whom I invited are coming tonight. Los amigos que invité vienen esta noche.", "Los amigos ", "a quienes", " invité vienen esta noche."),
      typedInSentence("The doctor whom I visit is very kind. El médico a quien visito es muy amable.", "El médico ", "que visito", " es muy amable."),
      typedInSentence("The children whom we help are from this neighborhood. Los niños que ayudamos son de este barrio.", "Los niños ", "a", " quienes ayudamos son de este barrio."),
      typedInSentence("The singer whom everyone admires lives in Mexico. La cantante que todos admiran vive en México.", "La cantante ", "a quien", " todos admiran vive en México."),
      typedInSentence("The neighbors whom we greet every day are very friendly. Los vecinos a quienes saludamos todos los días son muy simpáticos.", "Los vecinos ", "que saludamos", " todos los días son muy simpáticos."),
      typedInSentence("The tourists whom I met at the hotel are from Canada. Los turistas que conocí en el hotel son de Canadá.", "Los turistas ", "a quienes", " conocí en el hotel son de Canadá."),
      typedInSentence("The boy whom Ana loves is very tall. El chico que Ana quiere es muy alto.", "El chico ", "a quien", " Ana quiere es muy alto."),
    ],
  ),
  section('Choose the correct relative pronoun, "que" or "quien".', [
    dropInStem("El hombre con ", person, " trabajo es muy serio."),
    dropInStem("La casa en ", thing, " vivimos tiene un jardín."),
    dropInStem("El libro de ", thing, " hablamos es muy famoso."),
    dropInStem("La señora de ", person, " te hablé es mi abuela."),
    dropInStem("La mesa en ", thing, " comemos es de madera."),
    dropInStem("El amigo con ", person, " viajo es de Perú."),
    dropInStem("El bolígrafo con ", thing, " escribo es azul."),
    dropInStem("La persona en ", person, " más confío es mi madre."),
    dropInStem("La ciudad de ", thing, " vengo es muy pequeña."),
    dropInStem("La niña con ", person, " juega mi hijo es muy simpática."),
  ]),
]);
