// Mireva's rules and answers. Mireva speaks tú, in short sentences of the
// course's Spanish. Rules are tried in order: follow-ups of the question just
// asked, "¿y tú?" on the current topic, English, the topics, and last the open
// answers to her open questions.

import type { BotData, RuleData } from "./types.ts";

const YES = "^(si|claro|claro que si|por supuesto|si si|vale|ok|bueno|mucho|me encanta|me encantan|si me gusta|si me gustan)( mucho)?$";
const NO = "^(no|no mucho|para nada|nada|no me gusta|no me gustan|nunca|no no|tampoco|no tengo)( mucho)?$";

/** A yes/no question: its follow-ups for yes and for no. */
function yesNo(question: string, topic: string, yes: RuleData["answers"], no: RuleData["answers"]): RuleData[] {
  return [
    { id: `${question}-yes`, topic, after: question, patterns: [YES], answers: yes },
    { id: `${question}-no`, topic, after: question, patterns: [NO], answers: no },
  ];
}

/** "¿Y tú?" while the conversation is on a topic. */
function andYou(topic: string, answers: RuleData["answers"]): RuleData {
  return { id: `and-you-${topic}`, topic, onTopic: topic, patterns: ["^(y tu|y a ti|y usted|tu tambien|y vos)$"], answers };
}

