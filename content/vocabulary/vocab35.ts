import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(35, "Los Envases", [
  ["la caja", "box"],
  ["la botella", "bottle"],
  ["la lata", "can"],
  ["el frasco", "jar"],
  ["la bolsa", "bag"],
  ["el cartón", "carton"],
  ["la jarra", "pitcher"],
  ["el barril", "barrel"],
  ["el tubo", "tube"],
  ["el termo", "thermos"],
]);
