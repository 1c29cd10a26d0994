import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(33, "El Exterior de la Casa", [
  ["el techo", "roof"],
  ["la chimenea", "chimney"],
  ["la puerta principal", "front door"],
  ["la ventana", "window"],
  ["el jardín", "yard"],
  ["el garaje", "garage"],
  ["la cerca", "fence"],
  ["el porche", "porch"],
  ["el balcón", "balcony"],
  ["la pared", "wall"],
]);
