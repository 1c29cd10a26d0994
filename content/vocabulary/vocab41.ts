import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(41, "Las Tiendas", [
  ["la panadería", "bakery"],
  ["la carnicería", "butcher shop"],
  ["la farmacia", "pharmacy"],
  ["la librería", "bookstore"],
  ["la zapatería", "shoe store"],
  ["la joyería", "jewelry store"],
  ["la frutería", "fruit store"],
  ["la ferretería", "hardware store"],
  ["la papelería", "stationery store"],
  ["la pastelería", "pastry shop"],
  ["la floristería", "flower shop"],
]);
