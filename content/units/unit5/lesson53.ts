import { lesson, p, ex, indent, terms } from "../../../course/lesson.ts";

export default lesson(
  53,
  "Telling Time",
  [
    p(
      "To ask the time, say **¿Qué hora es?** (What time is it?). The answer uses the verb **ser**: **es** for one o'clock, because **una** is singular, and **son** for every other hour, because the hours from two on are plural. Noon and midnight are singular too: **Es mediodía**, **Es medianoche**.",
    ),
    ex(["**Es la una.**", "It's one o'clock."], ["**Son las tres.**", "It's three o'clock."]),
    p(
      "The number of the hour always takes the feminine article, since the word hora (hour) is understood: la before una, las before the other hours. Spanish needs no word for o'clock.",
    ),
    ex(["**Es __la__ una.**", "It's one o'clock."], ["**Son __las__ cinco.**", "It's five o'clock."]),
    p("To add minutes after the hour, up to half past, use **y** (and) followed by the number of minutes."),
    ex(["**Son las dos y diez.**", "It's ten after two."], ["**Es la una y veinte.**", "It's twenty after one."]),
    p(
      "After half past, Spanish often counts toward the next hour: it names the coming hour and takes the minutes away with **menos** (minus, less).",
    ),
    ex(["**Son las cuatro menos diez.**", "It's ten to four."], ["**Es la una menos cinco.**", "It's five to one."]),
    p(
      "A quarter of an hour is **cuarto** and half an hour is **media**. Use **y cuarto** for a quarter past, **y media** for half past and **menos cuarto** for a quarter to. You can also say the minutes: **y quince**, **y treinta**.",
    ),
    ex(
      ["**Son las ocho y cuarto.**", "It's a quarter after eight."],
      ["**Son las seis y media.**", "It's six thirty."],
      ["**Son las diez menos cuarto.**", "It's a quarter to ten."],
    ),
    p(
      "To say at what time something happens, use **a la** or **a las** before the hour. The question is **¿A qué hora...?** (At what time...?).",
    ),
    ex(["**La clase es a las nueve.**", "The class is at nine."], ["**¿A qué hora es la fiesta? A las ocho.**", "What time is the party? At eight."]),
    p(
      "When you state a time, add **de la mañana** (in the morning, A.M.), **de la tarde** (in the afternoon, P.M.) or **de la noche** (in the evening, at night, P.M.) to make clear which part of the day you mean. The afternoon lasts until it gets dark, around seven or eight; the night comes after it.",
    ),
    ex(
      ["**Son las siete de la mañana.**", "It's seven in the morning."],
      ["**Son las cuatro de la tarde.**", "It's four in the afternoon."],
      ["**Son las once de la noche.**", "It's eleven at night."],
    ),
    p(
      "When no time is stated, use **por la mañana**, **por la tarde** and **por la noche** to say in which part of the day something happens in general. Use **de la** only right after a stated time, and **por la** only when no time is stated. (In much of Latin America you will also hear **en la mañana**, **en la tarde** and **en la noche** in this sense.)",
    ),
    ex(["**Estudio por la mañana y trabajo por la tarde.**", "I study in the morning and I work in the afternoon."]),
    p("Here are some useful words and expressions for telling time and talking about the parts of the day:"),
    indent(
      terms(
        ["¿Qué hora es?", "What time is it?"],
        ["¿A qué hora...?", "At what time...?"],
        ["Es la una.", "It's one o'clock."],
        ["Son las dos.", "It's two o'clock."],
        ["en punto", "on the dot, sharp"],
        ["y cuarto", "a quarter after"],
        ["y media", "half past, thirty"],
        ["menos cuarto", "a quarter to"],
        ["el mediodía", "noon"],
        ["la medianoche", "midnight"],
        ["de la mañana", "in the morning, A.M. (with a stated time)"],
        ["de la tarde", "in the afternoon, P.M. (with a stated time)"],
        ["de la noche", "in the evening, at night, P.M. (with a stated time)"],
        ["por la mañana", "in the morning (in general)"],
        ["por la tarde", "in the afternoon (in general)"],
        ["por la noche", "in the evening, at night (in general)"],
        ["la madrugada", "the early morning, the small hours"],
        ["temprano", "early"],
        ["tarde", "late"],
        ["a tiempo", "on time"],
        ["más o menos", "more or less, about"],
        ["la hora", "the hour, the time"],
        ["el minuto", "the minute"],
        ["el segundo", "the second"],
        ["el reloj", "the clock, the watch"],
        ["esta mañana", "this morning"],
        ["esta tarde", "this afternoon"],
        ["esta noche", "tonight"],
      ),
    ),
  ],
  { terms: "bold" },
);