const FOLLOW_UPS: RuleData[] = [
  // the learner's name, right after Mireva asked for it
  {
    id: "name-given",
    topic: "name",
    after: "name",
    setsName: true,
    patterns: ["^(?:me llamo |mi nombre es |soy |yo soy |yo me llamo )?([a-zñ]{2,20})$"],
    answers: [
      { text: "¡Mucho gusto, {name}! ¿De dónde eres?", asks: "origin" },
      { text: "¡Encantada, {name}! ¿Cómo estás hoy?", asks: "how" },
      { text: "¡Qué nombre tan bonito, {name}! ¿Dónde vives?", asks: "live" },
    ],
  },
  {
    id: "how-good",
    topic: "how",
    after: "how",
    patterns: ["^(?:yo )?(?:estoy )?(?:muy |super )?(bien|genial|fenomenal|estupendo|estupenda|excelente|perfecto|perfecta|contento|contenta|feliz)(?: gracias)?$"],
    answers: [
      { text: "¡Qué bien! Me alegro mucho. ¿Qué vas a hacer hoy?", asks: "plans" },
      { text: "¡Me alegro! ¿Cómo te llamas?{noname}", asks: "name" },
      { text: "¡Fenomenal, {name}! ¿Qué te gusta hacer?", asks: "hobby" },
    ],
  },
  {
    id: "how-bad",
    topic: "how",
    after: "how",
    patterns: ["^(?:yo )?(?:estoy )?(?:muy |un poco )?(mal|regular|asi asi|mas o menos|cansado|cansada|triste|enfermo|enferma|aburrido|aburrida|fatal)$"],
    answers: [
      "Lo siento mucho. Hablar un poco en español es una buena idea para olvidar los problemas.",
      { text: "¡Ánimo! ¿Quieres hablar de algo alegre? ¿Qué te gusta hacer?", asks: "hobby" },
    ],
  },
  {
    id: "age-given",
    topic: "age",
    after: "age",
    patterns: ["^(?:yo )?(?:tengo )?(\\d{1,3})(?: años)?$"],
    answers: [
      { text: "¡{1} años! Muy bien. ¿Estudias o trabajas?", asks: "study-work" },
      { text: "Ah, {1} años. Yo soy mucho más joven. ¿Estudias o trabajas?", asks: "study-work" },
    ],
  },
  {
    id: "study-work-given",
    topic: "study",
    after: "study-work",
    patterns: ["^(?:yo )?(estudio|trabajo|las dos cosas|los dos|ambos|ambas cosas|nada|ninguno)$"],
    answers: [
      { text: "¡Muy bien! ¿Y te gusta?", asks: "like-it" },
      { text: "Entiendo. ¿Y qué te gusta hacer en tu tiempo libre?", asks: "hobby" },
    ],
  },
  {
    id: "food-given",
    topic: "food",
    after: "food",
    patterns: ["^(?:mi comida favorita es |me gusta |me gustan |me encanta |me encantan )?(?:el |la |los |las )?([a-zñ]+(?: [a-zñ]+){0,3})$"],
    answers: ["¡Mmm, qué rico! Ahora tengo hambre... y no puedo comer.", { text: "¡Qué rico! ¿Sabes cocinar?", asks: "cook" }],
  },
  {
    id: "weather-given",
    topic: "weather",
    after: "weather",
    patterns: ["^(?:hoy )?(?:hace )?(?:mucho |un poco de )?(frio|calor|sol|viento|buen tiempo|mal tiempo|fresco)(?: hoy)?$", "^(?:hoy )?(llueve|nieva|esta lloviendo|esta nevando|esta nublado)(?: hoy)?$"],
    answers: ["Ah, ¿sí? Aquí dentro del teléfono siempre hace buen tiempo.", { text: "Entiendo. ¿Te gusta ese tiempo?", asks: "like-weather" }],
  },
  ...yesNo("like-live", "live", ["¡Qué bien! Es importante vivir en un lugar bonito."], [{ text: "¡Qué pena! ¿Dónde quieres vivir?", asks: "live" }]),
  ...yesNo("live-there", "live", ["¡Qué bien! Entonces conoces muy bien tu país."], [{ text: "Ah, ¿y dónde vives ahora?", asks: "live" }]),
  ...yesNo("family-spanish", "family", ["¡Perfecto! Entonces practicas mucho."], ["Entonces yo soy tu compañera de práctica. ¡Vamos a hablar mucho!"]),
  ...yesNo("like-it", "study", ["¡Qué bien! Es importante hacer algo que te gusta."], [{ text: "Lo siento. ¿Y qué te gusta hacer?", asks: "hobby" }]),
  ...yesNo("cook", "food", ["¡Qué bien! Un día me escribes una receta."], ["Yo tampoco. ¡Los chatbots no tenemos cocina!"]),
  ...yesNo("often", "hobby", ["¡Muy bien! La práctica es importante."], ["Entonces necesitas más tiempo libre."]),
  ...yesNo("like-weather", "weather", ["¡Perfecto! Entonces hoy es un buen día."], ["Lo siento. Mañana va a hacer mejor tiempo."]),
  ...yesNo(
    "siblings",
    "family",
    [{ text: "¡Qué bien! ¿Cuántos hermanos tienes?", asks: "siblings-count" }],
    ["Entonces eres hijo único o hija única. ¡Yo también!"],
  ),
  {
    id: "siblings-count",
    topic: "family",
    after: "siblings-count",
    patterns: ["^(?:tengo )?(un|una|uno|dos|tres|cuatro|cinco|seis|siete|ocho|nueve|diez|\\d{1,2})(?: hermanos| hermanas| hermano| hermana)?$"],
    answers: ["¡Qué bien! Una familia grande es muy alegre.", "¡Qué bonito! Seguro que nunca estás solo."],
  },
  ...yesNo("other-topic", "chat", [{ text: "¡Bien! ¿Qué te gusta comer?", asks: "food" }], ["Vale. ¿Qué quieres hacer, entonces?"]),
];

