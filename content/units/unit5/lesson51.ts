import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

export default lesson(51, "Saber vs Conocer / Pedir vs Preguntar", [
  p(
    "English has one verb for knowing and one for asking, but Spanish has two of each. **Saber** and **conocer** both mean to know, and **pedir** and **preguntar** both mean to ask; which one you need depends on what is known or what is asked. In the present, both verbs of knowing are irregular only in the **yo** form: **saber** - sé, sabes, sabe, sabemos, sabéis, saben; **conocer** - conozco, conoces, conoce, conocemos, conocéis, conocen.",
  ),
  p("**Saber** means to know a fact or a piece of information: what something is, where it is, when it happens, that something is true. It is often followed by **que**, **si** or a question word such as **dónde**, **cuándo** or **qué**."),
  ex(
    ["**Nosotros __sabemos__ que el examen es el lunes.**", "We know that the exam is on Monday."],
    ["**¿__Sabes__ dónde está la estación?**", "Do you (familiar) know where the station is?"],
  ),
  p("**Saber** is also the verb for things you know by heart: a poem, a song, a telephone number, the answer to a question."),
  ex(
    ["**Ella __sabe__ el poema de memoria.**", "She knows the poem by heart."],
    ["**Mis hijos no __saben__ mi número de teléfono.**", "My children don't know my phone number."],
  ),
  p(
    "**Conocer** means to know a person, to be acquainted with someone. It also means to meet someone for the first time. Remember the personal **a** before a person: **conocer a** alguien.",
  ),
  ex(
    ["**Yo __conozco__ a tu hermano.**", "I know your (familiar) brother."],
    ["**¿__Conoce__ usted a la señora García?**", "Do you (formal) know Mrs. García?"],
    ["**Quiero __conocer__ a tus padres.**", "I want to meet your (familiar) parents."],
  ),
  p(
    "**Saber** followed by an infinitive means to know how to do something: it names a skill. Spanish needs no word for English “how” here: **saber nadar** is to know how to swim.",
  ),
  ex(
    ["**Mi padre __sabe cocinar__ muy bien.**", "My father knows how to cook very well."],
    ["**Ustedes __saben hablar__ tres idiomas.**", "You-all know how to speak three languages."],
  ),
  p(
    "**Conocer** is also the verb for places and things that you are familiar with because you have been there or have seen them: a city, a country, a restaurant, a book, a piece of music. No personal **a** is needed before a place or a thing.",
  ),
  ex(
    ["**Mis tíos __conocen__ Barcelona muy bien.**", "My aunt and uncle know Barcelona very well."],
    ["**__Conocemos__ un café muy bueno en el centro.**", "We know a very good café downtown."],
  ),
  p("In short, ask yourself whether you know a fact or a skill, or whether you are familiar with a person, a place or a thing:"),
  ex(
    ["**saber**", "facts and information, things known by heart, and skills (saber + infinitive)"],
    ["**conocer**", "people, places and things you are acquainted or familiar with; to meet someone"],
  ),
  p(
    "The second pair works the same way: both verbs are translated as to ask, but they ask for different things. **Pedir** is an e → i stem-changing verb: pido, pides, pide, pedimos, pedís, piden. **Preguntar** is a regular -ar verb: pregunto, preguntas, pregunta, preguntamos, preguntáis, preguntan.",
  ),
  p(["**pedir**", "to ask for, to request, to order (something): you ask for an object, a favor or a service"]),
  ex(
    ["**Yo siempre __pido__ pescado en este restaurante.**", "I always order fish at this restaurant."],
    ["**Mi hermana me __pide__ dinero.**", "My sister asks me for money."],
  ),
  p(["**preguntar**", "to ask (a question): you ask for information, often with **si** or a question word"]),
  ex(
    ["**Los turistas __preguntan__ dónde está el hotel.**", "The tourists ask where the hotel is."],
    ["**Ana le __pregunta__ a su madre si puede salir.**", "Ana asks her mother if she can go out."],
  ),
  p(
    "Spanish needs no word for English “for” after **pedir**: the verb already means to ask for. With either verb the person you ask is an indirect object, so **le** or **les** often stands before the verb: **Le pido ayuda a mi padre** (I ask my father for help), **Le voy a preguntar a Luis** (I am going to ask Luis). After **querer**, **necesitar**, **ir a** and similar verbs, use the infinitive: **Necesito pedir ayuda.**",
  ),
  flashcards(
    ex("**saber** vs **conocer**", ["**saber:** to know (facts, information, by heart; + infinitive: how to)", "**conocer:** to know, to be acquainted with (people, places, things); to meet"]),
    ex("**pedir** vs **preguntar**", ["**pedir:** to ask for, to request, to order (something)", "**preguntar:** to ask (a question), to inquire"]),
  ),
]);
