import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(44, "Parte Trasera del Carro", [
  ["el maletero/el baúl", "trunk"],
  ["las luces traseras", "taillights"],
  ["el asiento trasero", "back seat"],
  ["la rueda de repuesto", "spare tire"],
  ["el tubo de escape", "exhaust pipe"],
  ["el tanque de gasolina", "gas tank"],
  ["el vidrio trasero", "rear window"],
]);
