/*
 * Builds the default export for lesson 25, a Spanish lesson on weather, from one ordered list of
 * content blocks. The order carries the argument: expressions with hacer come first, then hay,
 * then estar, then verbs that stand alone, and questions with a recap close the lesson. What ties
 * the groups together is how a phrase is made stronger. A noun after hace or hay takes mucho, as
 * in Hace mucho viento, while an adjective after está takes muy, as in Está muy nublado. Later
 * paragraphs lean on that contrast, so moving a group means rewording the text around it.
 */
import { lesson, p, ex, indent, terms, ul } from "../../../course/lesson.ts";

/**
 * The arguments are the lesson number, the title, the blocks and an options object. Rows given to
 * terms hold the Spanish first and the English second, without asterisks of their own; the closing
 * option sets terms to bold. Strings given to ex bring their own marks. Long paragraphs are joined
 * with +, so the space between two pieces must sit inside the quotes or two words run together.
 * The ten expressions before the end are typed again by hand, not taken from the blocks above, so
 * a changed translation has to be changed in both places.
 */
export default lesson(
  25,
  "Weather Expressions",
  [
    p(
      "Talking about the weather is one of the first things you do in a new language, and many of the " +
        "expressions for it are **idioms**: their words do not mean what they seem to mean. English has " +
        "plenty of weather idioms of its own:",
    ),
    ex(["It's raining cats and dogs.", "to be under the weather", "a storm in a teacup"]),
    p(
      "Spanish describes many kinds of weather with the verb **hacer** (to do, to make). Taken word by word, " +
        "the Spanish sentence sounds strange in English, but its meaning is simple:",
    ),
    ex("**Idiom:** Hace frío.", "**Literal meaning:** It makes cold.", "**True meaning:** It is cold."),
    p(
      "In these expressions **hace** is always in the third person singular (the form for él and ella), because there is no subject: " +
        "nobody is doing the making, and **hace** stands where English says //it is//. Here are the most common " +
        "expressions with **hacer**:",
    ),
    indent(
      terms(
        ["Hace calor.", "It is hot."],
        ["Hace frío.", "It is cold."],
        ["Hace fresco.", "It is cool."],
        ["Hace sol.", "It is sunny."],
        ["Hace viento.", "It is windy."],
        ["Hace buen tiempo.", "The weather is good."],
        ["Hace mal tiempo.", "The weather is bad."],
        ["Hace treinta grados.", "It is thirty degrees."],
      ),
    ),
    p(
      "In these expressions **hace** is followed by a **noun**, not by an adjective as //hot// and //cold// are in English. " +
        "These are the nouns of the expressions above:",
    ),
    ex(ul("el calor (heat)", "el frío (cold)", "el sol (sun)", "el viento (wind)", "el tiempo (weather)")),
    p(
      "Because they are nouns, these words are made stronger with the adjective **mucho** (a lot of), not with " +
        "the adverb **muy** (very). English says //very cold//; Spanish says //much cold//. **Muy** goes " +
        "before an adjective, never before a noun, as in **Hace muy buen tiempo.** (The weather is very good.)",
    ),
    ex(["**Hace mucho viento.**", "It is very windy."]),
    p(
      "Other kinds of weather are described with **hay** (there is, there are) and a noun. These nouns are " +
        "made stronger with **mucho** or **mucha**, which agrees with the noun: **Hay mucha niebla.** (It is " +
        "very foggy.) **Hay muchas nubes.** (There are a lot of clouds.)",
    ),
    indent(
      terms(
        ["Hay niebla.", "It is foggy."],
        ["Hay neblina.", "It is misty."],
        ["Hay nubes.", "It is cloudy. / There are clouds."],
        ["Hay tormenta.", "There is a storm."],
        ["Hay relámpagos.", "There is lightning."],
        ["Hay truenos.", "There is thunder."],
        ["Hay granizo.", "There is hail."],
        ["Hay nieve.", "There is snow."],
        ["Hay hielo.", "It is icy."],
        ["Hay humedad.", "It is humid."],
        ["Hay luna.", "The moon is out."],
      ),
    ),
    p(
      "A few expressions use **estar** with an **adjective**. Since the second word is an adjective here, " +
        "it is made stronger with **muy**: **Está muy nublado.** (It is very cloudy.)",
    ),
    indent(
      terms(["Está nublado.", "It is cloudy."], ["Está despejado.", "It is clear."], ["Está soleado.", "It is sunny."]),
    ),
    p(
      "Some kinds of weather need only **one word**: a verb in the third person singular, with no subject. " +
        "Each of these verbs can be translated in two ways in English:",
    ),
    ex(
      ["**Llueve.**", "It rains. / It is raining.", "Infinitive: **llover** (to rain)"],
      ["**Nieva.**", "It snows. / It is snowing.", "Infinitive: **nevar** (to snow)"],
      ["**Llovizna.**", "It drizzles. / It is drizzling.", "Infinitive: **lloviznar** (to drizzle)"],
      ["**Truena.**", "It thunders. / It is thundering.", "Infinitive: **tronar** (to thunder)"],
    ),
    p("To ask about the weather, you can use any of these questions:"),
    ex(
      ul(
        "¿Qué tiempo hace? (What is the weather like?)",
        "¿Cómo está el tiempo? (How is the weather?)",
        "¿Hace calor hoy? (Is it hot today?)",
        "¿Llueve mucho en tu ciudad? (Does it rain a lot in your city?)",
        "¿Qué temperatura hace? (What is the temperature?)",
      ),
    ),
    p("The quiz for this lesson practices these ten expressions. Review them before you begin:"),
    ex(
      ul(
        "hace calor (it is hot)",
        "hace frío (it is cold)",
        "hace sol (it is sunny)",
        "hace viento (it is windy)",
        "hay niebla (it is foggy)",
        "hay nubes (it is cloudy)",
        "hay tormenta (there is a storm)",
        "llueve (it is raining)",
        "nieva (it is snowing)",
        "llovizna (it is drizzling)",
      ),
    ),
  ],
  { terms: "bold" },
);