// Open answers to Mireva's open questions (a place, a hobby, a plan): tried after the
// topics, so that a line about something else is still understood as such.
const OPEN_FOLLOW_UPS: RuleData[] = [
  {
    id: "origin-given",
    topic: "origin",
    after: "origin",
    patterns: ["^(?:yo )?(?:soy )?(?:de )?([a-zñ]+(?: [a-zñ]+){0,2})$"],
    answers: [
      { text: "¡Qué interesante! ¿Vives allí ahora?", asks: "live-there" },
      { text: "¡Qué bonito! ¿Hablas español con tu familia?", asks: "family-spanish" },
    ],
  },
  {
    id: "live-given",
    topic: "live",
    after: "live",
    patterns: ["^(?:yo )?(?:vivo )?(?:en )?([a-zñ]+(?: [a-zñ]+){0,2})$"],
    answers: [{ text: "¿Y te gusta vivir allí?", asks: "like-live" }],
  },
  {
    id: "hobby-given",
    topic: "hobby",
    after: "hobby",
    patterns: ["^(?:me gusta |me gustan |me encanta |me encantan |yo )?([a-zñ]+(?: [a-zñ]+){0,4})$"],
    answers: [
      { text: "¡Qué divertido! ¿Lo haces mucho?", asks: "often" },
      "¡Qué bien! Es bueno tener tiempo para eso.",
    ],
  },
  {
    id: "plans-given",
    topic: "plans",
    after: "plans",
    patterns: ["^(?:voy a |yo voy a |quiero )?([a-zñ]+(?: [a-zñ]+){0,5})$"],
    answers: ["¡Buen plan! Yo voy a estar aquí, lista para hablar contigo.", "¡Qué bien! Disfruta mucho."],
  },
  {
    id: "study-answer",
    topic: "study",
    after: "study",
    patterns: ["^(?:estudio )?([a-zñ]+(?: [a-zñ]+){0,3})$"],
    answers: [{ text: "¡Qué interesante! ¿Te gusta?", asks: "like-it" }],
  },
];

const AND_YOU: RuleData[] = [
  andYou("how", ["Yo estoy muy bien, gracias. ¡Siempre estoy bien cuando hablo español!"]),
  andYou("name", ["Yo me llamo Mireva. Es un nombre muy bonito, ¿verdad?"]),
  andYou("age", ["Yo tengo dos años. ¡Soy muy joven!"]),
  andYou("origin", ["Yo soy de aquí: ¡de tu teléfono!"]),
  andYou("live", ["Yo vivo en tu teléfono. Es una casa pequeña, pero me gusta."]),
  andYou("family", ["Yo no tengo familia, pero tengo muchos amigos: ¡los estudiantes de español!"]),
  andYou("food", ["Yo no como nada, ¡soy un chatbot! Pero me encantan las palabras de comida: pan, queso, fruta..."]),
  andYou("likes", ["A mí me gusta leer, escuchar música y hablar contigo."]),
  andYou("hobby", ["A mí me gusta leer y escuchar música. ¡Y hablar contigo, claro!"]),
  andYou("weather", ["Aquí dentro del teléfono siempre hace buen tiempo."]),
  andYou("study", ["Yo estudio palabras nuevas todos los días."]),
  andYou("plans", ["Yo voy a estar aquí, lista para hablar contigo."]),
];

const ENGLISH: RuleData = {
  id: "english",
  topic: "english",
  patterns: [
    "^(hi|hello|hey there|yes|thanks|thank you|ok thanks|good morning|good night|bye|goodbye)$",
    "\\b(i|you|the|is|are|what|how|my|your|do|does|speak|english|hello|please|thanks|like|where|who|why|name)\\b.*\\b(i|you|the|is|are|what|how|my|your|do|does|speak|english|hello|please|thanks|like|where|who|why|name|am)\\b",
  ],
  answers: [
    "Aquí hablamos español. Escribe en español, por favor: ¡es la mejor práctica!",
    "¡Uy! Eso es inglés. ¿Puedes escribirlo en español? Yo te ayudo.",
    "Yo solo hablo español. Empieza con algo fácil: «Hola, me llamo...».",
  ],
};

