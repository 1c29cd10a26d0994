import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// The four forms in this order; the list stands right before the noun owned, and
// the key agrees with that noun. In all but 5 and 17 the owner differs from it
// in gender or number, so the form that agrees with the owner is wrong.

const FORMS = ["cuyo", "cuya", "cuyos", "cuyas"] as const;
const cuyo = (key: (typeof FORMS)[number]): Choice[] => FORMS.map((f) => (f === key ? right(f) : f));

export default unitQuiz(88, [
  section("Choose the correct answer.", [
    dropInSentence("The woman whose car is red is my neighbor.", "La mujer ", cuyo("cuyo"), " coche es rojo es mi vecina."),
    dropInSentence("The boy whose mother is a teacher studies a lot.", "El niño ", cuyo("cuya"), " madre es profesora estudia mucho."),
    dropInSentence("The writer whose books I read lives in Madrid.", "La escritora ", cuyo("cuyos"), " libros leo vive en Madrid."),
    dropInSentence("The man whose daughters play tennis is a doctor.", "El hombre ", cuyo("cuyas"), " hijas juegan al tenis es médico."),
    dropInSentence("The house whose door is green is mine.", "La casa ", cuyo("cuya"), " puerta es verde es mía."),
    dropInSentence("The students whose teacher is sick have no class today.", "Los estudiantes ", cuyo("cuyo"), " profesor está enfermo no tienen clase hoy."),
    dropInSentence("The girls whose father is a pilot travel a lot.", "Las chicas ", cuyo("cuyo"), " padre es piloto viajan mucho."),
    dropInSentence("The singer whose songs I like is from Colombia.", "El cantante ", cuyo("cuyas"), " canciones me gustan es de Colombia."),
    dropInSentence("The city whose streets are narrow is very old.", "La ciudad ", cuyo("cuyas"), " calles son estrechas es muy antigua."),
    dropInSentence("The tree whose leaves are yellow is very tall.", "El árbol ", cuyo("cuyas"), " hojas son amarillas es muy alto."),
    dropInSentence("The family whose apartment we bought lives in Chile now.", "La familia ", cuyo("cuyo"), " apartamento compramos vive ahora en Chile."),
    dropInSentence("The doctor whose patients are children works in this hospital.", "El médico ", cuyo("cuyos"), " pacientes son niños trabaja en este hospital."),
    dropInSentence("The girl whose brother is my friend is named Lucía.", "La chica ", cuyo("cuyo"), " hermano es mi amigo se llama Lucía."),
    dropInSentence("The man whose wife is a lawyer is my uncle.", "El hombre ", cuyo("cuya"), " esposa es abogada es mi tío."),
    dropInSentence("The woman whose children go to my school is very nice.", "La señora ", cuyo("cuyos"), " hijos van a mi escuela es muy simpática."),
    dropInSentence("The boys whose sister sings in the choir are my cousins.", "Los chicos ", cuyo("cuya"), " hermana canta en el coro son mis primos."),
    dropInSentence("The restaurant whose owner is Italian is closed.", "El restaurante ", cuyo("cuyo"), " dueño es italiano está cerrado."),
    dropInSentence("The teacher whose students speak Spanish is from Peru.", "La profesora ", cuyo("cuyos"), " alumnos hablan español es de Perú."),
    dropInSentence("The country whose capital is Lima is Peru.", "El país ", cuyo("cuya"), " capital es Lima es Perú."),
    dropInSentence("The children whose mothers work here eat at school.", "Los niños ", cuyo("cuyas"), " madres trabajan aquí comen en la escuela."),
  ]),
]);
