import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(13, "Carnes", [
  ["la carne de res", "beef"],
  ["la carne de cerdo", "pork"],
  ["el pollo", "chicken"],
  ["el pavo", "turkey"],
  ["el cordero", "lamb"],
  ["la ternera", "veal"],
  ["el jamón", "ham"],
  ["el tocino", "bacon"],
  ["la salchicha", "sausage"],
  ["las albóndigas", "meatballs"],
  ["el bistec", "steak"],
  ["la chuleta", "chop"],
  ["las costillas", "ribs"],
  ["la carne molida", "ground meat"],
  ["el filete", "fillet"],
  ["el hígado", "liver"],
  ["el pato", "duck"],
  ["crudo", "raw"],
]);
