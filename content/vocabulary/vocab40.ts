import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(40, "Las Joyas", [
  ["el anillo", "ring"],
  ["el collar", "necklace"],
  ["la pulsera", "bracelet"],
  ["los aretes", "earrings"],
  ["el reloj", "watch"],
  ["el broche", "brooch"],
  ["la perla", "pearl"],
  ["el diamante", "diamond"],
]);
