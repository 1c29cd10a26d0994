import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(11, "Ropa de Mujeres", [
  ["la falda", "skirt"],
  ["el vestido", "dress"],
  ["la blusa", "blouse"],
  ["las medias", "stockings"],
  ["el sostén", "bra"],
  ["el bolso, la bolsa", "purse"],
  ["los tacones", "high heels"],
  ["el camisón", "nightgown"],
  ["el traje de baño", "swimsuit"],
  ["las sandalias", "sandals"],
  ["la bata", "robe"],
  ["la minifalda", "miniskirt"],
]);
