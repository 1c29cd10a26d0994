// The consonant pages. Where a page has two groups, the first shows the letter's
// sound in one place of the word and the second in another: the strong r spelled
// rr and spelled r; b and v as a stop and between vowels; c as k and as s; ll at
// the start of a word and inside it; x as ks and as the j of México; y as a
// consonant and as a vowel; z at the start of a syllable and at the end of a word.

import { ex, SEPARATOR, sounds } from "../../pronunciation/source.ts";

export default sounds("consonant", {
  // d
  1: [
    ex("Dedo", "Finger"),
    ex("Dos", "Two"),
    ex("Madre", "Mother"),
    ex("Nada", "Nothing"),
    ex("Verdad", "Truth"),
  ],
  // r: the single tap
  2: [
    ex("Pero", "But"),
    ex("Caro", "Expensive"),
    ex("Para", "For"),
    ex("Cara", "Face"),
    ex("Mirar", "To look"),
  ],
  // rr: the trill, spelled rr between vowels, then r at the start of a word or after l, n
  3: [
    ex("Perro", "Dog"),
    ex("Carro", "Car"),
    ex("Correr", "To run"),
    ex("Barrio", "Neighborhood"),
    SEPARATOR,
    ex("Rosa", "Rose"),
    ex("Rojo", "Red"),
    ex("Ratón", "Mouse"),
    ex("Alrededor", "Around"),
  ],
  // b/v: one sound, a stop at the start and after m, n; softer between vowels
  4: [
    ex("Boca", "Mouth"),
    ex("Vaso", "Glass"),
    ex("Hombre", "Man"),
    ex("Invierno", "Winter"),
    SEPARATOR,
    ex("Lobo", "Wolf"),
    ex("Uva", "Grape"),
    ex("Sábado", "Saturday"),
    ex("Abuelo", "Grandfather"),
  ],
  // c: k before a, o, u and consonants; s before e, i
  5: [
    ex("Cosa", "Thing"),
    ex("Cuna", "Crib"),
    ex("Clase", "Class"),
    ex("Cabeza", "Head"),
    SEPARATOR,
    ex("Cena", "Dinner"),
    ex("Cine", "Movie theater"),
    ex("Cero", "Zero"),
    ex("Dulce", "Sweet"),
  ],
  // ch
  6: [
    ex("Chico", "Boy"),
    ex("Leche", "Milk"),
    ex("Noche", "Night"),
    ex("Muchacho", "Young man"),
    ex("Chocolate", "Chocolate"),
  ],
  // f
  7: [
    ex("Foto", "Photo"),
    ex("Fácil", "Easy"),
    ex("Café", "Coffee"),
    ex("Fruta", "Fruit"),
    ex("Teléfono", "Telephone"),
  ],
  // g: hard before a, o, u and consonants, and in gue, gui; like j before e, i; gü says the u
  8: [
    ex("Gato", "Cat"),
    ex("Gordo", "Fat"),
    ex("Gusto", "Taste"),
    ex("Lago", "Lake"),
    ex("Grande", "Big"),
    ex("Guerra", "War"),
    ex("Guitarra", "Guitar"),
    ex("Gente", "People"),
    ex("Girasol", "Sunflower"),
    ex("Página", "Page"),
    ex("Pingüino", "Penguin", { say: "Pingwino" }),
    ex("Vergüenza", "Shame", { say: "Vergwenza" }),
  ],
  // h: always silent
  9: [
    ex("Hola", "Hello"),
    ex("Hora", "Hour"),
    ex("Hermano", "Brother"),
    ex("Ahora", "Now"),
    ex("Hijo", "Son"),
  ],
  // j
  10: [
    ex("Jardín", "Garden"),
    ex("Joven", "Young"),
    ex("Ojo", "Eye"),
    ex("Caja", "Box"),
    ex("Jugo", "Juice"),
  ],
  // k: only in borrowed words
  11: [
    ex("Kilo", "Kilo"),
    ex("Kilómetro", "Kilometer"),
    ex("Karate", "Karate"),
  ],
  // w: only in borrowed words, said like a Spanish u
  12: [
    ex("Kiwi", "Kiwi"),
    ex("Sándwich", "Sandwich"),
    ex("Web", "Web"),
  ],
  // l
  13: [
    ex("Luna", "Moon"),
    ex("Libro", "Book"),
    ex("Sol", "Sun"),
    ex("Papel", "Paper"),
    ex("Lápiz", "Pencil"),
  ],
  // ll: at the start of a word, then inside it
  14: [
    ex("Llave", "Key"),
    ex("Lluvia", "Rain"),
    ex("Llamar", "To call"),
    ex("Llegar", "To arrive"),
    SEPARATOR,
    ex("Calle", "Street"),
    ex("Pollo", "Chicken"),
    ex("Silla", "Chair"),
    ex("Caballo", "Horse"),
  ],
  // m
  15: [
    ex("Mano", "Hand"),
    ex("Mamá", "Mom"),
    ex("Amigo", "Friend"),
    ex("Tomate", "Tomato"),
    ex("Mundo", "World"),
  ],
  // n
  16: [
    ex("Nariz", "Nose"),
    ex("Nube", "Cloud"),
    ex("Nombre", "Name"),
    ex("Ventana", "Window"),
    ex("Pan", "Bread"),
  ],
  // ñ
  17: [
    ex("Niño", "Boy"),
    ex("Año", "Year"),
    ex("Mañana", "Tomorrow"),
    ex("España", "Spain"),
    ex("Sueño", "Dream"),
  ],
  // p
  18: [
    ex("Padre", "Father"),
    ex("Pelota", "Ball"),
    ex("Sopa", "Soup"),
    ex("Playa", "Beach"),
    ex("Pie", "Foot"),
  ],
  // q: always qu, and the u is silent
  19: [
    ex("Queso", "Cheese"),
    ex("Quince", "Fifteen"),
    ex("Pequeño", "Small"),
    ex("Parque", "Park"),
    ex("Máquina", "Machine"),
  ],
  // s
  20: [
    ex("Semana", "Week"),
    ex("Siete", "Seven"),
    ex("Sal", "Salt"),
    ex("Museo", "Museum"),
    ex("Lunes", "Monday"),
  ],
  // t
  21: [
    ex("Taza", "Cup"),
    ex("Tiempo", "Time"),
    ex("Tren", "Train"),
    ex("Noticia", "News"),
    ex("Carta", "Letter"),
  ],
  // x: ks, then the j sound of a few names from Mexico
  22: [
    ex("Examen", "Exam"),
    ex("Taxi", "Taxi"),
    ex("Éxito", "Success"),
    ex("Exacto", "Exact"),
    SEPARATOR,
    ex("México", "Mexico"),
    ex("Mexicano", "Mexican"),
  ],
  // y: a consonant before a vowel, then a vowel alone or at the end of a word
  23: [
    ex("Yo", "I"),
    ex("Ayer", "Yesterday"),
    ex("Mayo", "May"),
    ex("Desayuno", "Breakfast"),
    SEPARATOR,
    ex("Y", "And"),
    ex("Hoy", "Today"),
    ex("Muy", "Very"),
    ex("Rey", "King"),
  ],
  // z: said as s in Latin America; at the start of a syllable, then at the end of a word
  24: [
    ex("Zapato", "Shoe"),
    ex("Zorro", "Fox"),
    ex("Azul", "Blue"),
    SEPARATOR,
    ex("Luz", "Light"),
    ex("Feliz", "Happy"),
    ex("Pez", "Fish"),
  ],
});
