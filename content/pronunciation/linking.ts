// The linking pages: short phrases in which one word runs into the next, where
// the same letter ends one word and begins the next, where a vowel meets a vowel
// (a silent h between them changes nothing), and where a consonant meets a vowel.

import { ex, sounds } from "../../pronunciation/source.ts";

export default sounds("linking", {
  1: [
    ex("El libro", "The book"),
    ex("Las sillas", "The chairs"),
    ex("Un niño", "A boy"),
    ex("Una amiga", "A female friend"),
  ],
  2: [
    ex("Mi amigo", "My friend"),
    ex("La escuela", "The school"),
    ex("Su hermana", "His/Her sister"),
    ex("Habla inglés", "He/She speaks English"),
  ],
  3: [
    ex("Los amigos", "The friends"),
    ex("El agua", "The water"),
    ex("Es importante", "It is important"),
    ex("Un árbol", "A tree"),
  ],
});
