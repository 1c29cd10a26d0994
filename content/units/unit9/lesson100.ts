import { lesson, p, note, ex, flashcards } from "../../../course/lesson.ts";

/** Twelve common verbs with an irregular past participle, each with its English. */
const IRREGULARS: readonly (readonly [infinitive: string, meaning: string, participle: string, gloss: string])[] = [
  ["abrir", "to open", "abierto", "opened"],
  ["cubrir", "to cover", "cubierto", "covered"],
  ["decir", "to say", "dicho", "said"],
  ["escribir", "to write", "escrito", "written"],
  ["hacer", "to do, to make", "hecho", "done, made"],
  ["morir", "to die", "muerto", "died"],
  ["poner", "to put", "puesto", "put"],
  ["resolver", "to solve", "resuelto", "solved"],
  ["romper", "to break", "roto", "broken"],
  ["satisfacer", "to satisfy", "satisfecho", "satisfied"],
  ["ver", "to see", "visto", "seen"],
  ["volver", "to return", "vuelto", "returned"],
];

const irregularLines = IRREGULARS.map(([infinitive, meaning, participle, gloss]) => `**${infinitive}** (${meaning}) - **${participle}** (${gloss})`);

export default lesson(100, "Past Participle", [
  p(
    "The **past participle** is the verb form that English makes with //-ed// or //-en//: //talked//, //eaten//, //lived//. In Spanish it is easy to form: drop the ending of the infinitive and add **-ado** to -ar verbs, or **-ido** to -er and -ir verbs.",
  ),
  ex(
    "hablar → habl + **-ado** → **hablado** (spoken)",
    "comer → com + **-ido** → **comido** (eaten)",
    "vivir → viv + **-ido** → **vivido** (lived)",
  ),
  p("Some very common verbs have an irregular past participle. These twelve are the ones you will meet most often:"),
  ex(irregularLines),
  p("Verbs made from one of these verbs have the same irregular participle:"),
  ex(["**describir** - **descrito**", "**descubrir** - **descubierto**", "**devolver** - **devuelto**"]),
  p(
    "A past participle can be used as an **adjective**, most often after **estar** or right after a noun. Like any adjective it then **agrees** with its noun in gender and number, ending in **-o**, **-a**, **-os** or **-as**:",
  ),
  ex(
    ["El restaurante está __cerrado__.", "The restaurant is closed."],
    ["La ventana está __abierta__.", "The window is open."],
    ["Los niños están __cansados__.", "The children are tired."],
    ["Tengo dos cartas __escritas__ en español.", "I have two letters written in Spanish."],
  ),
  p(
    "The participle also forms the **passive voice**, with **ser**: the subject receives the action, and the person who does it is introduced by **por** (by). Here, too, the participle agrees with the subject:",
  ),
  ex(
    ["La novela fue __escrita__ por mi tía.", "The novel was written by my aunt."],
    ["Los puentes fueron __construidos__ por los romanos.", "The bridges were built by the Romans."],
  ),
  p(
    "When the stem of an -er or -ir verb ends in a vowel (a, e or o), the **i** of **-ido** takes a written accent, so that it is said as a separate syllable:",
  ),
  ex(["**leer** - **leído**", "**traer** - **traído**"]),
  note("Verbs ending in **-uir** take no written accent: **construir** - **construido**, **incluir** - **incluido**."),
  p("Add these two cards to your set of verb flashcards:"),
  flashcards(
    ex("**Past Participle**", ["-ar verbs: stem + -ado", "-er and -ir verbs: stem + -ido"], ["hablado", "comido", "vivido"]),
    ex("**Past Participle Irregulars**", irregularLines),
  ),
]);
