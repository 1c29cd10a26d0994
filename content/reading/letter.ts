// The story of the reading book: Juan writes to his friend Pablo about his
// timetable for the year, day by day, and the homework he still has to do.
import { letter } from "../../reading/letter.ts";

export default letter("La Carta de Juan", [
  [
    "Querido Pablo:",
    "¿Qué tal? Te escribo para contarte mi horario de este año. Los lunes tengo matemáticas con el señor Ruiz, un profesor muy paciente. ¡Me encantan los números! Los martes tengo historia con la señora Pérez. No me gusta esa clase.",
  ],
  [
    "Los miércoles tengo ciencias en el laboratorio y después educación física. Me gusta jugar al fútbol con mis compañeros. Los jueves tengo música y arte. La profesora de arte, la señora Vega, es muy simpática.",
  ],
  [
    "Los viernes tengo geografía y literatura. Me gusta leer novelas, pero no me gustan los mapas. Todavía tengo que escribir una composición para historia y hacer veinte ejercicios de matemáticas. ¿Y tú? ¿Qué clases tienes este año? ¿Me escribes pronto?",
    "Un abrazo fuerte,",
    "Juan",
  ],
]);
