import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(43, "El Centro", [
  ["el banco", "bank"],
  ["el ayuntamiento", "city hall"],
  ["la plaza", "square"],
  ["la calle", "street"],
  ["la acera", "sidewalk"],
  ["el semáforo", "traffic light"],
  ["el edificio", "building"],
  ["el museo", "museum"],
  ["la biblioteca", "library"],
  ["el cine", "movie theater"],
  ["el rascacielos", "skyscraper"],
]);
