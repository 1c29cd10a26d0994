import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// Let's and let's not, the infinitive in parentheses. The answer opens the
// sentence and is typed in lower case; in the negative questions the sentence
// shows no "no", so the answer holds it, except in 19, where "No" stands before
// the input. 16 to 20 are reflexive: the sentence is the answer and a full stop.
// A one-word answer says so, since "vamos a + infinitive" would also say "let's".

const prompt = (english: string, infinitive: string, key: string) => `${english} (${infinitive}${key.includes(" ") ? "" : "; one word"})`;
const lets = (english: string, infinitive: string, key: string, rest: string) => typedInSentence(prompt(english, infinitive, key), "", key, rest);
const reflexive = (english: string, infinitive: string, key: string) => typedInSentence(prompt(english, infinitive, key), "", key, ".");

export default unitQuiz(96, [
  section("Write the necessary word(s) to form a correct translation (only lowercase).", [
    lets("Let's eat at home tonight.", "comer", "comamos", " en casa esta noche."),
    lets("Let's speak Spanish.", "hablar", "hablemos", " español."),
    lets("Let's go to the beach.", "ir", "vamos", " a la playa."),
    lets("Let's not watch television.", "ver", "no veamos", " la televisión."),
    lets("Let's not buy that car.", "comprar", "no compremos", " ese coche."),
    lets("Let's not arrive late.", "llegar", "no lleguemos", " tarde."),
    lets("Let's open the windows.", "abrir", "abramos", " las ventanas."),
    lets("Let's not run in the hallway.", "correr", "no corramos", " en el pasillo."),
    lets("Let's not drink coffee at night.", "beber", "no bebamos", " café por la noche."),
    lets("Let's not write in the book.", "escribir", "no escribamos", " en el libro."),
    lets("Let's study for the exam.", "estudiar", "estudiemos", " para el examen."),
    lets("Let's go to the movies.", "ir", "vamos", " al cine."),
    lets("Let's not leave the door open.", "dejar", "no dejemos", " la puerta abierta."),
    lets("Let's sing a song.", "cantar", "cantemos", " una canción."),
    lets("Let's not make noise.", "hacer", "no hagamos", " ruido."),
    reflexive("Let's sit down.", "sentarse", "sentémonos"),
    reflexive("Let's leave.", "irse", "vámonos"),
    reflexive("Let's get up.", "levantarse", "levantémonos"),
    typedInSentence("Let's not worry. (preocuparse)", "No ", "nos preocupemos", "."),
    reflexive("Let's go to bed.", "acostarse", "acostémonos"),
  ]),
]);
