import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(8, "Servicios de Emergencia", [
  ["la ambulancia", "ambulance"],
  ["el bombero, la bombera", "firefighter"],
  ["la alarma de incendios", "fire alarm"],
  ["el camión de bomberos", "fire truck"],
  ["el policía", "police officer"],
  ["la patrulla", "patrol car"],
  ["la sirena", "siren"],
  ["el extintor", "fire extinguisher"],
  ["la manguera", "hose"],
  ["la sala de emergencias", "emergency room"],
]);