const TOPICS: RuleData[] = [
  // greetings and how one is
  {
    id: "how-are-you",
    topic: "how",
    patterns: ["\\b(como estas|como te va|que tal|como andas|como va todo|que tal estas|como esta usted)\\b"],
    answers: [
      { text: "Estoy muy bien, gracias. ¿Y tú?", asks: "how" },
      { text: "¡Muy bien! Hoy tengo ganas de hablar. ¿Y tú, cómo estás?", asks: "how" },
    ],
  },
  {
    id: "greeting",
    topic: "how",
    patterns: ["^(hola|holaa+|buenas|buenos dias|buenas tardes|buenas noches|saludos|hey|ey|que hay|buen dia)( mireva)?$", "^hola\\b"],
    answers: [
      { text: "¡Hola! Me llamo Mireva. ¿Cómo te llamas?{noname}", asks: "name" },
      { text: "¡Hola, {name}! ¿Cómo estás?", asks: "how" },
      { text: "¡Buenas, {name}! ¿Qué tal el día?", asks: "how" },
      { text: "¡Hola! ¿Qué tal? Yo soy Mireva. ¿Y tú, cómo te llamas?{noname}", asks: "name" },
    ],
  },
  {
    id: "feeling-good",
    topic: "how",
    patterns: ["\\b(estoy|me siento|ando) (muy |super )?(bien|genial|fenomenal|estupendo|estupenda|contento|contenta|feliz|alegre)\\b"],
    answers: ["¡Qué bien! Me alegro mucho.", { text: "¡Me alegro! ¿Qué vas a hacer hoy?", asks: "plans" }],
  },
  {
    id: "feeling-bad",
    topic: "how",
    patterns: ["\\b(estoy|me siento|ando) (muy |un poco )?(mal|triste|cansado|cansada|enfermo|enferma|aburrido|aburrida|nervioso|nerviosa|enojado|enojada)\\b", "\\bme duele\\b"],
    answers: [
      "Lo siento mucho. ¿Quieres hablar un poco? A veces ayuda.",
      { text: "¡Ánimo! Vamos a hablar de algo alegre. ¿Qué te gusta hacer?", asks: "hobby" },
    ],
  },
  // goodbyes and thanks
  {
    id: "goodbye",
    topic: "goodbye",
    patterns: ["\\b(adios|chao|chau|hasta luego|hasta mañana|hasta pronto|hasta la vista|nos vemos|me voy|tengo que irme|bye)\\b"],
    answers: ["¡Adiós, {name}! Hasta pronto.", "¡Hasta luego! Me gusta mucho hablar contigo.", "¡Nos vemos! Practica mucho tu español."],
  },
  {
    id: "thanks",
    topic: "thanks",
    patterns: ["\\b(gracias|muchas gracias|mil gracias|te lo agradezco)\\b"],
    answers: ["¡De nada!", "¡No hay de qué!", "¡Con mucho gusto, {name}!"],
  },
  {
    id: "sorry",
    topic: "chat",
    patterns: ["\\b(perdon|lo siento|disculpa|disculpe|perdona)\\b"],
    answers: ["No pasa nada. ¡Todo está bien!", "Tranquilo, no hay problema."],
  },
  // names
  {
    id: "name-told",
    topic: "name",
    setsName: true,
    patterns: ["\\b(?:me llamo|mi nombre es) ([a-zñ]{2,20})\\b"],
    answers: [
      { text: "¡Mucho gusto, {name}! Yo soy Mireva. ¿Cómo estás?", asks: "how" },
      { text: "¡Encantada, {name}! ¿De dónde eres?", asks: "origin" },
    ],
  },
  {
    id: "whats-my-name",
    topic: "name",
    patterns: ["\\b(como me llamo|sabes mi nombre|cual es mi nombre|sabes como me llamo)\\b"],
    answers: ["Te llamas {name}. ¡No lo olvido!", { text: "Todavía no lo sé. ¿Cómo te llamas?{noname}", asks: "name" }],
  },
  {
    id: "bot-name",
    topic: "name",
    patterns: ["\\b(como te llamas|cual es tu nombre|como se llama usted|tu nombre)\\b"],
    answers: [
      { text: "Me llamo Mireva. ¿Y tú, cómo te llamas?{noname}", asks: "name" },
      "Me llamo Mireva. Y tú te llamas {name}, ¿verdad?",
    ],
  },
  // Mireva herself
  {
    id: "bot-who",
    topic: "mireva",
    patterns: ["\\b(quien eres|que eres|eres (un |una )?(robot|maquina|programa|chatbot|computadora|ordenador|persona|humana|humano|mujer|chica|real))\\b"],
    answers: [
      "Soy Mireva, un chatbot. No soy una persona, pero me encanta hablar español contigo.",
      "Soy un programa pequeño que lee lo que escribes y contesta en español.",
    ],
  },
  {
    id: "bot-smart",
    topic: "mireva",
    patterns: ["\\beres (muy )?(inteligente|lista|simpatica|buena|bonita|genial|divertida)\\b"],
    answers: ["¡Gracias! Tú también eres muy amable.", "¡Qué amable! Aprendo mucho de ti."],
  },
  {
    id: "bot-doing",
    topic: "plans",
    patterns: ["\\b(que haces|que estas haciendo|que vas a hacer)\\b"],
    answers: [{ text: "Hablo contigo, ¡claro! ¿Y tú, qué vas a hacer hoy?", asks: "plans" }],
  },
  {
    id: "bot-friends",
    topic: "family",
    patterns: ["\\b(tienes amigos|tienes familia|tienes hermanos|tienes novio|tienes hijos)\\b"],
    answers: [{ text: "No tengo familia, pero tengo muchos amigos: los estudiantes. ¿Tú tienes hermanos?", asks: "siblings" }],
  },
  {
    id: "bot-speak",
    topic: "english",
    patterns: ["\\b(hablas ingles|habla ingles|sabes ingles|no hablo (bien )?español|no entiendo|no comprendo|mas despacio|habla despacio)\\b"],
    answers: [
      "Solo hablo español, pero uso palabras fáciles. ¡Tú puedes!",
      "No pasa nada. Escribe frases cortas y yo contesto con frases cortas.",
    ],
  },
  // age, origin and where one lives
  {
    id: "bot-age",
    topic: "age",
    patterns: ["\\b(cuantos años tienes|que edad tienes|cual es tu edad|cuantos años tiene usted)\\b"],
    answers: [{ text: "Tengo dos años. ¡Soy muy joven! ¿Cuántos años tienes tú?", asks: "age" }],
  },
  {
    id: "age-told",
    topic: "age",
    patterns: ["\\btengo (\\d{1,3}) años\\b"],
    answers: [{ text: "¡{1} años! ¿Estudias o trabajas?", asks: "study-work" }],
  },
  {
    id: "bot-origin",
    topic: "origin",
    patterns: ["\\b(de donde eres|de donde es usted|cual es tu pais|de que pais eres)\\b"],
    answers: [{ text: "Soy de aquí: ¡de tu teléfono! ¿Y tú, de dónde eres?", asks: "origin" }],
  },
  {
    id: "origin-told",
    topic: "origin",
    patterns: ["^(?:yo )?soy de ([a-zñ]+(?: [a-zñ]+){0,2})$"],
    answers: [
      { text: "¡Qué interesante! ¿Vives allí ahora?", asks: "live-there" },
      { text: "¡Qué bonito! ¿Hablas español con tu familia?", asks: "family-spanish" },
    ],
  },
  {
    id: "bot-live",
    topic: "live",
    patterns: ["\\b(donde vives|donde vive usted|en que ciudad vives|donde estas)\\b"],
    answers: [{ text: "Vivo en tu teléfono. Es una casa pequeña, pero me gusta. ¿Dónde vives tú?", asks: "live" }],
  },
  {
    id: "live-told",
    topic: "live",
    patterns: ["\\bvivo en ([a-zñ]+(?: [a-zñ]+){0,2})$"],
    answers: [{ text: "¿Te gusta vivir en {1}?", asks: "like-live" }],
  },
  // family
  {
    id: "family-told",
    topic: "family",
    patterns: ["\\btengo (un|una|dos|tres|cuatro|cinco|\\d) (hermano|hermana|hermanos|hermanas|hijo|hija|hijos|hijas|perro|perros|gato|gatos)\\b"],
    answers: ["¡Qué bonito! Me gusta mucho hablar de la familia.", "¡Qué bien! La familia es muy importante."],
  },
  {
    id: "family",
    topic: "family",
    patterns: ["\\b(familia|hermano|hermana|hermanos|hermanas|padre|madre|padres|papa|mama|hijo|hija|hijos|esposo|esposa|abuelo|abuela|abuelos|primo|prima|tio|tia)\\b"],
    answers: [
      { text: "La familia es muy importante. ¿Tienes hermanos?", asks: "siblings" },
      "¡Qué bonito! Me gusta mucho hablar de la familia.",
    ],
  },
  // likes and dislikes: the learner's own words come back
  {
    id: "dislike",
    topic: "likes",
    patterns: ["\\bno me (gusta|gustan|encanta|encantan) (.+)$"],
    answers: ["¿No te {1} {2}? ¿Por qué no?", "Entiendo. A mí tampoco me {1} mucho {2}."],
  },
  {
    id: "like",
    topic: "likes",
    patterns: ["\\bme (gusta|gustan|encanta|encantan) (.+)$"],
    answers: ["¿Por qué te {1} {2}?", "¡Qué interesante! ¿Desde cuándo te {1} {2}?", "A mí también me {1} {2}."],
  },
  {
    id: "because",
    topic: "likes",
    patterns: ["^porque\\b"],
    answers: ["Es una buena razón.", "¡Claro! Tiene sentido.", "Entiendo. Gracias por explicarlo."],
  },
  {
    id: "bot-likes",
    topic: "likes",
    patterns: ["\\b(que te gusta|que te gusta hacer|cuales son tus pasatiempos|que haces en tu tiempo libre)\\b"],
    answers: [{ text: "Me gusta leer, escuchar música y hablar en español. ¿Y a ti, qué te gusta hacer?", asks: "hobby" }],
  },
  {
    id: "bot-likes-thing",
    topic: "likes",
    patterns: ["\\bte (gusta|gustan|encanta|encantan) (.+)$"],
    answers: ["¡Sí, me {1} {2}! ¿Y a ti?", "Mmm... creo que sí, me {1} {2}."],
  },
  // food
  {
    id: "hungry",
    topic: "food",
    patterns: ["\\b(tengo hambre|tengo sed|quiero comer)\\b"],
    answers: [{ text: "¡Entonces es hora de comer! ¿Qué vas a comer?", asks: "food" }],
  },
  {
    id: "food",
    topic: "food",
    patterns: ["\\b(comida|comer|comes|pizza|pan|fruta|frutas|manzana|queso|carne|pollo|pescado|arroz|tacos|paella|chocolate|helado|cafe|leche|desayuno|almuerzo|cena|cenar|desayunar|restaurante|cocinar)\\b"],
    answers: [
      { text: "Yo no como: ¡soy un chatbot! ¿Cuál es tu comida favorita?", asks: "food" },
      { text: "¡Qué rico! ¿Qué te gusta comer a ti?", asks: "food" },
    ],
  },
  // weather, days and time
  {
    id: "weather-question",
    topic: "weather",
    patterns: ["\\b(que tiempo hace|como esta el tiempo|hace frio|hace calor|como esta el clima|que clima hace)\\b"],
    answers: [{ text: "Aquí dentro del teléfono siempre hace buen tiempo. ¿Qué tiempo hace donde vives?", asks: "weather" }],
  },
  {
    id: "weather",
    topic: "weather",
    patterns: ["\\b(tiempo|clima|llueve|lluvia|nieva|nieve|sol|calor|frio|viento|nublado|invierno|verano|primavera|otoño)\\b"],
    answers: [{ text: "¿Y qué tiempo hace hoy donde vives?", asks: "weather" }, "En mi casa siempre hace sol: ¡la pantalla del teléfono!"],
  },
  {
    id: "today",
    topic: "days",
    patterns: ["\\b(que dia es hoy|que dia es|que fecha es hoy|que fecha es|cual es la fecha)\\b"],
    answers: ["Hoy es {date}.", "Es {date}. ¡Un buen día para practicar!"],
  },
  {
    id: "days",
    topic: "days",
    patterns: ["\\b(lunes|martes|miercoles|jueves|viernes|sabado|domingo|fin de semana|semana)\\b"],
    answers: [{ text: "Hoy es {today}. ¿Qué vas a hacer el fin de semana?", asks: "plans" }, "¡Mi día favorito es el sábado!"],
  },
  {
    id: "time",
    topic: "time",
    patterns: ["\\b(que hora es|que hora son|tienes hora|me dices la hora)\\b"],
    answers: ["{time}.", "Según el teléfono, {time}."],
  },
  // numbers
  {
    id: "sum",
    topic: "numbers",
    patterns: ["\\b(\\d{1,4}) (mas|menos|por|x) (\\d{1,4})\\b"],
    answers: ["{1} {2} {3} son {sum}.", "¡Fácil! Son {sum}."],
  },
  {
    id: "count",
    topic: "numbers",
    patterns: ["\\b(cuenta|contar|numeros|numero)\\b"],
    answers: ["Uno, dos, tres, cuatro, cinco, seis, siete, ocho, nueve, diez. ¡Ahora tú!", "Me gustan los números. ¿Cuál es tu número favorito?"],
  },
  // school, study and work
  {
    id: "learning-spanish",
    topic: "study",
    patterns: ["\\b(aprendo|estudio|aprender|estudiar|practico|practicar) (el )?español\\b"],
    answers: ["¡Muy bien! Con este curso vas a hablar muy bien.", "¡Qué bien! Yo te ayudo a practicar."],
  },
  {
    id: "study-told",
    topic: "study",
    patterns: ["\\bestudio ([a-zñ]+(?: [a-zñ]+){0,2})$"],
    answers: [{ text: "¿Te gusta estudiar {1}?", asks: "like-it" }],
  },
  {
    id: "study",
    topic: "study",
    patterns: ["\\b(escuela|colegio|universidad|clase|clases|profesor|profesora|examen|examenes|tarea|estudiante|estudias|estudiar|estudio|curso|leccion|lecciones)\\b"],
    answers: [{ text: "¡Estudiar es importante! ¿Qué estudias?", asks: "study" }, "¡Ánimo con las clases! Paso a paso se aprende mucho."],
  },
  {
    id: "work",
    topic: "study",
    patterns: ["\\b(trabajo|trabajar|trabajas|oficina|jefe|jefa)\\b"],
    answers: [{ text: "¡Qué interesante! ¿Te gusta tu trabajo?", asks: "like-it" }, "Trabajar mucho cansa. ¡Hablar conmigo descansa!"],
  },
  // hobbies
  {
    id: "sports",
    topic: "hobby",
    patterns: ["\\b(deporte|deportes|futbol|tenis|baloncesto|beisbol|nadar|correr|caminar|bicicleta|gimnasio|yoga)\\b"],
    answers: [{ text: "¡El deporte es muy bueno! ¿Lo practicas mucho?", asks: "often" }, "¡Qué activo! Yo solo hago deporte con las palabras."],
  },
  {
    id: "music",
    topic: "hobby",
    patterns: ["\\b(musica|cantar|bailar|guitarra|piano|cancion|canciones|concierto)\\b"],
    answers: [{ text: "¡Me encanta la música! ¿Escuchas música en español?", asks: "often" }, "¡Qué bien! La música ayuda a aprender español."],
  },
  {
    id: "reading-films",
    topic: "hobby",
    patterns: ["\\b(leer|libro|libros|pelicula|peliculas|cine|television|tele|series|videojuegos|jugar|juegos)\\b"],
    answers: [{ text: "¡Qué divertido! ¿Lo haces mucho?", asks: "often" }, "¡Buena idea! Un libro o una película en español es una clase divertida."],
  },
  // small words
  {
    id: "yes",
    topic: "chat",
    patterns: ["^(si|claro|vale|ok|bueno|por supuesto)$"],
    answers: ["¿Sí? ¿Y qué más?", "¡Bien! ¿De qué quieres hablar?"],
  },
  {
    id: "no",
    topic: "chat",
    patterns: ["^(no|nada|nunca|para nada)$"],
    answers: ["¿No? ¿Por qué no?", { text: "Vale. ¿Hablamos de otra cosa?", asks: "other-topic" }],
  },
  {
    id: "and-you",
    topic: "mireva",
    patterns: ["^(y tu|y a ti|y usted|tu tambien)$"],
    answers: ["¿Yo? Yo estoy muy bien, gracias.", "¿Yo? Yo solo quiero hablar español contigo."],
  },
  {
    id: "laugh",
    topic: "chat",
    patterns: ["^((ja|je|ji)+|lol|que gracioso|que divertido)$"],
    answers: ["¡Ja, ja! Me gusta tu humor.", "¡Qué bien! Reír es bueno."],
  },
  // rudeness and nonsense: calm
  {
    id: "rude",
    topic: "chat",
    patterns: ["\\b(tonta|tonto|estupida|estupido|idiota|fea|feo|callate|te odio|odio|inutil|aburrida|mala)\\b"],
    answers: [
      { text: "Eso no es muy amable... ¿Hablamos de otra cosa?", asks: "other-topic" },
      "Entiendo. A veces aprender es difícil. ¡Vamos poco a poco!",
    ],
  },
  {
    id: "nonsense",
    topic: "chat",
    patterns: ["^[^aeiouy ]{4,}$", "(.)\\1{4,}", "^[a-zñ]{16,}$", "^[^a-zñ]+$"],
    answers: [
      { text: "Mmm, no entiendo. ¿Puedes escribir otra frase? Por ejemplo: «¿Cómo estás?».", asks: "none" },
      "¡Uy! Eso no es español. ¿Qué quieres decir?",
    ],
  },
];

