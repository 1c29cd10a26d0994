import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(50, "La Sala", [
  ["el sofá", "sofa"],
  ["el sillón", "armchair"],
  ["la mesa de centro", "coffee table"],
  ["el televisor", "television"],
  ["la alfombra", "rug"],
  ["la cortina", "curtain"],
  ["el cojín", "cushion"],
  ["la chimenea", "fireplace"],
  ["la estantería", "bookcase"],
  ["el cuadro", "painting"],
]);
