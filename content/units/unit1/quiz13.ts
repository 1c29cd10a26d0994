import { unitQuiz, section, radio, dropBelow, right, type Choice } from "../../../quiz/definition.ts";

// The gap where the answer belongs (underscores escaped: "__" is the underline mark).
const GAP = "\\_\\_\\_\\_\\_";

const DAYS = ["lunes", "martes", "miércoles", "jueves", "viernes", "sábado", "domingo"] as const;

/** Section D: today is DAYS[today]; the seven days stand in the order of the week and the next day is right. */
function tomorrow(today: number) {
  const next = (today + 1) % DAYS.length;
  const options: Choice[] = DAYS.map((d, i) => (i === next ? right(d) : d));
  return dropBelow(`Hoy es ${DAYS[today]}. Mañana es ${GAP}.`, options);
}

export default unitQuiz(13, [
  // Lower case (a) against capital initials (b).
  section("Choose the correct translation.", [
    radio("Monday", [right("el lunes"), "El Lunes"]),
    radio("Wednesday", [right("el miércoles"), "El Miércoles"]),
    radio("Friday", [right("el viernes"), "El Viernes"]),
    radio("Sunday", [right("el domingo"), "El Domingo"]),
  ]),
  // Masculine article (a) against feminine article (b).
  section("Choose the correct translation.", [
    radio("Tuesday", [right("el martes"), "la martes"]),
    radio("Thursday", [right("el jueves"), "la jueves"]),
    radio("Saturday", [right("el sábado"), "la sábado"]),
    radio("Friday", [right("el viernes"), "la viernes"]),
    radio("Monday", [right("el lunes"), "la lunes"]),
  ]),
  // en + day, en + article + day, article + day (right).
  section("Choose the correct translation.", [
    dropBelow("I study on Mondays.", ["Estudio en lunes.", "Estudio en los lunes.", right("Estudio los lunes.")]),
    dropBelow("We don't work on Sundays.", [
      "No trabajamos en domingos.",
      "No trabajamos en los domingos.",
      right("No trabajamos los domingos."),
    ]),
    dropBelow("My mother goes to the market on Saturday.", [
      "Mi madre va al mercado en sábado.",
      "Mi madre va al mercado en el sábado.",
      right("Mi madre va al mercado el sábado."),
    ]),
    dropBelow("They don't have class on Friday.", [
      "No tienen clase en viernes.",
      "No tienen clase en el viernes.",
      right("No tienen clase el viernes."),
    ]),
  ]),
  section("Choose the correct answer.", [0, 1, 2, 3, 4, 5, 6].map(tomorrow)),
]);
