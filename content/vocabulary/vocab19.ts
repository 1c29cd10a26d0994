import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(19, "Características Negativas", [
  ["perezoso", "lazy"],
  ["egoísta", "selfish"],
  ["grosero", "rude"],
  ["tacaño", "stingy"],
  ["antipático", "unfriendly"],
  ["impaciente", "impatient"],
  ["celoso", "jealous"],
  ["arrogante", "arrogant"],
  ["terco", "stubborn"],
  ["cobarde", "cowardly"],
  ["desordenado", "messy"],
  ["irresponsable", "irresponsible"],
]);
