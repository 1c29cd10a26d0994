import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(47, "Las Verduras", [
  ["la papa/la patata", "potato"],
  ["la zanahoria", "carrot"],
  ["la cebolla", "onion"],
  ["el ajo", "garlic"],
  ["el tomate", "tomato"],
  ["la lechuga", "lettuce"],
  ["el pepino", "cucumber"],
  ["el brócoli", "broccoli"],
  ["la coliflor", "cauliflower"],
  ["las espinacas", "spinach"],
  ["el maíz", "corn"],
  ["el guisante, la arveja", "pea"],
  ["la berenjena", "eggplant"],
]);
