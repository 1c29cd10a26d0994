import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(23, "El Cuarto del Bebé", [
  ["la cuna", "crib"],
  ["el pañal", "diaper"],
  ["el chupete/el chupón", "pacifier"],
  ["el biberón", "baby bottle"],
  ["el cambiador", "changing table"],
  ["el sonajero", "rattle"],
  ["el peluche", "stuffed animal"],
  ["el babero", "bib"],
  ["la mecedora", "rocking chair"],
]);
