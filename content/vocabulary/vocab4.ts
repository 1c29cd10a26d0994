import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(4, "La Cocina", [
  ["la estufa", "stove"],
  ["el horno", "oven"],
  ["el refrigerador, la nevera", "refrigerator"],
  ["el microondas", "microwave"],
  ["el fregadero", "kitchen sink"],
  ["el lavaplatos", "dishwasher"],
  ["la sartén", "frying pan"],
  ["la olla", "pot"],
  ["la cacerola", "saucepan"],
  ["el cuchillo", "knife"],
  ["la tabla de cortar", "cutting board"],
  ["el cucharón", "ladle"],
  ["la licuadora", "blender"],
  ["la tostadora", "toaster"],
  ["la cafetera", "coffee maker"],
  ["el abrelatas", "can opener"],
  ["la alacena", "cupboard"],
  ["el delantal", "apron"],
  ["el colador", "strainer"],
]);
