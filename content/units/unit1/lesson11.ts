import { lesson, p, ex, ul } from "../../../course/lesson.ts";

export default lesson(11, "Adjectives: Part I", [
  p(
    "An **adjective** is a word that describes a noun: it tells you what a person, a place or a thing is like. " +
      "Words such as //tall//, //red//, //easy// and //interesting// are adjectives. " +
      "In English an adjective never changes, whatever noun it describes:",
  ),
  ex(["a tall boy", "the tall girls"]),
  p(
    "In Spanish, an adjective **agrees** with the noun it describes. First, it agrees in **gender**: " +
      "a masculine noun takes the masculine form of the adjective, and a feminine noun takes the feminine form. " +
      "Many adjectives end in **-o** in the masculine and change the **-o** to **-a** in the feminine.",
  ),
  ex(["el chico **alto**", "la chica **alta**"]),
  p(
    "Second, the adjective agrees in **number**: a singular noun takes a singular adjective, and a plural noun " +
      "takes a plural adjective. An adjective that ends in a vowel forms its plural just as a noun does, by adding **-s**.",
  ),
  ex(["el libro **rojo**", "los libros **rojos**"], ["la casa **blanca**", "las casas **blancas**"]),
  p(
    "Because it agrees both in gender and in number, an adjective that ends in **-o** has **four forms**: " +
      "masculine singular, feminine singular, masculine plural and feminine plural. " +
      "A dictionary lists only the first of them, the masculine singular.",
  ),
  ex(["**alto**", "**alta**", "**altos**", "**altas**"]),
  p(
    "Here are the four forms of **pequeño** (small) at work. Notice that in Spanish the adjective usually comes " +
      "**after** the noun, not before it as in English.",
  ),
  ex(
    ["**el perro pequeño**", "the small dog"],
    ["**la casa pequeña**", "the small house"],
    ["**los perros pequeños**", "the small dogs"],
    ["**las casas pequeñas**", "the small houses"],
  ),
  p(
    "Very often the noun and its adjective end in the same letters, which makes the agreement easy to see. " +
      "Don't count on it, though: what matters is the gender of the noun, not its last letter. " +
      "**Flor** (flower) is feminine, so you say **la flor blanca**; **día** (day) is masculine, so you say **el día bonito**.",
  ),
  ex(["gat**o** negr**o**", "gat**a** negr**a**", "gat**os** negr**os**", "gat**as** negr**as**"]),
  p(
    "Adjectives that end in **-e** are simpler. Like the adjectives in -o, they add **-s** to form the plural.",
  ),
  ex(["el libro **grande**", "los libros **grandes**"]),
  p(
    "But an adjective in **-e** does not change for gender: the same form describes a masculine noun and a " +
      "feminine noun. So it has only **two forms**, one for the singular and one for the plural. " +
      "Here only the article tells you whether the noun is masculine or feminine.",
  ),
  ex(
    ["**la** mujer **inteligente**", "**el** hombre **inteligente**"],
    ["**las** mujeres **inteligentes**", "**los** hombres **inteligentes**"],
  ),
  p(
    "Most adjectives that end in a consonant work the same way: they have **one form for both genders**, and they " +
      "**add -es in the plural**: azul, azules; gris, grises; fácil, fáciles. " +
      "As with nouns (lesson 4), a final -z changes to c (feliz, felices), and joven takes a written accent " +
      "in the plural to keep its stress (jóvenes). " +
      "The adjectives of nationality and those that end in -or, -án, -ón and -ín follow other rules; " +
      "you will meet them in the next lesson.",
  ),
  ex(
    ["**la** camisa **azul**", "**el** coche **azul**"],
    ["**las** camisas **azules**", "**los** coches **azules**"],
  ),
  p(
    "To sum up: an adjective takes the gender and the number of its noun, and its ending tells you how many forms it has.",
  ),
  ul(
    "Adjectives in **-o**: four forms (**alto**, **alta**, **altos**, **altas**)",
    "Adjectives in **-e**: two forms (**grande**, **grandes**)",
    "Most adjectives ending in a consonant: two forms (**azul**, **azules**)",
  ),
]);
