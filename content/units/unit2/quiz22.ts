/*
 * Defines quiz 22, on tener, venir, the regular verbs, ser and estar. The drop-down questions are
 * generated by pairing a person with a list of forms by position, and the last two sections have
 * typed answers written out by hand.
 */
import { unitQuiz, section, dropBelow, typedInStem, right, type Choice } from "../../../quiz/definition.ts";

// Every list holds the six present forms in person order (yo, tú, él/ella/Ud.,
// nosotros/as, vosotros/as, ellos/ellas/Uds.); the stem picks one of the first four.
const TENER = ["tengo", "tienes", "tiene", "tenemos", "tenéis", "tienen"];
const VENIR = ["vengo", "vienes", "viene", "venimos", "venís", "vienen"];
/**
 * One entry is one choice, with an -ar, an -er and an -ir verb in the same person.
 */
const REGULAR = [
  "hablo, como, vivo",
  "hablas, comes, vives",
  "habla, come, vive",
  "hablamos, comemos, vivimos",
  "habláis, coméis, vivís",
  "hablan, comen, viven",
];
const SER_ESTAR = ["soy, estoy", "eres, estás", "es, está", "somos, estamos", "sois, estáis", "son, están"];

/**
 * The order must match the start of each list of forms, since the position is the only link
 * between them.
 */
const PERSONS = ["yo", "tú", "él/ella/Ud.", "nosotros/as"] as const;
type Person = (typeof PERSONS)[number];

/** A drop-down below the subject, with the form of that person marked right. */
function forPerson(person: Person, forms: readonly string[]) {
  // The Person type keeps indexOf from returning -1. For "él/ella/Ud." it gives 2, which marks
  // tiene in TENER.
  const at = PERSONS.indexOf(person);
  const options: Choice[] = forms.map((f, i) => (i === at ? right(f) : f));
  return dropBelow(person, options);
}

/**
 * Mapping over PERSONS yields four questions per section, so a person added there adds a question
 * to both.
 */
export default unitQuiz(22, [
  section('Choose the correct conjugation for "tener."', [forPerson("yo", TENER), forPerson("él/ella/Ud.", TENER)]),
  section('Choose the correct conjugation for "venir."', [forPerson("tú", VENIR), forPerson("nosotros/as", VENIR)]),
  section(
    "Choose the correct conjugations for the regular verbs.",
    PERSONS.map((person) => forPerson(person, REGULAR)),
  ),
  section(
    'Choose the correct conjugations for the verbs "ser" and "estar."',
    PERSONS.map((person) => forPerson(person, SER_ESTAR)),
  ),
  section('Write the correct form of "tener" (only lowercase).', [
    typedInStem("(Yo) ", "tengo", " dos hermanos."),
    typedInStem("(Tú) ", "tienes", " un gato muy bonito."),
    typedInStem("(Nosotros) ", "tenemos", " clase de español hoy."),
    typedInStem("(Ellos) ", "tienen", " una casa en la playa."),
  ]),
  section('Write the correct form of "venir" (only lowercase).', [
    typedInStem("(Yo) ", "vengo", " a la escuela en autobús."),
    typedInStem("(Ella) ", "viene", " de Colombia."),
    typedInStem("(Nosotras) ", "venimos", " a clase todos los días."),
    typedInStem("(Ustedes) ", "vienen", " a la reunión mañana."),
  ]),
]);
