import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(15, "La Familia", [
  ["la madre", "mother"],
  ["el padre", "father"],
  ["el hermano", "brother"],
  ["la hermana", "sister"],
  ["el hijo", "son"],
  ["la hija", "daughter"],
  ["el abuelo", "grandfather"],
  ["la abuela", "grandmother"],
  ["el tío", "uncle"],
  ["la tía", "aunt"],
  ["el primo, la prima", "cousin"],
  ["el nieto, la nieta", "grandchild"],
  ["el esposo, el marido", "husband"],
  ["la esposa", "wife"],
  ["el sobrino", "nephew"],
  ["la sobrina", "niece"],
]);