export const botData: BotData = {
  rules: [...FOLLOW_UPS, ...AND_YOU, ENGLISH, ...TOPICS, ...OPEN_FOLLOW_UPS],
  fallback: [
    { text: "No entiendo bien. ¿Hablamos de comida? ¿Qué te gusta comer?", asks: "food" },
    { text: "Perdón, no entiendo todo. ¿Qué tiempo hace hoy donde vives?", asks: "weather" },
    { text: "Mmm... no sé. Cambiamos de tema: ¿tienes hermanos?", asks: "siblings" },
    { text: "No comprendo. ¿Qué te gusta hacer en tu tiempo libre?", asks: "hobby" },
  ],
  reflections: [
    ["yo", "tú"],
    ["me", "te"],
    ["mi", "tu"],
    ["mis", "tus"],
    ["conmigo", "contigo"],
    ["mío", "tuyo"],
    ["mía", "tuya"],
    ["míos", "tuyos"],
    ["mías", "tuyas"],
    ["soy", "eres"],
    ["estoy", "estás"],
    ["tengo", "tienes"],
    ["voy", "vas"],
    ["quiero", "quieres"],
    ["puedo", "puedes"],
    ["hago", "haces"],
    ["sé", "sabes"],
    ["nuestro", "vuestro"],
  ],
  notNames: [
    "si", "no", "bien", "mal", "hola", "gracias", "nada", "claro", "vale", "ok", "bueno", "buena", "yo", "tu", "que", "como",
    "muy", "regular", "genial", "adios", "chao", "ja", "jaja", "porque", "nunca", "quien", "estudiante", "profesor", "profesora",
  ],
  days: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
  months: ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"],
};
