import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(1, "El Baño", [
  ["el lavabo, el lavamanos", "sink"],
  ["el inodoro", "toilet"],
  ["la bañera", "bathtub"],
  ["la ducha", "shower"],
  ["el espejo", "mirror"],
  ["la toalla", "towel"],
  ["el jabón", "soap"],
  ["el champú", "shampoo"],
  ["el cepillo de dientes", "toothbrush"],
  ["la pasta de dientes", "toothpaste"],
  ["el papel higiénico", "toilet paper"],
  ["el grifo", "faucet"],
]);
