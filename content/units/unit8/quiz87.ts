import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// The five forms in this order in every question; capitalised where the list
// opens the sentence (1-12). A masculine singular form could be read as lo que
// wherever the clause fits a thing or an idea, so those questions name a person
// (a man, he who) or agree in the noun named in brackets; lo que (4, 12) stands
// for what the speaker wants or said.

const FORMS = ["el que", "la que", "los que", "las que", "lo que"] as const;
type Form = (typeof FORMS)[number];
const capital = (s: string) => s[0]!.toUpperCase() + s.slice(1);

/** The five forms with `key` marked right; capitalised when the list opens the sentence. */
const forms = (key: Form, opening = false): Choice[] =>
  FORMS.map((f) => {
    const text = opening ? capital(f) : f;
    return f === key ? right(text) : text;
  });

export default unitQuiz(87, [
  section("Choose the correct answer.", [
    dropInSentence("He who laughs last laughs best.", "", forms("el que", true), " ríe último ríe mejor."),
    dropInSentence("The one (the house) that I like is very expensive.", "", forms("la que", true), " me gusta es muy cara."),
    dropInSentence("Those who work a lot are tired.", "", forms("los que", true), " trabajan mucho están cansados."),
    dropInSentence("What I want is to rest.", "", forms("lo que", true), " quiero es descansar."),
    dropInSentence("The ones (the girls) who sing in the choir are my sisters.", "", forms("las que", true), " cantan en el coro son mis hermanas."),
    dropInSentence("The one (the boy) who wears glasses is my cousin.", "", forms("el que", true), " lleva gafas es mi primo."),
    dropInSentence("The ones (the boys) who live nearby walk to school.", "", forms("los que", true), " viven cerca van a la escuela a pie."),
    dropInSentence("The one who arrived first was María.", "", forms("la que", true), " llegó primero fue María."),
    dropInSentence("The ones (the shoes) that I bought yesterday are black.", "", forms("los que", true), " compré ayer son negros."),
    dropInSentence("The ones (the flowers) that are in the garden are red.", "", forms("las que", true), " están en el jardín son rojas."),
    dropInSentence("He who does not work does not eat.", "", forms("el que", true), " no trabaja no come."),
    dropInSentence("What the teacher said is true.", "", forms("lo que", true), " dijo el profesor es verdad."),
    dropInSentence("She is my sister, the one who lives in Chile.", "Ella es mi hermana, ", forms("la que"), " vive en Chile."),
    dropInSentence("My brother is the one who plays best.", "Mi hermano es ", forms("el que"), " juega mejor."),
    dropInSentence("Those are my shoes, the ones that I bought in Madrid.", "Esos son mis zapatos, ", forms("los que"), " compré en Madrid."),
    dropInSentence("I don't want those green apples; I want the ones that are red.", "No quiero esas manzanas verdes; quiero ", forms("las que"), " son rojas."),
    dropInSentence("This is my car, the one that I bought last year.", "Este es mi coche, ", forms("el que"), " compré el año pasado."),
    dropInSentence("The pharmacy downtown is closed; I am looking for the one that is open.", "La farmacia del centro está cerrada; busco ", forms("la que"), " está abierta."),
    dropInSentence("These are my friends, the ones who study with me.", "Estas son mis amigas, ", forms("las que"), " estudian conmigo."),
    dropInSentence("My uncles are the ones who live in the blue house.", "Mis tíos son ", forms("los que"), " viven en la casa azul."),
  ]),
]);
