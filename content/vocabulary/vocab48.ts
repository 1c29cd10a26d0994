import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(48, "Las Heridas", [
  ["el corte", "cut"],
  ["la quemadura", "burn"],
  ["el moretón", "bruise"],
  ["la fractura", "fracture"],
]);
