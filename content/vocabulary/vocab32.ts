import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(32, "Los Pájaros", [
  ["el águila", "eagle"],
  ["la paloma", "pigeon"],
  ["el loro", "parrot"],
  ["el búho", "owl"],
  ["el gorrión", "sparrow"],
  ["el cuervo", "crow"],
  ["la gaviota", "seagull"],
  ["el pingüino", "penguin"],
  ["el avestruz", "ostrich"],
  ["el colibrí", "hummingbird"],
  ["el cisne", "swan"],
  ["el pavo real", "peacock"],
]);
