import { lesson, p, note, ex, indent, terms } from "../../../course/lesson.ts";

export default lesson(
  36,
  "Months, Seasons and Dates",
  [
    p(
      "The names of the months in Spanish look a lot like their English names, but they are written with a small letter, not a capital, unless they begin a sentence. They are all masculine. Here are the twelve months of the year:",
    ),
    indent(
      terms(
        ["enero", "January"],
        ["febrero", "February"],
        ["marzo", "March"],
        ["abril", "April"],
        ["mayo", "May"],
        ["junio", "June"],
        ["julio", "July"],
        ["agosto", "August"],
        ["septiembre", "September"],
        ["octubre", "October"],
        ["noviembre", "November"],
        ["diciembre", "December"],
      ),
    ),
    p("To say that something happens in a certain month, use the preposition **en** (in), just as English uses in."),
    ex(
      ["Mi cumpleaños es **en** abril.", "My birthday is in April."],
      ["Vamos a la playa **en** agosto.", "We go to the beach in August."],
    ),
    p(
      "The four seasons are nouns too, and each one has its article. Spring is feminine; summer, autumn and winter are masculine. Like the months, the seasons are written with a small letter.",
    ),
    p("**Las estaciones del año**"),
    indent(
      terms(
        ["la primavera", "spring"],
        ["el verano", "summer"],
        ["el otoño", "autumn, fall"],
        ["el invierno", "winter"],
      ),
    ),
    p(
      "Each season begins around the 21st of its month. North of the equator, spring begins in March, summer in June, autumn in September and winter in December. South of the equator, in countries such as Argentina, Chile, Uruguay and Paraguay, the seasons are reversed: spring begins in September, summer in December, autumn in March and winter in June.",
    ),
    ex(
      ["En Estados Unidos, el verano empieza en junio.", "In the United States, summer begins in June."],
      ["En Argentina, el verano empieza en diciembre.", "In Argentina, summer begins in December."],
    ),
    note(
      "Because a season begins around the 21st, March, June, September and December each belong to two seasons. The other months lie inside one season. In the southern hemisphere (el hemisferio sur), January and February are in summer, April and May in autumn, July and August in winter, and October and November in spring: **En Chile, enero es un mes de verano.** (In Chile, January is a summer month.)",
    ),
    p("To ask for the date, you can use any of these questions. The last one most often asks for the day of the week, but it can ask for the date too."),
    ex(["¿Cuál es la fecha de hoy?", "¿Qué fecha es hoy?", "¿A cuántos estamos?", "¿Qué día es hoy?"]),
    p(
      "In the answer, the day comes first, with **el** before it and **de** before the month. For the first day of a month, Spanish uses the ordinal **primero** (the short form primer is not used in dates):",
    ),
    ex("¿Cuál es la fecha de hoy?", ["Hoy es el primero de mayo.", "Es el primero de mayo."], ["Today is May first.", "It is May first."]),
    p(
      "For every other day of the month, Spanish uses the ordinary (cardinal) numbers, not the ordinals: **el dos**, **el quince**, **el treinta y uno**. English says May fourth; Spanish says the four of May.",
    ),
    ex(
      ["¿Cuál es la fecha de hoy? (March 15)", "Hoy es el quince de marzo."],
      ["¿Qué fecha es hoy? (July 4)", "Hoy es el cuatro de julio."],
    ),
    p(
      "When you add the year, the order is day, month, year, with **de** before the month and again before the year. Dates written in figures keep the same order, day first and month second, while the American form puts the month first. So 4/7 is the fourth of July in Spanish, but April 7 in the United States.",
    ),
    ex(["**el cuatro de julio de 2025**", "July 4, 2025"], ["**4/7/2025**", "7/4/2025"]),
  ],
  { terms: "bold" },
);
