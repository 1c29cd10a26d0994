// The intonation pages: words that differ only in their stress, in pairs; then
// statements, information questions, yes/no questions and choice questions.

import { ex, sounds } from "../../pronunciation/source.ts";

export default sounds("intonation", {
  1: [
    ex("Papa", "Potato"),
    ex("Papá", "Dad"),
    ex("Hablo", "I speak"),
    ex("Habló", "He/She spoke"),
    ex("Tomo", "I take"),
    ex("Tomó", "He/She took"),
  ],
  2: [
    ex("Vivo en una casa pequeña.", "I live in a small house."),
    ex("Hoy hace mucho calor.", "It is very hot today."),
    ex("Mi hermano trabaja en un banco.", "My brother works at a bank."),
    ex("Nosotros estudiamos español.", "We study Spanish."),
  ],
  3: [
    ex("¿Cómo te llamas?", "What is your name?"),
    ex("¿Dónde vives?", "Where do you live?"),
    ex("¿Qué hora es?", "What time is it?"),
    ex("¿Cuándo llega el tren?", "When does the train arrive?"),
  ],
  4: [
    ex("¿Hablas inglés?", "Do you speak English?"),
    ex("¿Tienes hermanos?", "Do you have any siblings?"),
    ex("¿Está abierta la tienda?", "Is the store open?"),
    ex("¿Quieres un café?", "Do you want a coffee?"),
  ],
  5: [
    ex("¿Quieres té o café?", "Do you want tea or coffee?"),
    ex("¿Vas en autobús o en tren?", "Are you going by bus or by train?"),
    ex("¿Prefieres la playa o la montaña?", "Do you prefer the beach or the mountains?"),
    ex("¿Es tu hermano o tu primo?", "Is he your brother or your cousin?"),
  ],
});
