import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(75, [
  section(
    "Write the correct word (only lowercase).",
    [
      typedInSentence("I arrived in Madrid two days ago.", "", "hace", " dos días que llegué a Madrid."),
      typedInSentence("We ate at that restaurant three weeks ago.", "Comimos en ese restaurante ", "hace", " tres semanas."),
      typedInSentence("She bought the car five years ago.", "Hace ", "cinco", " años que ella compró el coche."),
      typedInSentence("They called an hour ago.", "Ellos llamaron ", "hace", " una hora."),
      typedInSentence("I saw that movie two months ago.", "Hace dos meses ", "que", " vi esa película."),
      typedInSentence("You-all arrived ten minutes ago.", "", "hace", " diez minutos que ustedes llegaron."),
      typedInSentence("He studied Spanish four years ago.", "Él estudió español hace ", "cuatro", " años."),
      typedInSentence("My parents traveled to Peru six months ago.", "Mis padres viajaron a Perú ", "hace", " seis meses."),
      typedInSentence("I finished the book three hours ago.", "Hace tres ", "horas", " que terminé el libro."),
      typedInSentence("We moved to this city eight years ago.", "", "hace", " ocho años que nos mudamos a esta ciudad."),
      typedInSentence("You (familiar) wrote the letter two weeks ago.", "Escribiste la carta ", "hace", " dos semanas."),
      typedInSentence("The train left twenty minutes ago.", "El tren salió hace ", "veinte", " minutos."),
      typedInSentence("I met Ana ten years ago.", "Hace diez años ", "que", " conocí a Ana."),
      typedInSentence("It rained a week ago.", "Llovió ", "hace", " una semana."),
      typedInSentence("They sold the house three years ago.", "", "hace", " tres años que vendieron la casa."),
      typedInSentence("We opened the store nine months ago.", "Abrimos la tienda hace ", "nueve", " meses."),
      typedInSentence("My brother got married five years ago.", "Mi hermano se casó ", "hace", " cinco años."),
      typedInSentence("I learned to swim thirty years ago.", "Hace ", "treinta", " años que aprendí a nadar."),
      typedInSentence("The movie started fifteen minutes ago.", "", "hace", " quince minutos que empezó la película."),
      typedInSentence("You (formal) visited the museum two weeks ago.", "Usted visitó el museo ", "hace", " dos semanas."),
    ],
    { breaks: 2 },
  ),
]);
