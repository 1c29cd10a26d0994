import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(5, "El Cuarto de Servicios", [
  ["la lavadora", "washing machine"],
  ["la secadora", "dryer"],
  ["el detergente", "detergent"],
  ["el suavizante", "fabric softener"],
  ["la lejía", "bleach"],
  ["la tabla de planchar", "ironing board"],
  ["la plancha", "iron"],
  ["el cesto de la ropa", "laundry basket"],
  ["el calentador de agua", "water heater"],
]);
