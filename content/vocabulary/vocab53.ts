import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(53, "Ropa de Hombres", [
  ["la camisa", "shirt"],
  ["los pantalones", "pants"],
  ["el traje", "suit"],
  ["la corbata", "tie"],
  ["el cinturón", "belt"],
  ["los calcetines", "socks"],
  ["los calzoncillos", "underwear"],
  ["la chaqueta/la chamarra", "jacket"],
  ["el chaleco", "vest"],
  ["los zapatos", "shoes"],
  ["la camiseta", "t-shirt"],
]);
