import { unitQuiz, section, radio, right } from "../../../quiz/definition.ts";

// Ten pairs of questions. Both questions of a pair offer the same two sentences,
// first with ser and then with estar; the English stems give the two senses.

export default unitQuiz(16, [
  section("Choose the correct translation.", [
    radio("The apple is unripe.", ["La manzana es verde.", right("La manzana está verde.")]),
    radio("The apple is green. (That is its color.)", [right("La manzana es verde."), "La manzana está verde."]),

    radio("You (familiar) are clever.", [right("Eres listo."), "Estás listo."]),
    radio("You (familiar) are ready.", ["Eres listo.", right("Estás listo.")]),

    radio("Ana is bored.", ["Ana es aburrida.", right("Ana está aburrida.")]),
    radio("Ana is boring.", [right("Ana es aburrida."), "Ana está aburrida."]),

    radio("I am nervous. (I have an exam today.)", ["Soy nervioso.", right("Estoy nervioso.")]),
    radio("I am nervous. (I am a nervous person.)", [right("Soy nervioso."), "Estoy nervioso."]),

    radio("The boy is naughty.", [right("El niño es malo."), "El niño está malo."]),
    radio("The boy is ill.", ["El niño es malo.", right("El niño está malo.")]),

    radio("Laura is tanned.", ["Laura es morena.", right("Laura está morena.")]),
    radio("Laura is dark-haired.", [right("Laura es morena."), "Laura está morena."]),

    radio("The street is quiet. (It is a quiet street.)", [right("La calle es tranquila."), "La calle está tranquila."]),
    radio("The street is quiet. (There is nobody in it right now.)", ["La calle es tranquila.", right("La calle está tranquila.")]),

    radio("The girls are awake.", ["Las niñas son despiertas.", right("Las niñas están despiertas.")]),
    radio("The girls are bright.", [right("Las niñas son despiertas."), "Las niñas están despiertas."]),

    radio("My grandfather is quick-witted.", [right("Mi abuelo es vivo."), "Mi abuelo está vivo."]),
    radio("My grandfather is alive.", ["Mi abuelo es vivo.", right("Mi abuelo está vivo.")]),

    radio("You-all are ready.", ["Ustedes son listos.", right("Ustedes están listos.")]),
    radio("You-all are clever.", [right("Ustedes son listos."), "Ustedes están listos."]),
  ]),
]);
