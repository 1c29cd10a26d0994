// The vowel pages: words in which the vowel of the page is heard, most of them
// with no other vowel.

import { ex, sounds } from "../../pronunciation/source.ts";

export default sounds("vowel", {
  1: [
    ex("Casa", "House"),
    ex("Mapa", "Map"),
    ex("Sala", "Living room"),
    ex("Cama", "Bed"),
    ex("Alma", "Soul"),
  ],
  2: [
    ex("Mesa", "Table"),
    ex("Verde", "Green"),
    ex("Tres", "Three"),
    ex("Bebé", "Baby"),
    ex("Leer", "To read"),
  ],
  3: [
    ex("Sí", "Yes"),
    ex("Isla", "Island"),
    ex("Vino", "Wine"),
    ex("Niña", "Girl"),
    ex("Difícil", "Difficult"),
  ],
  4: [
    ex("Oso", "Bear"),
    ex("Todo", "Everything"),
    ex("Solo", "Alone"),
    ex("Loco", "Crazy"),
    ex("Ocho", "Eight"),
  ],
  5: [
    ex("Uno", "One"),
    ex("Mucho", "A lot"),
    ex("Humo", "Smoke"),
    ex("Útil", "Useful"),
    ex("Música", "Music"),
  ],
});
