import { unitQuiz, section, dropInSentence, right } from "../../../quiz/definition.ts";

// Option a is always the preterite, option b the imperfect. The review quiz 74
// copies four questions on querer, no querer, saber or poder keyed to the
// preterite, exactly one of them negated: q5 (no quiso, the negated one) and
// three of q3, q7, q9, q13, q16 and q20. These seven are all such questions, and
// q5 is the only negated one among them.

export default unitQuiz(73, [
  section("Choose between the preterite and the imperfect.", [
    dropInSentence("I met my wife at a party in 2010.", "", [right("Conocí"), "Conocía"], " a mi esposa en una fiesta en 2010."),
    dropInSentence("My parents knew the mayor very well.", "Mis padres ", ["conocieron", right("conocían")], " muy bien al alcalde."),
    dropInSentence("Pedro tried to open the window.", "Pedro ", [right("quiso"), "quería"], " abrir la ventana."),
    dropInSentence("We wanted to travel to Peru.", "Nosotros ", ["quisimos", right("queríamos")], " viajar a Perú."),
    dropInSentence("The child refused to eat the vegetables.", "El niño ", [right("no quiso"), "no quería"], " comer las verduras."),
    dropInSentence("She didn't want to go to the party.", "Ella ", ["no quiso", right("no quería")], " ir a la fiesta."),
    dropInSentence("I found out the truth yesterday.", "Ayer ", [right("supe"), "sabía"], " la verdad."),
    dropInSentence("Marta knew the answer.", "Marta ", ["supo", right("sabía")], " la respuesta."),
    dropInSentence("After three hours, they managed to fix the car.", "Después de tres horas, ellos ", [right("pudieron"), "podían"], " arreglar el coche."),
    dropInSentence("When I was young, I could run very fast.", "Cuando era joven, ", ["pude", right("podía")], " correr muy rápido."),
    dropInSentence("Yesterday I got a terrible headache.", "Ayer ", [right("tuve"), "tenía"], " un dolor de cabeza terrible."),
    dropInSentence("My grandparents had a small house in the country.", "Mis abuelos ", ["tuvieron", right("tenían")], " una casa pequeña en el campo."),
    dropInSentence("We found out the news on the radio.", "", [right("Supimos"), "Sabíamos"], " la noticia por la radio."),
    dropInSentence("I didn't know anybody at the party.", "", ["No conocí", right("No conocía")], " a nadie en la fiesta."),
    dropInSentence("The students wanted a longer break.", "Los estudiantes ", ["quisieron", right("querían")], " un descanso más largo."),
    dropInSentence("Finally, she managed to finish the marathon.", "Por fin, ella ", [right("pudo"), "podía"], " terminar el maratón."),
    dropInSentence("My grandmother could read without glasses.", "Mi abuela ", ["pudo", right("podía")], " leer sin gafas."),
    dropInSentence("Luis met Sofía at the university.", "Luis ", [right("conoció"), "conocía"], " a Sofía en la universidad."),
    dropInSentence("We got a surprise when we opened the door.", "", [right("Tuvimos"), "Teníamos"], " una sorpresa cuando abrimos la puerta."),
    dropInSentence("My brother tried to climb the mountain.", "Mi hermano ", [right("quiso"), "quería"], " subir la montaña."),
  ]),
]);
