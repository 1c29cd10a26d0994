import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(16, "El Aeropuerto", [
  ["el avión", "airplane"],
  ["el boleto/el billete", "ticket"],
  ["el pasaporte", "passport"],
  ["la maleta", "suitcase"],
  ["el equipaje", "luggage"],
  ["la aduana", "customs"],
  ["la puerta de embarque", "boarding gate"],
  ["la tarjeta de embarque", "boarding pass"],
  ["el piloto", "pilot"],
  ["el vuelo", "flight"],
  ["la pista", "runway"],
  ["la salida", "departure"],
  ["la llegada", "arrival"],
]);
