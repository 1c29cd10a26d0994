import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(3, "Las Plantas", [
  ["la flor", "flower"],
  ["la hoja", "leaf"],
  ["el tallo", "stem"],
  ["la raíz", "root"],
  ["la semilla", "seed"],
  ["el árbol", "tree"],
  ["la rama", "branch"],
  ["el arbusto", "bush"],
  ["la maceta", "flowerpot"],
  ["el pétalo", "petal"],
]);
