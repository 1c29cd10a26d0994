import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(9, "El Taller de Trabajo", [
  ["el martillo", "hammer"],
  ["el clavo", "nail"],
  ["el tornillo", "screw"],
  ["el destornillador", "screwdriver"],
  ["la llave inglesa", "wrench"],
  ["los alicates", "pliers"],
  ["la sierra", "saw"],
  ["el taladro", "drill"],
  ["la cinta métrica", "tape measure"],
  ["el banco de trabajo", "workbench"],
  ["la lija", "sandpaper"],
  ["la caja de herramientas", "toolbox"],
]);
