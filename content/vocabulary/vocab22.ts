import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(22, "Características Positivas", [
  ["amable", "kind"],
  ["generoso", "generous"],
  ["honesto", "honest"],
  ["trabajador", "hardworking"],
  ["simpático", "nice"],
  ["paciente", "patient"],
  ["inteligente", "intelligent"],
  ["valiente", "brave"],
  ["responsable", "responsible"],
  ["alegre", "cheerful"],
  ["educado", "polite"],
  ["sincero", "sincere"],
  ["ordenado", "tidy"],
]);
