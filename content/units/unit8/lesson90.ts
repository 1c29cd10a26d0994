import { lesson, p, ex, indent, terms, ol, separatedFlashcards } from "../../../course/lesson.ts";

export default lesson(
  90,
  "Formal Commands",
  [
    p(
      "Commands are the imperative form of a verb: they tell someone to do something or not to do it. This lesson covers the commands for persons addressed as **usted** (**Ud.**) and **ustedes** (**Uds.**):",
    ),
    indent(
      terms(
        ["Pase usted, por favor.", "Come in, please. (Ud.)"],
        ["Escuchen con atención.", "Listen carefully. (Uds.)"],
        ["Lea usted este libro.", "Read this book. (Ud.)"],
        ["Escriban sus nombres aquí.", "Write your names here. (Uds.)"],
      ),
    ),
    p("Just as Spanish has a formal and a familiar word for //you//, it has a formal and a familiar style of commands (familiar commands are also called informal commands):"),
    indent(
      terms(
        ["Hable usted más despacio.", "Speak more slowly. (formal)"],
        ["Habla más despacio.", "Speak more slowly. (familiar)"],
      ),
    ),
    p(
      "The formal style is for persons addressed as **usted**: people one does not know well, older people, customers and persons in authority. Formal commands are also called **polite commands**. The familiar style is for family, friends, children and pets, the persons addressed as **tú**; lesson 91 covers it. In Latin America the **ustedes** command serves for any group of people, formal or familiar.",
    ),
    p(
      "Formal commands are formed like the present subjunctive, which you learned in lessons 78 to 80: the **usted** command is the **usted** form of the present subjunctive, and the **ustedes** command is its **ustedes** form. So a verb that changes its spelling in the present subjunctive changes it in the command as well: **buscar** gives **busque** (c to qu), **llegar** gives **llegue** (g to gu), **cruzar** gives **cruce** (z to c). To form a formal command:",
    ),
    indent(
      ol(
        "Take the **yo** form of the present indicative: **hablo**, **como**, **escribo**.",
        "Drop the final **-o**: **habl-**, **com-**, **escrib-**.",
        "Add the ending of the command.",
      ),
      p("-ar verbs: **-e** (Ud.) and **-en** (Uds.): **hable**, **hablen**"),
      p("-er and -ir verbs: **-a** (Ud.) and **-an** (Uds.): **coma**, **coman**, **escriba**, **escriban**"),
    ),
    p("Here are the formal commands of three regular verbs, one of each conjugation:"),
    ex(
      ["**Hable usted más despacio.**", "**Hablen ustedes más despacio.**", "Speak more slowly."],
      ["**Beba usted mucha agua.**", "**Beban ustedes mucha agua.**", "Drink a lot of water."],
      ["**Abra usted la puerta.**", "**Abran ustedes la puerta.**", "Open the door."],
    ),
    p(
      "A verb whose **yo** form is irregular in the present indicative keeps that irregular stem in the command, as **decir** (digo: **diga**), **poner** (pongo: **ponga**), **traer** (traigo: **traiga**) and **venir** (vengo: **venga**) do, and the three verbs here:",
    ),
    indent(
      terms(
        ["Tenga paciencia. (tengo)", "Be patient."],
        ["Haga usted la tarea. (hago)", "Do the homework."],
        ["Salgan ustedes ahora. (salgo)", "Leave now."],
      ),
    ),
    p("Stem-changing verbs keep the change of their **yo** form in the command too, as **dormir** does (duermo: **duerma**):"),
    indent(
      terms(
        ["Cierre usted la ventana. (cierro)", "Close the window."],
        ["Vuelvan ustedes mañana. (vuelvo)", "Come back tomorrow."],
        ["Pida usted la cuenta. (pido)", "Ask for the check."],
      ),
    ),
    p("The steps do not work for verbs whose **yo** form does not end in **-o** (doy, estoy, voy, soy, sé). They are irregular in the present subjunctive, and the formal commands have the same irregular forms:"),
    ex("dar - **dé**, **den**", "estar - **esté**, **estén**", "ir - **vaya**, **vayan**", "ser - **sea**, **sean**", "saber - **sepa**, **sepan**"),
    p("Affirmative and negative commands use the same forms; a negative command puts **no** before the verb:"),
    indent(
      terms(
        ["Compre usted el pan.", "Buy the bread."],
        ["No compre usted el pan.", "Don't buy the bread."],
        ["Corran ustedes.", "Run."],
        ["No corran ustedes.", "Don't run."],
        ["Vaya usted al banco.", "Go to the bank."],
        ["No vaya usted al banco.", "Don't go to the bank."],
      ),
    ),
    p(
      "The pronouns **usted** and **ustedes** may be left out of a formal command. Putting them in, right after the verb, makes the command more polite:",
    ),
    indent(
      terms(
        ["Espere un momento.", "Wait a moment."],
        ["Espere usted un momento.", "Wait a moment, please."],
        ["Pase por aquí.", "Come this way."],
        ["Pase usted por aquí.", "Come this way, please."],
      ),
    ),
    p("The two flashcards below sum up the formal commands."),
    separatedFlashcards(
      ex(
        "**Formal Commands**",
        "Built like the present subjunctive: the **yo** form of the present indicative without its **-o**, then **-e**, **-en** for -ar verbs and **-a**, **-an** for -er and -ir verbs.",
        ["hable, hablen", "no hable, no hablen", "beba, beban", "no beba, no beban", "abra, abran", "no abra, no abran"],
      ),
      ex(
        "**Irregular Formal Commands**",
        "The same irregular forms as the present subjunctive:",
        ["dar - dé, den", "estar - esté, estén", "ir - vaya, vayan", "ser - sea, sean", "saber - sepa, sepan"],
      ),
    ),
  ],
  { terms: "bold" },
);
