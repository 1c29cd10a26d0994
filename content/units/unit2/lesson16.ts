import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

export default lesson(16, "Ser and Estar: Part I", [
  p(
    "Spanish has two verbs that both mean **to be**: **ser** and **estar**. English uses one verb for every kind of being, " +
      "so English speakers have to learn to notice a difference that their own language does not mark. " +
      "This lesson and the next three are all about that difference.",
  ),
  p(
    "Before we look at the Spanish verbs, think about the English verb //to be// for a moment. " +
      "It has a form for each person, and you use it all day long without stopping to ask what it means each time:",
  ),
  ex([
    "**to be** (present tense)",
    "I am",
    "you (familiar) are",
    "he is, she is, you (formal) are",
    "we are",
    "you-all (familiar, Spain) are",
    "they are, you-all are",
  ]),
  p(
    "In English the same sentence with //to be// can carry two quite different ideas. " +
      "Read the sentence below and ask yourself what the speaker means by it.",
  ),
  ex([
    "The apple is green.",
    "1. The apple is a green apple: green is its color.",
    "2. The apple is not ripe yet: it is still green.",
  ]),
  p(
    "In the first sense, //green// tells us **what** the apple is: a green kind of apple. " +
      "That is part of its nature, and it will not change. " +
      "In the second sense, //green// tells us **how** the apple is right now: unripe. " +
      "In a week or two the apple will be ripe, and the sentence will no longer be true.",
  ),
  p(
    "Spanish makes this choice with the verb. **Estar** is used for a **condition**: how someone or something is " +
      "at the moment, usually a state that can change, such as tired, sick, happy today, ripe or unripe. " +
      "**Ser** is used for an **essence**: what someone or something is, a quality that belongs to them, " +
      "such as tall, intelligent or kind.",
  ),
  p(
    "A good test is to ask two questions in English. //What is he like?// asks about essence, " +
      "and its answer takes **ser** in Spanish. //How is he?// asks about condition, and its answer takes **estar**. " +
      "Notice that in English both answers use the very same verb:",
  ),
  ex(["What is Juan like?", "He __is__ tall and intelligent."], ["How is Juan today?", "He __is__ tired and a little sick."]),
  p(
    "Now see what Spanish does with our sentence about the apple. One English sentence becomes two Spanish sentences, " +
      "and the verb tells you which sense the speaker has in mind:",
  ),
  ex(
    ["La manzana __es__ verde.", "The apple is green. (essence: what the apple is)"],
    ["La manzana __está__ verde.", "The apple is green. (condition: how the apple is now)"],
  ),
  p(
    "Because the verb carries the sense, some adjectives take a different English translation with each verb. " +
      "**Verde** with **ser** is the color green; with **estar** it means unripe. " +
      "Other common adjectives of this kind are **listo** (clever with ser, ready with estar), " +
      "**aburrido** (boring, bored), **malo** (bad or naughty, ill), **moreno** (dark-haired, tanned), " +
      "**despierto** (bright, awake) and **vivo** (quick-witted, alive).",
  ),
  ex(["**La manzana es verde.**", "The apple is green."], ["**La manzana está verde.**", "The apple is unripe."]),
  p(
    "Here is the present tense of **estar**. Four of its six forms carry a written accent: " +
      "**estás**, **está**, **estáis** and **están**. Don't leave the accent out: **esta** without it is a different word, " +
      "meaning //this//.",
  ),
  ex([
    "**estar** (to be)",
    "yo estoy - I am",
    "tú estás - you (familiar) are",
    "él/ella/usted está - he/she is, you (formal) are",
    "nosotros/as estamos - we are",
    "vosotros/as estáis - you-all (familiar, Spain) are",
    "ellos/ellas/ustedes están - they are, you-all are",
  ]),
  p(
    "And here is the present tense of **ser**. It is irregular: most of its forms look nothing like the infinitive, " +
      "so learn them by heart. None of them carries a written accent.",
  ),
  ex([
    "**ser** (to be)",
    "yo soy - I am",
    "tú eres - you (familiar) are",
    "él/ella/usted es - he/she is, you (formal) are",
    "nosotros/as somos - we are",
    "vosotros/as sois - you-all (familiar, Spain) are",
    "ellos/ellas/ustedes son - they are, you-all are",
  ]),
  p(
    "When you are not sure which verb to use, go back to the English sentence and ask yourself: " +
      "does it say **what** someone or something is, or **how** they are? //What// takes **ser**; //how// takes **estar**. " +
      "Follow the two examples below step by step.",
  ),
  ex(
    ["What is María like?", "She is intelligent.", "what she is: **ser**", "María __es__ inteligente."],
    ["How is María?", "She is sick.", "how she is: **estar**", "María __está__ enferma."],
  ),
  p(
    "Go over the forms of both verbs with the flashcards below until you know them well. " +
      "The next two lessons look at the particular uses of each verb, first ser and then estar.",
  ),
  flashcards(
    ex("**ser** (to be)", ["yo soy", "tú eres", "él/ella/usted es", "nosotros/as somos", "vosotros/as sois", "ellos/ellas/ustedes son"]),
    ex("**estar** (to be)", [
      "yo estoy",
      "tú estás",
      "él/ella/usted está",
      "nosotros/as estamos",
      "vosotros/as estáis",
      "ellos/ellas/ustedes están",
    ]),
  ),
]);
