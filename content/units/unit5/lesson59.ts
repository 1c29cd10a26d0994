import { lesson, p, note, ex, flashcards } from "../../../course/lesson.ts";

export default lesson(59, "Reflexive Verbs: Part I", [
  p(
    "A verb is **reflexive** when its subject and its object are the same person or thing: the subject does " +
      "the action to itself. To tell whether a verb is reflexive, find the subject (who does the action), the " +
      "verb (the action) and the object (who or what receives it), then compare the subject with the object.",
  ),
  ex(
    ["**I wash the car.**", "Subject: I", "Verb: wash", "Object: the car"],
    "**The subject and the object are different, so the verb is not reflexive.**",
    "",
    ["**I wash myself.**", "Subject: I", "Verb: wash", "Object: myself"],
    "**The subject and the object are the same person, so the verb is reflexive.**",
  ),
  p("Here is a second example. Again, look at who does the action and who receives it:"),
  ex(
    ["**Carlos looks at the photo.**", "Subject: Carlos", "Verb: looks at", "Object: the photo"],
    "**The subject and the object are different, so the verb is not reflexive.**",
    "",
    ["**Carlos looks at himself in the mirror.**", "Subject: Carlos", "Verb: looks at", "Object: himself"],
    "**The subject and the object are the same person, so the verb is reflexive.**",
  ),
  p(
    "In Spanish you can see at once that an infinitive is reflexive: it ends in **-se**. **Lavar** means to " +
      "wash (something or someone else); **lavarse** means to wash oneself.",
  ),
  ex(
    ["**lavar**", "to wash (not reflexive)"],
    ["**lavarse**", "to wash oneself (reflexive)"],
    ["**mirar**", "to look at (not reflexive)"],
    ["**mirarse**", "to look at oneself (reflexive)"],
  ),
  p(
    "You have already used a reflexive verb: **llamarse**, literally to call oneself. " +
      "Many everyday actions are reflexive in Spanish:",
  ),
  ex(
    ["**llamarse** - to be called, to be named", "¿Cómo te llamas? - What is your (familiar) name?", "Me llamo Ana. - My name is Ana."],
    ["**levantarse** - to get up", "¿A qué hora te levantas? - What time do you (familiar) get up?", "Me levanto a las siete. - I get up at seven."],
    [
      "**acostarse** - to go to bed",
      "¿A qué hora se acuesta usted? - What time do you (formal) go to bed?",
      "Me acuesto a las once. - I go to bed at eleven.",
    ],
  ),
  note(
    "English often uses no word like myself with these verbs (I get up, I go to bed), but Spanish needs the " +
      "reflexive pronoun: to say I get up, always **me levanto**. Without it the verb has an object and another " +
      "meaning: **Levanto la mano** (I raise my hand).",
  ),
  p(
    "Do not mix up the reflexive pronouns with the subject pronouns. The subject pronouns (yo, tú, él ...) tell " +
      "who does the action, and you can often leave them out. Here is a verb that is not reflexive, with its " +
      "subject pronouns:",
  ),
  ex("**lavar** (to wash)", [
    "**yo** lavo",
    "**tú** lavas",
    "**él/ella/usted** lava",
    "**nosotros/as** lavamos",
    "**vosotros/as** laváis",
    "**ellos/ellas/ustedes** lavan",
  ]),
  p(
    "A reflexive verb keeps the same endings and adds a **reflexive pronoun**, which stands right before the " +
      "conjugated verb and receives the action (it can also be attached to the end of an " +
      "infinitive, and a command such as **Levántate** (Get up) carries it at its end, as you will see later). The subject pronoun may be said or left out; the reflexive " +
      "pronoun may not. Reflexive verbs can be stem-changing like any other verb: **acostarse** (o-ue: me " +
      "acuesto), **despertarse** (e-ie: me despierto), **vestirse** (e-i: me visto).",
  ),
  ex(
    "**lavarse** (to wash oneself)",
    ["yo **me** lavo", "I wash myself"],
    ["tú **te** lavas", "you (familiar) wash yourself"],
    ["él **se** lava", "he washes himself"],
    ["ella **se** lava", "she washes herself"],
    ["usted **se** lava", "you (formal) wash yourself"],
    ["nosotros **nos** lavamos", "we wash ourselves"],
    ["nosotras **nos** lavamos", "we (all women) wash ourselves"],
    ["vosotros **os** laváis", "you-all (familiar, Spain) wash yourselves"],
    ["vosotras **os** laváis", "you-all (familiar, Spain, all women) wash yourselves"],
    ["ellos **se** lavan", "they wash themselves"],
    ["ellas **se** lavan", "they (all women) wash themselves"],
    ["ustedes **se** lavan", "you-all wash yourselves"],
  ),
  p("These are the reflexive pronouns. Each one goes with its own subject, so the pronoun and the verb ending always agree:"),
  ex([
    "**me** - myself",
    "**te** - yourself (familiar)",
    "**se** - himself, herself, itself, yourself (formal)",
    "**nos** - ourselves",
    "**os** - yourselves (familiar, Spain)",
    "**se** - themselves, yourselves (you-all)",
  ]),
  p(
    "With parts of the body, Spanish uses the definite article where English uses a possessive. When you wash, " +
      "brush or dry a part of your own body, the verb is reflexive, and the reflexive pronoun already shows whose " +
      "hands or hair they are:",
  ),
  ex(
    ["**Me lavo las manos.**", "I wash my hands. (reflexive: the hands are my own)"],
    ["**Lavo el coche.**", "I wash the car. (not reflexive: the car receives the action)"],
    "**Remember:** say **me lavo las manos**, not me lavo mis manos.",
  ),
  p(
    "Many verbs are used both ways: without a reflexive pronoun when the action passes to someone or something " +
      "else, and with one when the subject does it to itself.",
  ),
  ex(
    ["to wake up the children (**despertar**)", "to wake up (**despertarse**)"],
    ["to put the baby to bed (**acostar**)", "to go to bed (**acostarse**)"],
    ["to dress the baby (**vestir**)", "to get dressed (**vestirse**)"],
    ["to seat the guests (**sentar**)", "to sit down (**sentarse**)"],
    "Others work the same way: **afeitar(se)** to shave, **peinar(se)** to comb, **cepillar(se)** to brush, **duchar(se)** to shower, **bañar(se)** to bathe.",
  ),
  p("Study the flashcard below. Notice the reflexive pronoun before each form, and the stem change o-ue in every form but nosotros and vosotros."),
  flashcards(
    ex("**acostarse** (to go to bed)", [
      "yo **me** acuesto",
      "tú **te** acuestas",
      "él **se** acuesta",
      "ella **se** acuesta",
      "usted **se** acuesta",
      "nosotros **nos** acostamos",
      "nosotras **nos** acostamos",
      "vosotros **os** acostáis",
      "vosotras **os** acostáis",
      "ellos **se** acuestan",
      "ellas **se** acuestan",
      "ustedes **se** acuestan",
    ]),
  ),
]);
