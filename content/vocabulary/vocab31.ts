import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(31, "En la Playa", [
  ["la arena", "sand"],
  ["el mar", "sea"],
  ["la ola", "wave"],
  ["la sombrilla", "beach umbrella"],
  ["el protector solar", "sunscreen"],
  ["el cangrejo", "crab"],
  ["el castillo de arena", "sandcastle"],
  ["la orilla", "shore"],
  ["la marea", "tide"],
  ["la silla de playa", "beach chair"],
  ["la toalla de playa", "beach towel"],
]);
