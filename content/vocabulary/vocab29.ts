import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(29, "El Universo", [
  ["el sol", "sun"],
  ["la luna", "moon"],
  ["la estrella", "star"],
  ["el planeta", "planet"],
  ["la galaxia", "galaxy"],
  ["el cometa", "comet"],
  ["el asteroide", "asteroid"],
  ["la órbita", "orbit"],
  ["el cohete", "rocket"],
  ["el telescopio", "telescope"],
  ["el satélite", "satellite"],
  ["el astrónomo", "astronomer (m)"],
  ["la astrónoma", "astronomer (f)"],
]);
