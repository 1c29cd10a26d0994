import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(12, "Animales Medianos", [
  ["el perro", "dog"],
  ["el lobo", "wolf"],
  ["el zorro", "fox"],
  ["la oveja", "sheep"],
  ["la cabra", "goat"],
  ["el cerdo", "pig"],
  ["el mono", "monkey"],
  ["el coyote", "coyote"],
  ["el castor", "beaver"],
  ["el mapache", "raccoon"],
  ["el jabalí", "wild boar"],
]);
