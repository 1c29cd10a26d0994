import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(25, "El Comedor", [
  ["la mesa", "table"],
  ["la silla", "chair"],
  ["el mantel", "tablecloth"],
  ["el plato", "plate"],
  ["el vaso", "glass"],
  ["la copa", "wine glass"],
  ["el tenedor", "fork"],
  ["la cuchara", "spoon"],
  ["la servilleta", "napkin"],
]);
