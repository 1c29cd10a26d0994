import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(18, "Los Colores", [
  ["rojo", "red"],
  ["azul", "blue"],
  ["verde", "green"],
  ["amarillo", "yellow"],
  ["negro", "black"],
  ["blanco", "white"],
  ["gris", "gray"],
  ["morado", "purple"],
]);
