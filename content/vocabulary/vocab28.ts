import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(28, "Sentimientos Positivos", [
  ["feliz", "happy"],
  ["contento", "glad"],
  ["orgulloso", "proud"],
  ["tranquilo", "calm"],
  ["amar", "to love"],
  ["disfrutar", "to enjoy"],
  ["la alegría", "joy"],
  ["el amor", "love"],
  ["la esperanza", "hope"],
  ["la paz", "peace"],
]);
