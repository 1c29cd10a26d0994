import { lesson, p, note, ex } from "../../../course/lesson.ts";

export default lesson(58, "Possessive Pronouns", [
  p(
    "You already know the possessive adjectives (mi, tu, su ...). In this lesson you will learn the possessive " +
      "pronouns, the Spanish words for //mine//, //yours//, //his//, //hers//, //ours// and //theirs//. First, " +
      "the difference between the two:",
  ),
  ex(
    ["**Possessive adjective**", "a word that goes with a noun and tells whose it is: my, your, his, her, its, our, their"],
    ["**Possessive pronoun**", "a word that stands alone, in place of a noun, and tells whose it is: mine, yours, his, hers, ours, theirs"],
  ),
  p("Compare the two in English. The adjective needs its noun; the pronoun replaces the possessive and the noun together:"),
  ex(
    ["That is **your** car. (possessive adjective)", "That car is **yours**. (possessive pronoun)"],
    ["**Our** house is on the corner. (possessive adjective)", "The house on the corner is **ours**. (possessive pronoun)"],
  ),
  p("Look at each sentence below and at what its possessive word does:"),
  ex(
    "**This is my umbrella.**",
    "//My// stands before the noun umbrella and tells whose umbrella it is, so it is a possessive adjective.",
    "**This umbrella is mine.**",
    "//Mine// stands alone. It takes the place of //my umbrella//, so it is a possessive pronoun.",
    "**Her dress is red.**",
    "//Her// goes with the noun dress, so it is a possessive adjective.",
    "**The red dress is hers.**",
    "//Hers// takes the place of //her dress//, so it is a possessive pronoun.",
  ),
  p(
    "Here is a short review of the Spanish possessive adjectives. They stand before the noun and agree with the " +
      "thing possessed, not with the owner:",
  ),
  ex(
    ["**mi, mis**", "my", "mi libro (my book)", "mis libros (my books)"],
    ["**tu, tus**", "your (familiar)", "tu amigo (your friend)", "tus amigas (your friends)"],
    ["**su, sus**", "his, her, its, your (formal), their, your (you-all)", "su coche (his car)", "sus llaves (her keys)"],
    ["**nuestro, nuestra, nuestros, nuestras**", "our", "nuestro perro (our dog)", "nuestras casas (our houses)"],
    ["**vuestro, vuestra, vuestros, vuestras**", "your (you-all, familiar, Spain)", "vuestra casa (your house)", "vuestros hijos (your children)"],
  ),
  p(
    "A possessive pronoun is made of the definite article (**el**, **la**, **los**, **las**) and a possessive " +
      "word. Both agree in gender and number with the thing possessed, which is the noun the pronoun replaces, " +
      "not with the owner. So a man talking about his house says **la mía**, because casa is feminine. The " +
      "forms of **suyo** also replace a phrase with a person's name: el libro de Pedro becomes **el suyo**.",
  ),
  ex(
    ["**mine**", "el mío, la mía", "los míos, las mías"],
    ["**yours** (familiar)", "el tuyo, la tuya", "los tuyos, las tuyas"],
    ["**his, hers, its, yours** (formal)", "el suyo, la suya", "los suyos, las suyas"],
    ["**ours**", "el nuestro, la nuestra", "los nuestros, las nuestras"],
    ["**yours** (you-all, familiar, Spain)", "el vuestro, la vuestra", "los vuestros, las vuestras"],
    ["**theirs, yours** (you-all)", "el suyo, la suya", "los suyos, las suyas"],
  ),
  p("The pronoun lets you avoid saying the noun twice. Notice how each one agrees with the noun it replaces:"),
  ex(
    ["**Mi casa es grande. La tuya es pequeña.**", "My house is big. Yours (familiar) is small."],
    ["**Tus zapatos son negros, pero los míos son blancos.**", "Your (familiar) shoes are black, but mine are white."],
    ["**El perro de Ana es pequeño; el nuestro es grande.**", "Ana's dog is small; ours is big."],
    ["**Tengo mis llaves. ¿Dónde están las suyas?**", "I have my keys. Where are hers?"],
  ),
  p(
    "As with the possessive adjectives, Spanish has more than one way to say //yours//. Use **tuyo** (familiar) with " +
      "one person you speak to as tú, and **suyo** (formal) with one person you speak to as usted. For more than one person, " +
      "use **vuestro** (familiar, in Spain) or **suyo** (for ustedes).",
  ),
  ex(
    ["**Mi hermano es alto. ¿Y el tuyo?** (to a friend: familiar)", "My brother is tall. And yours?"],
    ["**Mi hermano es alto. ¿Y el suyo?** (to your boss: formal)", "My brother is tall. And yours?"],
    ["**Nuestra clase empieza a las ocho. ¿Y la vuestra?** (to friends, in Spain: familiar plural)", "Our class starts at eight. And yours?"],
    ["**Nuestra clase empieza a las ocho. ¿Y la suya?** (to a group: ustedes)", "Our class starts at eight. And yours?"],
  ),
  p(
    "After a form of the verb **ser**, the article is usually left out, and the possessive word still agrees " +
      "with the thing possessed:",
  ),
  ex(["**Este libro es mío.**", "This book is mine."], ["**¿Son tuyas estas llaves?**", "Are these keys yours (familiar)?"]),
  p(
    "The forms of suyo have many meanings, so a sentence with one of them can be understood in more than one way. " +
      "Here is one Spanish sentence and two of its possible translations:",
  ),
  ex("**Esta maleta es suya.**", ["This suitcase is his.", "This suitcase is yours (formal)."]),
  p(
    "**Suyo**, **suya**, **suyos** and **suyas** can mean his, hers, its, yours (formal), theirs or yours " +
      "(you-all). When the context does not make the owner clear, use **de** and a pronoun instead: **de él**, " +
      "**de ella**, **de usted**, **de ellos**, **de ellas**, **de ustedes**. With a noun left out, the article " +
      "stays: **la suya** becomes **la de ella**.",
  ),
  ex(
    ["**El coche es suyo.**", "The car is his, hers, yours or theirs. (not clear)"],
    ["**El coche es de él.**", "The car is his. (clear: de él)"],
    ["**Mi maleta es azul y la suya es negra.**", "My suitcase is blue and his, hers, yours or theirs is black. (not clear)"],
    ["**Mi maleta es azul y la de ella es negra.**", "My suitcase is blue and hers is black. (clear: de ella)"],
    ["**Estos libros son suyos.**", "These books are his, hers, yours or theirs. (not clear)"],
    ["**Estos libros son de usted.**", "These books are yours (formal). (clear: de usted)"],
    ["**Nuestros hijos son altos; los suyos son bajos.**", "Our children are tall; his, hers, yours or theirs are short. (not clear)"],
    ["**Nuestros hijos son altos; los de ellos son bajos.**", "Our children are tall; theirs are short. (clear: de ellos)"],
  ),
  note(
    "**De** and the pronoun **él** never join into **del**. **Del** is de + el, the article: el coche **del** " +
      "profesor (the teacher's car), but el coche **de él** (his car).",
  ),
]);
