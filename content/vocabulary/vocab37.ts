import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(37, "Los Insectos", [
  ["la hormiga", "ant"],
  ["la abeja", "bee"],
  ["la mosca", "fly"],
  ["el mosquito", "mosquito"],
  ["la mariposa", "butterfly"],
  ["la cucaracha", "cockroach"],
  ["el escarabajo", "beetle"],
  ["el saltamontes", "grasshopper"],
  ["la libélula", "dragonfly"],
  ["la avispa", "wasp"],
  ["el grillo", "cricket"],
]);
