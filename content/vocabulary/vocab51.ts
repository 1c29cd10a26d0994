import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(51, "El Transporte Público", [
  ["el autobús", "bus"],
  ["el metro", "subway"],
  ["el tren", "train"],
  ["el taxi", "taxi"],
  ["el tranvía", "streetcar"],
  ["la parada de autobús", "bus stop"],
  ["la estación de tren", "train station"],
  ["el pasajero", "passenger"],
  ["la tarifa", "fare"],
]);
