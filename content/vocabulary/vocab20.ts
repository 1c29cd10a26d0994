import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(20, "El Clima", [
  ["soleado", "sunny"],
  ["nublado", "cloudy"],
  ["lluvioso", "rainy"],
  ["húmedo", "humid"],
  ["seco", "dry"],
  ["caluroso", "hot"],
  ["frío", "cold"],
  ["hace viento", "it's windy"],
  ["está lloviendo", "it's raining"],
  ["está nevando", "it's snowing"],
  ["hay niebla", "it's foggy"],
  ["la lluvia", "rain"],
  ["la nieve", "snow"],
  ["la tormenta", "storm"],
]);
