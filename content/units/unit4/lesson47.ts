/*
 * Builds lesson 47, which combines a direct and an indirect object pronoun in one sentence. It
 * starts from a table of both sets, fixes their order, explains the change of **le** and **les**
 * to **se**, and only then moves on to negatives, clarifying phrases and sentences with two verbs.
 * Each step relies on the one before: "Se lo debo dar" can be understood only after the change to
 * **se** has been taught. Nothing is imported from lesson 44, so the pronouns in the table are
 * written out separately and do not follow edits made to the shared list there.
 */
import { lesson, p, ex, table } from "../../../course/lesson.ts";

/**
 * The table puts the direct pronouns in the first column, although in a sentence the indirect one
 * comes first; the English column follows the table ("him / to him"), so reorder the columns and
 * that text together. The list of changes is complete: **le** or **les** with lo, la, los or las
 * gives eight pairs but just four results, since le lo and les lo both end as **se lo**. Attached
 * forms need the written accent: dar + se + lo is dárselo, stressed where dar was. The last two
 * example sets use the same three sentences, "Quiero dártelo" answering "Te lo quiero dar", so
 * change them as pairs.
 */
export default lesson(47, "Direct and Indirect Object Pronouns Used Together", [
  p(
    "In the last lessons you learned the direct object pronouns, which answer “what?” or “whom?”, and the indirect object pronouns, which answer “to whom?” or “for whom?”. Many sentences need both at once: “She gives **it** **to me**.” Here are the two sets side by side. They are the same in every person but the third:",
  ),
  table(
    ["Direct Object Pronouns", "Indirect Object Pronouns", "English"],
    [
      ["me", "me", "me / to me"],
      ["te", "te", "you / to you (familiar)"],
      ["lo, la", "le", "him, her, it, you (formal) / to him, to her, to you (formal)"],
      ["nos", "nos", "us / to us"],
      ["os", "os", "you-all / to you-all (familiar, Spain)"],
      ["los, las", "les", "them, you-all / to them, to you-all"],
    ],
  ),
  p(
    "When both pronouns stand in one sentence, the **indirect** object pronoun always comes first and the **direct** object pronoun second. In a sentence with one verb the two stand together right before the conjugated verb (affirmative commands, which come later, are the exception). Think of it as “to whom” first, then “what”:",
  ),
  ex(
    ["Ella **me lo** da.", "She gives it to me.", "Indirect object pronoun: **me** (to me)", "Direct object pronoun: **lo** (it)"],
    [
      "Nosotros **te las** mandamos.",
      "We send them (f) to you (familiar).",
      "Indirect object pronoun: **te** (to you)",
      "Direct object pronoun: **las** (them, feminine)",
    ],
  ),
  p(
    "There is one change to learn. When the indirect object pronoun **le** or **les** comes before a direct object pronoun that also begins with **l** (lo, la, los, las), **le** and **les** both become **se**:",
  ),
  ex([
    "le lo = **se lo**",
    "le la = **se la**",
    "le los = **se los**",
    "le las = **se las**",
    "les lo = **se lo**",
    "les la = **se la**",
    "les los = **se los**",
    "les las = **se las**",
  ]),
  p(
    "Why the change? Two short words in a row that both begin with **l**, such as “le lo” or “les las”, are hard to say quickly and easy to mishear, so Spanish puts **se** in place of the first one. This **se** is simply the indirect object pronoun in another form, so **se lo doy** can mean “I give it to him”, “to her”, “to you (formal)”, “to them” or “to you-all”, just as **le** and **les** could. It makes no difference whether the person is named by a pronoun or by a noun: “The doctor explains it to the patients” is **El médico se lo explica** (a los pacientes). The direct object pronoun never changes.",
  ),
  p(
    "In a negative sentence the negative word (**no**, **nunca**) comes first, before both pronouns. Nothing ever stands between the two pronouns, or between the pronouns and the verb:",
  ),
  ex(["**No te lo doy.**", "I don't give it to you (familiar)."], ["**Nunca se las prestamos.**", "We never lend them (f) to her."]),
  p(
    "Because **se** can stand for so many persons, Spanish often adds a phrase with **a** after the verb to make clear who receives the object: **a él**, **a ella**, **a usted**, **a ellos**, **a ellas**, **a ustedes**. The phrase makes the meaning clear (or adds emphasis); **se** stays in the sentence all the same:",
  ),
  ex(
    ["**Se lo doy a él.**", "I give it to him."],
    ["**Se lo doy a ella.**", "I give it to her."],
    ["**Se lo doy a usted.**", "I give it to you (formal)."],
    ["**Se lo doy a ellos.**", "I give it to them."],
  ),
  p(
    "In a sentence of two verbs, a conjugated verb followed by an infinitive (as with **deber**, should; **tener que**, to have to; **querer**, to want), the two pronouns have two possible places, just as one pronoun did in the earlier lessons. They stand together before the conjugated verb, or they are attached to the end of the infinitive, written as one word with it. The order is the same in both places: indirect, then direct. The two Spanish sentences of each example mean the same:",
  ),
  ex(
    ["I should give it to her.", "**Se lo debo dar.**", "**Debo dárselo.**"],
    ["We have to explain them (f) to you (familiar).", "**Te las tenemos que explicar.**", "**Tenemos que explicártelas.**"],
    ["You (formal) want to send it (f) to us.", "**Usted nos la quiere mandar.**", "**Usted quiere mandárnosla.**"],
  ),
  p(
    "Look closely at the infinitives: **dar** becomes **dárselo**, **explicar** becomes **explicártelas**, **mandar** becomes **mandárnosla**. When two pronouns are attached, the word grows by two syllables, and to keep the stress where it was, on the last syllable of the infinitive, a written accent goes on the vowel of that syllable: the **a** of -ar, the **e** of -er, the **i** of -ir (**dárselo**, **vendérselas**, **escribírtelo**). The pronouns themselves take no accent, and no blank separates them from the infinitive or from each other.",
  ),
  p(
    "Negatives work in both placements. With the pronouns attached to the infinitive, the negative word goes before the conjugated verb:",
  ),
  ex(["Quiero dártelo.", "**No quiero dártelo.**"], ["Debes explicárselas.", "**No debes explicárselas.**"], ["Tienen que mandármelos.", "**No tienen que mandármelos.**"]),
  p(
    "With the pronouns before the conjugated verb, the negative word comes first, then the two pronouns, then the conjugated verb and the infinitive:",
  ),
  ex(["Te lo quiero dar.", "**No te lo quiero dar.**"], ["Se las debes explicar.", "**No se las debes explicar.**"], ["Me los tienen que mandar.", "**No me los tienen que mandar.**"]),
]);
