import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(34, "Los Peces", [
  ["el tiburón", "shark"],
  ["el salmón", "salmon"],
  ["el atún", "tuna"],
  ["la trucha", "trout"],
  ["el bacalao", "cod"],
  ["la sardina", "sardine"],
  ["el pez espada", "swordfish"],
  ["la carpa", "carp"],
]);
