import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(52, "El Supermercado", [
  ["el carrito", "shopping cart"],
  ["la canasta", "basket"],
  ["la caja", "checkout"],
  ["el cajero", "cashier"],
  ["el pasillo", "aisle"],
  ["la bolsa de plástico", "plastic bag"],
  ["el recibo", "receipt"],
  ["el estante", "shelf"],
  ["el precio", "price"],
  ["la lista de compras", "shopping list"],
  ["el cupón", "coupon"],
]);
