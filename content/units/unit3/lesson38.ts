import { lesson, p, ex } from "../../../course/lesson.ts";

export default lesson(38, "Comparisons of Equality", [
  p(
    "A comparison of equality says that two people or things are the same in some way: one is as tall, as fast or as patient as the other, or has as much or as many of something. English uses as ... as for all of these.",
  ),
  ex(["Ana is as tall as her mother.", "I have as many friends as you."]),
  p(
    "With an adjective or an adverb, Spanish uses **tan** ... **como** (as ... as). **Tan** never changes, but an adjective still agrees with the noun it describes: alto, alta, altos, altas.",
  ),
  ex(
    "**tan + adjective or adverb + como**",
    ["Ana es **tan alta como** su madre.", "(Ana is **as tall as** her mother.)"],
    ["Luis habla **tan despacio como** su padre.", "(Luis speaks **as slowly as** his father.)"],
  ),
  p(
    "With a noun, Spanish uses **tanto** ... **como** (as much ... as, as many ... as). Here **tanto** is an adjective, so it has four forms and agrees with the noun that follows it.",
  ),
  ex(
    "**tanto/tanta/tantos/tantas + noun + como**",
    ["Tengo **tanto dinero como** tú.", "(I have **as much money as** you.)"],
    ["Ella tiene **tanta paciencia como** su abuela.", "(She has **as much patience as** her grandmother.)"],
    ["Juan tiene **tantos amigos como** Pedro.", "(Juan has **as many friends as** Pedro.)"],
    ["Ellos leen **tantas novelas como** nosotros.", "(They read **as many novels as** we do.)"],
  ),
  p(
    "Choose the form of tanto by the gender and number of the noun: a masculine singular noun takes tanto, a feminine singular noun tanta, a masculine plural noun tantos and a feminine plural noun tantas. After como, use the subject pronouns: como yo, como tú, como nosotros.",
  ),
  ex(["tant**o** diner**o**", "tant**a** frut**a**", "tant**os** libr**os**", "tant**as** cas**as**"]),
  p(
    "To compare two actions, put **tanto** como right after the verb, with no noun. In this use tanto means as much and never changes its ending.",
  ),
  ex(
    "**verb + tanto como**",
    ["Juan trabaja tanto como Pedro.", "Juan works as much as Pedro."],
    ["Yo estudio tanto como mi hermana.", "I study as much as my sister."],
    ["Ellas comen tanto como nosotros.", "They eat as much as we do."],
  ),
  p(
    "A verb such as ser, estar or parecer often comes before **tan** + adjective + **como**. The adjective agrees with the subject of the verb.",
  ),
  ex(
    "**verb + tan + adjective + como**",
    ["Mi hermano es tan alto como yo.", "My brother is as tall as I am."],
    ["Estoy tan cansada como tú.", "I am as tired as you."],
    ["La película parece tan interesante como el libro.", "The movie seems as interesting as the book."],
  ),
]);
