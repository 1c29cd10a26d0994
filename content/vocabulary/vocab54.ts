import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(54, "Los Reptiles y Anfibios", [
  ["la serpiente", "snake"],
  ["el cocodrilo", "crocodile"],
  ["el caimán", "alligator"],
  ["la tortuga", "turtle"],
  ["la lagartija", "lizard"],
  ["la iguana", "iguana"],
  ["el camaleón", "chameleon"],
  ["la rana", "frog"],
  ["el sapo", "toad"],
  ["la salamandra", "salamander"],
]);
