import { unitQuiz, section, dropBelow, typedInStem, typedInSentence, right } from "../../../quiz/definition.ts";

const SEASONS = ["la primavera", "el verano", "el otoño", "el invierno"] as const;
type Season = (typeof SEASONS)[number];

/** Section C: the four seasons, spring to winter, with the month's southern season marked. */
function southernSeason(month: string, season: Season) {
  return dropBelow(
    `En el hemisferio sur, ${month} cae en:`,
    SEASONS.map((s) => (s === season ? right(s) : s)),
  );
}

export default unitQuiz(36, [
  section("Write the month that comes next (only lowercase).", [
    typedInStem("enero, febrero, ", "marzo"),
    typedInStem("mayo, junio, ", "julio"),
    typedInStem("septiembre, octubre, ", "noviembre"),
    typedInStem("noviembre, diciembre, ", "enero"),
    typedInStem("marzo, abril, ", "mayo"),
    typedInStem("junio, julio, ", "agosto"),
  ]),
  section("Complete each sentence.", [
    dropBelow("En Argentina, el verano empieza en:", ["junio", right("diciembre")]),
    dropBelow("En Chile, el otoño empieza en:", [right("marzo"), "septiembre"]),
    dropBelow("En Uruguay, el invierno empieza en:", [right("junio"), "diciembre"]),
    dropBelow("En Paraguay, la primavera empieza en:", ["marzo", right("septiembre")]),
  ]),
  section("Choose the correct answer.", [
    southernSeason("enero", "el verano"),
    southernSeason("octubre", "la primavera"),
    southernSeason("mayo", "el otoño"),
    southernSeason("agosto", "el invierno"),
    southernSeason("noviembre", "la primavera"),
    southernSeason("febrero", "el verano"),
    southernSeason("julio", "el invierno"),
  ]),
  section("Complete each sentence (only lowercase).", [
    typedInSentence("¿Cuál es la fecha de hoy? (May 1)", "Hoy es el ", "primero", " de mayo."),
    typedInSentence("¿Qué fecha es hoy? (October 12)", "Hoy es el doce de ", "octubre", "."),
    typedInSentence("¿Cuál es la fecha de hoy? (August 25)", "Hoy es el ", "veinticinco", " de agosto."),
  ]),
]);
