import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(10, "Enfermedades", [
  ["dolor de cabeza", "headache"],
  ["dolor de garganta", "sore throat"],
  ["dolor de estómago", "stomachache"],
  ["presión alta", "high blood pressure"],
  ["la gripe", "flu"],
]);
