import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(49, "Parte Delantera del Carro", [
  ["el capó", "hood"],
  ["el parabrisas", "windshield"],
  ["el limpiaparabrisas", "windshield wiper"],
  ["los faros", "headlights"],
  ["la placa, la matrícula", "license plate"],
  ["el motor", "engine"],
  ["el radiador", "radiator"],
  ["el parachoques", "bumper"],
]);
