import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(27, "Las Bicicletas y Motocicletas", [
  ["el casco", "helmet"],
  ["la rueda", "wheel"],
  ["el pedal", "pedal"],
  ["la cadena", "chain"],
  ["el manillar/el manubrio", "handlebars"],
  ["el sillín", "saddle"],
  ["el timbre", "bell"],
  ["el guardabarros", "fender"],
  ["el motor", "engine"],
]);
