// The diphthong pages: words in which two vowels share one syllable. Where a page
// has two groups, the second holds words with the same two vowels in which a
// written accent on the i or the u parts them into two syllables.

import { ex, SEPARATOR, sounds } from "../../pronunciation/source.ts";

export default sounds("diphthong", {
  // a diphthong of each kind
  1: [
    ex("Bueno", "Good"),
    ex("Aceite", "Oil"),
    ex("Causa", "Cause"),
    ex("Nieve", "Snow"),
    ex("Viaje", "Trip"),
  ],
  // ai
  2: [
    ex("Aire", "Air"),
    ex("Baile", "Dance"),
    ex("Hay", "There is/are"),
    ex("Paisaje", "Landscape"),
    SEPARATOR,
    ex("País", "Country"),
    ex("Maíz", "Corn"),
    ex("Raíz", "Root"),
  ],
  // ei
  3: [
    ex("Seis", "Six"),
    ex("Peine", "Comb"),
    ex("Reina", "Queen"),
    ex("Veinte", "Twenty"),
    SEPARATOR,
    ex("Reír", "To laugh"),
    ex("Leído", "Read"),
    ex("Freír", "To fry"),
  ],
  // oi
  4: [
    ex("Oigo", "I hear"),
    ex("Boina", "Beret"),
    ex("Hoy", "Today"),
    ex("Soy", "I am"),
    SEPARATOR,
    ex("Oír", "To hear"),
    ex("Oído", "Ear"),
    ex("Egoísta", "Selfish"),
  ],
  // ui
  5: [
    ex("Cuidado", "Care"),
    ex("Muy", "Very"),
    ex("Fui", "I went"),
    ex("Buitre", "Vulture"),
    ex("Juicio", "Judgment"),
  ],
  // au
  6: [
    ex("Auto", "Car"),
    ex("Jaula", "Cage"),
    ex("Aula", "Classroom"),
    ex("Pausa", "Pause"),
    SEPARATOR,
    ex("Baúl", "Trunk"),
    ex("Ataúd", "Coffin"),
    ex("Aún", "Still"),
  ],
  // eu
  7: [
    ex("Euro", "Euro"),
    ex("Europa", "Europe"),
    ex("Deuda", "Debt"),
    ex("Neutral", "Neutral"),
    SEPARATOR,
    ex("Seúl", "Seoul"),
    ex("Reúne", "He/She gathers"),
    ex("Transeúnte", "Passerby"),
  ],
  // ia
  8: [
    ex("Iglesia", "Church"),
    ex("Familia", "Family"),
    ex("Gracias", "Thank you"),
    ex("Estudiante", "Student"),
    SEPARATOR,
    ex("Día", "Day"),
    ex("Tía", "Aunt"),
    ex("Policía", "Police"),
  ],
  // ie
  9: [
    ex("Diente", "Tooth"),
    ex("Fiesta", "Party"),
    ex("Cielo", "Sky"),
    ex("Tierra", "Earth"),
    SEPARATOR,
    ex("Ríe", "He/She laughs"),
    ex("Sonríe", "He/She smiles"),
    ex("Fríe", "He/She fries"),
  ],
  // io
  10: [
    ex("Radio", "Radio"),
    ex("Novio", "Boyfriend"),
    ex("Idioma", "Language"),
    ex("Precio", "Price"),
    SEPARATOR,
    ex("Tío", "Uncle"),
    ex("Río", "River"),
    ex("Frío", "Cold"),
  ],
  // iu
  11: [
    ex("Ciudad", "City"),
    ex("Viuda", "Widow"),
    ex("Viudo", "Widower"),
    ex("Ciudadano", "Citizen"),
    ex("Veintiuno", "Twenty-one"),
  ],
  // ua
  12: [
    ex("Agua", "Water"),
    ex("Cuatro", "Four"),
    ex("Guapo", "Handsome"),
    ex("Cuadro", "Painting"),
    SEPARATOR,
    ex("Actúa", "He/She acts"),
    ex("Continúa", "He/She continues"),
    ex("Evalúa", "He/She evaluates"),
  ],
  // ue
  13: [
    ex("Fuego", "Fire"),
    ex("Puerta", "Door"),
    ex("Nuevo", "New"),
    ex("Escuela", "School"),
    SEPARATOR,
    ex("Actúe", "Act", { note: "(formal command of actuar)" }),
    ex("Continúe", "Continue", { note: "(formal command of continuar)" }),
    ex("Evalúe", "Evaluate"),
  ],
  // uo
  14: [
    ex("Antiguo", "Old"),
    ex("Cuota", "Fee"),
    ex("Arduo", "Arduous"),
    ex("Individuo", "Individual"),
    SEPARATOR,
    ex("Dúo", "Duo"),
    ex("Actúo", "I act"),
    ex("Continúo", "I continue"),
  ],
});
