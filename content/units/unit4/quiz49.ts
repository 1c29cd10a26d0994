import { unitQuiz, section, dropInSentence, typedInSentence, right } from "../../../quiz/definition.ts";

// The six present forms of estar in the order of the persons; person picks the right one.
const estar = (person: number) => ["estoy", "estás", "está", "estamos", "estáis", "están"].map((form, i) => (i === person ? right(form) : form));

// The infinitive alone, and the text input alone below it.
const participle = (infinitive: string, key: string) => typedInSentence(infinitive, "", key);

export default unitQuiz(49, [
  section("Select the correct form of estar.", [
    dropInSentence("I am studying for the exam.", "Yo ", estar(0), " estudiando para el examen."),
    dropInSentence("She is talking on the phone.", "Ella ", estar(2), " hablando por teléfono."),
    dropInSentence("You (familiar) are writing an email.", "Tú ", estar(1), " escribiendo un correo electrónico."),
    dropInSentence("My parents are working right now.", "Mis padres ", estar(5), " trabajando en este momento."),
  ]),
  section("Write the present participle for each regular -ar, -er and -ir verb (only lowercase).", [
    participle("cantar", "cantando"),
    participle("aprender", "aprendiendo"),
    participle("abrir", "abriendo"),
  ]),
  section("Write the present participle for the following -ir stem-changing verbs (only lowercase).", [
    participle("pedir", "pidiendo"),
    participle("dormir", "durmiendo"),
    participle("servir", "sirviendo"),
    participle("sentir", "sintiendo"),
    participle("repetir", "repitiendo"),
    participle("morir", "muriendo"),
    participle("decir", "diciendo"),
  ]),
  section("Write the present participle for the following orthographic changing verbs (only lowercase).", [
    participle("leer", "leyendo"),
    participle("creer", "creyendo"),
    participle("oír", "oyendo"),
    participle("traer", "trayendo"),
    participle("caer", "cayendo"),
    participle("construir", "construyendo"),
  ]),
]);
