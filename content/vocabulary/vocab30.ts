import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(30, "La Gente", [
  ["el hombre", "man"],
  ["la mujer", "woman"],
  ["el niño, la niña", "child"],
  ["el bebé", "baby"],
  ["el adolescente", "teenager"],
  ["el adulto", "adult"],
  ["la persona", "person"],
  ["el vecino", "neighbor"],
  ["el amigo", "friend"],
  ["el desconocido", "stranger"],
]);
