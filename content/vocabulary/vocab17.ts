import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(17, "El Interior del Auto", [
  ["el volante", "steering wheel"],
  ["el asiento", "seat"],
  ["el cinturón de seguridad", "seat belt"],
  ["el tablero, el salpicadero", "dashboard"],
  ["el acelerador", "gas pedal"],
  ["el freno", "brake"],
  ["el embrague", "clutch"],
  ["la palanca de cambios", "gearshift"],
  ["el espejo retrovisor", "rearview mirror"],
  ["la guantera", "glove compartment"],
  ["el velocímetro", "speedometer"],
]);
