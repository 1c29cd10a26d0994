import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(14, "Los Órganos Internos", [
  ["el corazón", "heart"],
  ["los pulmones", "lungs"],
  ["el hígado", "liver"],
  ["los riñones", "kidneys"],
  ["el estómago", "stomach"],
  ["el cerebro", "brain"],
  ["los intestinos", "intestines"],
  ["el páncreas", "pancreas"],
  ["la vejiga", "bladder"],
  ["el bazo", "spleen"],
]);
