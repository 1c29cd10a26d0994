import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(36, "Los Sentimientos Negativos", [
  ["triste", "sad"],
  ["enojado", "angry"],
  ["preocupado", "worried"],
  ["nervioso", "nervous"],
  ["asustado", "scared"],
  ["avergonzado", "ashamed"],
  ["odiar", "to hate"],
  ["sufrir", "to suffer"],
  ["el miedo", "fear"],
  ["la tristeza", "sadness"],
  ["el enojo", "anger"],
  ["la envidia", "envy"],
  ["los celos", "jealousy"],
]);
