import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(2, "Crimen", [
  ["el ladrón", "thief"],
  ["el robo", "robbery"],
  ["el asesinato", "murder"],
  ["la víctima", "victim"],
  ["el testigo", "witness"],
  ["la cárcel", "jail"],
  ["el juez", "judge"],
  ["el abogado", "lawyer"],
  ["la policía", "police"],
  ["el delito", "offense"],
  ["el secuestro", "kidnapping"],
  ["las esposas", "handcuffs"],
]);
