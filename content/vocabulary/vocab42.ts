import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(42, "Cuidado Médico", [
  ["el médico", "doctor"],
  ["el enfermero, la enfermera", "nurse"],
  ["la receta", "prescription"],
  ["la inyección", "shot"],
  ["la pastilla", "pill"],
  ["la vacuna", "vaccine"],
  ["la cita", "appointment"],
  ["el termómetro", "thermometer"],
  ["la radiografía", "x-ray"],
  ["el paciente", "patient"],
]);
