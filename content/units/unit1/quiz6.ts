import { unitQuiz, section, radio, right } from "../../../quiz/definition.ts";

export default unitQuiz(6, [
  section("Choose the best translation.", [
    radio("Hay un perro en el jardín.", [
      "There are two dogs in the garden.",
      right("There is a dog in the garden."),
      "The dog is in the garden.",
      "There is a dog in the house.",
    ]),
    radio("Hay dos libros en la mesa.", [
      right("There are two books on the table."),
      "There is a book on the table.",
      "The two books are on the table.",
      "There are two books on the chair.",
    ]),
    radio("Hay una farmacia en la ciudad.", [
      "The pharmacy is in the city.",
      "There are pharmacies in the city.",
      "There is a bank in the city.",
      right("There is a pharmacy in the city."),
    ]),
    radio("Hay tres gatos en la casa.", [
      "There are three dogs in the house.",
      "There is a cat in the house.",
      right("There are three cats in the house."),
      "The three cats are in the house.",
    ]),
    radio("Hay cinco estudiantes en la clase.", [
      "There is one student in the class.",
      right("There are five students in the class."),
      "The five students are in the class.",
      "There are five teachers in the class.",
    ]),
  ]),
  section("Choose the best translation.", [
    radio("There is a cat in the house.", [
      "Hay dos gatos en la casa.",
      right("Hay un gato en la casa."),
      "¿Hay un gato en la casa?",
      "Hay un perro en la casa.",
    ]),
    radio("There are two books on the table.", [
      right("Hay dos libros en la mesa."),
      "Hay un libro en la mesa.",
      "¿Hay dos libros en la mesa?",
      "Hay dos libros en la silla.",
    ]),
    radio("Is there a bank in the city?", [
      "Hay un banco en la ciudad.",
      "¿Hay dos bancos en la ciudad?",
      right("¿Hay un banco en la ciudad?"),
      "¿Hay un hotel en la ciudad?",
    ]),
    radio("Are there students in the class?", [
      "Hay estudiantes en la clase.",
      "¿Hay profesores en la clase?",
      "¿Hay un estudiante en la clase?",
      right("¿Hay estudiantes en la clase?"),
    ]),
    radio("How many dogs are there?", [
      right("¿Cuántos perros hay?"),
      "¿Hay perros?",
      "Hay dos perros.",
      "¿Cuántos gatos hay?",
    ]),
    radio("There is one bed in the room.", [
      "Hay dos camas en el cuarto.",
      right("Hay una cama en el cuarto."),
      "¿Hay una cama en el cuarto?",
      "Hay una mesa en el cuarto.",
    ]),
    radio("There are two cars in the street.", [
      "Hay un coche en la calle.",
      "Hay dos coches en la casa.",
      right("Hay dos coches en la calle."),
      "¿Hay dos coches en la calle?",
    ]),
    radio("Are there three chairs in the kitchen?", [
      "Hay tres sillas en la cocina.",
      right("¿Hay tres sillas en la cocina?"),
      "¿Hay dos sillas en la cocina?",
      "¿Hay tres mesas en la cocina?",
    ]),
    radio("How many students are there in the class?", [
      "¿Hay estudiantes en la clase?",
      "¿Cuántos profesores hay en la clase?",
      "Hay cuatro estudiantes en la clase.",
      right("¿Cuántos estudiantes hay en la clase?"),
    ]),
    radio("There are four children in the park.", [
      right("Hay cuatro niños en el parque."),
      "Hay un niño en el parque.",
      "¿Hay cuatro niños en el parque?",
      "Hay cuatro niños en la escuela.",
    ]),
  ]),
  section("Choose the best answer to the following questions.", [
    radio("¿Hay siete días en una semana?", [
      right("Sí, hay siete días en una semana."),
      "No, no hay siete días en una semana.",
    ]),
    radio("¿Hay dos soles en el cielo?", [
      "Sí, hay dos soles en el cielo.",
      right("No, no hay dos soles en el cielo."),
    ]),
    radio("¿Hay lecciones de español en esta aplicación?", [
      right("Sí, hay lecciones de español en esta aplicación."),
      "No, no hay lecciones de español en esta aplicación.",
    ]),
    radio("¿Hay agua en el mar?", [
      right("Sí, hay agua en el mar."),
      "No, no hay agua en el mar.",
    ]),
    radio("¿Hay diez dedos en una mano?", [
      "Sí, hay diez dedos en una mano.",
      right("No, no hay diez dedos en una mano."),
    ]),
  ]),
]);
