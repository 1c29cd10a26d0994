import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(45, "Las Tareas Domésticas", [
  ["la escoba", "broom"],
  ["el recogedor", "dustpan"],
  ["la aspiradora", "vacuum cleaner"],
  ["el trapo", "rag"],
  ["la esponja", "sponge"],
  ["el balde", "bucket"],
  ["la basura", "trash"],
  ["el plumero", "feather duster"],
  ["los guantes de goma", "rubber gloves"],
  ["la ropa sucia", "dirty laundry"],
  ["el polvo", "dust"],
  ["los platos sucios", "dirty dishes"],
  ["el basurero", "trash can"],
  ["barrer", "to sweep"],
  ["limpiar", "to clean"],
  ["aspirar", "to vacuum"],
  ["lavar", "to wash"],
  ["planchar", "to iron"],
]);
