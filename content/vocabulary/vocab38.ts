import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(38, "El Dormitorio", [
  ["la cama", "bed"],
  ["la almohada", "pillow"],
  ["la sábana", "sheet"],
  ["la manta, la cobija", "blanket"],
  ["el colchón", "mattress"],
  ["el armario", "closet"],
  ["la cómoda", "dresser"],
  ["la mesita de noche", "nightstand"],
  ["la lámpara", "lamp"],
  ["el despertador", "alarm clock"],
  ["la colcha", "bedspread"],
]);
