import { lesson, p, ex, indent, ol } from "../../../course/lesson.ts";

export default lesson(17, "Ser and Estar: Part II", [
  p(
    "In this lesson we look closely at **ser**, the verb of essence. Spanish uses ser in eleven kinds of sentence, " +
      "and once you know them you will seldom hesitate. Each rule below comes with examples: " +
      "the Spanish sentence first, with the form of ser in bold, and its English translation on the line below.",
  ),
  p("Use **ser** to tell the hour, the day and the date, with **es** for one o'clock and **son** for all the other hours."),
  ex(
    ["**Es** la una.", "It is one o'clock."],
    ["**Son** las tres.", "It is three o'clock."],
    ["**Son** las ocho y media.", "It is half past eight."],
    ["Hoy **es** lunes.", "Today is Monday."],
    ["Mañana **es** sábado.", "Tomorrow is Saturday."],
    ["Hoy **es** el cuatro de julio.", "Today is the fourth of July."],
  ),
  p("Use **ser** with **de** to say where someone or something comes from."),
  ex(["**Soy** de Colombia.", "I am from Colombia."], ["Estos plátanos **son** de Ecuador.", "These bananas are from Ecuador."]),
  p(
    "Use **ser** to give someone's occupation, and leave out the **un** or **una** that English puts before it, " +
      "unless an adjective goes with the noun: Es un buen abogado (He is a good lawyer).",
  ),
  ex(["Mi madre **es** abogada.", "My mother is a lawyer."], ["**Somos** estudiantes.", "We are students."]),
  p("Use **ser** to give someone's nationality, which Spanish writes with a small letter."),
  ex(["Pierre **es** francés.", "Pierre is French."], ["Ellas **son** mexicanas.", "They are Mexican."]),
  p("Use **ser** to name someone's religion or political party."),
  ex(
    ["**Soy** católica.", "I am Catholic."],
    ["Mis abuelos **son** protestantes.", "My grandparents are Protestant."],
    ["El señor Díaz **es** socialista.", "Mr. Díaz is a socialist."],
    ["¿**Eres** conservador?", "Are you (familiar) a conservative?"],
  ),
  p("Use **ser** with **de** to say what a thing is made of."),
  ex(["La silla **es** de madera.", "The chair is made of wood."], ["Los vasos **son** de cristal.", "The glasses are made of glass."]),
  p("Use **ser** with **de** to say whom something belongs to, because Spanish has no 's."),
  ex(["El coche **es** de Pedro.", "The car is Pedro's."], ["Los libros **son** de mi hermana.", "The books are my sister's."]),
  p("Use **ser** to say how one person is related to another, by family or by friendship."),
  ex(["Ana **es** mi prima.", "Ana is my cousin."], ["Carlos y yo **somos** amigos.", "Carlos and I are friends."]),
  p("Use **ser** in impersonal expressions such as **es importante**, **es necesario** and **es posible**, often followed by an infinitive."),
  ex(
    ["**Es** importante estudiar todos los días.", "It is important to study every day."],
    ["**Es** necesario dormir ocho horas.", "It is necessary to sleep eight hours."],
  ),
  p("Use **ser** to say where an event takes place, even though the sentence names a place."),
  ex(["La fiesta **es** en mi casa.", "The party is at my house."], ["El concierto **es** en el parque.", "The concert is in the park."]),
  p("Use **ser** to describe the qualities that make someone or something what it is, such as looks, character, size and color."),
  ex(
    ["Mi hermano **es** alto y simpático.", "My brother is tall and nice."],
    ["Las casas de mi calle **son** grandes.", "The houses on my street are big."],
  ),
  p(
    "To review, here are the eleven uses of **ser**. All of them say what someone or something is: " +
      "the time it is, where it comes from, what it does or belongs to, what it is like. " +
      "None of them describes how someone happens to be at the moment; that is the work of **estar**, the topic of the next lesson.",
  ),
  indent(
    ol(
      "The hour, the day and the date.",
      "Place of origin (**ser de**).",
      "Occupation.",
      "Nationality.",
      "Religious or political affiliation.",
      "The material a thing is made of (**ser de**).",
      "Possession (**ser de**).",
      "The relationship of one person to another.",
      "Certain impersonal expressions (**es importante**, **es necesario**, **es posible**).",
      "The place where an event takes place.",
      "Essential qualities.",
    ),
  ),
]);
