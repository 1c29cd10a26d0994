import { lesson, p, note, ex } from "../../../course/lesson.ts";

export default lesson(61, "Definite Article: Part II", [
  p(
    "You already know that Spanish has four definite articles, all meaning //the//. The article agrees in gender " +
      "and number with its noun:",
  ),
  ex([
    "**el** - the (masculine singular)",
    "**la** - the (feminine singular)",
    "**los** - the (masculine plural)",
    "**las** - the (feminine plural)",
  ]),
  p("Here is one sentence for each of them:"),
  ex([
    "**El** libro es nuevo. (The book is new.)",
    "**La** mesa es grande. (The table is big.)",
    "**Los** chicos son altos. (The boys are tall.)",
    "**Las** flores son bonitas. (The flowers are pretty.)",
  ]),
  p(
    "A feminine noun in the singular that begins with a **stressed a** or **ha** takes **el** instead of " +
      "**la**. Saying la agua would run two a sounds together, so Spanish says **el agua**. The h is silent, so " +
      "words with ha work the same way.",
  ),
  ex(["**el** agua (the water)", "**el** águila (the eagle)", "**el** hacha (the ax)", "**el** hambre (hunger)"]),
  p("In the plural the sounds do not run together, so these nouns take **las**, like any feminine noun:"),
  ex([
    "**el** alma (the soul)",
    "**las** almas (the souls)",
    "**el** arma (the weapon)",
    "**las** armas (the weapons)",
    "**el** aula (the classroom)",
    "**las** aulas (the classrooms)",
    "**el** área (the area)",
    "**las** áreas (the areas)",
  ]),
  note(
    "These nouns are still feminine: only **el** and **un** change (**un águila**). Adjectives and other words " +
      "that go with them stay feminine: **el agua fría**, **esta agua**, **mucha agua**, **toda el agua**, " +
      "**las aguas frías**. The rule applies only when the stress falls on the first a; **la amiga** and " +
      "**la abuela** keep la.",
  ),
  p("Some names of countries and cities are used with the definite article:"),
  ex([
    "la Argentina (Argentina)",
    "el Brasil (Brazil)",
    "el Canadá (Canada)",
    "el Ecuador (Ecuador)",
    "la India (India)",
    "el Japón (Japan)",
    "el Paraguay (Paraguay)",
    "el Perú (Peru)",
    "el Uruguay (Uruguay)",
    "El Salvador (El Salvador)",
    "La Habana (Havana)",
    "El Cairo (Cairo)",
  ]),
  p(
    "With most of these countries the article is optional, and today it is often left out: **Vivo en Perú** " +
      "and **Vivo en el Perú** are both correct. In **El Salvador**, **La Habana** and **El Cairo**, however, the " +
      "article is part of the name. It is written with a capital letter and never left out.",
  ),
  p(
    "Compound geographic names, made of a noun such as **reino** (kingdom), **república** (republic) or " +
      "**país** (country) and a word that describes it, usually take the article. A few, such as (los) Estados Unidos, are used with or without it:",
  ),
  ex([
    "el Reino Unido (the United Kingdom)",
    "la República Dominicana (the Dominican Republic)",
    "los Países Bajos (the Netherlands)",
    "la República Checa (the Czech Republic)",
  ]),
  p(
    "Use the definite article before a title such as **señor** (Mr., sir), **señora** (Mrs., ma'am), " +
      "**señorita** (Miss), **doctor** or **profesor** when you speak **about** a person. Leave it out when you " +
      "speak **to** the person, with or without a name: **La doctora está aquí** (The doctor is here), but " +
      "**Adiós, doctora** (Goodbye, doctor).",
  ),
  ex(
    ["**El** señor López es mi profesor.", "Mr. López is my teacher."],
    ["Buenos días, señor López.", "Good morning, Mr. López."],
  ),
  p(
    "With parts of the body and clothing, Spanish uses the definite article where English uses a possessive. " +
      "A reflexive verb already shows whose face or coat it is:",
  ),
  ex(["Me lavo **la** cara. (I wash my face.)", "Me pongo **el** abrigo. (I put on my coat.)"]),
  p(
    "The same is true of personal belongings when it is clear who they belong to. Compare the English and the " +
      "Spanish:",
  ),
  ex(
    ["She brushes **her** hair.", "In Spanish:", "Ella se cepilla **el** pelo. (not su pelo)"],
    ["He takes off **his** shoes.", "In Spanish:", "Él se quita **los** zapatos. (not sus zapatos)"],
    ["I am looking for **my** keys.", "In Spanish:", "Busco **las** llaves. (it is clear whose keys they are)"],
  ),
]);
