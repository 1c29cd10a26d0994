import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(26, "Animales Pequeños", [
  ["el ratón", "mouse"],
  ["la rata", "rat"],
  ["el gato", "cat"],
  ["el conejo", "rabbit"],
  ["la ardilla", "squirrel"],
  ["el hámster", "hamster"],
  ["el erizo", "hedgehog"],
  ["el murciélago", "bat"],
  ["el topo", "mole"],
  ["la comadreja", "weasel"],
]);
