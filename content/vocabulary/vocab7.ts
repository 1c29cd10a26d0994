import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(7, "El Restaurante", [
  ["el mesero, el camarero", "waiter"],
  ["el menú", "menu"],
  ["la cuenta", "check"],
  ["la propina", "tip"],
  ["la mesa", "table"],
  ["la reserva", "reservation"],
  ["la entrada", "appetizer"],
  ["el plato principal", "main course"],
  ["el postre", "dessert"],
  ["la bebida", "drink"],
  ["el cocinero", "cook"],
  ["la sopa", "soup"],
  ["la ensalada", "salad"],
]);
