import { lesson, p, ex, type Block } from "../../../course/lesson.ts";

const COMPLETED = "(completed action)";
const OPEN = "(no definite beginning or end)";

type Pair = readonly [spanish: string, english: string];

/** A verb whose meaning changes with the tense: its paragraph, then the preterite pair and the imperfect pair. */
const verb = (text: string, preterite: Pair, imperfect: Pair): Block[] => [
  p(text),
  ex([...preterite, COMPLETED], [...imperfect, OPEN]),
];

/** The six verbs whose meaning changes with the tense: a paragraph each, then its preterite and imperfect pairs. */
export const MEANING_CHANGES: Block[] = [
  ...verb(
    "**conocer**: in the preterite, to meet (for the first time); in the imperfect, to know, to be acquainted with",
    ["**Conocí** a mi esposo en 2015.", "I **met** my husband in 2015."],
    ["**Conocía** muy bien la ciudad.", "I **knew** the city very well."],
  ),
  ...verb(
    "**querer**: in the preterite, to try; in the imperfect, to want",
    ["Ana **quiso** abrir la puerta.", "Ana **tried** to open the door."],
    ["Ana **quería** un coche nuevo.", "Ana **wanted** a new car."],
  ),
  ...verb(
    "**no querer**: in the preterite, to refuse; in the imperfect, not to want",
    ["Mi hijo **no quiso** estudiar.", "My son **refused** to study."],
    ["Mi hijo **no quería** estudiar.", "My son **didn't want** to study."],
  ),
  ...verb(
    "**saber**: in the preterite, to find out, to learn; in the imperfect, to know",
    ["Ayer **supimos** la noticia.", "Yesterday we **found out** the news."],
    ["**Sabíamos** su nombre.", "We **knew** his name."],
  ),
  ...verb(
    "**poder**: in the preterite, to manage to, to succeed in (no pudo: failed to); in the imperfect, to be able to, could",
    ["Por fin **pude** abrir la ventana.", "I finally **managed** to open the window."],
    ["De niño **podía** nadar muy bien.", "As a child I **could** swim very well."],
  ),
  ...verb(
    "**tener**: in the preterite, to get, to receive; in the imperfect, to have",
    ["**Tuve** una buena nota en el examen.", "I **got** a good grade on the exam."],
    ["**Tenía** un perro negro.", "I **had** a black dog."],
  ),
];

export default lesson(73, "Preterite Vs Imperfect: Part III", [
  p(
    "As you have seen, the preterite is used for actions that are seen as **completed**: they began and ended at a definite point in the past. The imperfect is used for actions and states **without a definite beginning or end**: what used to happen, what was going on, how things were.",
  ),
  ex(
    ["Ayer **trabajé** ocho horas.", "Yesterday I **worked** for eight hours.", COMPLETED],
    ["Antes **trabajaba** en un banco.", "I **used to work** in a bank.", OPEN],
  ),
  p(
    "Because of this difference, some verbs take on a different meaning in each tense. In the preterite they name the moment at which something happened (the meeting, the finding out, the attempt); in the imperfect they name the state that went on. Learn these six:",
  ),
  ...MEANING_CHANGES,
]);
