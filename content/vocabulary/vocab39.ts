import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(39, "Las Frutas", [
  ["la manzana", "apple"],
  ["la naranja", "orange"],
  ["el plátano", "banana"],
  ["la fresa/la frutilla", "strawberry"],
  ["el durazno/el melocotón", "peach"],
  ["la pera", "pear"],
  ["la uva", "grape"],
  ["la sandía", "watermelon"],
  ["el limón", "lemon"],
  ["la piña", "pineapple"],
  ["el mango", "mango"],
  ["la cereza", "cherry"],
  ["el melón", "melon"],
]);
