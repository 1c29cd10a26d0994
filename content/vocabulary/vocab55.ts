import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(55, "Ropa para el Aire Libre", [
  ["el abrigo", "coat"],
  ["la bufanda", "scarf"],
  ["los guantes", "gloves"],
  ["el gorro", "winter hat"],
  ["las botas", "boots"],
  ["el impermeable", "raincoat"],
  ["la gorra", "cap"],
]);
