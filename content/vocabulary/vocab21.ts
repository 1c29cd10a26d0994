import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(21, "Los Deportes", [
  ["el fútbol", "soccer"],
  ["el béisbol", "baseball"],
  ["el baloncesto", "basketball"],
  ["el tenis", "tennis"],
  ["la natación", "swimming"],
  ["el ciclismo", "cycling"],
  ["el golf", "golf"],
  ["el jugador", "player (m)"],
  ["la jugadora", "player (f)"],
  ["el entrenador", "coach (m)"],
  ["la entrenadora", "coach (f)"],
  ["el aficionado", "fan (m)"],
  ["la aficionada", "fan (f)"],
  ["jugar", "to play"],
  ["ganar", "to win"],
]);
