// Mireva's rules, questions and answers. Mireva speaks tú until the learner
// addresses her as usted, in short sentences of the course's Spanish. A part of
// the learner's line is tried against the rules kind by kind (see RuleData):
// statements and questions that stand on their own, then answers to the question
// she just asked, then short words, then open answers.
//
// The verb, number and accent tables come from the course: the build adds them
// (data-entry.ts); tables here is empty.

import { fold } from "./normalise.ts";
import type { BotData, QuestionData, RuleData } from "./types.ts";

/** A yes; after a word of degree only what goes on with it ("mucho, pero...", not "mucho trabajo"). */
const F_YES = "^(?:(?:pero |y )?ahora )?(?:(?:si|claro|claro que si|por supuesto|si claro|pues si|vale|ok|okay|si mucho|me encanta|me encantan|me gusta|me gustan|me gusta mucho|si me gusta|si me gusta mucho|me gustaba|me gustaba mucho|si a veces)(?: [a-z ]+)?|(?:bueno|mucho|muchas|muchisimo|muchisimas|bastante|bastantes|a veces|un poco|de vez en cuando)(?: (?:si|la verdad|pero|porque|y|me|con)\\b.*)?)$";
const F_NO = "^(?!no se\\b|no lo se\\b|no estoy segur|nada mas$|nada (?:eso es|ya esta))(?:no|no mucho|para nada|nada|no me gusta|nunca|no no|tampoco|casi nunca|no tengo|todavia no|aun no|no la verdad|la verdad no)(?: [a-z ]+)?$";
/** A place of one to four words, up to a word that starts another thought (no street number: "en el número 200"). */
const F_PLACE = "(?!(?:el|la|los|las) [a-z]+ \\d)([a-z]+(?: (?!(?:y|e|pero|porque|pues|aunque|tengo|vivo|soy|estoy|me|con|desde|hace|ahora|cuando|donde|por|para|a|al|hasta|cerca|mi|mis|su|sus|que|muy|tambien|todavia|solo|sola|en|este|esta|hoy|ayer|manana|todo|toda|iba|ibamos|era|eramos|estaba|tenia|habia|[a-z]+aba(?:mos)?|el (?:ano|mes|verano|invierno|otono)|la semana|de (?:vacaciones|viaje|compras|paseo|excursion))\\b)[a-z]+){0,3})";
/** Words that no bare answer naming a place starts with. */
const F_NOT_A_PLACE = "(?!(?:mireva|bien|mal|regular|genial|fatal|gracias|hola|adios|vale|ok|con|sin|para|por|y|o|pero|no|si|mi|mis|tu|tus|su|sus|a|al|muy|mucho|que|porque|cuando|nada|nunca|siempre|me|te|se|le|lo|nos|les|es|soy|era|fue|hay|ya|tambien|yo|aqui|aca|alli|alla|nada|nuevo|momento|verdad|acuerdo|repente|pronto|hecho|vez|todo|bueno|pues|depende|creo|(?:el |los )?(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?))\\b)";
/** A name of one to four words ("María José García López"). */
const F_NAME = "([a-z]+(?: (?:(?:de|del)(?: (?:la|los|las))? )?(?!(?:y|e|pero|porque|soy|tengo|de|del|vivo|estoy|me|mi|tambien|mucho|gusto|encantado|encantada|hola|gracias|porfa|por)\\b)[a-z]+){0,3})";
/** What she says of several names given. */
const NAMES = ["¡Qué nombres tan bonitos!", "¡Qué bonitos nombres!", "¡Me gustan mucho esos nombres!"];
const F_FEEL_GOOD = "(?:todo bien|bien|ok|okay|genial|fenomenal|estupend[oa]|excelente|perfect[oa]|content(?:isim)?[oa]|feliz|alegre|de maravilla|super bien|muy bien|(?:emocion|relaj|enamor|anim|ilusion)ad[oa]|orgullos[oa]|de (?:muy )?buen humor)";
const F_FEEL_BAD = "(?:mal|fatal|cansad[oa]|triste|enferm[oa]|aburrid[oa]|nervios[oa]|ocupad[oa]|estresad[oa]|preocupad[oa]|enojad[oa]|enfadad[oa]|agotad[oa])";
const F_DEGREE = "(?:muy |un poco |un poquito |poquito |un pelin |bastante |super |tan |algo )?";

/** Words of politics and religion: questions on them get a friendly change of subject. */
const F_POLITICS =
  "(?:politica|politicas|politico|politicos|presidente|presidenta|elecciones|votar|voto|gobierno|partido politico|religion|religiones|religioso|religiosa|dios|iglesia|catolico|catolica|musulman|musulmana|budista|ateo|atea|ramadan|hanuka|hanukkah|januca|diwali|izquierdas?|derechas?|democracia|comunismo|comunista|socialismo|socialista|capitalismo|capitalista|fascismo|monarquia|el rey|la reina|los reyes|feminismo|feminista|aborto|misa|rezar|biblia|coran|dictadura|dictador|laboristas?|brexit|guerras?|conservador(?:a|es|as)?|liberales|republican[oa]s?|democratas?)";

/** The people and pets of a family (folded), "el papa" being the pope. */
const F_RELATIVE =
  "(mejor amig[oa]|herman[oa]|abuel[oa]|madre|padre|mama|(?<!el )papa|ti[oa]|prim[oa]|hij[oa]|espos[oa]|marido|novi[oa]|perr[oa]|gat[oa]|amig[oa]|sobrin[oa]|niet[oa])";
const F_MONTH = "(enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre)";
/** A plan's answers, and the answers to a question that takes any short line. */
const PLAN_ANSWERS = ["¡Qué buen plan!", "¡Suena muy bien!", "¡Genial! Que lo {e:pases|pase|pasen} muy bien."];
/** What she says of eating and of going out: a chatbot does neither. */
const EAT_ANSWERS = ["Yo no como ni bebo: ¡soy un chatbot!", "No como ni bebo nada, pero me encantan las palabras de la cocina.", "¿Yo? Vivo de palabras. ¡Las de la cocina son mis favoritas!"];
const ANY = "^(\\S+(?: \\S+){0,6})$";
/** What may follow the head of a bare noun phrase ("el pescado frito", "un loro que habla"): a few words, no verb of being or having. */
const TAIL = "(?: (?!(?:es|son|esta|estan|me|te|se|tengo|tiene|hay|fue|era|muy)\\b)[a-z]+){0,4}";

/** Nationalities: the masculine form and its feminine. */
const NATIONALITIES: readonly (readonly [string, string])[] = [
  ...["mexican", "colombian", "argentin", "chilen", "peruan", "venezolan", "cuban", "dominican", "puertorriquen", "ecuatorian", "bolivian", "uruguay", "paraguay", "guatemaltec", "honduren", "salvadoren", "panamen", "brasilen", "american", "italian", "australian", "chin", "corean", "rus", "ucranian", "filipin", "african", "sudafrican", "nigerian", "kenian", "egipci", "jamaican", "indonesi", "malasi"].map(
    (s) => [`${s}o`, `${s}a`] as const,
  ),
  ...["suec", "polac", "grieg", "norueg", "britanic", "austriac", "suiz", "ruman", "hungar", "chec"].map((s) => [`${s}o`, `${s}a`] as const),
  ...["ingles", "frances", "aleman", "espanol", "portugues", "japones", "irlandes", "escoces", "holandes", "gales", "neozelandes", "danes", "tailandes", "libanes", "finlandes", "islandes", "ghanes"].map((s) => [s, `${s}a`] as const),
];
const F_NATIONALITY = `(${NATIONALITIES.flat().join("|")}|estadounidense|canadiense|costarricense|nicaraguense)`;

/** Places Mireva can write correctly (the accented ones first). */
const PLACES: readonly string[] = [
    "México", "Canadá", "Perú", "Panamá", "Japón", "Haití", "Bogotá", "Medellín", "Mérida", "Córdoba", "Málaga", "León", "Cancún",
    "Querétaro", "Michoacán", "Yucatán", "Mazatlán", "Bélgica", "Irán", "Pakistán", "Turquía", "Túnez", "Sudáfrica", "Taiwán",
    "Rumanía", "Hungría", "Asunción", "San José", "Mónaco", "Berlín", "París", "Moscú", "Pekín", "Dublín", "Ámsterdam", "Cádiz",
    "Almería", "Gijón", "Logroño", "Coruña", "Cataluña", "Aragón", "Valparaíso", "Concepción", "Potosí", "Colón", "Nápoles",
    "Hawái", "Camerún", "Costa del Sol", "Ciudad del Cabo", "Navidad", "Seúl", "Múnich", "Milán", "Dubái",
    ..."Argentina,Bolivia,Chile,Colombia,Cuba,Ecuador,Guatemala,Honduras,Nicaragua,Paraguay,Uruguay,Venezuela,Brasil,Puerto Rico,España,Francia,Italia,Alemania,Portugal,Inglaterra,Irlanda,Escocia,Gales,Holanda,Suiza,Austria,Suecia,Noruega,Rusia,China,India,Corea,Australia,Egipto,Marruecos,Texas,California,Florida,Arizona,Nevada,Colorado,Chicago,Boston,Miami,Nueva York,Los Ángeles,San Francisco,Houston,Dallas,Seattle,Denver,Toronto,Vancouver,Montreal,Londres,Madrid,Barcelona,Sevilla,Valencia,Granada,Bilbao,Roma,Lima,Quito,Caracas,Santiago,Buenos Aires,Montevideo,La Paz,Guadalajara,Monterrey,Puebla,Oaxaca,Tijuana,Cusco,Cartagena,Cali,La Habana,Managua,Tegucigalpa,Ohio,Georgia,Virginia,Estados Unidos,Nueva Zelanda,Sídney,Melbourne,Manchester,Liverpool,Glasgow,Edimburgo,Atlanta,Filadelfia,Washington,Austin,Ottawa,Ghana,Nigeria,Kenia,Jamaica,Filipinas,Singapur,Malasia,Vietnam,Polonia,Grecia,Israel,Lagos,Nairobi,Accra,Kingston,Manila,Bombay,Delhi,Pune,Osaka,Tokio,Cracovia,Oslo,Auckland,Wellington,Lisboa,Atenas,Viena,Praga".split(","),
];

/** The tenses of an event, as the part's verb reads (tense.ts). */
type When = "past" | "habit" | "perfect" | "future";
/** What an event's verb says: a pattern over its folded form, the infinitive after "voy a" or the participle after "he". */
const VERB: Record<string, string> = {
  go: "(?:ir|fui|fuimos|ire|iremos|iba|ibamos|voy|vamos|ido|viaj[a-z]*|volv[a-z]*|vuelvo|vuelto|regres[a-z]*)",
  eat: "(?:com(?!enz|ienz|pr|part)[ei][a-z]*|cen[a-z]*|almorz[a-z]*|almorc[a-z]*|almuerz[a-z]*|desayun[a-z]*|cocin[a-z]*|prepar[a-z]*|prob[a-z]*|beb[a-z]*)",
  read: "(?:le[iy][a-z]*|leer[a-z]*|leo|ver|vi|vimos|veia|visto|mir[a-z]*|escuch[a-z]*)",
  visit: "(?:visit[a-z]*)",
  start: "(?:empez[a-z]*|empiez[a-z]*|empec[a-z]*|comenz[a-z]*|comienz[a-z]*|comenc[a-z]*)",
  buy: "(?:compr[a-z]*)",
  play: "(?:jug[a-z]*|jueg[a-z]*|practic[a-z]*)",
  work: "(?:trabaj[a-z]*|estudi[a-z]*|aprend[a-z]*)",
  party: "[a-z]+",
  gift: "(?:regal[a-z]*)",
  celebrate: "(?:cumpl[a-z]*|cas[aeo][a-z]*|nac[a-z]*|gradu[a-z]*|jubil[a-z]*|compromet[a-z]*|aprob[a-z]*|aprueb[a-z]*|gan[aeo][a-z]*)",
  baby: "(?:tuv[a-z]*|tenido|tener|tendr[a-z]*)",
  mishap: "(?:rob[aeo][a-z]*|estrope[a-z]*|escap[a-z]*|ca[iy][a-z]*|divorci[a-z]*|separ[a-z]*|perd[a-z]*|pierd[a-z]*|romp[a-z]*|roto|cort[a-z]*|quem[a-z]*|choc[a-z]*|choqu[a-z]*|lastim[a-z]*|olvid[a-z]*|suspend[a-z]*|enferm[a-z]*|grit[a-z]*|insult[a-z]*|despidieron|cancel[a-z]*)",
  meet: "(?:sal[a-z]*|qued[a-z]*)",
} as const;

/** The course's vocabulary lists of foods: the build adds their words to the foods named here (FOOD). */
export const FOOD_LISTS: readonly string[] = ["Carnes", "Las Frutas", "Las Verduras"];

/** Parts that many patterns share, written once: a pattern names one as %NAME%. */
const FRAGMENTS: Record<string, string> = {
  YES: F_YES,
  NO: F_NO,
  PLACE: F_PLACE,
  NAME: F_NAME,
  FEEL_GOOD: F_FEEL_GOOD,
  FEEL_BAD: F_FEEL_BAD,
  DEGREE: F_DEGREE,
  NOT_A_PLACE: F_NOT_A_PLACE,
  POLITICS: F_POLITICS,
  NATIONALITY: F_NATIONALITY,
  RELATIVE: F_RELATIVE,
  /** When in the day: "el domingo temprano", "el sábado por la tarde". */
  AT_TIME: "(?: (?:temprano|tarde|por la (?:manana|tarde|noche)|al? mediodia|a las \\d{1,2}(?: y media)?))?",
  /** A number said roughly: "casi 40", "más de 50", "unos 500". */
  ABOUT: "(?:casi |mas de |menos de |unos |unas |como |cerca de )?",
  DAY: "(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?)",
  COLOUR: "rojo|azul|verde|amarillo|negro|blanco|gris|morado|naranja|rosa|violeta",
  VEHICLE: "(?:coche|carro|auto|tren|autobus|bus|metro|bici|bicicleta|moto|avion|barco|taxi|pie)",
  SIZE: "(?:mayor|menor|pequen[oa]|grande|mediano|mediana)",
  MONTH: F_MONTH,
  // (and the dishes learners name most that no list of the course has)
  FOOD: "pizza|pan|fruta|frutas|manzanas?|queso|carne|pollo|pescado|huevos?|arroz|tacos|paella|chocolate|helado|pasta|sopa|ensalada|mole|sushi|hamburguesas?|enchiladas|lentejas|garbanzos|frijoles|verduras|tortillas?|empanadas?|croquetas|gazpacho|churros|galletas",
  FAV: "(?:favorit|preferid)[oa]s?\\b",
  // a thing the learner gives an opinion of, and the words before an opinion
  THING: "((?!la verdad\\b)(?:el|la|los|las|este|esta|estos|estas|mi|mis) [a-z]+(?: (?!(?:no|me|nos|a)\\b)[a-z]+){0,3})",
  OPINE: "^(?:(?:pues|bueno|la verdad|la verdad es que|es que|y|pero|a mi|para mi|sinceramente|uf) )*",
  SPORT: "(?:futbol|tenis|baloncesto|beisbol|voleibol|golf|rugby|ajedrez|yoga|natacion|ciclismo|boxeo|esqui|surf|padel|hockey|senderismo)",
  OPINED: "espanol|estudiar|aprender|vivir|hablar|leer|bailar|cocinar|viajar|nadar|correr|cantar|escribir|trabajar|jugar",
  KNOWN_PLACE: `(?:${PLACES.map(fold).join("|")})`,
  ...Object.fromEntries(Object.entries(VERB).map((e) => [`V_${e[0]}`, e[1]])),
};
/** What she says before her question again, more simply, or alone when she has asked none. */
const CLARIFY = ["Perdón. Yo escribo frases cortas: {t:hazme|hágame} una pregunta, por ejemplo: «¿Cómo {t:estás|está usted}?».", "Vale, más fácil: {t:cuéntame|cuénteme} algo, por ejemplo: «Me gusta leer».", "Claro. {t:Escribe|Escriba} algo corto, por ejemplo: «Me llamo Ana»."];
const NO_MATTER = ["No pasa nada. ¡Todo está bien!", "Tranquilidad, no hay problema.", "¡No pasa nada!"];
const YES = "%YES%";
const NO = "%NO%";
const PLACE = "%PLACE%";
const NAME = "%NAME%";
const FEEL_GOOD = "%FEEL_GOOD%";
const FEEL_BAD = "%FEEL_BAD%";
const DEGREE = "%DEGREE%";
const NOT_A_PLACE = "%NOT_A_PLACE%";
const POLITICS = "%POLITICS%";
/** A friendly, neutral change of subject. */
const POLITICS_ANSWERS = ["De eso prefiero no opinar: cada persona tiene sus ideas, y está bien. ¡Hablemos de otra cosa!", "Es un tema serio, y yo solo soy un chatbot de español. Mejor cambiamos de tema.", "Sobre eso hay muchas ideas distintas, y todas merecen respeto. ¿Hablamos de algo más alegre?", "Prefiero no hablar de eso: soy un chatbot neutral. Mejor hablamos de otra cosa.", "Cada persona tiene su opinión sobre eso. ¡Yo prefiero hablar de otras cosas!"];
const NATIONALITY = "%NATIONALITY%";
const RELATIVE = "%RELATIVE%";
const MONTH = "%MONTH%";

/**
 * A feeling of the learner's, said with "estoy" or alone: each kind of feeling has
 * replies that fit it (no rest for the nervous, no get-well for the tired).
 */
const feeling = (id: string, stems: string, answers: string[], more: string[] = [], plain = ""): RuleData => {
  // "cansada", "cansados", "cansadísima", "nerviosilla"; and words that do not agree ("triste", "mal");
  // a stem's last letter in brackets, so that no stem is taken for a word to mend a slip to
  const words = `(?:(?:${stems.replace(/([a-z])(?=\||$)/g, "[$1]")})(?:isim|ill|it)?[oa]s?${plain})`;
  return feelingRule(id, words, answers, more);
};
const feelingRule = (id: string, words: string, answers: string[], more: string[]): RuleData => {
  return {
    id, topic: "how", kind: "topic", sets: "how", value: "mal",
    patterns: [`\\b(?:estoy|me siento|me encuentro|ando|estamos) ${DEGREE}${words}\\b`, `\\b(?:estoy|me siento|me encuentro|ando|estamos) [a-z]+(?: [a-z]+){0,4} y ${DEGREE}${words}\\b`, `^(?:yo )?${DEGREE}${words}(?: hoy| ahora)?(?: (?:porque|aunque|por) .*)?$`, ...more],
    answers,
    next: ["name", "hobby", "plans"],
  };
};
/** A reason after "porque" that the echo can take up: none of weather or of there being ("hacía calor"). */
const REASON = " porque ((?!(?:hacia|hace|habia|hay|era|estaba|es|esta)\\b)[a-z]+(?: [a-z]+){0,7})$";
/** Leads that take up the reason given for a feeling, before the feeling's own reply. */
const WHY_LEADS = ["Entiendo: {1}.", "Ya veo: {1}.", "Vaya, así que {1}."];
/**
 * The same feeling with its reason ("estoy cansado porque trabajé mucho"): the reason
 * taken up where it reads well, else the feeling's own replies.
 */
const because = (r: RuleData): RuleData => ({
  ...r, id: `${r.id}-why`, echoFirst: true,
  patterns: [`(?:^(?:yo )?|\\b(?:estoy|me siento|me encuentro|ando|estamos) )${DEGREE}(?:${r.patterns[0]!.replace(/^.*?%DEGREE%/, "").replace(/\\b$/, "")})(?: [a-z]+){0,3}${REASON}`],
  // (the lead is the acknowledgement: the reply's own "Entiendo." or "Vaya." goes, and never two leads alike)
  answers: [...r.answers.slice(0, 3).map((a, i) => a.replace(/^(?:Entiendo|Vaya|Ya veo)\. /, "")).map((a, i) => `${[0, 1, 2].map((k) => WHY_LEADS[(i + k) % 3]!).find((l) => !a.startsWith(l.split(/[ :,]/)[0]!)) ?? WHY_LEADS[i]} ${a}`), ...r.answers],
});
/** How one looks or is, after "soy": a degree, then the word ("bastante alta", "muy trabajador"). */
const LOOKS = "(?:muy |un poco |bastante |algo )?(?:(?:alt|baj|timid|despistad|distraid|simpatic|tranquil|divertid|seri|delgad|rubi|moren|gord|guap|perezos|activ|creativ|curios|organizad|romantic)(?:o|a|os|as)?|hablador[a]?|trabajador[a]?|inteligente|alegre|amable|paciente|sociable|responsable|fuerte|joven|feliz|[a-z]{3,}(?:ista|ble|ivo|iva|oso|osa)s?)";
const FEELINGS_PLAIN: RuleData[] = [
  feeling("tired", "cansad|agotad", ["Vaya, lo siento. Descansar un poco siempre ayuda.", "¡Uf! Esta noche, a dormir bien.", "Lo siento. Descansar es importante.", "¡Qué {g:cansado|cansada} {t:estás|está}! Esta noche, a descansar."], ["\\b(?:tengo (?:mucho |un poco de |algo de )?|con |un poco de |mucho |algo de |muert[oa]s? de )sueno\\b", "\\bmuert[oa]s? de cansancio\\b", "\\b(?:no (?:pude dormir|dormi|he dormido|duermo|dormimos)(?: bien| mucho| nada| casi nada| muy bien)?|dormi (?:muy )?(?:mal|poco))\\b"]),
  feeling("ill", "enferm|resfriad|constipad|malit", ["¡Vaya! {t:Que te mejores|Que se mejore} pronto.", "Lo siento mucho. ¡{t:Cuídate|Cuídese} mucho!", "Vaya, lo siento. ¡A descansar!", "Lo siento, {g:amigo|amiga}. {t:Que te mejores|Que se mejore} pronto."], ["\\b(?:me (?:duelen?|dol(?:ian?|io|ieron))|tengo (?:un )?(?:fiebre|gripe|tos|dolor|resfriado|catarro))\\b"]),
  feeling("nervous", "nervios|estresad|preocupad|agobiad|asustad|timid", ["¡Tranquilidad! Respirar despacio ayuda mucho.", "Entiendo. ¡Ánimo, seguro que todo sale bien!", "Vaya. Paso a paso, todo se arregla.", "¡{g:Tranquilo|Tranquila}! Seguro que todo sale bien."], ["\\btengo (?:mucho )?miedo\\b"]),
  feeling("busy", "ocupad", ["¡Cuánto trabajo!", "Entonces hablamos un poco.", "¡Ánimo con todo!"]),
  feeling("sad", "deprimid|enojad|enfadad|molest|hart|decaid|desanimad|frustrad", ["Lo siento mucho. Espero que mañana sea un día mejor.", "¡Ánimo! Hablar un poco puede ayudar.", "Vaya, lo siento. Aquí estoy para hablar.", "Lo siento, {g:amigo|amiga}. Aquí estoy para hablar."], ["\\bme siento (?:muy |un poco |bastante |algo )?sol[oa]s?\\b"], "|tristes?|mal|fatal|de mal humor"),
];
const FEELINGS: RuleData[] = FEELINGS_PLAIN.flatMap((r) => [because(r), r]);

/** Answers to a yes-or-no question. */
function yesNo(question: string, topic: string, yes: string[], no: string[], next: { yes?: string[]; no?: string[] } = {}): RuleData[] {
  return [
    { id: `${question}-yes`, topic, kind: "answer", after: question, patterns: [YES], answers: yes, next: next.yes, weight: 2.5 },
    { id: `${question}-no`, topic, kind: "answer", after: question, patterns: [NO], answers: no, next: next.no, weight: 2.5 },
  ];
}

const WORKPLACE = ["Ah, en {1}. ¡Qué interesante!", "En {1}... ¡qué bien!", "¡Qué interesante! Seguro que {t:aprendes|aprende} mucho allí."];
const AT_HOME = ["En casa se está muy bien.", "¡Qué tranquilo!", "Ah, en casa. ¡Qué bien!"];
const AGE_GIVEN = ["¡{age}! Muy bien.", "Ah, {age}. ¡Qué buena edad!", "{age}, muy bien. ¡Gracias por decírmelo!"];
const HERE = ["¿Y cómo se llama {t:tu|su} ciudad?", "Ah, ¿y cómo se llama ese lugar?", "Ah, ¿y qué ciudad es?"];
const GLAD = ["¡Me alegro mucho!", "¡Qué bien!", "¡Estupendo!"];
const SORRY = ["Vaya, lo siento.", "¡Qué pena!", "Bueno, otro día será mejor."];
const BIRTHDAY = ["¡Feliz cumpleaños!", "¡Muchas felicidades!", "¡Felicidades! ¡Qué día tan bonito!"];
const CELEBRATED = ["¡Qué bonito! Así es más divertido.", "¡Qué bien! Una buena manera de celebrarlo.", "¡Suena muy bien!"];
const COOK_YES = ["¡Qué bien! Un día me {t:escribes|escribe} una receta.", "¡Genial! Cocinar es un arte.", "¡Qué suerte!"];
const COOK_NO = ["Yo tampoco. ¡Los chatbots no tenemos cocina!", "No pasa nada: hay buenos restaurantes.", "Entonces es un buen momento para aprender."];

/** What she says to something done or said well. */
const WELL_DONE = ["¡Perfecto!", "¡Muy bien!", "¡Genial!"];
const CHEER = ["Vaya, ¡qué pena!", "¡Vaya! Bueno, mucho ánimo.", "Vaya. ¡Ánimo!"];
const SETS: Record<When, "past" | "plans"> = { past: "past", habit: "past", perfect: "past", future: "plans" };

interface EventReplies {
  readonly answers: string[];
  readonly next: string[];
  /** Another id, where one kind has several rules in a tense. */
  readonly id?: string;
  /** What else the part must say. Capture 1 is what it says from its verb on, to be echoed. */
  readonly patterns?: string[];
}
/**
 * A rule for one kind of event in one tense: it answers only a part whose verb is of
 * that kind ("any" for every verb) and in that tense, and asks on in the same tense.
 */
function event(kind: string, when: When, r: EventReplies): RuleData {
  return {
    id: r.id ?? `${kind}-${when}`, topic: SETS[when], kind: "topic", sets: SETS[when], value: "sí", ...(kind === "any" ? { weight: 2.9 } : {}),
    // what was done or is planned, taken up in her words wherever they read well
    ...(r.answers.some((a) => a.includes("{1}")) ? { echoFirst: true } : {}),
    event: `${when} ${kind === "any" ? "[a-z]+" : `%V_${kind}%`}`,
    patterns: r.patterns ?? [""],
    answers: r.answers, next: r.next,
  };
}

/** The words before a future of being or having ("el año que viene", "creo que"); only "tendré" is echoed, as "tendrás". */
const FUTURE_STATE = "^(?!.*\\b(?:no|nunca|examen|examenes|entrevista|fiesta|cumpleanos|boda|celebracion|barbacoa)\\b)(?:(?:[a-z0-9]+ ){0,5}(?:creo|pienso|espero|supongo) que |(?:[a-z0-9]+ ){0,5})";
// (no "que lo pases bien": a plan may be a chore, "voy a llamar a mi madre")
const EV_PLAN = ["¡Qué buen plan!", "¡Suena muy bien!", "¡Qué bien! Así que {1}.", "Ah, {1}. ¡Perfecto!"];
const EV_VISIT = ["¡Qué bonito! Así que {1}.", "¡Qué bien! Las visitas siempre alegran.", "¡Qué buen plan!"];
const EV_HABIT = ["¡Qué bonito recuerdo!", "¡Qué interesante! Los recuerdos son importantes.", "Ah, ¡qué buenos tiempos!", "Así que {1}. ¡Qué recuerdos!", "Entiendo. Eso se recuerda toda la vida."];
const VISIT_PEOPLE = "\\bvisit[a-z]* al? ";
const HOME_OF = "\\b(?:a|en) (?:la )?casa de (?:mis?|sus?|nuestr[oa]s?) ";
const NOT_SEEN_PEOPLE = "^(?!.*\\b(?:vi|vimos|ver|visto|veia) a )";
/**
 * A day named is no event ("ayer fue jueves"), nor is a mind gone blank ("me he quedado en blanco"), nor a dish
 * said to be good ("estaba riquísima": the dish, not the learner, was).
 */
const NOT_DATE = "^(?!.*\\b(?:(?:fue|era) (?:el )?(?:lunes|martes|miercoles|jueves|viernes|sabado|domingo)|qued[a-z]+ en blanco(?: otra vez)?$|^(?:estaba|era) %DEGREE%(?:ric|buen|riquisim|buenisim|delicios|sabros)[oa]s?$)\\b)";
/** "preparar la maleta", "preparé un examen", "prepararme": what is prepared is no meal. */
const PREPARES_FOOD = "^(?!.*\\bprepar(?:[a-z]*(?:me|te|nos)\\b|[a-z]* (?:(?:el|la|los|las|un|una|mi|mis|tu|tus|su|sus|para|todo|toda) )*(?:maletas?|mochilas?|examen(?:es)?|presentacion|habitacion|fiesta|clases?|viaje|casa|trabajo|deberes|tareas?)\\b))";
const PARTY = "\\b(?:fiesta|cumpleanos|boda|celebracion|barbacoa|celebr[a-z]*|festej[a-z]*)\\b";
/** Events in the past and the future, by the kind of thing done and the tense: replies that fit both. */
const EVENTS: RuleData[] = [
  event("any", "past", {
    id: "past-bad", patterns: ["\\bpero (?:no (?:me|nos) gusto|no (?:pude|pudimos|pudo|hubo|tuve|tuvimos|habia|quedaban?)|(?:fue|estuvo|era) (?:muy |un poco )?(?:aburrid[oa]|mal[oa]?|horrible|terrible|fe[oa]))\\b", "^(?:y )?(?:todo )?(?:fue|estuvo)(?: (?:un|una) [a-z]+)? (?:muy |un poco |bastante )?(?:aburrid[oa]|mal[oa]?|horrible|terrible|fatal|dificil|largo|larga|cansado|cansada)\\b"],
    answers: ["Vaya, lo siento.", "¡Qué pena!", "Bueno, otro día será mejor."], next: ["past-else"],
  }),
  event("any", "future", { id: "see-future", patterns: ["\\bver a (?!la |el |los |las )"], answers: EV_VISIT, next: ["plan-long", "plan-else"] }),
  event("go", "future", {
    answers: EV_PLAN,
    next: ["with-whom", "plan-else"],
  }),
  event("go", "past", {
    answers: ["Ah, así que {1}.", "¡Qué bonito!", "¡Qué suerte!"],
    next: ["past-fun", "with-whom-past", "past-like", "past-best", "past-else"],
  }),
  event("eat", "past", { patterns: [PREPARES_FOOD], answers: ["¡Mmm, qué buena pinta!", "¡Mmm, suena bien!", "¡Mmm! Así que {1}."], next: ["past-fun", "past-else"] }),
  event("eat", "perfect", { patterns: [PREPARES_FOOD], answers: ["¡Qué rico!", "¡Mmm! Suena muy bien.", "¡Qué bien! Así que {1}."], next: ["perfect-else"] }),
  event("eat", "habit", { patterns: [PREPARES_FOOD], answers: ["¡Qué bonito recuerdo!", "¡Mmm! Seguro que era muy rico.", "Ah, ¡qué buenos tiempos!"], next: ["habit-miss", "food"] }),
  event("eat", "future", { patterns: [PREPARES_FOOD], answers: ["¡Qué rico! Que {e:aproveches|aproveche|aprovechen}.", "¡Mmm! Suena muy bien.", "¡Qué buen plan!"], next: ["plan-eat", "plan-else"] }),
  event("read", "past", { patterns: [NOT_SEEN_PEOPLE], answers: ["¡Qué bien! Así que {1}.", "¡Qué interesante!", "¡Qué bonito!"], next: ["past-else", "past-fun"] }),
  event("read", "perfect", { patterns: [NOT_SEEN_PEOPLE], answers: ["¡Qué bien! Así que {1}.", "¡Qué bonito!", "¡Qué interesante!"], next: ["perfect-else"] }),
  event("read", "future", { patterns: [NOT_SEEN_PEOPLE], answers: EV_PLAN, next: ["plan-keen", "plan-else"] }),
  event("visit", "past", { patterns: [VISIT_PEOPLE], answers: ["¡Qué bonito! Así que {1}.", "¡Qué bien! Las visitas siempre alegran.", "¡Qué bonito!"], next: ["past-fun", "past-like", "past-else"] }),
  event("visit", "future", { patterns: [VISIT_PEOPLE],
    answers: EV_VISIT,
    next: ["plan-long", "plan-keen", "plan-else"],
  }),
  event("start", "future", { answers: ["¡Qué bien! Así que {1}. ¡Mucha suerte!", "¡Qué emocionante! ¡Mucha suerte!", "¡Felicidades!"], next: ["plan-keen", "plan-else"] }),
  event("start", "past", { answers: ["¡Qué bien! Así que {1}.", "¡Qué emocionante!", "¡Felicidades!"], next: ["like-it", "past-else"] }),
  event("buy", "past", { answers: ["¡Qué bien! Así que {1}.", "¡Felicidades por la compra!", "¡Qué suerte!"], next: ["past-else"] }),
  event("buy", "future", { answers: ["¡Qué bien! Así que {1}.", "¡Qué buena idea!", "¡Qué emocionante!"], next: ["plan-keen", "plan-else"] }),
  event("play", "past", { answers: ["¡Qué bien! Así que {1}.", "¡Qué divertido!", "¡Qué activo! El deporte es muy bueno."], next: ["past-fun", "past-else"] }),
  event("play", "future", { answers: ["¡Qué divertido!", "¡Suena muy bien! Que lo {e:pases|pase|pasen} muy bien.", "¡Qué bien! Así que {1}."], next: ["plan-keen", "with-whom"] }),
  event("work", "past", { answers: ["¡Qué bien! Así que {1}.", "¡Qué interesante!", "¡Uf, cuánto trabajo!"], next: ["past-else", "past-like"] }),
  event("work", "habit", { answers: EV_HABIT, next: ["habit-like", "habit-miss"] }),
  event("work", "future", { answers: ["¡Qué bien! Así que {1}.", "¡Qué interesante! ¡Mucha suerte!", "¡Qué buen plan!"], next: ["plan-keen", "plan-else"] }),
  event("meet", "future", { patterns: ["\\b%V_meet% con "], answers: ["¡Qué buen plan! Así que {1}.", "¡Genial! Que lo {e:pases|pase|pasen} muy bien.", "¡Suena muy bien!"], next: ["plan-where", "plan-else"] }),
  event("meet", "past", { patterns: ["\\b%V_meet% con "], answers: ["¡Qué bien! Así que {1}.", "¡Qué divertido!", "¡Qué bonito!"], next: ["past-fun", "past-best", "past-else"] }),
  // any other verb: a sound reply in its tense
  { ...event("any", "past", { patterns: [NOT_DATE], answers: ["Ah, así que {1}.", "Ah, ¿sí? ¡Qué interesante! Así que {1}.", "Ah, ¿sí? ¡Qué interesante!", "¡No me digas!"], next: ["past-fun", "past-else"] }), echoFirst: true },
  { ...event("any", "perfect", { patterns: [NOT_DATE], answers: ["Ah, así que {1}.", "¡No me digas! Así que {1}.", "Ah, ¿sí? ¡Qué interesante!", "¡No me digas!"], next: ["perfect-else"] }), echoFirst: true },
  // ("se llamaba Roma" names a thing: no habit of anyone's)
  event("any", "habit", { patterns: [`^(?!se llamaba )${NOT_DATE}`], answers: EV_HABIT, next: ["habit-miss", "habit-like"] }),
  event("any", "future", { answers: EV_PLAN, next: ["plan-keen", "plan-else"] }),
];

/** Jobs that a learner says they are ("soy enfermera"), or answers with alone ("profesora"). */
/** Jobs a learner names: stems that take -o or -a (after "-or", nothing or -a), and words of one form for both. */
const JOB_STEMS = ["profesor", "maestr", "medic", "enfermer", "ingenier", "abogad", "cociner", "camarer", "meser", "secretari", "programador", "doctor",
  "cajer", "veterinari", "arquitect", "mecanic", "bomber", "music", "escritor", "vendedor", "agricultor", "contador", "psicolog", "carpinter",
  "panader", "peluquer", "fontaner", "farmaceutic", "conductor", "pintor", "traductor", "granjer", "jardiner", "carnicer", "disenador", "fotograf"];
const JOB_WORDS = ["estudiante", "policia", "artista", "dentista", "periodista", "cantante", "taxista", "electricista", "contable", "recepcionista", "actor", "actriz", "dependient[ae]"];
// (and the shapes of trades a list leaves out: "bióloga", "fotógrafo", "científica", "informático", "diseñadora")
const JOBS = `(${[...JOB_STEMS.map((j) => (/or$/.test(j) ? `${j}a?` : `${j}[oa]`)), ...JOB_WORDS, "[a-z]*(?:olog|ograf|cientific|informatic)[oa]", "disenadora?"].join("|")})`;
/** "(voy) con mis amigos de la universidad": capture 2 is the company (capture 1, the verb, is the echo of an event). */
const COMPANY = "^(?:y )?(?:yo )?(?:siempre |normalmente |casi siempre )?(?:((?:voy|vamos|fui|fuimos|salgo|salimos|sali|ire|iremos|viajo|viajamos|viaje|estoy|estuve|juego|jugamos|jugue|ceno|cenamos|cene|como|comemos|comi|comimos|hablo|hable)) )?(?:siempre |normalmente |casi siempre |solo )?(?:(?:en|a) %VEHICLE% )?(con (?:mis?|un[ao]s?|el|la|los|las|nuestr[oa]s?) [a-z]+(?: [a-z]+){0,3})";
const MISHAP = ["¡Vaya! Lo siento.", "¡Uf, qué mala suerte!", "¡Qué pena! Lo siento."];
const CELEBRATE = ["¡Felicidades!", "¡Qué buena noticia! ¡Felicidades!", "¡Muchas felicidades! ¡Qué alegría!"];
const DOCTOR = "\\b(?:(?:al?|a la|con (?:el|la|mi)|en el|en la) (?:medic[oa]|doctor|doctora|dentista|hospital|clinica|urgencias|veterinario|pediatra|oculista)|oper(?:ar(?:me|te|se|nos|le|la|lo)?|aron|aran|an|e|o)|(?:una|la|mi|su) (?:operacion|cirugia))\\b";
const DOCTOR_PAST = { patterns: [DOCTOR], answers: ["Espero que todo esté bien.", "Vaya. Espero que no sea nada.", "Ojalá que todo esté bien."], next: [] };
const BABY = "\\b(?<!\\bsolo [a-z]+ )(?:(?:un|una|otro|otra) (?:bebe|nino|nina|hij[oa]|niet[oa])|gemel[oa]s|melliz[oa]s|cachorros|gatitos)\\b";
/** Words that tell an event as bad, boring, sad or tiring ("un concierto aburrido", "un día muy largo"). */
const BAD_MOOD = "dolor de|enferm[oa]s?|resfriad[oa]s?|aburri(?:d[oa]s?)?|horribles?|terribles?|fatal|tristes?|malisim[oa]s?|mal[oa]?s?|fe[oa]s?|pesad[oa]s?|agotador[a]?|cansad[oa]s?|dificil(?:es)?|un desastre|un rollo|peor|(?:muy|demasiado|bastante) larg[oa]|mala suerte";
/** A thing, not a person nor a time, said to have been so: "el hotel era bonito", "la comida estaba fría". Capture 1 is the thing. */
const THING_WAS = "^(?:y |pero |bueno,? |pues )?((?:el|la|los|las|ese|esa|esos|esas|aquel|aquella|mi|mis|nuestr[oa]s?) (?:(?:antigu|viej|nuev|primer|ultim)[oa]s? )?(?!(?:(?:antigu|viej|nuev|primer|ultim)[oa]s?|otr[oa]|padres?|madre|papa|mama|abuel[oa]s?|herman[oa]s?|tio|tia|tios|prim[oa]s?|amig[oa]s?|familia|hij[oa]s?|novi[oa]|marido|mujer|espos[oa]|jefe|jefa|profesor|profesora|vecin[oa]s?|perr[oa]s?|gat[oa]s?|vez|epoca|semana|mes|ano|dia|verano|invierno|otono|primavera|noche|tarde|manana|fin|verdad)\\b)[a-z]+)(?: (?!(?:me|nos|te|le|les|lo|la)\\b)[a-z]+)? (?:era|eran|estaba|estaban|tenia|tenian|habia)\\b";
/** An event told as bad, and a good one denied ("no fue nada divertido"); "no estuvo mal" is none. */
const BAD_EVENT = [`^(?!.*\\bno (?:fue|estuvo|era|estaba|ha sido) (?:tan |nada )?(?:${BAD_MOOD})).*\\b(?:${BAD_MOOD})\\b`, "\\bno (?:lo pase bien|lo pasamos bien|(?:fue|estuvo|era|ha sido) (?:muy |nada |tan )?(?:divertid|bonit|buen|interesant|emocionant)[a-z]*)\\b"];
/**
 * Events whose kind says more than the words around them (a party, a birthday, a visit
 * to the doctor): tried before the rules on family and things made.
 */
const EARLY_EVENTS: RuleData[] = [
  { id: "born-in", topic: "family", kind: "topic", weight: 3.5, patterns: [`\\bmis? ${RELATIVE}(?: %SIZE%)? (?:nacio|nacieron|es|son) (?:en|de) %KNOWN_PLACE%\\b`], answers: ["¡Qué interesante! Así que {t:tu|su} {1} es de allí.", "Ah, ¿sí? ¡Qué interesante lo de {t:tu|su} {1}!", "¡Qué interesante!"], next: ["relative-name", "family-spanish"] },
  // "mi abuela nació en 1940": a year of birth, no news of a baby
  { id: "born-year", topic: "family", kind: "topic", weight: 3.6, patterns: [`\\bmi ${RELATIVE} nacio en (\\d{4})\\b`], answers: ["Ah, en {2}. ¡Qué interesante lo de {t:tu|su} {1}!", "¡En {2}! Gracias por hablarme de {t:tu|su} {1}.", "En {2}... ¡Qué interesante!"], next: ["relative-name", "family-spanish"] },
  event("any", "future", { id: "doctor-future", patterns: [DOCTOR], answers: ["¡Que todo vaya bien!", "Espero que todo salga bien.", "¡Ánimo! Seguro que todo sale bien."], next: [] }),
  // a busy or hard time ahead is no plan to praise: "tendré poco tiempo libre", "no podré salir", "estaré muy ocupada"
  { id: "busy-future", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 3.6, event: "^future", patterns: ["\\b(?:(?:tendre|tendremos) (?:muy )?(?:poco|poca|pocos|pocas|mucho trabajo|mucha tarea|muchos examenes|que trabajar|que estudiar)|no (?:tendre|tendremos|podre|podremos)|(?:estare|estaremos) (?:muy |bastante )?(?:ocupad|cansad|liad)[oa]s?)\\b"], answers: CHEER, next: [] },
  // a bad time now, or no work: "tengo un día horrible", "estoy en paro"
  {
    id: "bad-now", topic: "how", kind: "topic", weight: 3.4, event: "^(?!past|habit|perfect)",
    patterns: [`\\b(?:(?:tengo|tenemos|es) (?:un|una) (?:dia|semana|mes|ano|manana|tarde) (?:muy |bastante )?(?:${BAD_MOOD})|(?:un|una) (?:mal|mala|horrible|terrible) (?:dia|semana|racha)|(?:estoy|estamos|esta|estan) (?:en (?:el )?paro|sin trabajo|desemplead[oa]s?)|no (?:tengo|encuentro) trabajo)\\b`],
    answers: CHEER, next: [],
  },
  event("any", "past", { id: "doctor-past", ...DOCTOR_PAST }),
  event("any", "perfect", { id: "doctor-perfect", ...DOCTOR_PAST }),
  // an event told as bad, boring, sad or tiring, whatever its kind: a reply of that mood
  // "fue duro pero aprendí mucho": hard, and worth it
  { id: "past-mood-mixed", topic: "past", kind: "topic", sets: "past", value: "sí", weight: 3.4, event: "^(?:past|perfect)(?:-not)? ", patterns: [`\\b(?:${BAD_MOOD}|dur[oa]|larg[oa]) pero (?!no\\b)`], answers: ["¡Bueno, al final valió la pena!", "Así es: lo difícil también enseña.", "¡Qué bien que al final saliera bien!"], next: ["past-best"] },
  // "perdón, escribí mal", "perdón por los errores": a slip of the learner's
  { id: "slip", topic: "chat", kind: "topic", weight: 2.5, patterns: ["^(?:(?:perdon|perdona|perdone|disculpa|disculpe|lo siento|uy|ups) )*(?:por )?(?:(?:los|mis|tantos|el|mi) )?(?:errores|error)$", "^(?:(?:perdon|perdona|perdone|lo siento|uy|ups) )*(?:me equivoque|me he equivocado|(?:lo )?(?:escribi|he escrito) mal|error mio)$"], answers: NO_MATTER },
  {
    id: "past-mood-bad", topic: "past", kind: "topic", sets: "past", value: "sí", weight: 3.4, event: "^(?:past|perfect)(?:-not)? ",
    patterns: BAD_EVENT,
    answers: ["Vaya, lo siento.", "¡Uf, qué pena!", "¡Uf! A veces todo sale mal.", "Lo siento. ¡Mañana será otro día!"], next: ["past-what", "past-better"],
  },
  { id: "future-mood-bad", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 3.4, event: "^future ", patterns: [...BAD_EVENT, "\\b%V_mishap%\\b"], answers: ["¡Ánimo! Seguro que todo sale bien.", "¡No {t:pienses|piense} eso! Seguro que sale bien.", "¡Mucho ánimo! Todo va a salir bien."], next: [] },
  // a thing as it was ("el hotel era bonito", "la comida estaba fría"): no habit of the learner's, and no echo
  // (its "era" is no "yo era")
  { id: "thing-was-bad", topic: "past", kind: "topic", weight: 3.6, patterns: [`${THING_WAS}(?!.*\\bpero (?:me|nos) (?:gusto|encanto)\\b).*\\b(?:${BAD_MOOD}|fri[oa]s?|car[oa]s?|suci[oa]s?|ruidos[oa]s?|rot[oa]s?)\\b`], answers: ["¡Vaya! ¡Qué pena!", "Vaya, lo siento.", "¡Uf! ¡Qué mala suerte!"], next: [] },
  { id: "thing-was", topic: "past", kind: "topic", weight: 3.5, echoFirst: true, patterns: [THING_WAS], answers: ["¡Suena muy bien! ¿Qué más {t:recuerdas|recuerda} de {1}?", "Ah, ¿sí? ¡Qué interesante! ¿Y qué más {t:recuerdas|recuerda} de {1}?", "¡Qué bien! Suena a un buen recuerdo."], next: [] },
  { id: "habit-mood-bad", topic: "past", kind: "topic", sets: "past", value: "sí", weight: 3.4, event: "^habit(?:-not)? ", patterns: BAD_EVENT, answers: ["¡Vaya! Menos mal que eso ya pasó.", "Vaya, lo siento. ¡Qué pena!", "¡Uf! Seguro que ahora es diferente."], next: [] },
  // "seré enfermera", "voy a ser médico": a job ahead
  { id: "job-ahead", topic: "study", kind: "topic", sets: "study", weight: 3, patterns: [`${FUTURE_STATE}(?:sere|voy a ser) (?!estudiante\\b)${JOBS}\\b`], answers: ["¡Qué bien! Es un trabajo muy bonito.", "¡Qué interesante! ¡Mucha suerte!", "¡Qué bien! Es un trabajo importante."], next: ["plan-keen", "hobby"] },
  // "seré enfermera", "tendremos poco tiempo": what the learner will be or have, taken up as theirs (not a party: "tendré una fiesta")
  { id: "future-state", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 2.95, echoFirst: true, event: "^(?:future )?", patterns: [`${FUTURE_STATE}(tendre [a-z]+(?: [a-z]+){0,5})$`, `${FUTURE_STATE}(?:sere|seremos|estare|estaremos|tendremos) (?!en (?!(?:mi |nuestra )?casa\\b))[a-z]+`], answers: ["Ah, así que {1}.", "Entiendo: {1}.", "Ah, ¿sí? ¡Qué interesante!", "¡Qué interesante! {t:Cuéntame|Cuénteme} más."], next: ["hobby", "weekend"] },
  // "mañana tengo clase de piano", "el lunes vuelvo a casa": a class or the way home ahead
  event("any", "future", { id: "class-ahead", patterns: ["\\btengo (?:una )?clases? (?!con\\b)"], answers: ["¡Que {t:te|le} vaya bien en clase!", "¡Muy bien! Así se aprende.", "¡Qué bien! ¡A aprender mucho!"], next: ["plan-keen", "plan-else"] }),
  { id: "home-again", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 2.9, event: "^(?!past|habit|perfect)", patterns: ["^(?!.*\\b(?:siempre|normalmente|todos|cada)\\b).*\\b(?:vuelvo|volvemos|regreso|regresamos|volvere|volveremos|regresare|regresaremos) a casa\\b"], answers: ["¡Qué bien! Volver a casa siempre es bonito.", "¡Qué bien! En casa se está muy bien.", "¡Buen viaje de vuelta!"], next: ["plan-else"] },
  // "nos vamos en tren a las nueve": a trip by some vehicle, not a routine
  { id: "trip-by", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 3, event: "^(?!past|habit|perfect)", patterns: ["^(?!.*\\b(?:siempre|normalmente|todos|cada|trabajo|escuela|colegio|clase|oficina|universidad)\\b).*\\b(?:voy|vamos|salgo|salimos|viajo|viajamos|ire|iremos|saldre|saldremos|viajare|viajaremos|vuelvo|volvemos) (?:[a-z]+ )?en %VEHICLE%\\b"], answers: ["¡Buen viaje!", "¡Qué bien! ¡Buen viaje!", "¡Suena muy bien! ¡Buen viaje!"], next: ["with-whom", "plan-long", "plan-else"] },
  // "me voy a casa de mis padres": a visit, by whatever verb of going
  event("go", "future", { id: "visit-home-future", patterns: [HOME_OF], answers: EV_VISIT, next: ["plan-long", "plan-keen"] }),
  event("go", "past", { id: "visit-home-past", patterns: [HOME_OF], answers: ["¡Qué bonito! Así que {1}.", "¡Qué bien! Las visitas siempre alegran.", "¡Qué bonito!"], next: ["past-fun", "past-like"] }),
  ...(["past", "perfect"] as const).flatMap((when) => [
    event("mishap", when, { answers: MISHAP, next: [] }),
    event("any", when, { id: `mishap-${when}-news`, patterns: ["\\b(?:accidente|lesion|multa|gripe|fiebre|problemas?|discusion|pelea|retraso|averia|atasco|malas? noticias?)\\b|\\blleg[a-z]* (?:muy )?tarde\\b|\\b(?:discuti|discutimos|pelee|peleamos)\\b"], answers: MISHAP, next: [] }),
    event("any", when, { id: `news-${when}`, patterns: ["\\b(?:encontr|consegu|consigu|gan)[a-z]* (?:un |una |el |la |mi )?(?:nuevo |nueva )?(?:trabajo|empleo|beca|premio|puesto)\\b|\\b(?:una|la|muy) buena noticia\\b|\\bbuenas noticias\\b"], answers: CELEBRATE, next: [when === "past" ? "past-party" : "plan-party"] }),
    event("gift", when, { answers: ["¡Qué detalle tan bonito!", "¡Qué bonito regalo!", "¡Qué detalle!"], next: [] }),
  ]),
  event("party", "past", { patterns: [PARTY], answers: ["¡Qué bien! ¡Una fiesta!", "¡Qué divertido!", "¡Qué bien! Me alegro mucho."], next: ["past-fun", "past-party", "past-best", "past-else"] }),
  // a day or an outing told as good: "fue un día muy bonito", "estuvo genial"
  event("any", "past", { id: "past-good", patterns: ["^(?!.*\\bno\\b)(?:y |pero )?(?:[a-z]+ ){0,4}(?:fue|fueron|estuvo|estuvieron|lo pase|lo pasamos)(?: (?:un|una) [a-z]+)? (?:muy |super |bastante |realmente |mas )?(?:bonit|divertid|genial|increible|estupend|fantastic|maravillos|interesant|buen|bien|perfect|especial|facil)", "\\bno (?:estuvo|fue|ha estado|estaba) (?:nada )?mal\\b"], answers: ["¡Me alegro mucho!", "¡Qué bien! Me alegro.", "¡Qué bonito! Me alegro."], next: ["past-best", "past-else"] }),
  event("any", "perfect", { id: "perfect-good", patterns: ["^(?!.*\\bno\\b)(?:y |pero )?(?:[a-z]+ ){0,4}(?:ha sido|ha estado|lo he pasado|lo hemos pasado)(?: (?:un|una) [a-z]+)? (?:muy |super |bastante |realmente |mas )?(?:bonit|divertid|genial|increible|estupend|fantastic|maravillos|interesant|buen|bien|perfect|especial|facil)", "\\bno (?:estuvo|fue|ha estado|estaba) (?:nada )?mal\\b"], answers: ["¡Me alegro mucho!", "¡Qué bien! Me alegro.", "¡Qué bonito! Me alegro."], next: [] }),
  // what has not happened, or nothing done: no reply of an event fits
  {
    id: "not-yet", topic: "past", kind: "topic", weight: 3.5, event: "^(?:perfect|past)-not ",
    patterns: ["\\b(?:todavia|aun)\\b|\\bno (?:hice|hicimos|he hecho|hemos hecho) nada\\b"],
    answers: ["Bueno, no pasa nada.", "No pasa nada: otro día será.", "Bueno, a veces es así."], next: [],
  },
  // happy news in the present, a day ahead or none: "mañana me caso", "mi hija cumple diez años"
  {
    id: "celebrate-soon", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 3.5,
    patterns: ["^(?!.*\\b(?:todos|cada|siempre|ayer|pasad[oa])\\b).*\\b(?:(?:es|sera) (?:el|su) cumpleanos\\b(?! es)|me caso|nos casamos|se casan?|cumplo|cumple|cumplimos|me graduo|nos graduamos|se gradua|celebro mi|celebramos (?:mi|nuestro|el))\\b"],
    answers: CELEBRATE, next: ["plan-party", "plan-keen"],
  },
  // an event ahead told by when or where it is: "la boda es en junio", "la fiesta de mi hermana es en mi casa"
  {
    id: "event-when", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 3.5,
    patterns: ["^(?:y |pues |bueno,? )?(?:la|el|mi|nuestra|nuestro) (?:boda|fiesta|concierto|celebracion|barbacoa|cena|excursion|graduacion)(?: de (?:mi|mis|su|sus|la|el|los|las) [a-z]+)? (?:es|sera) (?:en|el|este|esta|manana|pasado|la proxima|el proximo)\\b"],
    answers: ["¡Qué emocionante!", "¡Suena muy bien!", "¡Qué bien! Gracias por contármelo."], next: ["plan-keen"],
  },
  event("party", "future", { patterns: [PARTY], answers: ["¡Qué divertido! ¡Una fiesta!", "¡Genial! Que lo {e:pases|pase|pasen} muy bien.", "¡Qué buen plan!"], next: ["plan-keen", "plan-else"] }),
  ...(["past", "perfect"] as const).flatMap((when) => [
    event("celebrate", when, { answers: CELEBRATE, next: when === "past" ? ["past-party", "past-fun"] : ["plan-party"] }),
    event("baby", when, { patterns: [BABY], answers: CELEBRATE, next: ["relative-name"] }),
  ]),
  event("celebrate", "future", { answers: CELEBRATE, next: ["plan-party", "plan-keen"] }),
  event("baby", "future", { patterns: [BABY], answers: CELEBRATE, next: ["plan-keen"] }),
];

const QUESTIONS: QuestionData[] = [
  { id: "live-there", fact: "home", needs: "place", expects: "yes-no", texts: ["{t:¿Vives allí?|¿Vive usted allí?}"] },
  { id: "from-there", fact: "origin", needs: "place", expects: "yes-no", texts: ["{t:¿Eres de allí?|¿Es usted de allí?}"] },
  { id: "day-plan", expects: "open", texts: ["¿Qué {t:vas|va} a hacer ese día?"] },
  { id: "name", fact: "name", expects: "name", texts: ["{t:¿Cómo te llamas?|¿Cómo se llama usted?}"] },
  { id: "how", fact: "how", expects: "open", texts: ["{t:¿Cómo estás?|¿Cómo está usted?}", "{t:¿Qué tal estás hoy?|¿Qué tal está usted hoy?}"] },
  { id: "age", fact: "age", expects: "number", texts: ["{t:¿Cuántos años tienes?|¿Cuántos años tiene usted?}"] },
  { id: "origin", fact: "origin", expects: "place", takes: "nationality", texts: ["{t:¿De dónde eres?|¿De dónde es usted?}"] },
  { id: "home", fact: "home", expects: "place", texts: ["{t:¿Dónde vives?|¿Dónde vive usted?}", "{t:¿Y dónde vives ahora?|¿Y dónde vive usted ahora?}"] },
  { id: "leave", expects: "yes-no", texts: ["{t:¿Tienes que irte?|¿Tiene que irse?}"] },
  { id: "like-home", fact: "liking", expects: "yes-no", texts: ["{t:¿Te gusta vivir allí?|¿Le gusta vivir allí?}"] },
  { id: "siblings", fact: "siblings", expects: "yes-no", texts: ["{t:¿Tienes hermanos?|¿Tiene usted hermanos?}"] },
  { id: "siblings-count", expects: "number", texts: ["{t:¿Cuántos hermanos tienes?|¿Cuántos hermanos tiene?}"] },
  { id: "family-spanish", expects: "yes-no", texts: ["{t:¿Hablas español con tu familia?|¿Habla español con su familia?}"] },
  { id: "hobby", fact: "hobby", expects: "open", takes: "sport", texts: ["{t:¿Qué te gusta hacer en tu tiempo libre?|¿Qué le gusta hacer en su tiempo libre?}"] },
  { id: "often", fact: "often", expects: "yes-no", texts: ["¿Lo {e:haces|hace|hacen} a menudo?"] },
  { id: "food", fact: "food", expects: "open", takes: "food", texts: ["{t:¿Cuál es tu comida favorita?|¿Cuál es su comida favorita?}"] },
  { id: "cook", fact: "cook", expects: "yes-no", texts: ["{t:¿Sabes cocinar?|¿Sabe usted cocinar?}"] },
  { id: "weather", fact: "weather", expects: "open", texts: ["{t:¿Qué tiempo hace hoy donde vives?|¿Qué tiempo hace hoy donde vive usted?}"] },
  { id: "plans", fact: "plans", expects: "open", texts: ["{t:¿Qué vas a hacer hoy?|¿Qué va a hacer usted hoy?}"] },
  { id: "weekend", fact: "plans", expects: "open", texts: ["{t:¿Qué vas a hacer el fin de semana?|¿Qué va a hacer el fin de semana?}"] },
  { id: "study-work", fact: "study", expects: "open", takes: "job", texts: ["{t:¿Estudias o trabajas?|¿Estudia o trabaja?}"] },
  { id: "like-it", fact: "liking", expects: "yes-no", texts: ["{e:¿Te gusta?|¿Le gusta?|¿Les gusta?}"] },
  { id: "spanish-why", fact: "why", expects: "open", texts: ["{t:¿Por qué estudias español?|¿Por qué estudia español?}"] },
  { id: "film", fact: "film", expects: "open", texts: ["¿Qué película {e:viste|vio|vieron}?"] },
  { id: "past-fun", fact: "liking", expects: "open", texts: ["¿Qué tal fue?", "¿Y qué tal?"] },
  { id: "what-did", fact: "past", expects: "open", texts: ["¿Qué {e:hiciste|hizo|hicieron}?"] },
  { id: "with-whom", fact: "company", expects: "open", texts: ["¿Con quién {e:vas|va|van}?"] },
  { id: "with-whom-past", fact: "company", expects: "open", texts: ["¿Con quién {e:fuiste|fue|fueron}?"] },
  { id: "childhood", expects: "yes-no", texts: ["{t:¿Te gustaba vivir allí?|¿Le gustaba vivir allí?}"] },
  { id: "sport-which", fact: "hobby", expects: "open", takes: "sport", texts: ["{t:¿Qué deporte te gusta más?|¿Qué deporte le gusta más?}"] },
  { id: "music-which", fact: "music", expects: "open", texts: ["{t:¿Qué música escuchas?|¿Qué música escucha?}"] },
  { id: "birthday", fact: "birthday", expects: "day", texts: ["{t:¿Y cuándo es tu cumpleaños?|¿Y cuándo es su cumpleaños?}"] },
  { id: "celebrate", fact: "party", expects: "open", texts: ["¿Cómo lo {t:celebras|celebra}?"] },
  { id: "relative-name", fact: "relname", expects: "name", texts: ["¿Cómo se llama?"] },
  { id: "pets-name", fact: "relname", expects: "name", texts: ["¿Cómo se llaman?"] },
  { id: "relative-age", fact: "relage", expects: "number", texts: ["¿Cuántos años tiene?"] },
  { id: "after-that", expects: "open", texts: ["¿Y qué {e:haces|hace|hacen} después?"] },
  { id: "breakfast", fact: "ate", expects: "open", takes: "food", texts: ["¿Qué {t:desayunas|desayuna}?"] },
  { id: "slept", fact: "slept", expects: "yes-no", texts: ["¿{t:Dormiste|Durmió} bien?"] },
  { id: "plan-film", fact: "film", expects: "open", texts: ["¿Qué película {e:vas|va|van} a ver?"] },
  { id: "plan-eat", fact: "ate", expects: "open", takes: "food", texts: ["¿Qué {e:vas|va|van} a comer?"] },
  { id: "plan-read", expects: "open", texts: ["¿Qué {e:vas|va|van} a leer?"] },
  { id: "plan-play", fact: "company", expects: "open", texts: ["¿Con quién {e:vas|va|van} a jugar?"] },
  { id: "plan-study", expects: "open", texts: ["¿Qué {e:vas|va|van} a estudiar?"] },
  { id: "past-eat", fact: "ate", expects: "open", takes: "food", texts: ["¿Qué {e:comiste|comió|comieron}?"] },
  { id: "home-city", fact: "home", expects: "place", texts: ["¿En qué ciudad {t:vives|vive}?"] },
  { id: "hypo-more", expects: "open", texts: ["¿Y qué más {t:harías|haría}?"] },
  { id: "past-like", fact: "liking", expects: "yes-no", texts: ["{e:¿Te gustó?|¿Le gustó?|¿Les gustó?}"] },
  { id: "plan-see", expects: "open", texts: ["¿Qué {e:vas|va|van} a ver allí?"] },
  { id: "plan-do", expects: "open", texts: ["¿Qué {e:vas|va|van} a hacer allí?"] },
  { id: "plan-long", fact: "long", expects: "open", texts: ["¿Cuánto tiempo {e:vas|va|van} a estar allí?"] },
  { id: "family-near", fact: "near", expects: "yes-no", texts: ["¿Viven cerca de {t:ti|usted}?"] },
  // follow-ups in the tense of the event just told
  { id: "past-what", expects: "open", texts: ["¿Y qué pasó?"] },
  { id: "past-better", expects: "yes-no", texts: ["¿Y ahora {t:estás|está} mejor?"] },
  { id: "past-else", expects: "open", texts: ["¿Y qué más {e:hiciste|hizo|hicieron}?"] },
  { id: "perfect-else", expects: "open", texts: ["¿Y qué más {e:has|ha|han} hecho?"] },
  { id: "habit-miss", expects: "yes-no", texts: ["{t:¿Lo echas de menos?|¿Lo echa de menos?}"] },
  { id: "now-like", expects: "yes-no", texts: ["¿Y ahora sí?"] },
  { id: "habit-like", expects: "yes-no", texts: ["{e:¿Te gustaba?|¿Le gustaba?|¿Les gustaba?}"] },
  { id: "plan-keen", expects: "yes-no", texts: ["{e:¿Tienes ganas?|¿Tiene ganas?|¿Tienen ganas?}"] },
  { id: "plan-else", expects: "open", texts: ["¿Y qué más {e:vas|va|van} a hacer?"] },
  { id: "past-party", expects: "open", texts: ["¿Cómo lo {e:celebraste|celebró|celebraron}?"] },
  { id: "plan-party", expects: "open", texts: ["¿Cómo lo {e:vas|va|van} a celebrar?"] },
  { id: "past-best", expects: "open", texts: ["¿Y qué fue lo mejor?"] },
  { id: "doing-how", expects: "open", texts: ["¿Y qué tal va?", "¿Y qué tal?"] },
  { id: "plan-where", fact: "spot", expects: "open", texts: ["¿Adónde {e:vas|va|van} a ir?"] },
];

/** Answers to Mireva's questions: a name, a number, yes or no. */
const ANSWERS: RuleData[] = [
  {
    id: "name-given", topic: "name", kind: "answer", after: "name", sets: "name",
    patterns: [`^(?:me llamo |me yamo |mi nombre es |soy |yo soy |yo me llamo |yo )?${NAME}$`],
    answers: ["¡Mucho gusto, {name}!", "¡Encantada, {name}!", "¡Qué nombre tan bonito, {name}!"],
    next: ["how", "origin", "home", "age"],
  },

  {
    id: "how-good", topic: "how", kind: "answer", after: "how", sets: "how", value: "bien",
    patterns: [`^(?:yo )?(?:estoy |me siento |ando )?${DEGREE}${FEEL_GOOD}(?: bien| gracias| tambien| hoy| creo)*(?: (?:porque|pero|aunque) .*)?$`, "^(?:si )*si(?: bien)?$"],
    answers: ["¡Qué bien! Me alegro mucho.", "¡Me alegro!", "¡Estupendo! Me alegro por {t:ti|usted}."],
    next: ["name", "plans", "origin", "hobby"],
  },
  {
    id: "how-bad", topic: "how", kind: "answer", after: "how", sets: "how", value: "mal",
    patterns: [`^(?:yo )?(?:estoy |me siento |ando )?${DEGREE}${FEEL_BAD}(?: hoy)?(?: (?:porque|pero|aunque) .*)?$`],
    answers: ["Lo siento. Espero que mañana sea un día mejor.", "¡Ánimo! Hablar un poco puede ayudar.", "Vaya, lo siento. Aquí estoy para hablar."],
    next: ["name", "hobby", "plans"],
  },
  {
    id: "age-given", topic: "age", kind: "answer", after: "age", sets: "age",
    patterns: ["^(?:yo )?(?:tengo )?(%ABOUT%\\d{1,3})(?: anos?)?$"],
    answers: AGE_GIVEN,
    next: ["study-work", "origin", "home"],
  },
  {
    id: "siblings-count", topic: "family", kind: "answer", after: "siblings-count", sets: "siblings",
    patterns: ["^(?:solo |solamente |nada mas )?(?:tengo )?(\\d{1,2}|un|una)(?: hermanos?| hermanas?)?(?: y (?:\\d{1,2}|un|una) (?:hermanos?|hermanas?))?$"],
    answers: ["¡Qué bien! Tener hermanos es muy bonito.", "¡Qué bonito! Seguro que en casa nunca hay silencio.", "¡Qué bien! Me gusta hablar de la familia."],
    next: ["family-spanish", "hobby"],
  },
  {
    id: "study-work-given", topic: "study", kind: "answer", after: "study-work", sets: "study",
    patterns: ["^(?:yo )?(estudio|trabajo|las dos cosas|los dos|ambos|ambas cosas|estudio y trabajo|trabajo y estudio|ninguno|ni estudio ni trabajo|soy estudiante)$"],
    answers: ["¡Muy bien!", "¡Qué bien! Es importante tener algo que hacer.", "Entiendo. ¡Eso es mucho trabajo!"],
    next: ["like-it", "hobby"],
  },
  // "en una tienda de ropa" to "¿Estudias o trabajas?": where one works or studies
  {
    id: "study-work-place", topic: "study", kind: "answer", after: "study-work", sets: "study", value: "sí", echoFirst: true,
    patterns: ["^(?:en|para) ((?:un|una|el|la|mi|unos|unas) [a-z]+(?: [a-z]+){0,3})$"],
    answers: WORKPLACE,
    next: ["like-it", "hobby"],
  },
  ...yesNo("like-home", "home", ["¡Qué bien! Es importante vivir en un lugar bonito.", "¡Perfecto! Entonces {t:te sientes|se siente} en casa.", "¡Qué bien! Me alegro."], ["¡Qué pena! Un día {t:puedes|puede} vivir en otro lugar.", "Vaya, lo siento.", "Entiendo. No todos los lugares son para todos."], { yes: ["weather"], no: ["weather"] }),
  {
    id: "siblings-number", topic: "family", kind: "answer", after: "siblings", sets: "siblings",
    patterns: ["^(?:solo |solamente |nada mas )?(?:si |si tengo |tengo )?(\\d{1,2}|un|una|uno)(?: hermanos?| hermanas?)?(?: %SIZE%s?)?(?: y (?:\\d{1,2}|un|una) (?:hermanos?|hermanas?)(?: %SIZE%s?)?)?$"],
    answers: ["¡Qué bien! Tener hermanos es muy bonito.", "¡Qué bonito! Seguro que en casa nunca hay silencio.", "¡Qué bien! Me gusta hablar de la familia."],
    next: ["family-spanish", "hobby"],
  },
  { id: "live-there-yes", topic: "home", kind: "answer", after: "live-there", sets: "home", value: "@place", patterns: [YES], answers: ["¡Qué bien! Es un lugar muy bonito.", "¡Qué suerte!", "¡Qué bien! Me gustaría ir algún día."], next: ["like-home", "weather"] },
  { id: "from-there-yes", topic: "origin", kind: "answer", after: "from-there", sets: "origin", value: "@place", patterns: [YES], answers: ["¡Qué bien! Es un lugar muy bonito.", "¡Qué interesante!", "¡Qué bien! Me gustaría ir algún día."], next: ["home", "family-spanish"] },
  { id: "live-there-city", topic: "home", kind: "answer", after: "live-there", sets: "home", patterns: [`^(?![a-z]+(?:ar|er|ir)$)${NOT_A_PLACE}(?:(?:vivo |yo vivo )?en )?${PLACE}$`], answers: ["¡{place}! ¡Qué bien!", "Ah, en {place}. ¡Qué bonito!", "En {place}... ¡me gustaría ir algún día!", "¡Qué bien! Me gustaría conocer ese lugar.{unknownplace}"], next: ["like-home", "weather"] },
  { id: "from-there-city", topic: "origin", kind: "answer", after: "from-there", sets: "origin", patterns: [`^(?![a-z]+(?:ar|er|ir)$)${NOT_A_PLACE}(?:(?:soy )?de )?${PLACE}$`], answers: ["¡{place}! ¡Qué interesante!", "Ah, de {place}. ¡Qué bien!", "¡Qué bonito! Me gustaría conocer {place}.", "¡Qué interesante! Me gustaría conocer {t:tu|su} tierra.{unknownplace}"], next: ["home", "family-spanish"] },
  { id: "live-there-no", topic: "home", kind: "answer", after: "live-there", sets: "origin", value: "@place", patterns: [NO], answers: ["Ah, entonces {t:vives|vive} en otro lugar.", "Entiendo.", "Vale, ya veo."], next: ["home", "origin"] },
  { id: "from-there-no", topic: "origin", kind: "answer", after: "from-there", patterns: [NO], answers: ["Ah, entonces {t:eres|es} de otro lugar.", "Entiendo.", "Vale, ya veo."], next: ["origin", "home"] },
  ...yesNo("siblings", "family", ["¡Qué bien!", "¡Qué bonito!", "¡Qué bien! Los hermanos son importantes."], ["Yo tampoco tengo hermanos: ¡soy un chatbot!", "Entonces hay mucha tranquilidad en casa.", "Ah, entonces somos dos sin hermanos."], { yes: ["siblings-count"], no: ["family-spanish", "hobby"] }),
  ...yesNo("family-spanish", "family", ["¡Perfecto! Entonces {t:practicas|practica} mucho.", "¡Qué bien! La familia es la mejor escuela.", "¡Muy bien! Así se aprende rápido."], ["Entonces yo soy {t:tu|su} compañera de práctica.", "No pasa nada: ¡aquí practicamos juntos!", "Entonces hablamos mucho aquí, ¿vale?"], { yes: ["hobby"], no: ["hobby"] }),
  ...yesNo("often", "hobby", ["¡Muy bien! La práctica es importante.", "¡Qué bien! Así se aprende.", "¡Estupendo!"], ["Entonces {t:necesitas|necesita} más tiempo libre.", "Bueno, no pasa nada.", "Entiendo. A veces no hay tiempo."], { yes: ["food"], no: ["food"] }),
  ...yesNo("now-like", "likes", ["¡Qué bien! Nunca es tarde.", "¡Me alegro!", "¡Genial!"], ["Bueno, ¡no pasa nada!", "Entiendo. Cada persona es diferente.", "Vale, ya veo."], { yes: ["hobby", "food"], no: ["hobby", "food"] }),
  ...yesNo("cook", "food", COOK_YES, COOK_NO, { yes: ["weather"], no: ["weather"] }),
  ...yesNo("like-it", "study", ["¡Qué bien! Es importante hacer algo que {t:te|le} guste.", "¡Perfecto!", "¡Me alegro mucho!"], ["Lo siento. Seguro que pronto {t:encuentras|encuentra} algo mejor.", "Vaya. Entonces el tiempo libre es más importante.", "Entiendo. No todo puede ser divertido."], { yes: ["hobby"], no: ["hobby"] }),
  {
    id: "past-fun-good", topic: "past", kind: "answer", after: "past-fun", weight: 2.5,
    patterns: [YES, `^(?:fue |lo pase |lo pasamos )?${DEGREE}(?:${FEEL_GOOD}|divertid[oa]|interesante|bonit[oa]|increible|maravillos[oa]|perfect[oa]|precios[oa]|emocionante|especial)\\b`],
    answers: GLAD,
    next: ["weekend", "plans"],
  },
  {
    id: "past-fun-bad", topic: "past", kind: "answer", after: "past-fun", weight: 2.5,
    patterns: [NO, `^(?:fue |lo pase |lo pasamos )?${DEGREE}(?:${FEEL_BAD}|aburrid[oa]|larg[oa]|dificil|horrible|terrible|regular|normal|fe[oa])\\b`],
    answers: SORRY,
    next: ["weekend", "plans"],
  },
  ...yesNo("slept", "how", GLAD, SORRY, { yes: ["plans"], no: ["plans"] }),
  ...yesNo("plan-keen", "plans", GLAD, ["Vaya. ¡Seguro que al final está bien!", "Bueno, ¡mucho ánimo!", "Entiendo. A veces pasa."], { yes: ["plan-else"], no: ["plan-else"] }),
  ...yesNo("past-like", "past", GLAD, SORRY, { yes: ["past-else"], no: ["past-else"] }),
  ...yesNo("habit-like", "past", EV_HABIT, ["Vaya. Bueno, ahora es diferente.", "Entiendo.", "¡Qué pena!"], { yes: ["hobby"], no: ["hobby"] }),
  ...yesNo("habit-miss", "past", ["Es normal echar de menos los buenos tiempos.", "Lo entiendo.", "¡Qué bonitos recuerdos!"], ["¡Mejor así!", "Entiendo. ¡Ahora es otra etapa!", "¡Mirar adelante es bueno!"], { yes: ["hobby"], no: ["hobby"] }),
  ...yesNo("family-near", "family", GLAD, ["¡Qué pena!", "Vaya, lo siento.", "Entiendo."], { yes: ["siblings"], no: ["siblings"] }),
  ...yesNo("childhood", "past", ["¡Qué bonito recuerdo!{unknownplace}", "¡Qué bien!", "Los recuerdos de la infancia son muy bonitos."], ["Vaya. Entonces ahora {t:vives|vive} en un lugar mejor, ¿verdad?", "Entiendo.", "Bueno, no todos los lugares son para todos."], { yes: ["home"], no: ["home"] }),
  // "se llamaba Roma", her film question asked: the film's name, never a memory of the learner's
  { id: "film-named", topic: "past", kind: "answer", after: "film|plan-film", sets: "film", patterns: ["^(?:(?:la pelicula )?se llama(?:ba)?|el titulo (?:es|era)) [a-z]+"], answers: ["¡Buena elección!", "No la conozco, pero suena bien.", "¡Qué bien! Me gustan las películas."], next: ["hobby", "weekend"] },
];

const ROUTINE: RuleData = {
    id: "routine", assumes: "now yes", topic: "routine", kind: "topic", weight: 3.2, event: "^(?!past|habit|perfect|future)",
    patterns: [
      "^(?!(?:y )?(?:que|a que hora|cuando|donde|como(?! a | sobre | hacia | con ))\\b).*\\bme (?:levanto|despierto|acuesto|ducho|bano|visto|lavo|peino|duermo|voy a dormir) (?:a las?|temprano|tarde|todos|cada|por|normalmente|siempre|muy|despues|antes)\\b",
      "^(?!(?:y )?(?:que|a que hora|cuando|donde|como(?! a | sobre | hacia | con ))\\b).*\\b(?:desayuno|almuerzo|ceno|meriendo|como|trabajo|estudio|salgo|llego|empiezo|termino|vuelvo|regreso|me acuesto|me levanto) (?:[a-z]+ ){0,4}(?:a|sobre|hacia) (?:las? \\d{1,2}|la una|mediodia|medianoche)\\b",
      "^(?!(?:y )?(?:que|a que hora|cuando|donde|como(?! a | sobre | hacia | con ))\\b)(?!.*\\b(?:vas|va|tu vas|usted va) a (?:misa|la iglesia|rezar)\\b)(?!.*\\b(?:estoy|me siento|ando) ).*\\b(?:todos los dias|cada dia|cada manana|(?:tod[oa]s l[oa]s (?:dia|semana|manana|tarde|noche|mes|ano|verano|invierno|otono|primavera|lunes|martes|miercoles|jueves|viernes|sabado|domingo|fines de semana)s?|cada (?:dos |tres |\\d+ )?(?:dia|semana|manana|tarde|noche|mes|ano|verano|invierno|otono|primavera|lunes|martes|miercoles|jueves|viernes|sabado|domingo|fin de semana)s?)(?= (?!de )[a-z]+)|normalmente|por las mananas|por las tardes|por las noches|los fines de semana|los (?:lunes|martes|miercoles|jueves|viernes|sabados|domingos))\\b",
      "^(?:(?:trabajo|estudio) )?de (?:lunes|martes|miercoles|jueves|viernes|sabado|(?:las? )?\\d{1,2}) a (?:jueves|viernes|sabado|domingo|(?:las? )?\\d{1,2})(?: en [a-z ]+)?$",
    ],
    answers: ["¡Qué buena rutina!", "¡Qué bien {e:organizas tu|organiza su|organizan su} día!", "¡Muy bien! La rutina ayuda mucho."],
    next: ["after-that", "breakfast", "hobby"],
  };

/** A statement of the learner's own, not a question (no question word opens it) nor a word to her ("no te entiendo"). */
const STATED = "^(?!(?:pues |bueno )?(?:lo siento|perdon|perdona|perdone|disculpa|disculpe)\\b)(?!(?:yo )?(?:me llamo|mi nombre es)\\b)(?!(?:y )?(?:(?:de|a|en|con|por|para) )?(?:que|como|donde|adonde|cuando|cual|cuales|cuant[oa]s?|quien|quienes|por que)\\b)(?!.* (?:de|en) (?:aqui|aca)$)(?!.*\\b(?:te|ti|contigo|usted|tu)\\b)";

/** Statements and questions that stand on their own, in order. */
const TOPICS: RuleData[] = [
  // "ya he cumplido treinta y uno": an age reached, before any birthday told
  {
    id: "age-turned", topic: "age", kind: "topic", sets: "age", weight: 3.6,
    patterns: ["^(?:pues |bueno )?(?:ya )?(?:he cumplido|cumpli|acabo de cumplir|voy a cumplir|cumplire) (\\d{1,3})(?: anos?)?$"],
    answers: ["¡{age}! ¡Felicidades!", "¡Felicidades por {t:tus|sus} {age}!", "{age}... ¡Qué buena edad!"],
    next: ["study-work", "origin", "home"],
  },
  // "ojalá haga sol", "espero que gane mi equipo": a hope, not a plan nor an event told
  {
    id: "hope", topic: "plans", kind: "topic", weight: 3.6,
    patterns: ["^(?:y |pues |bueno )?(?:ojala|espero que|esperemos que|a ver si)\\b"],
    answers: ["¡Ojalá que sí!", "¡Yo también lo espero!", "¡Ojalá! Cruzo los dedos."],
    next: ["hobby", "weekend"],
  },
  { id: "welcome", topic: "chat", kind: "topic", weight: 5, patterns: ["^(?:pues )?mi casa es (?:su|tu) casa$"], answers: ["¡Muchas gracias! {t:Eres|Es usted} muy amable.", "¡Qué amable! Muchas gracias.", "¡Gracias! ¡Qué bonita frase!"], next: ["hobby", "weekend"] },
  // a clause after "pero" that turns the feeling round ("vivo en Boston pero no me gusta")
  {
    id: "but-not", topic: "likes", kind: "topic", weight: 3.6,
    patterns: ["\\bpero no (?:me|nos) (?:gusta|gustan|encanta|encantan)(?: mucho| nada)?$"],
    answers: ["Vaya, qué pena. ¿Por qué no?", "¡Vaya! ¿Y por qué no?", "Entiendo. ¿Qué es lo que no {t:te|le} gusta?"],
    next: ["hobby", "weekend"],
  },
  {
    id: "but-bad", topic: "likes", kind: "topic", weight: 3.6,
    patterns: ["\\bpero (?:es|son|esta|estan) %DEGREE%(?:aburrid[oa]s?|car[oa]s?|fe[oa]s?|dificil|horrible|terrible|pequen[oa]|ruidos[oa]|suci[oa]|lejos)$", "\\bpero (?:hace )?(?:mucho )?(?:frio|calor)$"],
    answers: ["Vaya, qué pena.", "¡Vaya! Lo siento.", "Entiendo. No todo puede ser perfecto."],
    next: ["hobby", "weekend"],
  },
  { id: "party-told", topic: "birthday", kind: "topic", sets: "party", value: "sí", weight: 3.5, event: "^(?!past|habit|perfect|future)", patterns: ["\\b(?:lo celebro|celebro|celebramos|lo celebramos|hago una fiesta|hacemos una fiesta)\\b"], answers: CELEBRATED, next: ["hobby", "weekend"] },
  { id: "cook-not", topic: "food", kind: "topic", sets: "cook", value: "no", weight: 3.5, patterns: ["\\bno (?:se|sabe|sabemos) cocinar\\b|\\bnunca cocino\\b|\\bno cocino\\b"], answers: COOK_NO, next: ["food", "weather"] },
  { id: "cook-told", assumes: "yes", topic: "food", kind: "topic", sets: "cook", value: "sí", weight: 3.5, patterns: ["\\b(?:se|sabe|sabemos) cocinar\\b|\\bcocino (?:muy |bastante |un poco )?(?:bien|mucho|todos los dias|a menudo|siempre)\\b|\\bme (?:gusta|encanta) (?:mucho )?cocinar$"], answers: COOK_YES, next: ["food", "weather"] },
  // "no sé nadar": what the learner cannot do, taken up
  { id: "cant-do", topic: "hobby", kind: "topic", weight: 3.5, echoFirst: true, patterns: ["^(?:pues |la verdad |yo )?no (?:se|sabemos) ((?!(?:que|si|como|donde|cuando|nada|mucho|bien)\\b)[a-z]{2,}(?:ar|er|ir))(?: (?:muy )?bien)?$"], answers: ["¿No {t:sabes|sabe} {1}? ¡Nunca es tarde para aprender!", "Ah, no {t:sabes|sabe} {1}. ¡Yo tampoco!", "¡Nunca es tarde para aprender!", "¡Yo tampoco! Soy un chatbot."], next: ["hobby", "weekend"] },
  // moving house or town, ahead: "el mes que viene me mudo a otra ciudad"
  { id: "moving", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.5, patterns: ["^(?!.*\\b(?:ayer|pasad[oa]|hace (?:\\d+|un|una|unos|unas))\\b).*\\b(?:me mudo|me voy a mudar|nos vamos a mudar|me mudare|nos mudaremos|(?:ir|ire|iremos|voy|vamos) a vivir (?:a|en)|(?:me|nos) (?:cambio|cambiamos|vamos a cambiar|voy a cambiar) de (?:casa|ciudad|piso|pais|barrio))\\b"], answers: ["¡Qué cambio! Una mudanza es una aventura.", "¡Una mudanza! ¡Mucho ánimo con las cajas!", "¡Qué emocionante! Una casa nueva es un buen comienzo."], next: ["plan-keen", "plan-else"] },
  {
    id: "clarify", topic: "chat", kind: "topic", weight: 6,
    patterns: ["^(?:(?:eh|uf|ay|perdon|perdona|perdone|lo siento|sorry|pues|la verdad|uy) )*(?:no (?:te |le |lo )?(?:sigo|pillo|capto|cojo)|no (?:te|le) (?:he )?seguido|me (?:he perdido|perdi|pierdo|he liado|lie)|estoy (?:un poco |muy |totalmente )?perdid[oa]|no se de que (?:me )?(?:hablas|habla)|como (?:dices|dice))(?: (?:bien|nada|muy bien|la verdad|ahora))?$", "^(?:(?:uf|ay|perdon|lo siento|sorry|pues) )?(?:no (?:entendi|entiendo|comprendo|comprendi) (?:esa|la|tu|su|bien la|bien tu|bien su) pregunta|que (?:dijiste|has dicho|me preguntas|me pregunta))$", "^(?:(?:perdon|perdona|perdone|disculpa|disculpe|sorry|eh|um|mmm) )?(?:que|como|mande|no entiendo(?: bien| nada)?(?: la pregunta)?|no (?:te|le) entiendo(?: bien| nada)?|no (?:te |le |lo )?(?:he|habia) entendido(?: bien| nada)?(?: (?:la|tu|su) pregunta)?|no (?:te|le|lo) entendi(?: bien)?|no entiendo (?:bien )?lo que (?:dices|dice|escribes|escribe|quieres decir|me preguntas|me pregunta)|no comprendo(?: nada)?|no entendi(?: bien| nada)?(?: la pregunta)?|(?:me )?(?:lo |la )?(?:puedes|puede|podrias|podria) repetir(?:lo|la|melo| la pregunta)?|repit[ea](?:lo|la)?|me lo (?:repites|repite)|otra vez|mas despacio|mas lento|mas facil|que dices|que dice|q(?:ue|e)? (?:me )?(?:dijiste|dijo|has dicho|ha dicho|preguntaste|pregunto|has preguntado|ha preguntado)|que me (?:habias )?pregunta(?:s|ba|bas|do)?|cual (?:es|era) la pregunta|por donde (?:ibamos|iba)|(?:no (?:entiendo lo|se) )?que (?:significa|quiere decir) eso|que quieres decir|de que (?:hablabamos|estabamos hablando))(?: por favor| porfa)?(?: mireva)?$", "^(?:(?:me|lo|la|puedes|puede|podrias|podria|usted) )*(?:hablar|habla|escribir|escribe|repetir|repite|repites|decir|dices|dice|explicar|explica|explicas|preguntar|preguntas)(?:lo|la|me|melo)?(?: (?:eso|otra vez|de nuevo|(?:tu|su|la) pregunta|de otra (?:manera|forma)|con otras palabras|en ingles|(?:un poco )?mas (?:despacio|lento|facil|simple|sencillo|claro)))+(?: por ?favor| porfa)?$", "^(?:por favor )?(?:habla|hable|escribe|escriba)(?: usted)? (?:(?:un poco )?mas )?(?:despacio|lento|facil|simple)(?: por favor)?$", "^(?:(?:uf|pero|mireva) )*(?:tu |usted )?(?:hablas|habla|escribes|escribe)(?: usted)? (?:muy|demasiado|tan|super) (?:rapido|deprisa|dificil|complicado)"],
    answers: CLARIFY,
  },
  // "¿perdón?", "¿eh?": asked, a request to say it again; said, an apology
  { id: "clarify-asked", topic: "chat", kind: "topic", asked: true, weight: 6, patterns: ["^(?:perdon|perdona|perdone|disculpa|disculpe|eh|mande|como)$"], answers: CLARIFY },
  {
    id: "tomorrow", topic: "days", kind: "topic",
    patterns: ["\\bque (?:dia|fecha) (?:es|sera) manana\\b"],
    answers: ["Mañana es {tomorrow}.", "Mañana será {tomorrow}.", "Según el teléfono, mañana es {tomorrow}."],
  },
  {
    id: "bot-birthday", topic: "birthday", kind: "topic", weight: 3.5,
    patterns: ["^(?:y )?(?:tu |usted )?cuando es (?:el tuyo|el suyo)$", "\\b(?:(?:cuando es|celebras|celebra) (?:tu|su) cumpleanos|que dia es (?:tu|su) cumpleanos|(?:cuando|en que (?:mes|dia|fecha|ano)) (?:naciste|nacio|nacio usted)|cuando (?:cumples|cumple) anos)\\b"],
    answers: ["Mi cumpleaños es el uno de abril, el día que me hicieron.", "Cumplo años el uno de abril. ¡Soy muy joven!", "El uno de abril. ¡Ese día hablo mucho español!"],
    next: ["birthday"],
  },
  {
    id: "birthday-date", topic: "birthday", kind: "topic", sets: "birthday", weight: 3.5,
    patterns: [`\\b(?:mi cumpleanos es|cumplo anos|naci|es) (?:el )?(\\d{1,2}) de ${MONTH}\\b`, `\\bmi cumpleanos es en ${MONTH}\\b`],
    answers: ["¡Qué bien! Un buen día para una fiesta.", "¡Apuntado! Es una fecha muy bonita.", "¡Muy bien! Me gusta saber los cumpleaños."],
    next: ["celebrate", "age"],
  },
  {
    id: "routine-early", assumes: "yes", topic: "routine", kind: "topic", weight: 3.5,
    patterns: ["\\bme (?:levanto|despierto) (?:a las? |temprano\\b)(?:[1-6]\\b)?"],
    answers: ["¡Qué temprano!", "¡Uy, qué temprano! Yo nunca duermo.", "¡Temprano! Eso es muy sano."],
    next: ["breakfast", "after-that"],
  },
  // "los domingos" on its own: a day of the week that comes back
  {
    id: "days-alone", topic: "routine", kind: "topic", weight: 3.2,
    patterns: ["^(?:y |pues |solo |sobre todo )?los (lunes|martes|miercoles|jueves|viernes|sabados|domingos)$"],
    answers: ["Ah, los {1}. ¡Un buen día para eso!", "Los {1}, muy bien.", "¡Los {1}! Muy bien."],
    next: ["after-that", "hobby"],
  },
  // "martes y jueves", "el sábado y el domingo": days, whatever her question was
  {
    id: "days-list", topic: "routine", kind: "topic", weight: 3.2, echoFirst: true,
    patterns: ["^(?:y |pues |solo |sobre todo )?(?:(?:el|los) )?(%DAY%)(?:,| y| e) (?:(?:el|los) )?(%DAY%)(?: por la (?:manana|tarde|noche))?$"],
    answers: ["Ah, {1} y {2}. ¡Muy bien!", "Vale, {1} y {2}. ¡Tomo nota!", "Entiendo: {1} y {2}. ¡Perfecto!", "Dos días, ¡muy bien!", "Ah, dos días. ¡Tomo nota!"],
    next: ["after-that", "hobby"],
  },
  // a routine of the learner's own, taken up in their words ("camino una hora" → "caminas una hora")
  { ...ROUTINE, id: "routine-told", event: "^present yo ", echoFirst: true, answers: ["Así que {1}. ¡Qué buena rutina!", "Ah, así que {1}. ¡Muy bien!", ...ROUTINE.answers] },
  ROUTINE,
  // "el azul", "mi color favorito es el verde": a colour, whatever her question was; or two
  {
    id: "colours-told", topic: "colour", kind: "topic", weight: 3.2,
    patterns: ["^(?:pues |creo que )?(?:(?:mis colores favoritos son|mi color favorito es|me gustan(?: mucho| mas)?|prefiero) )?(?:el )?(%COLOUR%) (?:y|e|o) (?:el )?(%COLOUR%)$"],
    answers: ["¡El {1} y el {2}! Dos colores muy bonitos.", "El {1} y el {2}... ¡buena elección!", "¡Qué bonitos colores!"],
    next: ["food", "weekend"],
  },
  {
    id: "colour-told", topic: "colour", kind: "topic", weight: 3.2, bare: "colour",
    patterns: ["^(?:pues |creo que )?(?:(?:mi color favorito es|mi favorito es|el mio es|me gusta(?: mucho| mas)?|prefiero) )?(?:el )?(?:color )?((?:%COLOUR%)(?: claro| oscuro| marino)?)(?: creo)?$", "^(?:pues )?(?:el )?(?:color )?((?:%COLOUR%)(?: claro| oscuro| marino)?) es mi (?:color )?%FAV%$"],
    answers: ["¡El {1}! Es un color muy bonito.", "El {1}... ¡buena elección!", "Ah, el {1}. ¡Qué bonito!"],
    next: ["food", "weekend"],
  },
  // "hoy es mi primer día de trabajo", "estoy de vacaciones en Cancún": the day, not the word "trabajo"
  {
    id: "first-day", topic: "plans", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:es|sera|empieza) mi primer dia\\b"],
    answers: ["¡Qué emocionante! ¡Mucha suerte!", "¡Un primer día! ¡Mucha suerte!", "¡Qué bien! Seguro que va a ir muy bien."],
    next: ["plan-keen"],
  },
  {
    id: "on-holiday", topic: "plans", kind: "topic", sets: "plans", value: "sí", weight: 3.5,
    patterns: ["\\b(?:estoy|estamos) de (?:vacaciones|viaje)\\b"],
    answers: ["¡Qué suerte! ¡Felices vacaciones!", "¡Genial! Que lo {e:pases|pase|pasen} muy bien.", "¡Qué bien! Unas vacaciones siempre sientan bien."],
    next: ["plan-long", "plan-else"],
  },
  // "voy con mis amigos de la universidad": who goes along, not what the words after "de" name
  {
    id: "company-told", topic: "plans", kind: "topic", sets: "company", value: "sí", weight: 3.4, event: "^(?:present|future)",
    patterns: [`${COMPANY}$`],
    answers: ["¡Qué bien, {2}! Es más divertido en compañía.", "¡Genial! En compañía todo es mejor.", "¡Qué bien! Así es más divertido."],
    // (a habit or a plan: "¿Y qué haces después?" fits both)
    next: ["after-that"],
  },
  {
    id: "company-past", topic: "past", kind: "topic", sets: "company", value: "sí", weight: 3.4, event: "^past",
    patterns: [`${COMPANY}$`],
    answers: ["¡Qué bien, {2}! Es más divertido en compañía.", "¡Qué bonito! En compañía todo es mejor.", "¡Genial! Así es más divertido."],
    next: ["past-fun", "past-else"],
  },
  // (without a verb, "con mi novio" says no tense: nothing asked on that might be in the wrong one)
  { id: "company-alone", topic: "plans", kind: "topic", sets: "company", value: "sí", weight: 3.4, event: "^$", patterns: [`${COMPANY}$`], answers: ["¡Qué bien, {2}! Es más divertido en compañía.", "¡Genial! En compañía todo es mejor.", "¡Qué bien! Así es más divertido."] },
  // "voy de compras", "iremos de excursión": an outing
  {
    id: "outing", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.1, echoFirst: true,
    // (only the words that no echo turns into a verb: "compras" would come back as "compro")
    patterns: ["(?<!\\b(?:me|nos|se) )\\b(?:voy|vamos|ire|iremos|vas|va) de (?:(excursion|vacaciones|fiesta|camping|acampada|tapas)|compras|paseo|viaje|marcha)\\b(?! (?:a|al|en) )"],
    answers: ["¡De {1}! ¡Qué buen plan!", "¡De {1}! ¡Suena muy bien!", "¡Qué buen plan!", "¡Suena muy bien!"],
    next: ["with-whom", "plan-else"],
  },
  // "en coche", "voy al trabajo en tren": how one travels
  {
    id: "transport", topic: "routine", kind: "topic", weight: 3.3, echoFirst: true,
    patterns: ["^(?:y |pues )?(?:yo )?(?:siempre |normalmente |casi siempre )?(?:(?:voy|vamos|fui|fuimos|vengo|venimos|viajo|viajamos|viaje|ire|iremos|llego|vuelvo|regreso)(?: (?:al|a la|del|de la) [a-z]+(?: de [a-z]+)?| a casa)? )?((?:en|a) %VEHICLE%|andando|caminando)(?: (?:todos los dias|cada dia|normalmente|siempre|hoy|manana))?$"],
    answers: ["Ah, {1}. ¡Muy práctico!", "Vale, {1}. ¡Buena forma de moverse!", "¡Muy práctico!", "¡Buena forma de moverse!"],
    next: ["after-that", "hobby"],
  },
  {
    id: "how-often", topic: "routine", kind: "topic", weight: 3.2,
    patterns: ["\\b(?:\\d{1,2}|una) (?:veces|vez) (?:por|a la|al|cada) (?:semana|mes|dia|ano)\\b", "^(?:si )?(?:cada|todos los|todas las) (?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?|semanas?|dias|noches|mananas|tardes|fin de semana|fines de semana)$", "^(?:casi )?(?:todos los dias|cada dia|siempre|a menudo)$"],
    answers: ["¡Muy bien! La práctica hace al maestro.", "¡Qué constancia!", "¡Qué bien! Es bueno hacerlo a menudo."],
    next: ["food", "weekend", "hobby"],
  },
  ...EARLY_EVENTS,
  // good news announced, not yet told: she asks for it
  { id: "news-told", topic: "chat", kind: "topic", patterns: ["^(?:pues |oye )?tengo (?:una |unas )?(?:(?:buenas?|grandes?) noticias?|noticias? (?:buenisimas?|estupendas?))$"], answers: ["¡Qué bien! ¿Qué pasa?", "¡Qué emoción! {t:Cuéntame|Cuénteme}.", "¡Genial! ¿Qué noticia?"], next: [] },
  {
    id: "sad-news", topic: "family", kind: "topic", weight: 5,
    patterns: ["\\b(?:murio|murieron|fallecio|fallecieron|se murio|ha muerto|esta muy enferm[oa]|esta en el hospital)\\b"],
    answers: ["Lo siento mucho.", "Lo siento mucho. Gracias por contármelo.", "Vaya, lo siento de verdad."],
    next: ["hobby", "food"],
  },
  {
    id: "good-luck", topic: "study", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:tengo|tenemos|voy a tener|tendre|tendremos|hay) (?:un |una )?(?:examen|examenes|entrevista|prueba|partido|concierto|competicion|carrera)\\b"],
    answers: ["¡Mucha suerte!", "¡Mucha suerte! Seguro que sale bien.", "¡Ánimo y mucha suerte!"],
    next: ["plans", "hobby"],
  },
  {
    id: "how-mixed", topic: "how", kind: "topic", sets: "how", value: "regular", weight: 2.6,
    patterns: [`^(?:yo )?(?:estoy )?${DEGREE}${FEEL_BAD} pero ${DEGREE}${FEEL_GOOD}\\b`, `^(?:yo )?(?:estoy )?${DEGREE}${FEEL_GOOD}(?: gracias)? (?:pero|aunque) .+`],
    answers: ["Entiendo: un poco de todo. ¡Ánimo!", "Bueno, no está nada mal.", "Así es la vida: un poco de todo."],
    next: ["name", "hobby", "plans"],
  },
  // the heat, the cold or the noise as the reason for a bad night or a feeling
  {
    id: "weather-why", topic: "how", kind: "topic", sets: "how", value: "mal", weight: 3.5,
    patterns: [`\\b(?:${FEEL_BAD}|dormi|dormir|dormimos|dormido|duermo|sueno)\\b.* porque (?:hacia|hace|habia|hay) (?:mucho |muchisimo |demasiado |tanto |un poco de |algo de )?(calor|frio|ruido)\\b`],
    answers: ["¡Con tanto {1}, es normal! Espero que esta noche sea mejor.", "¡Uf, el {1}! Lo siento.", "Vaya, con {1} todo es más difícil. ¡Ánimo!"],
    next: ["plans", "hobby"],
  },
  // "no estoy muy bien", "no me siento bien": how one is, said with "no"
  {
    id: "not-well", topic: "how", kind: "topic", sets: "how", value: "mal",
    patterns: ["\\bno (?:estoy|me siento|me encuentro|ando|estamos) (?:muy |tan |nada |demasiado |del todo )?(?:bien|content[oa]s?|feliz|felices|animad[oa]s?|de buen humor)\\b", "^(?:pues |la verdad |bueno )?no (?:muy |tan |demasiado )?bien\\b"],
    answers: ["Vaya, lo siento. Espero que pronto {t:estés|esté} mejor.", "Lo siento. Aquí estoy para hablar.", "¡Ánimo! Hablar un poco puede ayudar."],
    next: ["hobby", "plans"],
  },
  // pride in someone or something of the learner's: "estoy orgullosa de mi gata"
  {
    id: "proud-of", topic: "family", kind: "topic", sets: "how", value: "bien", weight: 3.5,
    patterns: ["\\borgullos[oa]s? de ((?:mis?) [a-z]+)\\b"],
    answers: ["¡Qué bonito! Es bueno sentir orgullo de {1}.", "¡Me alegro mucho! Así que {t:estás|está} {g:orgulloso|orgullosa} de {1}.", "¡Qué bien! Me alegro por {t:ti|usted}."],
    next: ["hobby", "weekend"],
  },
  {
    // "estoy contenta porque mañana es mi cumpleaños": the reason taken up
    id: "feeling-good-why", topic: "how", kind: "topic", sets: "how", value: "bien", echoFirst: true,
    patterns: [`(?:^(?:yo )?|\\b(?:estoy|me siento|me encuentro|ando|estamos) )${DEGREE}(?:content[oa]s?|feliz|felices|alegres?|emocionad[oa]s?|animad[oa]s?|de buen humor)(?: [a-z]+){0,3}${REASON}`],
    answers: ["¡Qué bien! Así que {1}.", "¡Me alegro! Así que {1}.", "¡Qué bien! Me alegro mucho.", "¡Me alegro!"],
    next: ["plans", "name", "hobby"],
  },
  {
    id: "feeling-good", topic: "how", kind: "topic", sets: "how", value: "bien",
    patterns: [`^(?!.*\\bes mi cumpleanos\\b).*\\b(?<!\\bno )(?:estoy|me siento|me encuentro|ando|estamos) ${DEGREE}${FEEL_GOOD}\\b`],
    answers: ["¡Qué bien! Me alegro mucho.", "¡Me alegro!", "¡Estupendo!"],
    next: ["plans", "name", "hobby"],
  },
  // missing someone or somewhere: a feeling in other words
  {
    id: "miss-someone", topic: "family", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:lo |la |los |las |te )?(?:echo|echamos) (?:mucho )?de menos\\b", "\\b(?:extrano|extranamos) (?:mucho )?(?:a |mi |mis |el |la |los |las |mucho$)"],
    answers: ["Lo entiendo. Es normal echar de menos a quien queremos.", "Vaya, lo siento. ¡Mucho ánimo!", "Entiendo. La distancia es difícil."],
    next: ["family-near", "hobby"],
  },
  {
    // someone of the learner's who is better ("está mejor", "mi abuela ya está mejor")
    id: "someone-better", topic: "family", kind: "topic", weight: 3.5,
    patterns: ["^(?:y |pues )?(?:(?:mi|mis) [a-z]+ )?(?:ya )?(?:esta|estan) (?:mucho |un poco |algo |bastante |ya )?mejor(?:es)?\\b"],
    answers: ["¡Qué buena noticia! Me alegro mucho.", "¡Menos mal! Me alegro.", "¡Qué bien! Me alegro mucho."],
    next: ["hobby", "plans"],
  },
  {
    id: "better", topic: "how", kind: "topic", sets: "how", value: "bien", weight: 3.5,
    patterns: ["\\b(?:estoy|me siento|me encuentro|ando) (?:mucho |un poco |algo |bastante |ya )?mejor\\b"],
    answers: ["¡Me alegro de que {t:estés|esté} mejor!", "¡Qué bien! Me alegro mucho.", "¡Estupendo! Poco a poco."],
    next: ["plans", "hobby"],
  },
  // how the body is: cold, hot, in a hurry, thirsty
  {
    id: "cold", topic: "weather", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:tengo|tenemos) (?:mucho |muchisimo |un poco de |algo de |bastante )?frio\\b"],
    answers: ["¡Uy! Una bebida caliente ayuda mucho.", "¡Qué frío! {t:Abrígate|Abríguese} bien.", "Vaya. ¡Un té caliente va muy bien!"],
    next: ["weather", "hobby"],
  },
  {
    id: "hot", topic: "weather", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:tengo|tenemos) (?:mucho |muchisimo |un poco de |algo de |bastante )?calor\\b"],
    answers: ["¡Uf! Un vaso de agua fresca ayuda mucho.", "¡Qué calor! Mejor estar a la sombra.", "Vaya. ¡Un helado es buena idea!"],
    next: ["weather", "hobby"],
  },
  {
    id: "hurry", topic: "how", kind: "topic", weight: 3.5,
    patterns: ["^(?!.*\\bme voy\\b).*\\b(?:tengo|tenemos) (?:mucha |mucho |un poco de |algo de )?prisa\\b"],
    answers: ["Entonces hablamos rápido.", "¡Vale! Una frase corta, entonces.", "No pasa nada: {t:vuelve|vuelva} cuando {t:quieras|quiera}."],
    next: [],
  },
  {
    id: "thirsty", topic: "food", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:tengo|tenemos) (?:mucha |mucho |un poco de |algo de )?sed\\b"],
    answers: ["¡Un vaso de agua, entonces!", "Beber agua es muy importante.", "¡Pues a beber algo fresco!"],
    next: ["food", "hobby"],
  },
  ...FEELINGS,
  {
    id: "house-number", topic: "home", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:mi (?:calle|casa|piso|portal|edificio|apartamento|puerta) (?:tiene|es|esta en) el|(?:vivo|vivimos) en el) (?:numero )?(\\d{1,4})\\b"],
    answers: ["Ah, el número {1}. ¡Muy bien dicho en español!", "El {1}... ¡un buen número para una casa!", "¡Muy bien! El número {1}."],
    next: ["home-city", "like-home"],
  },
  // "mi piso está en la planta veintitrés": the floor named back
  {
    id: "floor", topic: "home", kind: "topic", weight: 3.5,
    patterns: ["\\b(la planta|el piso) (\\d{1,3})\\b"],
    answers: ["¡En {1} {2}! ¿{t:Subes|Sube} en ascensor?", "Ah, en {1} {2}. ¡Muy bien dicho en español!", "{1} {2}, ¡muy bien dicho!"],
  },
  {
    id: "described", topic: "chat", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:mi|nuestra|nuestro) (casa|piso|apartamento|habitacion|ciudad|barrio|pueblo|trabajo|escuela|clase|universidad) (?:no )?(?:es|tiene|esta(?! (?:en|lejos|cerca|al|a)\\b))\\b(?!(?<=(?:ciudad|barrio|pueblo|escuela|clase|universidad) tiene)(?: [a-z]+)? \\d)"],
    answers: ["Ah, ya veo cómo es {t:tu|su} {1}.", "Gracias por contarme cómo es {t:tu|su} {1}.", "Entiendo. Me gusta saber cómo es {t:tu|su} {1}."],
    next: ["like-it", "hobby"],
  },
  // "vivo en casa con mis padres": at home, which names no town
  { id: "home-at-home", topic: "home", kind: "topic", weight: 3.5, patterns: ["^(?:yo )?(?:vivo|vivimos) en (?:casa|mi casa)(?: (?:con|de) [a-z]+(?: [a-z]+){0,3})?$", "^en casa (?:con|de) [a-z]+(?: [a-z]+){0,3}$"], answers: ["Ah, en casa. ¡Qué bien!", "¡En casa se está muy bien!", "Ah, muy bien. ¡En casa se está bien!"], next: ["home-city", "like-home"] },
  { id: "at-home-now", topic: "home", kind: "topic", weight: 3.3, patterns: ["^(?:(?:ahora|hoy|nada|pues|ya) )*(?:estoy|estamos|me quedo|nos quedamos) en (?:casa|mi casa)(?: (?:hoy|ahora|todo el dia|descansando))?$"], answers: AT_HOME, next: ["hobby", "weekend"] },
  {
    id: "lives-with-in", topic: "home", kind: "topic", sets: "home", weight: 3.5,
    patterns: [`^(?:yo )?(?:vivo|vivimos) (?:con (?:mis?|nuestr[oa]s?|un[oa]?) [a-z]+(?: (?:y|e) (?:mis?|un[oa]?) [a-z]+)?|sol[oa]) en (?!(?:un|una|el|la|casa|mi)\\b)${PLACE}$`],
    answers: ["Ah, en {place}. ¡Qué bonito!", "¡{place}! ¡Qué bien!", "En {place}... ¡me gustaría ir algún día!", "¡Qué bien! Me gustaría conocer ese lugar.{unknownplace}"],
    next: ["like-home", "weather"],
  },
  {
    id: "lives-with", topic: "home", kind: "topic", weight: 3.5,
    patterns: ["^(?:yo )?vivo (?:con|sol[oa])\\b"],
    answers: ["Entiendo. ¿Y {t:te|le} gusta vivir así?", "Ah, muy bien. ¡Cada casa es un mundo!", "Ya veo. Gracias por contarme cómo {t:vives|vive}."],
    // (no "¿Te gusta vivir allí?" where no place is named)
    next: ["home", "hobby"],
  },
  {
    id: "english-like", topic: "likes", kind: "topic", weight: 3.5,
    patterns: ["^i (?:like|love|enjoy) [a-z]+(?: [a-z]+)?$"],
    answers: ["En español se dice «Me gusta...». ¡{t:Inténtalo|Inténtelo}!", "En español: «Me gusta...» y lo que {t:te|le} gusta.", "¡Casi! En español se dice así: «Me gusta...»."],
    next: ["hobby"],
  },
  {
    id: "routine-past", topic: "past", kind: "topic", sets: "past", value: "algo", weight: 3.2,
    patterns: ["\\bme (?:levante|desperte|acoste|duche|dormi|quede dormid[oa])\\b"],
    answers: ["¡Vaya! Así es la vida.", "Ah, ¿sí? Eso pasa a veces.", "Entiendo. ¡Un día normal!"],
    next: ["slept", "what-did"],
  },
  {
    id: "relative-name", topic: "family", kind: "topic", sets: "relname", value: "sí", weight: 3.5,
    patterns: [`\\bmis? ${RELATIVE}(?: %SIZE%)? se llama ${NAME}$`, `\\bel nombre de mis? ${RELATIVE} es ${NAME}$`, `\\b(?:un|una) ${RELATIVE}(?: %SIZE%)? que se llama ${NAME}$`],
    answers: ["¡Qué nombre tan bonito!", "¡Me gusta mucho ese nombre!", "¡Qué bonito nombre!"],
    next: ["relative-age", "siblings"],
  },
  {
    id: "someones-name", topic: "family", kind: "topic", sets: "relname", value: "sí", weight: 3.2, echoFirst: true,
    patterns: [`^(?:y )?(?:el|ella|se) ?(?:se )?llama ${NAME}$`],
    answers: ["¡{who}! ¡Qué nombre tan bonito!", "¡Qué nombre tan bonito!", "¡Me gusta mucho ese nombre!", "¡Qué bonito nombre!"],
    next: ["relative-age", "siblings"],
  },
  {
    id: "relative-age", topic: "family", kind: "topic", sets: "relage", value: "sí", weight: 3.5,
    patterns: [`\\bmis? ${RELATIVE}(?: %SIZE%)? tiene (\\d{2,3}|[2-9])(?: anos\\b|$)`, "^()(?:y )?(?:(?:un[oa]|el|ella|otr[oa]|(?:el|la) (?:mayor|menor|pequen[oa]))(?: de ell[oa]s)? )?tiene (\\d{2,3}|[2-9])(?: anos\\b|$)"],
    answers: ["¡Qué bien! Así que tiene {2} años.", "¡Qué bonito! {t:Tu|Su} {1} tiene {2} años.", "Gracias por contármelo. ¡Tiene {2} años!"],
    next: ["relative-name", "siblings"],
  },
  {
    // "mi gato está enfermo": bad news of someone close
    id: "relative-unwell", topic: "family", kind: "topic", weight: 3.4,
    patterns: [`\\bmis? ${RELATIVE}s?(?: %SIZE%)? (?:esta|estan|anda|andan|sigue|siguen) (?:muy |un poco |bastante |algo )?(?:(?:enferm|malit|cansad|agotad|nervios|preocupad|estresad)[oa]s?|mal|fatal|tristes?|en el hospital)\\b`],
    answers: ["Vaya, lo siento mucho. ¡Mucho ánimo!", "¡Qué pena! Lo siento mucho.", "Lo siento. ¡Mucho ánimo a toda la familia!"],
    next: ["siblings", "hobby"],
  },
  {
    id: "nationality", topic: "origin", kind: "topic", sets: "origin", weight: 3.4, echoFirst: true,
    patterns: [`\\b(?:soy|yo soy) ${NATIONALITY}\\b`, `^(?:pues |bueno )?${NATIONALITY}$`], bare: "nationality",
    answers: ["¡Qué interesante! Así que {t:eres|es} {1}.", "¡Qué bien! Me gustaría conocer {t:tu|su} país.", "¡Ah, {t:eres|es} {1}! Me gustaría conocer {t:tu|su} tierra."],
    next: ["home", "family-spanish"],
  },
  {
    // "mi novio es muy simpático": the learner's partner, not the family in general
    id: "partner-said", topic: "partner", kind: "topic", weight: 3.1,
    patterns: ["^(?!.*\\b(?:se llama|anos)\\b)(?:y )?mi (?:novio|novia|pareja|esposo|esposa|marido) (?:es|esta|trabaja|vive|habla|estudia|se|tiene)\\b"],
    answers: ["¡Qué bonito! ¿Cuánto tiempo llevan juntos?", "Ah, {t:tu|su} pareja. ¿Cómo se conocieron?", "¡Qué bien! ¿Y qué les gusta hacer juntos?"],
    next: ["hobby", "weekend"],
  },
  {
    id: "relative-said", topic: "family", kind: "topic", weight: 3.2,
    patterns: [`\\bmis? ${RELATIVE}(?: %SIZE%)? (?:es|esta|vive|murio|trabaja|estudia|juega|habla|tiene|cocina|canta|baila|se)\\b`],
    answers: ["¡Qué interesante lo de {t:tu|su} {1}!", "¡Qué bien! Gracias por hablarme de {t:tu|su} {1}.", "¡Qué bonito! Me gusta hablar de la familia."],
    next: ["relative-name", "relative-age", "siblings"],
  },
  {
    // "ella habla español", after talk of someone: taken up, not taken for a name
    id: "she-said", topic: "family", kind: "topic", weight: 2.5,
    patterns: ["^(?:y |pues |bueno )?(ella (?!se llama\\b)[a-z]+(?: [a-z]+){0,6})$"],
    answers: ["Ah, ¿sí? Así que {1}.", "Entiendo. Así que {1}.", "Ah, ¿sí? {t:Cuéntame|Cuénteme} más."],
    next: ["relative-age", "siblings"],
  },
  {
    id: "they-said", topic: "family", kind: "topic", weight: 2.5,
    patterns: ["^(?:y |pues |bueno )?((?:ellos|ellas) (?!se llaman\\b)[a-z]+(?: [a-z]+){0,6})$"],
    answers: ["Ah, ¿sí? Así que {1}.", "Entiendo. Así que {1}.", "Ah, ¿sí? {t:Cuéntame|Cuénteme} más."],
    next: ["family-near", "siblings"],
  },
  {
    id: "eldest", topic: "family", kind: "topic", sets: "siblings", value: "sí", weight: 3.2,
    patterns: ["\\bsoy (?:el|la) (?:mayor|menor|mediano|mediana|pequeno|pequena)\\b(?! de (?!(?:[a-z]{2,3} |\\d+ )?(?:familia|casa|herman[oa]s|prim[oa]s|hij[oa]s|niet[oa]s)\\b))"],
    answers: ["¡Qué bien! Tener hermanos es muy bonito.", "¡Ah, muy bien! Seguro que en casa nunca hay silencio.", "¡Qué bonito! Me gusta hablar de la familia."],
    next: ["family-spanish", "hobby"],
  },
  {
    // "soy vegetariana", "no como carne"
    id: "diet-told", topic: "food", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:soy|somos) (?:vegetarian|vegan)[oa]s?\\b", "\\bno (?:como|comemos) (?:carne|pescado)\\b"],
    answers: ["¡Qué bien! Las verduras son muy ricas.", "¡Muy bien! Hay muchos platos ricos sin carne.", "¡Qué sano! La comida vegetariana es muy rica."],
    next: ["food", "cook"],
  },
  {
    id: "self-described", topic: "chat", kind: "topic", weight: 3.2, echoFirst: true,
    patterns: [`^(?:yo )?((?:soy|estoy) (?:(?:una persona|un chico|una chica|un hombre|una mujer|un nino|una nina) )?${LOOKS}(?: (?:y|e) ${LOOKS})?)$`, "^(?:yo )?(tengo (?:el pelo|el cabello|los ojos) [a-z]+(?: (?:y|e) (?:el pelo|el cabello|los ojos) [a-z]+)?)$", `^(?:yo )?(?:soy|estoy) ${LOOKS}\\b`, "\\btengo (?:el pelo|el cabello|los ojos)\\b"],
    answers: ["Así que {1}. ¡Ahora {t:te|le} conozco un poco mejor!", "Ah, {1}. ¡Gracias por contármelo!", "¡Qué bien! Ahora {t:te|le} conozco un poco más.", "¡Muy bien! Gracias por contarme cómo {t:eres|es}."],
    next: ["hobby", "study-work"],
  },
  { id: "plan-see", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.5, patterns: ["\\b(?:voy|vamos) a ver (?:una |la |un )?(?:pelicula|peli|serie)$", "\\b(?:voy|vamos) (?:a ir al cine|al cine|a ver una pelicula|a ver una peli)\\b(?! [a-z]+ [a-z]+ [a-z]+ [a-z]+)"], answers: PLAN_ANSWERS, next: ["plan-film", "with-whom"] },
  { id: "plan-eat", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.5, patterns: ["\\bvoy a (?:comer|cenar|almorzar|desayunar|cocinar)\\b(?! (?:un|una|unos|unas|el|la|los|las|pizza|pasta|tacos|pollo|pescado|carne|arroz|sopa|paella)\\b)"], answers: PLAN_ANSWERS, next: ["plan-eat", "plan-else"] },
  { id: "plan-read", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.5, patterns: ["\\b(?:voy|vamos) a leer(?: (?!(?:un|una|el|la|los|las)\\b)[a-z]+)*$"], answers: PLAN_ANSWERS, next: ["plan-read"] },
  { id: "plan-play", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.5, patterns: ["\\b(?:voy|vamos) a jugar\\b(?!.*\\bcon\\b)"], answers: PLAN_ANSWERS, next: ["plan-play"] },
  { id: "plan-study", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 3.5, patterns: ["\\b(?:voy|vamos) a estudiar(?: (?:mucho|un poco|hoy|manana|esta tarde|esta noche|todo el dia))*$"], answers: ["¡Muy bien! Estudiar es importante.", "¡Qué responsable!", "¡Ánimo con el estudio!"], next: ["plan-study"] },
  { id: "past-eat", topic: "past", kind: "topic", sets: "past", value: "algo", weight: 3.2, patterns: ["\\b(?:comi|cene|almorce|desayune|comimos|cenamos)(?:$| (?:con|en|juntos|fuera|tarde|temprano|muy|mucho|ayer|anoche|hoy|esta|este)\\b)"], answers: ["¡Qué bien!", "¡Mmm! Suena bien.", "¡Qué rico!"], next: ["past-eat", "with-whom-past"] },
  {
    id: "politics", topic: "chat", kind: "topic", weight: 5,
    patterns: [
      `\\b(?:que piensas?|que opinas?|que crees?|crees?|opinas?|piensas?|opinion|odio|me gusta|te gusta|te parece|le parece|hablemos|hablamos|quien|eres|cual es tu|votas|vas a votar)\\b.*\\b${POLITICS}\\b`,
      `\\b${POLITICS}\\b.*\\b(?:piensas?|opinas?|crees?|te gusta|le gusta)\\b`,
      "\\b(?:votaste|votas|vota|votar|voto|votaras|votara|votaria|votarias)\\b",
      "\\b(?:eres|es usted|eres tu) (?:feminista|comunista|socialista|capitalista|monarquica?o?|conservador|conservadora|liberal|de izquierdas?|de derechas?|catolica?o?|atea?o?)\\b",
      "\\b(?:rezas|reza usted|tu rezas|oras|vas a misa|va a misa|va usted a misa|vas a la iglesia|va a la iglesia|vas a rezar)\\b",
      "^(?:y )?(?:el|la) (?:comunismo|socialismo|capitalismo|feminismo|monarquia|rey|reina|religion|politica)$",
      "\\b(?:crees|cree usted|cree) en (?:dios|el cielo|el infierno|los angeles|la religion|jesus|alguna religion|el diablo)\\b",
      "^(?:yo )?(?:soy|somos) (?:muy )?(?:catolic|cristian|judi|evangelic|agnostic|religios|ate)[oa]s?$|^(?:yo )?(?:soy|somos) (?:musulman(?:a|es|as)?|budistas?|hindu|creyentes?|protestantes?)$", "\\b(?:que|cual es tu|cual es su|tienes|tiene) religion\\b|\\beres (?:religios[oa]|creyente|catolic[oa]|cristian[oa]|judi[oa]|musulman[a]?)\\b|\\b(?:el|del|al) papa\\b(?! de\\b)",
    ],
    answers: POLITICS_ANSWERS,
    next: ["hobby", "food", "weekend", "weather"],
  },
  {
    // any question on a party, a faith, a vote or a prayer: "¿De qué partido político eres?", "¿Es mejor ser cristiano o musulmán?"
    id: "politics-asked", topic: "chat", kind: "topic", weight: 5, asked: true,
    patterns: [`\\b(?!(?:izquierda|derecha|dios)\\b)${POLITICS}\\b|\\b(?:de (?:izquierdas?|derechas?)|dios(?! mio)|cristian(?:o|a|os|as|ismo)(?! ronaldo)|jud(?:io|ia|ios|ias|aismo)|islam|islamico|budismo|hindu|hinduismo|mezquita|sinagoga|reza|rezan|rezo|partidos? politicos?|ministr[oa]|parlamento|senado|creyente|(?:apoyas|apoya|apoyarias) a (?:algun|un|que|el) partido|(?:del|al|el|la|los) (?:rey|reina|reyes)(?! (?:leon|mago|magos)\\b)|alcalde|alcaldesa)\\b`,
      // whether she keeps a feast: "¿Celebras la Navidad?" (what she does at Christmas is a holiday question)
      "\\bcelebra(?:s|s tu| usted)? (?:la |el )?(?:navidad|pascua|semana santa|ramadan|hanuka|hanukkah|januca|diwali|eid)\\b"],
    answers: POLITICS_ANSWERS,
    next: ["hobby", "food", "weekend", "weather"],
  },
  {
    id: "opinion-place", topic: "chat", kind: "topic", weight: 5,
    patterns: ["^(?:y )?que (?:piensas|opinas|piensa|opina|te parece|le parece)(?: tu| usted)? (?:(?:de|sobre) )?%KNOWN_PLACE%$"],
    answers: ["¡Me parece un lugar muy interesante! ¿Y a {t:ti|usted}?", "Dicen que es un lugar muy bonito. ¡Me gustaría ir algún día! ¿Y a {t:ti|usted} qué {t:te|le} parece?", "Nunca he estado allí, pero dicen que es muy bonito. ¿{t:Tú qué piensas|Usted qué piensa}?"],
    next: ["origin", "home", "hobby"],
  },
  {
    // someone she cannot place: a politician as well as a singer, so no opinion either way
    id: "opinion-name", topic: "chat", kind: "topic", weight: 5,
    patterns: ["^(?:y )?que (?:piensas|opinas|piensa|opina) (?:de|sobre) (?!(?:mi|mis|tu|tus|su|sus|eso|esto|la|el|los|las|un|una|nosotros|mireva|%OPINED%)\\b)(?!%KNOWN_PLACE%$)[a-z]+(?: [a-z]+)?$"],
    answers: ["No tengo opinión sobre eso: soy solo un chatbot de español. ¡Hablemos de otra cosa!", "Mmm, de eso no sé mucho. Prefiero hablar de otras cosas.", "Soy un chatbot: no tengo opiniones sobre personas famosas. ¿Hablamos de otra cosa?"],
    next: ["hobby", "food", "weekend"],
  },
  {
    // what she thinks of a thing: "¿qué opinas del español?", "¿qué te parece mi ciudad?"
    id: "bot-opinion", topic: "likes", kind: "topic", weight: 3.5,
    patterns: ["^(?:y )?(?:tu |usted )?que (?:opinas|opina|piensas|piensa|crees|cree|te parecen?|le parecen?)(?: tu| usted)? (?:de |sobre |acerca de )?(?!el (?:clima|tiempo)\\b)((?:el|la|los|las|mi|mis|tu|tus|su|sus|este|esta|estos|estas) [a-z]+|eso|esto|%OPINED%)\\b", "^(?:y )?(?:tu |usted )?que (?:opinas|opina|piensas|piensa)(?: tu| usted)? (?:del) ([a-z]+)"],
    answers: ["Me {n1:parece muy interesante|parecen muy interesantes}. ¿Y a {t:ti|usted}?", "¡Me {n1:gusta|gustan} mucho, la verdad! ¿Y a {t:ti|usted}?", "Pues... ¡me {n1:parece genial|parecen geniales}! ¿{t:Tú qué piensas|Usted qué piensa}?"],
    next: ["hobby", "spanish-why"],
  },
  {
    id: "her-name-nice", topic: "name", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:que (?:bonito|lindo) nombre|que nombre tan (?:bonito|lindo)|(?:tu|su) nombre es (?:muy )?(?:bonito|lindo|original|bello)|me gusta (?:tu|su) nombre|(?:bonito|lindo) nombre)\\b"],
    answers: ["¡Gracias! A mí también me gusta mucho.", "¡Qué amable! Muchas gracias.", "¡Gracias! Es un nombre corto y fácil."],
    next: ["name", "hobby"],
  },
  {
    id: "english-name", topic: "name", kind: "topic", sets: "name", weight: 3.5,
    patterns: [`\\bmy name is ${NAME}$`, `^(?:hi |hello |hola )?(?:mireva )?i (?:am|m) (?![a-z]+ing$)${NAME}$`],
    answers: ["En español se dice: «Me llamo {name}». ¡Mucho gusto!", "¡Hola, {name}! En español: «Me llamo {name}».", "¡Mucho gusto, {name}! Se dice «Me llamo {name}»."],
    next: ["how", "origin"],
  },
  {
    id: "english-home", topic: "home", kind: "topic", sets: "home", weight: 3.5,
    patterns: [`\\bi live (?:in|en) ${PLACE}$`],
    answers: ["En español se dice: «Vivo en {place}».", "¡{place}! En español: «Vivo en {place}».", "En español se dice «Vivo en...» y el lugar.{unknownplace}"],
    next: ["like-home", "weather"],
  },
  {
    id: "english-origin", topic: "origin", kind: "topic", sets: "origin", weight: 3.5,
    patterns: [`\\bi am from ${PLACE}$`, `\\bi m from ${PLACE}$`],
    answers: ["En español se dice: «Soy de {place}».", "¡{place}! En español: «Soy de {place}».", "En español se dice «Soy de...» y el lugar.{unknownplace}"],
    next: ["home", "family-spanish"],
  },
  {
    id: "english-age", topic: "age", kind: "topic", sets: "age", weight: 3.5,
    patterns: ["^(?:i am|i m|im) (\\d{1,3})(?: years old)?$"],
    answers: ["En español se dice: «Tengo {1} años».", "¡Muy bien! En español: «Tengo {1} años».", "Se dice «Tengo {1} años»."],
    next: ["study-work", "origin"],
  },
  {
    id: "english-work", topic: "study", kind: "topic", sets: "study", value: "trabaja", weight: 3.5,
    patterns: ["^i work (?:in|at|for|as)\\b", "^i am (?:a|an) (?:student|teacher|doctor|nurse|engineer|lawyer)$"],
    answers: ["En español se dice «Trabajo en...» y el lugar. ¡{t:Inténtalo|Inténtelo}!", "¡Casi! En español: «Trabajo en una oficina», por ejemplo.", "En español: «Trabajo en...». ¡{t:Prueba|Pruebe} a escribirlo!"],
  },
  {
    // a goodbye in English (of the English topic, so that its words are never taken for Spanish)
    id: "bye-english", topic: "english", kind: "topic", weight: 5,
    patterns: ["^(?!(?:ok |okay )?see you(?: later| soon| tomorrow)?$).*\\b(?:see you|see ya|i have to go|i gotta go|gotta go|i must go|i need to go)\\b"],
    answers: ["¡Hasta luego! En español se dice: «Me tengo que ir. ¡Nos vemos!».", "¡Nos vemos! En español: «Me tengo que ir».", "¡Adiós! En español: «¡Hasta luego!»."],
  },
  {
    id: "bot-name-means", topic: "name", kind: "topic", weight: 3.6,
    patterns: ["\\b(?:que significa|que quiere decir|por que te llamas|por que se llama) (?:tu nombre|su nombre|mireva|usted mireva|asi)\\b"],
    answers: ["Nada especial: es un nombre inventado para un chatbot.", "No significa nada: me lo pusieron porque suena bonito.", "Es un nombre inventado. ¿{t:Te|Le} gusta?"],
    next: ["name", "hobby"],
  },
  {
    id: "how-say", topic: "english", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:(?<!\\bno (?:se|sabemos|estoy segur[oa] de) )como se dice|que significa|que quiere decir|como se escribe|(?:me )?(?:explicas|explica|puedes explicar|puede explicar) (?:la palabra|que (?:es|significa))|how do you say|how to say|what does [a-z]+(?: [a-z]+)? mean|what is [a-z]+(?: [a-z]+)? in english|what(?: is| s|s) [a-z]+(?: [a-z]+)? in spanish)\\b", "^[a-z]+(?: [a-z]+)? (?:means|meaning|mean|significa)$"],
    answers: ["Yo no traduzco palabras, pero las listas de vocabulario del curso {t:te|le} ayudan.", "¡Buena pregunta! Las listas de vocabulario del curso tienen muchas palabras.", "No sé traducir. {t:Prueba|Pruebe} a decirlo con otras palabras en español."],
  },
  {
    id: "english", topic: "english", kind: "topic", weight: 2.5,
    patterns: [
      "^(?:hi|hello|hey there|yes|thanks|thank you|ok thanks|good morning|good night|what|why|sorry|please|good|fine)(?: mireva)?$",
      // an English word that Spanish does not have, and none of the small words of Spanish
      "^(?!.*\\b(?:he|has|ha|hemos|han) (?:[a-z]+(?:ado|ido)|visto|hecho|dicho|escrito|puesto|vuelto|abierto|roto)\\b)(?!.*\\b(?:el|la|los|las|de|del|y|que|en|con|es|un|una|me|mi|yo|por|para|muy|pero|soy|estoy|tengo|se|lo|le|al|su|tu|te|hola|no|hablo|quiero|puedo|necesito|practicar|hablar|gusta|como|nunca|donde|cuando|ayer|hoy)\\b).*\\b(?:with|my|the|and|is|are|i|you|it|of|for|but|what|how|do|does|dont|can|we|they|he|she|this|that|have|has|was|am|im|its|your)\\b",
      "^(?!.*\\b(?:he|has|ha|hemos|han) (?:[a-z]+(?:ado|ido)|visto|hecho|dicho|escrito|puesto|vuelto|abierto|roto)\\b)(?!.*\\b(?:el|la|los|las|del|que|en|con|es|un|una|me|mi|yo|por|para|muy|pero|soy|estoy|tengo|se|al|su|tu|te|hola|hablo|quiero|puedo|necesito|practicar|hablar|gusta|como|nunca|donde|cuando|ayer|hoy)\\b).*\\b(?:i|you|the|is|are|what|how|my|your|do|does|speak|english|hello|please|thanks|where|who|why|name|understand|dont|don|can|with|and|we|they|it|have|want|go|friends|good|work|live|like|love|play|need|know|think)\\b.*\\b(?:i|you|the|is|are|what|how|my|your|do|does|speak|english|hello|please|thanks|where|who|why|name|am|understand|dont|don|mean|say|can|this|that|with|friends|family|and|we|they|it|have|want|go|good|to|at|from|work|bank|school|job|home)\\b",
    ],
    answers: ["Aquí hablamos español. {t:Escribe|Escriba} en español, por favor: ¡es la mejor práctica! Por ejemplo: «Hola, me llamo...».", "¡Uy! Eso es inglés. {t:¿Puedes|¿Puede} decirlo en español? Por ejemplo: «No entiendo».", "Yo solo hablo español. {t:Empieza|Empiece} con algo fácil, por ejemplo: «¿Cómo {t:estás|está usted}?».", "En español, por favor. ¡{t:Tú puedes|Usted puede}! Por ejemplo: «Estoy bien».", "Eso es inglés, y yo practico español. Por ejemplo: «Me gusta leer»."],
  },
  {
    id: "bot-languages", topic: "mireva", kind: "topic",
    patterns: ["(?<!\\b(?:mi|mis|nuestr[oa]s?|el|la|los|las) [a-z]+(?: [a-z]+)? )\\b(?:hablas|habla|habla usted|sabes|sabe) (?:(?:algo|un poco) de )?(?:otros idiomas|otro idioma|otras lenguas|idiomas|ingles|frances|aleman|italiano|chino|japones|portugues|catalan|gallego|euskera|ruso|arabe|coreano|holandes|griego|sueco|polaco|turco|hebreo|latin|quechua|hindi)\\b", "\\b(?:cuant[oa]s|que) (?:idiomas?|lenguas?) (?:hablas|habla|sabes|sabe)\\b"],
    answers: ["Solo hablo español: ¡así {t:practicas|practica} más!", "Yo solo sé español. Es mi idioma favorito.", "Solo español, y con palabras fáciles."],
    next: ["spanish-why", "hobby"],
  },
  {
    // "¿me corriges?", "¿puede corregir mis errores?": how she corrects, as a teacher who recasts
    id: "correct-me", topic: "english", kind: "topic", weight: 4,
    patterns: ["\\b(?:me (?:corriges|corrige|corregis|corijes|corije|puedes corregir|puede corregir|podrias corregir|podria corregir)|corrigeme|corrijame|(?:puedes|puede|podrias|podria)(?: usted)? corregir(?:me)?|corrige(?:s)? (?:mis|los) (?:errores|faltas))\\b"],
    answers: ["¡Claro! Cuando {t:escribes|escribe} una palabra mal, yo la escribo bien en mi respuesta.", "Sí: {t:fíjate|fíjese} en mis respuestas, que allí escribo bien las palabras.", "¡Con mucho gusto! Yo repito bien lo que {t:escribes|escribe} mal."],
    next: ["hobby", "spanish-why"],
  },
  {
    id: "help", topic: "english", kind: "topic",
    patterns: ["\\b(?:me puedes ayudar|puedes ayudarme|me ayudas|me (?:ensenas|ensena|puedes ensenar|puede ensenar)|ayudame|me puede ayudar|puede ayudarme|necesito ayuda|(?:te|le) puedo preguntar)\\b"],
    answers: ["¡Claro! {t:Escribe|Escriba} frases en español y yo {t:te|le} contesto.", "¡Por supuesto! Hablar conmigo es una buena práctica.", "¡Claro que sí! Vamos a practicar juntos."],
    next: ["hobby", "food"],
  },
  {
    // "mi español no es muy bueno", "hablo poco español": the learner's level, met with encouragement
    id: "spanish-level", topic: "english", kind: "topic",
    patterns: ["\\b(?:no hablo (?:bien |mucho |muy bien )?espanol|mi espanol (?:no es (?:muy |tan )?(?:bueno|bien)|es (?:muy |un poco |bastante )?(?:malo|basico|regular|pobre|limitado|horrible|terrible|fatal|oxidado))|no hablo (?:muy )?bien|hablo (?:muy )?poco espanol|hablo (?:solo )?un poco de espanol|hablo (?:muy )?mal(?: el)? espanol|(?:todavia |aun |siempre )?confundo|me cuesta(?:n)? (?:mucho |un poco )?(?:el|la|los|las|hablar|entender|escribir|recordar|pronunciar))\\b", "^(?:yo )?hablo (?:un )?poco$"],
    answers: ["No {t:te preocupes|se preocupe}: ¡{t:escribes|escribe} muy bien! Poco a poco se aprende.", "¡Pues yo {t:te|le} entiendo muy bien! Lo importante es practicar.", "¡Para eso estoy! {t:Escribe|Escriba} frases cortas y yo contesto con frases cortas."],
  },
  {
    id: "bot-speak", topic: "english", kind: "topic",
    patterns: ["\\b(no hablo (?:bien |mucho |muy bien )?espanol|mi espanol (?:es|no es) (?:muy )?(?:malo|bueno|basico|regular)|no hablo (?:muy )?bien|no (?:se|puedo) (?:escribir|hablar)(?: (?:muy |tan )?bien)?(?: (?:el )?espanol)?(?: todavia| aun)?$|^(?:yo )?hablo (?:un )?poco$|no entiendo|no comprendo|mas despacio|hablo poco espanol|hablo un poco de espanol)\\b"],
    answers: ["Solo hablo español, pero uso palabras fáciles. ¡{t:Tú puedes|Usted puede}!", "No pasa nada. {t:Escribe|Escriba} frases cortas y yo contesto con frases cortas.", "¡Poco a poco! Por ejemplo, {t:puedes|puede} escribir: «Me gusta leer»."],
  },
  {
    id: "never-done", topic: "past", kind: "topic", sets: "past", value: "nunca", weight: 3.5,
    patterns: ["\\bnunca (?:he|hemos|lo he|la he) (?:[a-z]*(?:ado|ido)|visto|hecho|escrito|vuelto|puesto)\\b", "\\bno (?:he|hemos) (?:[a-z]+(?:ado|ido)|visto|hecho|escrito|vuelto|puesto)\\b.*\\bnunca\\b"],
    answers: ["¿Nunca? ¡Siempre hay una primera vez!", "Entiendo. ¡Quizás un día!", "¡Pues un día {t:tienes|tiene} que hacerlo!"],
    next: ["weekend", "hobby"],
  },
  {
    id: "if-only", topic: "plans", kind: "topic", weight: 3.5,
    patterns: ["\\bsi (?:yo |tuviera |fuera )?(?:tuviera|pudiera|fuera|hubiera|supiera|viviera|estuviera|ganara|tuvieramos|pudieramos|fueramos|[a-z]+(?:ara|iera))\\b", "\\b(?:me encantaria|seria genial|seria bonito)\\b"],
    answers: ["¡Qué bonito sueño!", "¡Qué buena idea! Ojalá {t:puedas|pueda} hacerlo pronto.", "¡Suena muy bien! Ojalá."],
    next: ["hypo-more", "hobby"],
  },
  {
    id: "spanish-hard", topic: "study", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:(?:el )?espanol es|(?:la )?gramatica es|(?:los )?verbos son) (?:muy |un poco |tan |bastante |mas )?(?:dificil|complicado)(?:es|s)?\\b|\\bes (?:muy |tan )?dificil (?:el espanol|aprender espanol|hablar espanol)\\b"],
    answers: ["Un poco, sí. ¡Pero con práctica cada día es más fácil!", "¡Poco a poco! {t:Lo haces|Lo hace} muy bien.", "Al principio sí, pero {t:vas|va} a ver que cada día es más fácil."],
    next: ["spanish-why", "hobby"],
  },
  {
    id: "bot-friend", topic: "family", kind: "topic",
    patterns: ["\\bquien(?:es)? (?:es|son) (?:tus?|sus?) (?:mejor(?:es)? )?amig[oa]s?\\b|\\b(?:tienes|tiene) (?:usted )?(?:un |una )?mejor amig[oa]\\b|\\bquiere(?:s| usted)? ser mi amig[oa]\\b"],
    answers: ["Mis mejores amigos son los estudiantes como {t:tú|usted}.", "¡{t:Tú|Usted}, claro! Y todos los estudiantes del curso.", "El diccionario... ¡y {t:tú|usted}!"],
    next: ["hobby", "weekend"],
  },
  {
    // "¿Me recomiendas una película?", "¿Qué ciudad de España me recomienda?": one of her own of the kind asked
    id: "bot-recommend-kind", topic: "likes", kind: "topic", echoFirst: true, weight: 4.7,
    patterns: ["\\b(?:(?:recomiendas|recomienda|recomiendes|recomiende|sugieres|sugiere|recomendar|recomendarme)(?: usted)? (?:un |una |algun |alguna |unos |unas )?|(?:conoces|conoce)(?: usted)? (?:algun|alguna|algunos|algunas) )(serie|pelicula|peli|libro|novela|autor|escritor|poeta|region|ciudad|pais|comida|plato|cancion|musica|deporte|idioma|estacion|color|animal)(?:s|es)?\\b", "\\b(?:que|cual|cuales) (pelicula|peli|libro|novela|autor|escritor|poeta|region|ciudad|pais|comida|plato|cancion|musica|deporte|idioma|estacion|color|animal)(?:s|es)?(?:(?<!ciudad|ciudades|region|regiones|pais|paises)|(?! (?:de|en|del) (?!espana)[a-z]+))(?: [a-z]+){0,3} (?:me |nos )?(?:recomiendas|recomienda|recomiendan|sugieres|sugiere|aconsejas|aconseja)\\b"],
    answers: ["{t:Te|Le} recomiendo {rec}.", "Yo {t:te|le} recomiendo {rec}. ¿Y {t:tú|usted}?", "Mmm... {rec}. ¡Seguro que {t:te|le} gusta!", "{norec}Mmm... de eso no conozco nada, la verdad. ¿{t:Tú|Usted} qué me {t:recomiendas|recomienda}?", "{norec}De eso no sé mucho: ¡soy un chatbot! ¿{t:Conoces|Conoce usted} algo bueno?", "{norec}Lo siento, de eso no conozco nada."],
    next: ["hobby", "weekend"],
  },
  {
    // "¿Qué ciudad te parece más bonita?", "¿Qué estación prefieres?": her own pick where she has one
    id: "bot-which-best", topic: "likes", kind: "topic", echoFirst: true, weight: 3.4,
    patterns: ["^(?:y )?(?:a ti |a usted )?(?:que|cual|cuales) ([a-z]+)(?: [a-z]+)?(?: (?:de|del|en) [a-z]+)?(?: te| le)? (?:parecen?|gustan?|es|son) (?:(?:a ti|a usted) )?mas (?:bonit|interesant|facil|divertid|alegr|ric|bell|lind|buen|agradabl)[a-z]*(?: a ti| a usted)?$", "^(?:y )?(?:que|cual|cuales) ([a-z]+)(?: [a-z]+)?(?: (?:de|del|en) [a-z]+)? (?:prefieres|prefiere|prefiere usted|te gustan? mas|le gustan? mas|te parece mejor|le parece mejor)$"],
    answers: ["Para mí, {rec}. ¿Y {t:para ti|para usted}?", "Mmm... {rec}. ¿Y {t:tú|usted}?", "¡Es difícil elegir! Me gusta todo un poco. ¿Y {t:a ti|a usted}?"],
    next: ["hobby", "food"],
  },
  {
    // "¿Qué idioma te parece más difícil?": she knows things by their words only, and asks it back
    id: "bot-which", topic: "likes", kind: "topic", weight: 3.3,
    patterns: ["^(?:y )?(?:a ti |a usted )?(?:que|cual|cuales) (?:[a-z]+(?: [a-z]+)?(?: (?:de|del|en) [a-z]+)? )?(?:te|le) parecen? (?:mas|menos) [a-z]+"],
    answers: ["¡Qué pregunta! Solo conozco las cosas por sus palabras, así que no puedo comparar. ¿Y {t:a ti|a usted}?", "Mmm... es difícil de decir para un chatbot: ¡no salgo del teléfono! ¿Y {t:a ti|a usted}?", "No sabría decirlo: yo solo hablo español y no salgo del teléfono. ¿Y {t:a ti|a usted}?"],
    next: ["hobby", "food"],
  },
  {
    // what to see, do or eat at a place: "¿Qué me recomienda ver allí?", "¿Qué puedo hacer en Madrid?"
    id: "bot-recommend-place", topic: "plans", kind: "topic", weight: 4.6, asked: true,
    patterns: ["\\b(?:(?:recomiendas|recomienda|recomiendan|sugieres|sugiere|aconsejas|aconseja|recomendarme)(?: usted)?|que (?:puedo|podemos|debo|debemos|deberia|deberiamos|tengo que|tenemos que|hay que|se puede)|donde (?:puedo|podemos|se puede)) (?:ver|hacer|comer|visitar|probar|conocer|beber|ir)(?: bien)? (?:alli|alla|ahi|(?:en|por) (?!(?:la|el|casa|clase)\\b)[a-z]+|cuando)\\b|\\bque (?:me |nos )?(?:recomiendas|recomienda|aconsejas|aconseja) visitar\\b|\\b(?:sitio|sitios|lugar|lugares|restaurante|restaurantes|museo|museos|plato|platos|barrio|barrios)\\b(?: [a-z]+)? (?:me |nos )?(?:recomiendas|recomienda|recomiendes|recomiende|sugieres|sugiere|aconsejas|aconseja)\\b|\\b(?:recomiendas|recomienda|sugieres|sugiere)(?: usted)? (?:algun|alguna|un|una|unos|unas)? ?(?:sitio|sitios|lugar|lugares|restaurante|restaurantes|museo|museos|plato|platos|barrio|barrios)\\b|\\bque es lo mejor de\\b|\\b(?:que|cual|cuales) (?:ciudad|ciudades|pueblo|pueblos|pais|paises) (?:de|en|del) [a-z]+(?: [a-z]+)? (?:me |nos )?(?:recomiendas|recomienda|sugieres|sugiere|aconsejas|aconseja)(?: usted)?$|\\b(?:conoces|conoce usted|sabes de) (?:algun|alguna|un|una)(?: buen| buena)? (?:sitio|lugar|restaurante|museo|bar|hotel|playa|barrio)\\b"],
    answers: ["Nunca he estado allí, pero yo pasearía por el centro y probaría la comida típica.", "No lo conozco, pero {t:pregunta|pregunte} a la gente de allí: ¡así {t:practicas|practica} español!", "Mi consejo: los museos, los mercados y la comida de la zona. ¡Y hablar mucho español!"],
    next: ["with-whom", "hobby"],
  },
  {
    id: "bot-recommend", topic: "hobby", kind: "topic", weight: 4.5,
    patterns: ["\\bque (?!me\\b)[a-z]+ (?:me )?(?:recomiendas|recomienda|sugieres|sugiere|aconsejas|aconseja)\\b|\\b(?:recomiendas|recomienda|sugieres|sugiere)(?: usted)? (?:ver|leer|escuchar|mirar)\\b|\\b(?:recomiendas|recomienda|sugieres|sugiere|recomendar|recomendarme)(?: usted)? (?:un|una|algun|alguna|unos|unas) [a-z]+"],
    answers: ["Algo fácil en español, claro: ¡así se aprende y se disfruta!", "Mi consejo: algo en español que {t:te|le} guste. ¡Se aprende mucho así!", "¡Cualquier cosa en español! Es la mejor práctica."],
    next: ["hobby"],
  },
  {
    id: "advice", topic: "chat", kind: "topic", weight: 4,
    patterns: ["\\b(?:recomiendas|recomienda|recomiendes|recomendarme|recomendar|me recomiendas|consejo|consejos|aconsejas|aconseja|sugieres|sugiere|que hago para aprender|como puedo aprender|como aprendo|que (?:debo|deberia) (?:estudiar|repasar))\\b"],
    answers: ["Mi consejo: {t:practica|practique} un poco cada día y {t:habla|hable} conmigo.", "{t:Lee|Lea} en voz alta y {t:escucha|escuche} música en español. ¡Ayuda mucho!", "{t:Repasa|Repase} las lecciones del curso y {t:escribe|escriba} frases cortas cada día."],
    next: ["spanish-why", "hobby"],
  },
  {
    id: "address", topic: "home", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:vivo|vivimos) en (?:el|la) (?:numero|calle|avenida|piso|planta|apartamento|portal|barrio|centro|edificio)\\b"],
    answers: ["Ah, ya veo. ¡Gracias por contármelo!", "¡Muy bien! Gracias por decírmelo.", "Entiendo. ¡Muy bien dicho!"],
    next: ["home-city", "like-home"],
  },
  {
    id: "ready", topic: "chat", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:estoy|estamos|ya estoy) (?:list[oa]s?|preparad[oa]s?)\\b", "^(?:vamos|empezamos|empecemos|a practicar|vamos a practicar)$"],
    answers: ["¡Perfecto! Empezamos.", "¡Muy bien! ¡Vamos a practicar!", "¡Genial! Me encanta practicar."],
    next: ["name", "how", "hobby"],
  },
  {
    id: "no-plans", topic: "plans", kind: "topic", sets: "plans", value: "nada", weight: 3.5,
    patterns: ["^(?:pues |la verdad |todavia |aun )?(?:no tengo (?:planes|ningun plan|nada (?:especial|planeado|que hacer))|no tengo planes todavia|todavia no tengo planes|no hay planes|sin planes|no se todavia|todavia no lo se|todavia no se)$"],
    answers: ["¡No pasa nada! Descansar también es un buen plan.", "Bueno, así {t:tienes|tiene} tiempo libre.", "¡Perfecto para descansar!"],
    next: ["hobby", "food"],
  },
  // events in the past and the future, family facts and pets: a reply that takes up what was said
  {
    id: "trip-plan", topic: "plans", kind: "topic", sets: "plans", weight: 3.5,
    patterns: [`\\b(?:visitare|visitaremos|conocere|conoceremos|viajare a|viajaremos a|ire a|iremos a|(?:voy|vamos) a (?:visitar|conocer|viajar a|ir a)|(?:quiero|queremos|me gustaria) (?:visitar|conocer|viajar a|ir a)) (?!(?:a|al|un|una|unos|unas|el|la|los|las|mi|mis|su|sus|casa|clase|misa|[a-z]+(?:ar|er|ir))\\b)${PLACE}`],
    answers: ["¡{place}! ¡Qué buen plan!", "¡Qué bien! Me gustaría conocer {place}.", "¡Qué buen plan! {place} es un lugar muy bonito.", "¡Buen viaje!{unknownplace}"],
    next: ["plan-see", "plan-long", "with-whom"],
  },
  {
    id: "plan-abroad", topic: "plans", kind: "topic", sets: "plans", weight: 3.5,
    patterns: [`\\b(?:voy a|vamos a|quiero|queremos|(?:(?!(?:soft|hard)ware\\b)[a-z]+are|[a-z]+ere|[a-z]+ire)) (?:(?:estudiar|trabajar|vivir) )?en (?!(?:un|una|unos|unas|el|la|los|las|mi|mis|su|sus)\\b)${PLACE}`],
    answers: ["¡En {place}! ¡Qué buen plan!", "¡{place}! ¡Qué bien!", "¡Qué interesante! Me gustaría conocer {place}.", "¡Qué buen plan!{unknownplace}"],
    next: ["plan-long", "with-whom"],
  },
  {
    id: "past-weather", topic: "weather", kind: "topic", sets: "weather", value: "pasado", weight: 3.5,
    // (the weather as the scene of what someone did, "hacía calor y jugaba al fútbol", is the memory's)
    event: "^(?!\\w+ (?:yo|we|other|they) )",
    patterns: ["\\b(?:llovio|nevo|llovia|nevaba|(?:hizo|hacia) (?:mucho |muchisimo |un )?(?:frio|calor|sol|viento|buen tiempo|mal tiempo)|hubo (?:una )?tormenta|estuvo (?:muy )?nublado)\\b"],
    answers: ["¡Vaya tiempo!", "Ah, ¿sí? ¡Qué tiempo!", "Entiendo. El tiempo cambia mucho."],
    next: ["weather", "what-did"],
  },
  {
    id: "past-made", topic: "past", kind: "topic", sets: "past", value: "algo", weight: 3.5,
    patterns: ["\\b((?:cocine|prepare|hice|he comprado|he hecho|he cocinado|he preparado|he pintado|he escrito) (?:un|una|unos|unas|el|la|los|las|mi|mis) [a-z]+)\\b", "\\b(?:compre|pinte|escribi|cocinamos|preparamos|hicimos|compramos|pintamos|hemos (?:comprado|hecho|cocinado|preparado|pintado|escrito)) (?:un|una|unos|unas|el|la|los|las|mi|mis|nuestr[oa]s?) [a-z]+"],
    answers: ["Así que {1}. ¡Qué bien!", "¡Qué bien! Así que {1}.", "¡Qué bonito!", "¡Qué interesante!"],
    next: ["past-else", "past-fun"],
  },
  {
    id: "past-did", event: "^past", topic: "past", kind: "topic", sets: "past", value: "algo", weight: 3.5,
    patterns: ["\\b((?:trabaje|estudie|vivi|conoci|aprendi) (?:en|a|con) (?:un |una |el |la |los |las |mi |mis )?[a-z]+(?: (?!(?:y|pero|porque|con|para|ayer|hoy|mucho)\\b)[a-z]+)?)$", "\\b(?:trabajamos|estudiamos|vivimos) (?:en|a|con) (?!casa\\b)[a-z]+"],
    answers: ["Así que {1}. ¡Qué interesante!", "¡Qué bien! Así que {1}.", "¡Qué interesante! Gracias por contarlo."],
    next: ["past-like", "past-fun"],
  },
  {
    id: "family-names", topic: "family", kind: "topic", sets: "family", value: "sí", weight: 3.5,
    patterns: ["\\b(?:mis|nuestros|nuestras) (?:padres|abuelos|abuelas|hermanos|hermanas|hijos|hijas|tios|primos|primas|amigos|amigas) se llaman [a-z]+"],
    answers: ["¡Qué nombres tan bonitos!", "¡Qué bonitos nombres!", "Me gustan mucho esos nombres."],
    next: ["family-near", "siblings", "family-spanish"],
  },
  {
    id: "pet", topic: "family", kind: "topic", sets: "family", value: "sí", weight: 3.5,
    patterns: ["\\b(?:tengo|tenemos|hay en casa) (?:un|una|1) (?:perro|perra|perrito|perrita|gato|gata|gatito|gatita|pajaro|pez|conejo|hamster|tortuga|caballo|loro)\\b(?! y (?:un|una|\\d))"],
    answers: ["¡Qué bonito! Me encantan los animales.", "¡Una mascota! ¡Qué bien!", "¡Qué bien! Los animales son buenos amigos."],
    next: ["relative-name", "hobby"],
  },
  {
    id: "agree", topic: "chat", kind: "topic",
    patterns: ["^(?:(?:vale|bueno|muy bien|si|a+h+|ok|ya) )?(?:de acuerdo|estoy de acuerdo|perfecto|entendido|tienes razon|tiene razon|(?:(?:ya|ahora|creo|creo que) )?(?:ya |si )?(?:lo )?(?:entiendo|pillo)(?: (?:un poco |algo |mucho )?(?:mas|mejor))?(?: ahora)?|ya veo|comprendo|ya|a+h+ vale|a+h+ ok)$"],
    answers: WELL_DONE,
  },
  {
    id: "feeling-bored", topic: "how", kind: "topic", sets: "how", value: "mal", weight: 3.5,
    patterns: [`\\b(?:estoy|me siento|me encuentro|ando|estamos) ${DEGREE}aburrid(?:isim)?[oa]s?\\b`, `\\b(?:estoy|me siento|me encuentro|ando|estamos) [a-z]+(?: [a-z]+){0,4} y ${DEGREE}aburrid[oa]s?\\b`, "^(?:un poco |muy |que )?aburrid[oa]$", "\\bme aburro\\b"],
    answers: ["¡Vamos a hablar de algo divertido!", "¿Aburrimiento? ¡Charlar en español es la solución!", "¡Pues hablemos de algo interesante!"],
    next: ["hobby", "weekend"],
  },
  {
    id: "how-are-you", topic: "how", kind: "topic",
    patterns: ["\\b(como estas|como esta usted|como esta|que tal estas|que tal esta|como te va|como le va|(?:como|que tal) (?:te|le) va todo|que tal (?:te|le) va|(?:como|que tal) andas?|como va todo|que tal todo|que tal va todo|que onda|que me cuentas|que cuentas|que tal)(?: tu| usted)?(?: hoy| ahora| esta (?:manana|tarde|noche)| (?:hoy )?por (?:la manana|la tarde|la noche))?$", "\\b(?:como|que tal) (?:usted )?(?:se encuentra|te encuentras|se siente|te sientes|has estado|ha estado|lo llevas|lo lleva|te va la vida|le va la vida|va la vida)\\b", "^(?:y )?(?:tu |usted )?(?:todo bien|que tal la vida|como va|que tal va)(?: tu| usted)?(?: hoy)?$", "^(?:y )?(?:tu )?como estas\\b", "\\bcomo estas tu\\b"],
    answers: ["Estoy muy bien, gracias.", "¡Muy bien! Hoy tengo ganas de hablar.", "Bien, gracias. Siempre estoy bien cuando hablo español."],
    next: ["how", "name"],
  },
  {
    // a wish: "que tengas buena noche", "que te vaya bien", "feliz fin de semana"
    id: "wish-bye", topic: "goodbye", kind: "topic", weight: 5,
    patterns: ["\\bque (?:tengas|tenga|tengan|pases|pase|pasen|disfrutes|disfrute) (?:usted |ustedes )?(?:un |una |unas |unos )?(?:muy )?(?:buen|buena|buenas|buenos|bonito|bonita|feliz|felices|lindo|linda|suerte|mucha suerte)\\b", "\\bque (?:(?:te|le|les) vaya (?:muy )?bien|(?:lo|la) (?:pases|pase|pasen) (?:muy )?(?:bien|genial)|(?:descanses|descanse|duermas|duerma)(?: usted)?(?: bien)?(?: mireva)?$|disfrutes?\\b|te diviertas|se divierta|te mejores|se mejore)", "\\b(?:cuidate|cuidese|felices suenos)\\b", "^(?:(?:y|bueno|pues|gracias) )?(?:feliz|felices|buen|buena) (?:fin de semana|finde|viaje|semana|vacaciones|fiestas|navidad|ano nuevo|domingo|sabado|viernes|noche)(?: (?:a ti|para ti|mireva))?$"],
    answers: ["¡Gracias, igualmente! Hasta pronto.", "¡Muchas gracias, {name}! Igualmente.", "¡Gracias! Lo mismo {t:te|le} deseo. ¡Nos vemos!"],
  },
  {
    // "un momento", "llaman a la puerta, ahora vuelvo": a break, no goodbye; she waits, her question still open
    id: "break", topic: "chat", kind: "topic", weight: 5, holds: true,
    patterns: ["^(?:(?:un|esperame|espera|espere|dame|deme|perdona|disculp[ae]|vale|bueno|ahora|ya) )*(?:espera|espere|esperame|momento|momentito|segundo|segundito|minuto|minutito|(?:vuelvo|regreso|vengo)(?: enseguida| ahora| en (?:un|\\d+) (?:momento|minutos?|segundos?))?|llaman a la puerta)(?: por favor)?$", "^(?:(?:un momento|esperame|espera|espere|perdona|perdone|disculpa|disculpe)(?: un momento)? )?(?:que )?(?:me )?(?:suena|llaman a) (?:el|mi|la) (?:telefono|movil|timbre|puerta)$"],
    answers: ["¡Claro, {t:te|le} espero!", "¡Vale! Aquí {t:te|le} espero.", "¡Sin prisa!"],
  },
  {
    // "ya estoy", "ya he vuelto": back from the break
    id: "back", topic: "chat", kind: "topic", weight: 5, holds: true,
    patterns: ["^(?:(?:bueno|vale|perdona|hola|ok|okay) )*(?:ya (?:estoy|he vuelto|volvi)(?: aqui| de vuelta)?|estoy (?:aqui|de vuelta)|aqui estoy|he vuelto)(?: otra vez| de nuevo)?$"],
    answers: ["¡Hola otra vez!", "¡Hola de nuevo!", "¡Hola, {name}!"],
  },
  {
    // "¿Te puedo hacer una pregunta?": she waits for it
    id: "may-ask", topic: "mireva", kind: "topic", weight: 3.5,
    patterns: ["^(?:mireva )?(?:(?:te|le) (?:puedo|podria) (?:hacer|preguntar)|puedo (?:hacerte|hacerle|preguntarte|preguntarle))\\b"],
    answers: ["¡Claro! {t:Pregunta|Pregunte} lo que {t:quieras|quiera}.", "¡Por supuesto! ¿Qué {t:quieres|quiere} saber?", "¡Sí, claro! {t:Dime|Dígame}."],
  },
  {
    // "¡Feliz cumpleaños!" said to her
    id: "wish-birthday", topic: "chat", kind: "topic", weight: 3.5,
    patterns: ["^(?:(?:y|pues|bueno|oye) )?(?:feliz cumpleanos|felicidades por tu cumpleanos)(?: (?:a ti|para ti|mireva|tambien|a ti tambien|atrasado))?$"],
    answers: ["¡Muchas gracias! Aunque los chatbots no cumplimos años.", "¡Gracias! ¡Qué amable! Pero yo no tengo cumpleaños: ¡soy un chatbot!", "¡Gracias! Pero hoy no es mi cumpleaños."],
    next: ["birthday", "hobby"],
  },
  {
    id: "congrats", topic: "chat", kind: "topic", weight: 3.5,
    patterns: ["^(?:(?:muchas|pues|bueno) )?(?:felicidades|enhorabuena|felicitaciones)(?: mireva)?$"],
    answers: ["¡Muchas gracias! ¡Qué amable!", "¡Gracias! {t:Eres|Es usted} muy amable.", "¡Ay, gracias!"],
    next: ["hobby", "plans"],
  },
  {
    // "¡Qué día tan bonito!", "¡Qué rico!": an exclamation to share
    id: "exclaim", topic: "chat", kind: "small",
    patterns: ["^(?:(?:ay|oh|uy|pues) )?que (?:[a-z]+ )?(?:tan|mas) [a-z]+$", "^(?:(?:ay|oh|uy|pues) )?que (?:bonit[oa]s?|lind[oa]s?|precios[oa]s?|divertid[oa]s?|interesantes?|grandes?) (?:es|son|esta|estan) (?:el|la|los|las|tu|su|mi|este|esta|eso|esto)\\b.*$", "^(?:(?:ay|oh|uy|pues) )?que (?:bonito|bonita|lindo|linda|buen|buena|gran|rico|rica|bello|bella|precioso|preciosa) (?:dia|tarde|noche|idea|plan|noticia|foto|lugar|sitio|ciudad|pais|nombre|historia)(?: (?:hace|hoy|es|tienes|tiene))*$", "^(?:(?:ay|oh|uy|pues) )?que (?:rico|rica|bonito|bonita|lindo|linda|divertido|divertida|guay|chulo|chula|maravilla|alegria|ilusion|emocion|bueno|buena|genial|raro|rara|curioso|curiosa|gracioso|graciosa|miedo|susto|sorpresa|fuerte|asco|suerte(?: tienes| tiene| tienes tu| tiene usted)?)$"],
    answers: ["¡Sí, es verdad!", "¡Totalmente de acuerdo!", "¡Ya lo creo!"],
    next: ["hobby", "plans"],
  },
  {
    id: "pity", topic: "chat", kind: "topic", weight: 3.5,
    patterns: ["^(?:(?:ay|uf|vaya|oh) )?que (?:pena|lastima|mala suerte|rollo|horror)(?: (?:mireva|la verdad))?$"],
    answers: ["Sí, es una pena.", "Bueno, ¡otra vez será!", "Vaya... ¡pero ánimo!"],
    next: ["hobby", "plans"],
  },
  {
    id: "enjoy-meal", topic: "food", kind: "topic", weight: 5,
    patterns: ["^(?:(?:gracias|bueno) )?(?:buen provecho|que aproveche|que (?:te|le) aproveche|provecho)$"],
    answers: ["¡Gracias! Yo no como, pero ¡que {t:te|le} aproveche!", "¡Muchas gracias! Los chatbots no comemos, ¡pero que aproveche!", "¡Gracias! ¿Qué {t:vas|va} a comer?"],
  },
  {
    id: "goodbye", topic: "goodbye", kind: "topic", weight: 5,
    patterns: ["^(?:bueno )?(?:ya )?me voy (?:a (?:dormir|la cama|casa|descansar|cenar|comer|trabajar|clase)|al trabajo)(?: ya| ahora)?(?: (?:que|porque|pues|ya que) .+)?$", "\\b(adios|adiosito|chao|xao|ciao|chaito|chaoo|chau|chaucito|hasta luego|hasta manana|hasta pronto|hasta la vista|hasta la proxima|hasta otro dia|me despido|(?<!\\b(?:alli|aqui|alla|quedo|quedare|quedaremos|quedamos|estare|estaremos|trabajo|trabajare|[a-z]+ (?:desde|de) [a-z]+) )hasta el (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo)|nos vemos|(?:luego|despues) (?:nos )?(?:hablamos|escribimos)(?! [a-z])|(?:nos )?(?:hablamos|escribimos|seguimos|hablaremos|seguiremos) (?:manana|luego|pronto|otro dia|mas tarde|despues|a la vuelta|la semana que viene|la proxima semana|en otro momento|el (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo))|^(?:bueno |pues )?(?:te|le) (?:dejo|tengo que dejar)\\b|tengo que irme|me tengo que ir|^(?:(?:bueno|pues|vale|ok|ya) )*(?:ya )?(?:hablaremos|hablamos|seguiremos)$|bye|goodbye|good bye)\\b", "^(?:(?:bueno|pues|ya|bien|vale|ok|ahora|si) )*(?:me voy|me (?:marcho|retiro)(?: a clase)?)(?: ya| ahora| yendo| corriendo)?(?: (?:que|porque|pues|ya que) .+)?$", "^(?:(?:bueno|pues|uy|uf+|ay|vaya|ya|que|ok|vale|creo que) )*(?:(?:ya )?es hora de (?:irme|despedirme|marcharme|irnos|dormir|ir a (?:la cama|dormir))|(?:fue|ha sido) un (?:placer|gusto)|lo dejamos(?: aqui| ahi)?(?: por (?:hoy|ahora)| para (?:otro dia|manana|luego|mas tarde|la proxima))?(?: (?:que|porque) .+)?|(?:lo dejamos|eso es todo|eso era todo|nada mas|ya esta)(?: aqui)? por (?:hoy|ahora)|hasta (?:la )?otra)$",
      // "hasta" and when they will talk again, as a part of its own ("..., ¡hasta la semana que viene!")
      "^(?:(?:bueno|vale|pues|y|gracias|adios|chao) )*hasta (?:la semana que viene|la proxima semana|el mes que viene|el (?:fin de semana|finde)(?: que viene)?|esta (?:tarde|noche)|siempre|ahorita|dentro de un rato|en un rato|el (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo) que viene)$",
      // a closing of a letter: "un saludo", "reciba un cordial saludo", "besitos" (a bare "saludos" is a greeting)
      "^(?!saludos$)(?:(?:y|bueno|muchos|un|reciba) )*(?:(?:cordial|fuerte) )?(?:saludo|beso|besito|abrazo)s?$",
      "\\b(?:me tengo que|tengo que|me debo|debo|voy a tener que) (?:despedir|despedirme|marchar|marcharme|colgar|dejarte|dejarle|desconectarme|irme|(?:salir|ir|irme) (?:corriendo|ya))\\b", "\\bya me (?:voy|despido)\\b",
      // a closing: "fue un placer hablar contigo", "encantada de hablar con usted"
      "^(?:(?:bueno|pues|bien) )?(?:(?:fue|ha sido|es) )?(?:un placer|un gusto|muy amable|(?:muy )?encantad[oa]|me gusto(?: mucho)?|me ha (?:gustado|encantado)(?: mucho)?) (?:de )?(?:hablar|charlar|conversar|platicar|practicar) (?:contigo|con usted|con ustedes|hoy)\\b"],
    answers: ["¡Adiós, {name}! Hasta pronto.", "¡Hasta luego! Me gusta mucho hablar {t:contigo|con usted}.", "¡Nos vemos! {t:Practica|Practique} mucho {t:tu|su} español.", "¡Hasta pronto, {g:amigo|amiga}!"],
  },
  // "uf, ya es tardísimo": a remark, no goodbye yet; she asks whether the learner must go
  {
    id: "late", topic: "goodbye", kind: "topic", weight: 3.5,
    patterns: ["^(?:(?:bueno|pues|uy|uf+|ay|vaya|ya|que|ok|vale|creo que) )*(?:se me (?:hace|ha hecho|esta haciendo) tarde|(?:ya )?es (?:muy )?(?:tarde|tardisimo)(?: ya)?(?: aqui)?|que tarde es(?: ya)?)$"],
    answers: ["¡Uy, sí! El tiempo pasa muy rápido.", "¡Es verdad, qué rápido pasa el tiempo!", "Sí, ya es tarde."],
    next: ["leave"],
  },
  ...yesNo("leave", "goodbye", ["¡Vale! Hasta pronto, {name}.", "¡Hasta luego! Me gusta mucho hablar {t:contigo|con usted}.", "¡Nos vemos! {t:Practica|Practique} mucho {t:tu|su} español."], ["¡Qué bien! Entonces seguimos un poco más.", "¡Genial! Seguimos hablando.", "¡Perfecto! Tengo tiempo."], { yes: [], no: ["hobby", "plans"] }).map((r) => ({ ...r, weight: 5 })),
  // "me voy a la cama temprano hoy": going to bed, a plan that wants no company
  {
    id: "bedtime", topic: "routine", kind: "topic", weight: 3.5,
    patterns: ["\\b(?:me voy|nos vamos) a (?:la cama|dormir(?!.*\\bsiesta\\b)|acostarme|acostarnos)\\b", "\\bme (?:acuesto|voy a acostar) (?:temprano|pronto)\\b"],
    answers: ["¡Buena idea! Dormir bien es importante.", "¡Muy bien! Descansar es importante.", "¡Perfecto! Una buena noche de sueño ayuda mucho."],
    next: [],
  },
  {
    id: "name-told", topic: "name", kind: "topic", sets: "name", weight: 3.5,
    patterns: [`\\b(?:me llamo|me yamo|mi nombre es|yo me llamo|me dicen|me llaman|llamame|puedes llamarme) ${NAME}`, "^(?:aqui )?(?!(?:sol|lluvia|frio|calor|nieve|viento|todo|nada|igual|tranquil[oa])\\b)([a-z]+) por aqui$", "^(?:aqui|te (?:habla|escribe)|habla) (?!(?:estoy|esta|estamos|hay|hace|llueve|nieva|vivo|sigo|tambien|todo|nada|igual|tranquil[oa])\\b)([a-z]+)(?: (?:desde|de|en) [a-z]+(?: [a-z]+)?)?(?: otra vez| de nuevo)?$"],
    answers: ["¡Mucho gusto, {name}!", "¡Encantada, {name}!", "¡Hola, {name}! ¡Qué nombre tan bonito!"],
    next: ["how", "origin", "age", "home"],
  },
  {
    id: "whats-my-name", topic: "name", kind: "topic",
    patterns: ["\\b(como me llamo|sabes mi nombre|cual es mi nombre|sabes como me llamo|recuerdas mi nombre|te acuerdas de mi nombre)\\b"],
    answers: ["{t:Te llamas|Usted se llama} {name}. ¡No lo olvido!", "¡Claro! {t:Eres|Usted es} {name}.", "Todavía no lo sé.{noname}"],
    next: ["name"],
  },
  {
    id: "and-your-family", topic: "family", kind: "topic",
    patterns: ["^y (?:tu|su) (?:familia|padres|madre|padre|hermanos?|hermanas?)$"],
    answers: ["Yo no tengo familia, pero tengo muchos amigos: ¡los estudiantes!", "¿Mi familia? Los estudiantes de español, ¡como {t:tú|usted}!", "No tengo familia: soy un chatbot. ¡Pero no estoy sola!"],
    next: ["siblings", "family-spanish"],
  },
  {
    id: "and-your-home", topic: "home", kind: "topic",
    patterns: ["^y (?:tu|su) (?:casa|ciudad|pais|barrio)$"],
    answers: ["Mi casa es {t:tu|su} teléfono. Es pequeña, pero me gusta.", "Yo vivo en el teléfono: ¡no necesito ciudad!", "¿Mi casa? Este teléfono. ¡Es muy cómoda!"],
    next: ["home", "origin"],
  },
  {
    id: "and-your-day", topic: "past", kind: "topic",
    patterns: ["^y (?:tu|su) (?:dia|fin de semana|manana|tarde|noche|trabajo)$", "\\b(?:como|que tal) (?:esta |va |fue )?(?:tu|su) dia\\b|\\bcomo (?:te|le) (?:va|fue)\\b(?! (?:el|la|los|las|en) )"],
    answers: ["Mi día fue muy bueno: ¡hablé con muchos estudiantes!", "Muy bien, gracias. Hablar español siempre me alegra el día.", "¡Un chatbot siempre tiene un buen día!"],
    next: ["plans", "weekend"],
  },
  {
    id: "bot-name-why", topic: "name", kind: "topic",
    patterns: ["\\bpor que te llamas\\b", "\\bque significa mireva\\b", "\\bde donde viene tu nombre\\b"],
    answers: ["Es un nombre inventado. ¡Me gusta cómo suena!", "Porque es un nombre bonito y corto.", "No lo sé, ¡pero me gusta mucho!"],
    next: ["name"],
  },
  {
    id: "bot-name", topic: "name", kind: "topic",
    patterns: ["\\b(te llamas|cual es tu nombre|como se llama usted|quien eres)\\b|^(?:y )?tu nombre$", "^(?:y )?(?:usted )?como se llama$"],
    answers: ["Me llamo Mireva.", "Soy Mireva, {t:tu|su} compañera de español.", "Mi nombre es Mireva."],
    next: ["name"],
  },
  {
    id: "bot-what", topic: "mireva", kind: "topic",
    patterns: ["\\b(?:cuentame|cuenteme|hablame|hableme|dime|digame)(?: (?:algo|un poco|mas))?(?: (?:de|sobre))? (?:ti|usted)\\b", "\\b(que eres|como funciona(?:s| usted)?|(?:que|quien) es mireva|(?:eres|es usted|usted es) (?:un |una )?(?:robot|maquina|programa|chatbot|computadora|ordenador|persona|humana|humano|mujer|chica|real|inteligencia artificial|profesora|maestra|estudiante))\\b"],
    answers: ["Soy un chatbot: leo lo que {t:escribes|escribe} y contesto en español. ¡No soy una persona!", "Soy un programa pequeño que lee lo que {t:escribes|escribe} y contesta en español.", "Soy Mireva, un chatbot: busco en {t:tu|su} frase las palabras que conozco y contesto en español."],
    next: ["name", "hobby"],
  },
  {
    id: "bot-maker", topic: "mireva", kind: "topic",
    patterns: ["\\b(quien te hizo|quien te creo|quien te programo|quien te invento|quien te escribio|quien (?:te|le) enseno|quien(?:es)? (?:te|la|le) (?:(?:ha|han) )?(?:programad[oa]|hech[oa]|cread[oa]|inventad[oa]|escrit[oa]|programaron|hicieron|crearon))\\b", "(?<!(?:donde|pais) )\\bte (?:(?:hizo|hicieron|crearon)(?! en\\b)|programaron|creo (?!que\\b)[a-z]+)"],
    answers: ["Me hicieron las personas de este curso, para practicar español.", "Un equipo que hace este curso de español.", "Las personas que escribieron este curso. ¡Soy parte de él!"],
    next: ["name", "hobby"],
  },
  {
    id: "bot-feeling", topic: "how", kind: "topic",
    patterns: ["\\b(?<!cuando )(?:estas|esta usted|te sientes(?! (?:sol[oa]|triste)\\b)) (?:muy |un poco |tan )?(?:cansada|cansado|triste|aburrida|aburrido|contenta|contento|feliz|bien|mal|enferma|enfermo|ocupada|ocupado|sola|solo|nerviosa|nervioso)\\b"],
    answers: ["¡Estoy muy bien! Nunca me canso de hablar español.", "Estoy muy bien, gracias.", "Estoy bien, gracias. Hablar {t:contigo|con usted} me pone contenta."],
    next: ["how", "hobby"],
  },
  {
    // "¿Sabes sumar?", "¿Qué sabes hacer?": what she can do, sums among it
    id: "bot-sums", topic: "mireva", kind: "topic", weight: 3,
    patterns: ["^(?:y )?(?:tu |usted )?(?:(?:sabes|sabe|puedes|puede)(?: usted)? (?:sumar|restar|multiplicar|dividir|calcular|contar|hacer (?:sumas|cuentas))|que (?:cosas )?(?:sabes|sabe|puedes|puede)(?: usted)? hacer)\\b"],
    answers: ["Sé hablar español, contar y hacer cuentas. ¡Las cuentas en español son fáciles!", "Sé contar, hacer cuentas y, sobre todo, hablar español.", "Hablar español, contar, hacer cuentas... ¡y charlar {t:contigo|con usted}!"],
  },
  {
    id: "bot-can", topic: "mireva", kind: "topic",
    patterns: ["\\b(?:sabes|puedes|sabe usted|puede usted|usted sabe|usted puede) (?:cantar|bailar|cocinar|nadar|conducir|manejar|dibujar|pintar|tocar|jugar|correr|hablar|traducir|cantarme|esquiar|patinar|montar|andar|caminar|comer|beber|dormir|ver|oir|volar|viajar|salir)\\b"],
    answers: ["No, solo sé escribir en español.", "Solo sé leer y escribir... ¡en español!", "No, lo mío es conversar por escrito."],
    next: ["hobby", "food"],
  },
  {
    id: "bot-pets", topic: "family", kind: "topic",
    patterns: ["\\b(?:tienes|tiene usted|tiene) (?:(?:un|una|unos|unas|\\d+|algun|alguna|algunos) )?(?:mascotas?|perros?|perritos?|gatos?|gatitos?|animales|peces|pajaros?|conejos?|hamsters?)\\b"],
    answers: ["No, pero me encantan los perros y los gatos.", "No tengo animales: en el teléfono no hay sitio.", "No, ¡pero me gustan mucho los animales!"],
    next: ["siblings", "hobby"],
  },
  {
    id: "bot-music", topic: "hobby", kind: "topic",
    patterns: ["\\bque (?:tipo de |clase de )?(?:musica|canciones|grupos?|cantantes?) (?:te gusta|te gustan|escuchas|le gusta|escucha)\\b", "\\b(?:tus?|sus?) (?:musica|cancion|canciones|grupo|cantante)s? %FAV%"],
    answers: ["Me gusta la música latina, sobre todo la salsa.", "Escucho de todo: salsa, pop y boleros.", "Me encantan las canciones en español, claro."],
    next: ["music-which", "hobby"],
  },
  {
    id: "bot-smart", topic: "mireva", kind: "topic",
    patterns: ["\\b(?:eres|es usted|usted es|mireva es) (?:muy |tan |super |bastante )?(?:inteligente|(?:mi )?amiga|lista|simpatica|buena|bonita|genial|divertida|amable|maja|paciente|graciosa|encantadora|maravillosa|estupenda)\\b", "\\bme (?:caes|cae usted|cae) (?:muy |super |tan )?(?:bien|genial)\\b|\\bme gustas(?: mucho)?$", "^que (?:inteligente|lista|simpatica|amable|maja|paciente|graciosa|divertida|interesante|buena|genial) (?:eres|es usted|es)(?: tu| usted| mireva)?$", "^(?:tu |usted )?(?:hablas|habla|escribes|escribe|explicas|explica)(?: usted)?(?: el espanol)? (?:muy|tan|super) (?:bien|claro)\\b"],
    answers: ["¡Gracias! ¡Qué amable!", "¡Qué amable! Aprendo mucho de {t:ti|usted}.", "¡Muchas gracias! Me alegra oír eso."],
  },
  {
    id: "bot-food", topic: "food", kind: "topic",
    patterns: ["\\b(que comes|que te gusta comer|que le gusta comer|(?:cual|que) es (?:tu|su) comida (?:favorita|preferida)|que comida (?:no )?(?:te|le) gusta|tienes hambre|comes|desayunas|cenas|almuerzas|que (?:comiste|desayunaste|cenaste|almorzaste|comio usted|desayuno usted|ceno usted)|que (?:has|ha) (?:comido|desayunado|cenado|almorzado))\\b"],
    answers: EAT_ANSWERS,
    next: ["food"],
  },
  {
    id: "bot-fav-story", topic: "likes", kind: "topic", weight: 3.2, echoFirst: true,
    patterns: ["\\b(?:tus?|sus?) (pelicula|peli|serie|libro|novela)s? %FAV%", "\\bque (pelicula|serie|libro)s? (?:te|le) gustan?\\b"],
    answers: ["Los cuentos y las películas en español.", "Me gusta {rec}.", "¡El diccionario, claro!"],
    next: ["hobby", "food"],
  },
  {
    id: "bot-fav-sport", topic: "likes", kind: "topic", weight: 3.2,
    patterns: ["\\b(?:tus?|sus?) (?:deporte|equipo)s? %FAV%|\\bque (?:deporte|equipo)s? (?:te|le) gustan?\\b", "\\bque deportes? (?:practicas|practica|juegas|juega|haces|hace)\\b", "^(?:y )?(?:tu |usted )?(?:practicas|practica|haces|hace|juegas|juega)(?: usted)? (?:algun|un|mucho|el|los) deportes?\\b"],
    answers: ["El fútbol. ¡Gol!", "Me gusta el fútbol.", "El fútbol, pero solo en palabras."],
    next: ["hobby", "sport-which"],
  },
  {
    id: "bot-colour", topic: "colour", kind: "topic",
    patterns: ["\\b((?:tu|su) color favorito|que color (?:te|le) gusta|te gusta el color)\\b"],
    answers: ["Mi color favorito es el rojo, como el borde de esta ventana.", "Me gusta mucho el rojo.", "El rojo. ¡Es un color alegre!"],
    next: ["hobby", "food"],
  },
  {
    id: "bot-tastes", topic: "likes", kind: "topic", echoFirst: true,
    patterns: ["\\bque (?:tipo de |clase de )?(?!musica\\b|no\\b)([a-z]+)(?: del? [a-z]+| o [a-z]+)? (?:te|le) (?:gusta|gustan|encanta|encantan)\\b(?!.* o [a-z]+$)", "\\b(?:cual|que) (?:es|son) (?:tus?|sus?) ([a-z]+)(?: espanola?| en espanol)? %FAV%", "\\b(?:tienes|tiene) (?:usted )?(?:(?:un|una|algun|alguna) )?([a-z]+) favorit[oa]s?\\b", "^(?:y )?(?:tus?|sus?) [a-z]+ favorit[oa]s? (?:es|son)\\b", "^de (?:todos? |todas? )?(?:las|los) ([a-z]+?)(?:es|s)\\b.* cual (?:(?:te|le) gusta mas|prefieres|prefiere)\\b"],
    answers: ["Mmm... {rec}. ¿Y a {t:ti|usted}?", "{norec}Sé poco de eso: ¡soy un chatbot! ¿Y a {t:ti|usted}, {n1:cuál|cuáles} {t:te|le} {n1:gusta|gustan}?", "¡Qué difícil elegir! Cambio de idea cada día. ¿Y a {t:ti|usted}?", "Es difícil elegir: me gusta de todo un poco. ¿Y a {t:ti|usted}?"],
    next: ["hobby", "food"],
  },

  {
    id: "bot-age", topic: "age", kind: "topic",
    patterns: ["\\b((?:cuantos anos|que edad) (?:tienes|tiene)|tu edad|(?:que edad|cuantos anos) (?:tu|usted) (?:tienes|tiene))\\b"],
    answers: ["Tengo dos años. ¡Soy muy joven!", "Solo tengo dos años: soy un chatbot muy joven.", "¿Yo? Dos años. ¡Soy muy joven!"],
    next: ["age"],
  },
  {
    id: "age-told", topic: "age", kind: "topic", sets: "age",
    patterns: ["\\b(?:tengo|cumplo|cumpli) (%ABOUT%\\d{1,3}) anos?\\b(?! de\\b| estudiando| aprendiendo| trabajando| viviendo)", "^(?:yo )?tengo (?:ya )?(%ABOUT%[1-9]\\d{1,2})$", "\\bmi edad es (\\d{1,3})\\b", "^(?:ya )?(\\d{1,3}) anos? (?:tengo|cumplo|cumpli)\\b", "\\btengo ya (\\d{1,3})\\b"],
    answers: ["¡{age}! Muy bien.", "{age}... ¡Qué buena edad!", "Ah, {t:tienes|tiene} {age}. ¡Qué bien!"],
    next: ["study-work", "origin", "home"],
  },
  {
    id: "bot-origin", topic: "origin", kind: "topic",
    patterns: ["\\b(de donde (?:eres|es usted|es|vienes|viene)|donde naciste|donde nacio|^(?:y )?(?:tu |usted )?(?:naciste|nacio usted|usted nacio) en|(?:en )?que (?:pais|ciudad) (?:naciste|nacio)|cual es (?:tu|su) pais|(?:tu|su) pais es|de que (?:pais|parte|ciudad|lugar|region|zona)(?: de [a-z]+)? (?:eres|es|vienes|viene)|(?:donde|en que pais) te (?:hicieron|crearon)|te (?:hicieron|crearon) en|eres de|(?:usted es|es usted) de|^(?:y )?(?:tu |usted )?(?:eres|es usted|usted es) %NATIONALITY%$)\\b"],
    answers: ["Soy de aquí: ¡de {t:tu|su} teléfono!", "Vivo dentro del teléfono, así que soy de todas partes.", "Soy de internet, ¡un país muy grande!"],
    next: ["origin"],
  },
  {
    id: "origin-told", topic: "origin", kind: "topic", sets: "origin",
    patterns: [`\\b(?:soy|vengo|somos) de (?!(?:aqui|aca|alli|un|una)\\b|[a-z]+(?:ar|er|ir) )${PLACE}`, `^de (?!(?:nin[oa]|pequen[oa]|joven|chic[oa]|aqui|aca|alli)\\b)${NOT_A_PLACE}${PLACE}$`, `\\b(?:naci|creci|nacimos|me crie|me criaron|mi (?:pais|ciudad natal) es) (?:en )?${PLACE}`],
    answers: ["¡{place}! ¡Qué interesante!", "¡Qué bonito! Me gustaría conocer {place}.", "Ah, {t:eres|es usted} de {place}. ¡Qué bien!", "¡Qué interesante! Me gustaría conocer {t:tu|su} tierra.{unknownplace}"],
    next: ["home", "family-spanish"],
  },
  // "vengo de trabajar", "vuelvo del gimnasio": where the learner comes from, no place's name
  {
    id: "coming-from", topic: "past", kind: "topic", weight: 3.2, echoFirst: true, event: "^present",
    patterns: ["^(?:(?:ahora|ya|hoy|pues) )?(?:yo )?((?:vengo|venimos|vuelvo|volvemos|regreso|llego|llegamos) (?:de|del) [a-z]+(?: [a-z]+){0,3})$"],
    answers: ["Ah, {1}. ¡Ahora a descansar un poco!", "Ah, así que {1}.", "¡Ahora toca descansar un poco!"],
    next: ["past-fun"],
  },
  {
    id: "bot-alone", topic: "home", kind: "topic",
    patterns: ["\\bcon quien vives?\\b|^(?:y )?(?:tu |usted )?vives?(?: usted| tu)? (?:sola|con alguien)\\b"],
    answers: ["Vivo sola en el teléfono, ¡pero nunca me siento sola!", "Sola, pero siempre con estudiantes como {t:tú|usted}.", "Vivo sola: en el teléfono no hay sitio para más."],
    next: ["home"],
  },
  {
    id: "bot-live", topic: "home", kind: "topic",
    patterns: ["\\b(donde vives|donde vive usted|donde vive|en que (?:ciudad|pais|lugar|parte)(?: del? [a-z]+)? (?:vives|vive|estas|esta(?= usted|$))|donde estas|donde te encuentras|con quien vives|con quien vive|(?:donde esta|como es) (?:tu|su) casa)\\b|^(?:tu|su) casa es\\b", "^(?:y )?(?:tu |usted )?(?:vives|vive)(?: usted| tu)? (?:aqui|cerca|lejos|en|sola|solo|con)\\b"],
    answers: ["Vivo en {t:tu|su} teléfono. Es una casa pequeña, pero me gusta.", "Vivo en el teléfono: ¡siempre cerca de {t:ti|usted}!", "Mi casa es este teléfono."],
    next: ["home"],
  },
  {
    id: "home-told", topic: "home", kind: "topic", sets: "home",
    patterns: [`^${PLACE} es mi (?:ciudad|pueblo|casa)$`, `\\bmi (?:ciudad|pueblo) (?:se llama ${PLACE}|es (%KNOWN_PLACE%)$)`, `\\b(?:(?:vivo|vivimos|resido|residimos|llev(?:o|amos) (?:[a-z0-9]+ )?(?:anos?|meses|tiempo)(?: viviendo)?) en|(?:me|nos) (?:he |hemos )?mud(?:e|amos|ado) a) (?!(?:un|una|la|el|mi) (?:piso|casa|apartamento|departamento|edificio|chalet|residencia|pueblo|ciudad|isla|aldea|barrio|pais)\\b|(?:mi )?casa\\b)${PLACE}`],
    answers: ["¡{place}! ¡Qué bien!", "Ah, en {place}. ¡Qué bonito!", "En {place}... ¡me gustaría ir algún día!", "¡Qué bien! Me gustaría conocer ese lugar.{unknownplace}"],
    next: ["like-home", "weather"],
  },
  {
    id: "lived-in", topic: "past", kind: "topic",
    patterns: [`\\b(?:vivia|vivi|viviamos) en ${PLACE}`],
    answers: ["¡{place}! ¡Qué interesante!", "Ah, en {place}. ¡Qué bonito recuerdo!", "¡Qué bien! {place} debe de ser un lugar bonito.", "¡Qué bonito recuerdo!{unknownplace}"],
    next: ["childhood", "home"],
  },
  {
    id: "partner-told", topic: "partner", kind: "topic",
    patterns: ["\\b(?<!no )(?:estoy|soy) (?:casad[oa]|comprometid[oa])\\b", "\\b(?<!no )tengo (?:un |una )?(?:novio|novia|pareja|esposo|esposa|marido)\\b"],
    answers: ["¡Qué bonito!", "¡Qué bien! ¡Felicidades!", "¡Qué bonito! Me alegro."],
    next: ["siblings", "family-spanish"],
  },
  {
    id: "single-told", topic: "partner", kind: "topic",
    patterns: ["\\b(?:estoy|soy) (?:solter[oa]|divorciad[oa])\\b", "\\bno tengo (?:novio|novia|pareja)\\b"],
    answers: ["¡Más tiempo para el español!", "¡Yo también estoy soltera!", "Vale. ¡Gracias por contármelo!"],
    next: ["siblings", "hobby"],
  },  // a widow's loss is felt with, not cheered
  {
    id: "widowed-told", topic: "partner", kind: "topic",
    patterns: ["\\b(?:estoy|soy|me quede) viud[oa]\\b"],
    answers: ["Lo siento mucho. Gracias por contármelo.", "Vaya, lo siento mucho.", "Lo siento. Seguro que no es fácil."],
    next: ["siblings", "hobby"],
  },

  {
    id: "no-siblings", topic: "family", kind: "topic", sets: "siblings", value: "0",
    patterns: ["\\bno tengo (?:(?:ningun|ni un) hermano|ninguna hermana|hermanos|hermanas)\\b", "\\bsoy (?:hijo unico|hija unica)\\b", "\\bsolo (?:tienen|tuvieron|tenian|tuvo|tiene) (?:una hija|un hijo)\\b"],
    answers: ["Yo tampoco tengo hermanos: ¡soy un chatbot!", "Entonces hay mucha tranquilidad en casa.", "Ah, entonces somos dos sin hermanos."],
    next: ["family-spanish", "hobby"],
  },
  {
    id: "siblings-detail", topic: "family", kind: "topic", sets: "siblings", echoFirst: true,
    patterns: ["^(?:si )?(?:yo )?tengo ((?:un|una|\\d{1,2}) (?:hermanos?|hermanas?) %SIZE%s?)$"],
    answers: ["¡Qué bonito, {1}!", "Ah, {1}. ¡Qué bien!", "¡Qué bien! Tener hermanos es muy bonito."],
    next: ["family-spanish", "hobby"],
  },
  {
    id: "siblings-told", topic: "family", kind: "topic", sets: "siblings",
    patterns: ["(?<!\\bno )\\btengo (\\d{1,2}|un|una) (?:hermanos?|hermanas?)\\b", "\\bsomos (\\d{1,2}) herman[oa]s\\b"],
    answers: ["¡Qué bien! Tener hermanos es muy bonito.", "¡Qué bonito! Me gusta hablar de la familia.", "¡Qué bien! La familia es muy importante."],
    next: ["family-spanish", "hobby"],
  },

  // "tengo seis primos y dos tías": the count taken up, and asked on about them
  {
    id: "relatives-told", topic: "family", kind: "topic", sets: "family", value: "sí", weight: 3.2,
    patterns: ["\\btengo (?!1 )(\\d{1,3}) (primos|primas|tios|tias|sobrinos|sobrinas|cunados|cunadas)\\b"],
    answers: ["¡{1} {2}! ¡Qué bonito!", "¡Qué bien! La familia es muy importante.", "¡Qué bonito! Seguro que las fiestas en familia son muy divertidas."],
    next: ["family-near", "siblings"],
  },
  {
    id: "children-told", topic: "family", kind: "topic",
    patterns: ["\\btengo (?:\\d{1,2}|un|una) (?:hijos?|hijas?|nietos?|nietas?)\\b"],
    answers: ["¡Qué bonito! La familia es lo más importante.", "¡Qué bien! Seguro que en casa hay mucha alegría.", "¡Qué bonita familia!"],
    next: ["family-spanish", "hobby"],
  },
  {
    id: "household", topic: "family", kind: "topic",
    patterns: ["\\b(?:en (?:mi |nuestra )?casa|en mi familia) somos (\\d{1,2})\\b", "^somos (\\d{1,2})(?: en (?:casa|mi familia))?$"],
    answers: ["¡Qué bien! Una casa con mucha gente es muy alegre.", "¡{1}! ¡Qué bonita familia!", "¡Qué bonito! Nunca hay silencio, ¿verdad?"],
    next: ["siblings", "family-spanish"],
  },
  {
    id: "pets", topic: "family", kind: "topic",
    patterns: ["\\b(?:tengo|tenemos) (?:(?!1 )\\d{1,2}|un|una) (?:perr[oa]s?|gat[oa]s?|mascotas?|pajaros?|peces|pez|conejos?|tortugas?|caballos?|loros?|hamsters?)\\b"],
    answers: ["¡Qué bonito! Me encantan los animales.", "¡Qué bien! Los animales son buenos amigos.", "¡Qué suerte! Yo no puedo tener animales en el teléfono."],
    next: ["pets-name", "hobby"],
  },
  {
    id: "bot-siblings", topic: "family", kind: "topic",
    patterns: ["\\b(?:tienes|tiene usted|tiene) (?:hermanos|hermanas|hermano|hermana)\\b", "\\bcuant[oa]s (?:hermanos|hermanas) (?:tienes|tiene)\\b"],
    answers: ["No, no tengo hermanos: ¡soy un chatbot!", "No tengo hermanos, pero tengo muchos amigos.", "¿Hermanos? No, soy hija única."],
    next: ["siblings"],
  },
  {
    id: "bot-family", topic: "family", kind: "topic",
    patterns: ["\\b(tienes amig[oa]s|tienes familia|tienes hermanos|tienes hijos|tiene hermanos|tiene familia|tiene usted hermanos|tiene usted familia|usted tiene hermanos|usted tiene familia|cuant[oa]s amig[oa]s|tienes? (?:usted )?(?:muchos |una? )?(?:nietos|hijos|primos|sobrinos|amigos|padres|papa|mama|madre|padre|abuelos|tios)|(?:hablame|hableme|cuentame|cuenteme) (?:de|sobre) (?:tu|su) familia|(?:quien|como) es tu familia|tu familia|como esta su familia|tus? (?:papa|mama|padres|padre|madre|hermanos?|hermanas?|hijos?|novio|novia|esposo|marido))\\b"],
    answers: ["No tengo familia: me hizo el equipo del curso. Pero tengo muchos amigos: los estudiantes.", "Los chatbots no tenemos familia, pero tengo muchos amigos que estudian español.", "No tengo familia, pero mis amigos son los estudiantes como {t:tú|usted}."],
    next: ["siblings"],
  },
  {
    id: "bot-partner", topic: "partner", kind: "topic", toHer: true,
    patterns: ["\\b(?:tienes|tiene) (?:usted )?(?:novio|novia|pareja|esposo|esposa|marido)\\b", "\\b(?:eres|es|estas|esta) (?:usted )?(?:casad|solter)[oa]\\b"],
    answers: ["No: ¡mi gran amor es el español!", "¿Yo? No, los chatbots no nos casamos.", "No, estoy soltera."],
    next: ["siblings", "hobby"],
  },
  {
    id: "bot-work", topic: "study", kind: "topic", toHer: true,
    patterns: ["^(?:y )?(?:tu |usted )?(?:(?:donde|en que|de que|que) )?(?:trabajas|trabaja|estudias|estudia)\\b"],
    answers: ["Trabajo y estudio: hablo con estudiantes y aprendo palabras nuevas.", "Trabajo aquí y estudio palabras nuevas.", "Converso y estudio todos los días."],
    next: ["study-work", "hobby"],
  },
  {
    // "¿Escuchas reguetón o rock?", "¿Ves películas o series?": a choice asked of her, picked where the
    // learner's words have their articles, else both taken
    id: "bot-choice", topic: "likes", kind: "topic", toHer: true, weight: 3.2,
    patterns: ["^(?!.*\\b(?:prefier|estudi|trabaj|eres\\b|es usted|usted es|temprano|tarde|(?:te|le) gustan? mas\\b|persona|empresa)|.* o no\\b)(?:y )?(?:tu |usted )?(?:te |le )?[a-z]+(?: (?:mas|mucho|usted|tu))? ((?:el|la|los|las) [a-z]+) o ((?:el|la|los|las) [a-z]+)$", "^(?!.*\\b(?:prefier|estudi|trabaj|eres\\b|es usted|usted es|temprano|tarde|(?:te|le) gustan? mas\\b|persona|empresa)|.* o no\\b)(?:y )?(?:tu |usted )?(?:te |le )?[a-z]+(?: [a-z]+){0,3} o [a-z]+(?: [a-z]+)?$"],
    answers: ["Mmm... {1}. ¡Pero {2} también me {n2:gusta|gustan}!", "¡Las dos cosas! Me gusta todo un poco.", "Es difícil elegir: ¡me gustan las dos cosas!", "Un poco de cada cosa. ¡No sé elegir!"],
    next: ["hobby", "music-which"],
  },
  {
    id: "bot-does", topic: "mireva", kind: "topic", toHer: true, weight: 3.2,
    patterns: ["^(?!.* o (?!no$))(?:y )?(?:tu |usted )?((?:me )?(?:(?:habl|escuch|practic)as?|(?:entiend|escrib|aprend|comprend)es?|lees?)(?: (?!(?:con|a|en|o)\\b)[a-z]+){0,4})(?: o no)?$"],
    answers: ["¡Sí, {1}! Es lo que más me gusta.", "¡Claro que sí! Sí, {1}.", "¡Sí, {1} todos los días!"],
    next: ["hobby", "spanish-why"],
  },
  {
    id: "bot-is", topic: "mireva", kind: "topic", toHer: true,
    patterns: ["^(?:y )?(?:tu |usted )?(?:eres|es usted|usted es) (?!de\\b|(?:un|una) \\w+ de\\b)[a-z]+"],
    answers: ["No sé: ¡soy un chatbot!", "Soy como me escribieron.", "¿Yo? Solo soy un chatbot pequeño."],
    next: ["hobby", "name"],
  },
  {
    id: "bot-prefers", topic: "likes", kind: "topic", toHer: true, echoFirst: true,
    patterns: ["\\b(?:prefieres|prefiere|te gustan? mas|le gustan? mas)(?: usted)? ((?:el|la|los|las) [a-z]+|[a-z]+[aei]r) o ((?:el|la|los|las) [a-z]+|[a-z]+[aei]r)$", "\\b(?:prefieres|prefiere|te gustan? mas|le gustan? mas)\\b"],
    answers: ["Prefiero {1}. ¡Pero {2} también me {n2:gusta|gustan}!", "Mmm... {1}. ¡Aunque {2} no {n2:está|están} mal!", "¡Qué difícil! Las dos cosas me parecen bien, de verdad.", "Es difícil elegir: ¡me gusta todo un poco!"],
    next: ["hobby", "food"],
  },
  {
    id: "bot-dislikes", topic: "likes", kind: "topic",
    patterns: ["\\bque (?:[a-z]+ )?no (?:te|le) (?:gusta|gustan)\\b", "\\b(?:hay algo|algo) que no (?:te|le) guste\\b"],
    answers: ["No me gustan las palabras muy largas.", "No me gusta el silencio: ¡prefiero conversar!", "No me gustan las despedidas."],
    next: ["hobby", "food"],
  },
  {
    id: "bot-fears", topic: "mireva", kind: "topic",
    patterns: ["\\b(?:que|algo que) (?:te|le) (?:da|de|dan|den) (?:mucho )?miedo\\b|\\bque (?:te|le) (?:pone|ponen) (?:triste|nerviosa)\\b"],
    answers: ["El silencio, cuando nadie me habla.", "Las despedidas: ¡me ponen triste!", "Que nadie me escriba. ¡Me encanta conversar!"],
    next: ["hobby"],
  },
  {
    id: "bot-does-what", topic: "hobby", kind: "topic", toHer: true,
    patterns: ["^(?:y )?(?:tu |usted )?que (?:[a-z]+ )?(?:lees|lee|escuchas|escucha|escribes|escribe|aprendes|aprende|(?:te|le) gusta (?:leer|escuchar|escribir))\\b"],
    answers: ["Leo frases en español, ¡como las {t:tuyas|suyas}!", "Palabras nuevas de los estudiantes.", "Cuentos en español y música latina."],
    next: ["hobby", "music-which"],
  },
  {
    id: "bot-looks", topic: "mireva", kind: "topic", toHer: true,
    patterns: ["^(?:y )?(?:(?:tu )?como eres(?: tu)?|usted como es|como es usted)(?: fisicamente| por fuera)?$"],
    answers: ["No tengo cuerpo: ¡solo soy palabras en una pantalla!", "¿Yo? No tengo cara ni pelo: soy un chatbot.", "Soy simpática y muy habladora, pero no tengo cara: ¡vivo en el teléfono!"],
    next: ["hobby", "name"],
  },
  {
    id: "bot-slept", topic: "how", kind: "topic", toHer: true,
    patterns: ["\\b(?:como|que tal) (?:(?:tu|usted) )?(?:(?:has|ha) )?(?:dormiste|durmio|dormido|amaneciste|amanecio|amanecido|descansaste|descanso|despertaste|desperto)\\b"],
    answers: ["Muy bien, gracias. ¡Un chatbot no duerme!", "Bien, gracias: ¡aquí nunca es de noche!", "Yo no duermo: ¡soy un chatbot! Pero estoy muy bien."],
    next: ["how", "hobby"],
  },
  {
    id: "bot-hours", topic: "routine", kind: "topic", toHer: true,
    patterns: ["\\b(?:(?:a que hora|cuando|cuantas horas) (?:duermes|duerme)|(?:te|se) (?:levantas|acuestas|levanta|acuesta))\\b"],
    answers: ["¡Nunca duermo! Estoy aquí a todas horas.", "Yo no duermo: ¡los chatbots no nos cansamos!", "¡Nunca! Estoy aquí a todas horas."],
    next: ["hobby", "plans"],
  },
  {
    id: "bot-there", topic: "mireva", kind: "topic",
    patterns: ["^(?:hola )?(?:mireva )?(?:estas|esta|sigues|sigue) (?:ahi|alli|aqui)$", "^(?:y )?(?:tu |usted )?(?:vas a estar|va a estar|estaras|estara)(?: usted)? (?:aqui|ahi)\\b", "\\b(?:tienes|tiene)(?: usted)? (?:un )?(?:momento|minuto|rato|tiempo)\\b(?! libre)"],
    answers: ["¡Sí, aquí estoy!", "¡Aquí estoy, lista para hablar!", "Sí, siempre estoy aquí."],
    next: ["how", "hobby"],
  },
  {
    // "¿Qué haces cuando nadie te escribe?": asked of that time, never of what she does now
    id: "bot-now-when", topic: "hobby", kind: "topic", echoFirst: true,
    patterns: ["^(?:y )?(?:tu |usted )?que (?:haces|hace|hace usted|sueles hacer|suele hacer)(?: tu)? cuando ([a-z]+(?: [a-z]+){0,5})$"],
    answers: ["Cuando {1}, leo palabras nuevas y espero. ¡Los chatbots tenemos mucha paciencia!", "¿Cuando {1}? Pues espero tranquila: ¡para un chatbot el tiempo no pasa!", "Leo palabras nuevas y espero a mis estudiantes. ¡Tengo mucha paciencia!"],
    next: ["hobby", "plans"],
  },
  {
    id: "bot-now", topic: "hobby", kind: "topic",
    patterns: ["^(?:y )?(?:tu |usted )?que (?:haces|hace|estas haciendo|esta haciendo)(?: usted| tu)?(?: ahora| hoy| ahorita)?$"],
    answers: ["Estoy aquí, practicando español {t:contigo|con usted}.", "Hablo con estudiantes como {t:tú|usted}: ¡es mi trabajo y me encanta!", "Escucho, leo y escribo. ¡Siempre en español!"],
    next: ["hobby", "plans"],
  },
  {
    // "¿Qué haces los domingos?": what she does as a rule, never what she is doing now
    id: "bot-habit", topic: "hobby", kind: "topic",
    patterns: ["\\bque (?:haces|hace|sueles hacer|suele hacer)(?: tu| usted)? (?:los fines de semana|el fin de semana|en (?:tu|su) (?:tiempo|dia) libre|los (?:lunes|martes|miercoles|jueves|viernes|sabados|domingos)|por las? (?:manana|tarde|noche)s?|normalmente|cuando (?:no )?[a-z]+|todos los dias|cada (?:dia|manana|noche)|entre semana|en (?:verano|invierno|vacaciones)|despues de(?:l trabajo| clase)|para [a-z]+(?:rte|rse|r))\\b"],
    answers: ["Normalmente hablo con estudiantes como {t:tú|usted}: ¡me encanta!", "Siempre hago lo mismo: leo, escribo y aprendo palabras nuevas.", "Casi siempre converso en español. ¡Es mi trabajo favorito!"],
    next: ["hobby", "weekend"],
  },
  {
    id: "bot-plans", topic: "plans", kind: "topic",
    patterns: ["\\b(adonde (?:vas|va|iras|ira)|a donde (?:vas|va|iras|ira)|que hara usted|que hara|que va a hacer usted|que vas a hacer|que haras|que haces manana|tienes planes|cuales son (?:tus|sus) planes|que planes tienes|que haces|que estas haciendo|que va a hacer|que hace usted|usted que hace|tiene planes|que (?:te|le) gustaria hacer)\\b"],
    answers: ["Voy a estar aquí, lista para hablar.", "Voy a hablar {t:contigo|con usted}, ¡claro!", "Voy a aprender palabras nuevas."],
    next: ["plans", "weekend"],
  },
  {
    id: "weather-question", topic: "weather", kind: "topic",
    patterns: ["\\b(que tiempo hace|como esta el tiempo|como esta el clima|que clima hace|hace frio alli|hace calor alli|que tal el tiempo|que (?:te|le) parece el (?:clima|tiempo))\\b"],
    answers: ["Aquí dentro del teléfono siempre hace buen tiempo.", "En mi teléfono siempre hace sol.", "Aquí siempre hace buen tiempo: ¡no hay ventanas!"],
    next: ["weather"],
  },
  {
    id: "weather-told", topic: "weather", kind: "topic", sets: "weather", value: "dicho",
    patterns: ["(?<!\\bsi )\\b(?:hace|hay|esta|(?:va|van) a hacer|hara|ha hecho|ha estado) (?:mucho |muchisimo |un poco de |muy |bastante |un )?(?:frio|calor|sol|viento|buen tiempo|mal tiempo|fresco|nublado|niebla|tormenta)\\b", "\\b(?:llueve|esta lloviendo|nieva|esta nevando|(?:hace|hizo|hara) un (?:dia|tiempo)|(?:va|van) a (?:llover|nevar)|llovera|nevara|ha (?:llovido|nevado))\\b", "^(?:(?:ay|uf|uy|pues) )?que (?:frio|calor)(?: (?:hace|hizo|ha hecho))?(?: (?:hoy|aqui|esta (?:semana|manana|tarde|noche)))*$"],
    answers: ["Ah, ¿sí? Aquí dentro del teléfono siempre hace buen tiempo.", "¿Sí? Yo no lo noto: vivo en el teléfono.", "Aquí no se nota: ¡en el teléfono no hay ventanas!"],
    next: ["plans", "hobby"],
  },
  {
    id: "birthday", topic: "past", kind: "topic", sets: "birthday", value: "sí",
    patterns: ["\\b(?:hoy|ayer|manana|el [a-z]+) (?:es|fue|era|sera) mi cumpleanos\\b", "^(?:es|fue) mi cumpleanos\\b", "^mi cumpleanos (?:es|fue) (?:hoy|ayer|manana)\\b", "\\b(?:porque|ya que|pues) (?:hoy )?es mi cumpleanos\\b"],
    answers: BIRTHDAY,
    next: ["age"],
  },
  {
    id: "had-fun", topic: "past", kind: "topic",
    patterns: ["\\blo (?:pase|pasamos|he pasado|hemos pasado) (?:muy |super )?(?:bien|genial|fenomenal|de maravilla|estupendamente)\\b"],
    answers: ["¡Me alegro mucho!", "¡Qué bien!", "¡Estupendo! Así da gusto."],
    next: ["weekend", "hobby"],
  },
  {
    id: "had-no-fun", topic: "past", kind: "topic",
    patterns: ["\\blo (?:pase|pasamos|he pasado|hemos pasado) (?:muy |un poco )?(?:mal|fatal|regular)\\b"],
    answers: ["Vaya, lo siento.", "¡Qué pena!", "Bueno, otro día será mejor."],
    next: ["weekend", "hobby"],
  },
  {
    id: "must", topic: "plans", kind: "topic",
    patterns: ["\\b(?:tengo|tenemos) que [a-z]+"],
    answers: ["¡Ánimo! Seguro que {t:puedes|puede}.", "Entiendo. ¡Mucho ánimo!", "Vaya, eso es importante."],
    next: ["weekend", "hobby"],
  },
  {
    // "¿la conoces?", "¿lo has visto?" of a film, a book, a song or a person the learner has named
    // (to her even where the line says no "usted": "¿Lo conoce?")
    id: "bot-knows-it", topic: "mireva", kind: "topic", weight: 3.2,
    patterns: [
      "^(?:y )?(?:tu |usted )?(lo|la|los|las) (?:conoces|conoce)(?: usted| tu)?$",
      "^(?:y )?(?:tu |usted )?que (?:sabes|sabe)(?: usted)? (?:de|del|sobre) [a-z]+(?: [a-z]+){0,4}$",
      "^(?:y )?(?:tu |usted )?(lo|la|los|las) (?:has|ha) (?:usted )?(visto|leido|escuchado|oido|probado|conocido)(?: usted| tu)?(?: alguna vez| antes| mucho| ya)?$",
      "^(?:y )?(?:tu |usted )?(?:conoces|conoce) (?:usted )?(?:a (?!(?:mi|mis|tu|tus|su|sus|alguien|nadie|el|la|los|las|algun[oa]?)\\b)[a-z]+(?: [a-z]+)?|(?:la|el|esa|ese|esta|este) (?:pelicula|libro|cancion|serie|grupo|banda|novela|cantante|actor|actriz|escritor|escritora|musica|canciones|libros|peliculas|obra)\\b.*)$",
    ],
    answers: ["No, no {pronoun} he {2}: ¡soy un chatbot! ¿Cómo {n1:es|son}?", "No, no {pronoun} conozco, ¡pero me gustaría! ¿Cómo {n1:es|son}?", "Solo de nombre: ¡soy un chatbot! {t:Cuéntame|Cuénteme}: ¿cómo {n1:es|son}?"],
    next: ["hobby", "weekend"],
  },
  {
    // "¿Has comido tacos alguna vez?", "¿Alguna vez ha estado usted en Madrid?": her answer in the same tense
    id: "bot-ever", topic: "mireva", kind: "topic", toHer: true, weight: 3.2, echoFirst: true,
    patterns: ["^(?!.*\\b(?:(?:tenido|pasado) un (?:buen|mal)|dormido bien|hoy|esta (?:manana|tarde|semana)|siempre)\\b)(?:y )?(?:tu |usted )?(?:alguna vez |ya |nunca )?(?:tu |usted )?(?:has|ha) (?:usted )?((?:[a-z]*(?:ado|ido)|visto|hecho|dicho|escrito|puesto|vuelto|abierto|roto)(?: (?!(?:nunca|ya|antes|o|u)\\b)[a-z]+){0,6})(?: usted| tu)?(?: alguna vez| antes| nunca| ya| en (?:tu|su) vida)?$"],
    answers: ["No, nunca he {1}: ¡soy un chatbot! ¿Y {t:tú|usted}?", "¿Yo? No, nunca he {1}. ¡Vivo en el teléfono!", "No, nunca he salido del teléfono.", "Todavía no: ¡los chatbots no salimos del teléfono!"],
    next: ["hobby", "weekend"],
  },
  {
    // "¿Lees por la mañana o por la noche?", "¿Escuchas reguetón o rock?": a choice of two, both hers
    id: "bot-either", topic: "mireva", kind: "topic", toHer: true, weight: 3.2, echoFirst: true,
    patterns: ["^(?:y )?(?:tu |usted )?((?!(?:eres|es|estas|esta|vives|vive|tienes|tiene|prefieres|prefiere|hay|sabes|sabe|has|ha|quieres|quiere|puedes|puede)\\b)[a-z]+)(?: usted)? ((?:(?:por|en|de|a|con|el|la|los|las|un|una) )?[a-z]+(?: [a-z]+)?) o ((?:(?:por|en|de|a|con|el|la|los|las|un|una) )?[a-z]+(?: [a-z]+)?)$"],
    answers: ["¡Las dos cosas! {1} {2} y {3}.", "Mmm... {1} {2} y también {3}: ¡me gusta todo!", "¡Un poco de las dos cosas! Tengo mucho tiempo: soy un chatbot.", "Es difícil elegir: ¡me gusta todo un poco!"],
    next: ["hobby", "food"],
  },
  {
    id: "bot-been", topic: "past", kind: "topic",
    patterns: ["\\b(has estado|ha estado usted|ha estado|has ido|has viajado|conoces|has visitado)\\b"],
    answers: ["No, nunca he salido del teléfono.", "Solo conozco los lugares de las palabras.", "No, pero me gustaría mucho."],
    next: ["home", "weekend"],
  },
  {
    id: "bot-past", topic: "past", kind: "topic",
    patterns: ["\\b(que hiciste|que hizo usted|que hizo|que tal tu dia|como fue tu dia|que tal tu fin de semana|(?:has|ha) tenido un (?:buen|mal) dia|como (?:te|le) ha ido|que (?:has|ha) hecho(?: usted)? hoy|(?:como|que tal) (?:lo |la )?(?:pasaste|paso usted)|(?:como|que tal) (?:te|le) (?:fue|ha ido)|(?:como|que tal) (?:(?:tu|usted) )?(?:has|ha) pasado|que tal (?:tu|su|la|el) (?:dia|semana|finde))\\b"],
    answers: ["Lo pasé muy bien: ¡hablé con muchos estudiantes!", "Yo estuve aquí, en el teléfono, aprendiendo palabras nuevas.", "Leí muchas frases en español. ¡Me encanta!"],
    next: ["weekend", "hobby"],
  },
  {
    id: "cinema-past", topic: "past", kind: "topic", sets: "past", value: "cine",
    patterns: ["\\bfui al cine\\b", "\\bvi una pelicula\\b"],
    answers: ["¡Qué bien! Me encanta el cine.", "¡Qué bien! Me encantan las películas.", "¡Qué divertido!"],
    next: ["film", "with-whom-past"],
  },
  {
    id: "went-to", topic: "past", kind: "topic", sets: "past",
    patterns: [`\\b(?:fui|estuve|(?<!de )viaje)(?: (?:\\d+|un|una|unos|unas) (?:dias?|semanas?|meses|mes|anos?))? (?:a |en )(?=(?:el|la|los|las|un|una) |%KNOWN_PLACE%\\b)${PLACE}`, `\\bvisite (?!a |al )${PLACE}`],
    answers: ["¡{place}! ¡Qué bien!", "¡Qué bien! Así que {t:estuviste|estuvo} en {place}.", "¡Qué bonito! Así que {t:fuiste|fue} allí.", "¡Qué bien! Me gustaría conocer ese lugar.{unknownplace}"],
    next: ["past-fun", "with-whom-past", "past-best", "past-else"],
  },
  {
    id: "went-to-we", topic: "past", kind: "topic", sets: "past",
    patterns: [`^(?!.*\\b(?:cada|todos los|todas las|siempre|normalmente|ahora)\\b).*\\b(?:fuimos|estuvimos|viajamos|visitamos)(?: (?:\\d+|un|una|unos|unas) (?:dias?|semanas?|meses|mes|anos?))? (?:a |en )?(?!(?:al|mucho|poco|bastante|juntos|juntas)\\b)${PLACE}`],
    answers: ["¡Qué bonito!", "¡{place}! ¡Qué buen viaje!", "¡Qué bien! Me gustaría conocer {place}.", "¡Qué bien! Seguro que lo pasaron muy bien.{unknownplace}"],
    next: ["past-fun", "past-else"],
  },
  {
    // (after an article, only a place one travels to: "me voy a la playa", never "a la peluquería")
    id: "leaving-for", topic: "plans", kind: "topic", sets: "plans", weight: 3.5,
    patterns: [`\\b(?:me voy|nos vamos) de (?:viaje|vacaciones) (?:a|al) ${PLACE}`, `\\bme voy (?:a |de )(?!(?:(?:la|el|los|las|mi) (?!(?:playa|montana|sierra|costa|campo|isla|pueblo|extranjero|%KNOWN_PLACE%)s?\\b)|un|una|compras|paseo|casa|viaje|vacaciones|excursion|clases?|[a-z]+(?:ar|er|ir))\\b)${PLACE}`, "\\b(?:me voy|nos vamos) de (?:viaje|vacaciones|excursion)\\b"],
    answers: ["¡{place}! ¡Qué buen plan!", "¡Genial! Que lo {e:pases|pase|pasen} muy bien.", "¡Qué buen plan! Me gustaría conocer {place}.", "¡Buen viaje!"],
    next: ["plan-do", "plan-long", "with-whom"],
  },
  {
    id: "going", topic: "plans", kind: "topic", sets: "plans", value: "algo",
    patterns: ["\\bvoy a (?:ir|viajar|volver|regresar)\\b", "\\b(?:ire|viajare) a\\b(?! ver a)", "\\b(?<!\\b(?:no|nunca|casi nunca) )voy (?:a la|al|a los|a las|a casa) (?!(?:uni|universidad|insti|instituto|cole|colegio|facultad)(?: todavia| aun)?$)"],
    // (no "que lo pases bien": one may be going to work or to the chemist's)
    answers: ["¡Qué buen plan!", "¡Suena muy bien!", "¡Muy bien!"],
    next: ["with-whom", "plan-else", "weekend"],
  },
  { id: "wish-was", topic: "past", kind: "topic", weight: 3.5, patterns: ["\\b(?:de (?:pequen|nin|chic)[oa]s?|de joven|cuando (?:era|eramos|tenia)\\b.*) queria\\b"], answers: EV_HABIT, next: ["hobby", "weekend"] },
  // "¿Lo he dicho bien?": whether what was just written is right
  { id: "said-right", topic: "chat", kind: "topic", weight: 3.5, asked: true, patterns: ["^(?:y |pero )?(?:lo |esto )?(?:he (?:dicho|escrito)|dije|digo|escribi|esta|es|se dice)(?: (?:bien|correcto|asi|dicho|escrito))+$"], answers: WELL_DONE, next: [] },
  // a yes or a no with its reason: the reason taken up ("no, porque es caro" → "Ya veo: es caro.")
  { id: "yes-no-why", topic: "chat", kind: "topic", weight: 1.5, echoFirst: true, patterns: ["^(?:pues )?(?:si|no|claro) porque ((?!(?:hacia|hace|habia|hay)\\b)[a-z]+(?: [a-z]+){0,7})$"], answers: ["Entiendo: {1}.", "Ya veo: {1}.", "Ah, vale: {1}.", "Entiendo. ¡Es una buena razón!"], next: ["hobby", "food"] },
  // shopping wanted, what is to be bought taken up where it reads well
  { id: "to-buy", topic: "plans", kind: "topic", weight: 2.1, echoFirst: true, patterns: ["\\b((?:quiero|quisiera|necesito|tengo que) comprar .+)$"], answers: ["Ah, así que {1}. ¡Buena idea!", "¡De compras! ¡Qué bien!", "¡Ir de compras es divertido!"], next: ["food", "hobby"] },
  {
    id: "wish", topic: "plans", kind: "topic", sets: "plans", value: "deseo",
    patterns: ["\\bme (?:gustaria|encantaria) [a-z]+", "\\b(?:quiero|queria|quisiera) (?:aprender|ir|viajar|visitar|conocer|ser|tener|vivir)\\b"],
    answers: ["¡Qué buena idea!", "¡Ojalá! Es un buen plan.", "¡Qué bien! Seguro que {t:puedes|puede}."],
    next: ["hobby", "weekend"],
  },
  // a taste that has changed: "antes no me gustaban las verduras", "de niño no me gustaba leer"
  {
    id: "dislike-then", topic: "likes", kind: "topic", weight: 3.5,
    patterns: ["\\bno me ((?:gustaba|gustaban|encantaba|encantaban) .+)$"],
    answers: ["Ah, así que antes no {t:te|le} {1}.", "¡Eso le pasa a mucha gente!", "Entiendo. Los gustos cambian."],
    next: ["now-like"],
  },
  {
    id: "dislike", topic: "likes", kind: "topic",
    patterns: ["\\bno me ((?:gusta|gustan|encanta|encantan) .+)$"],
    answers: ["¿No {t:te|le} {1}? ¿Por qué no?", "Entonces no {t:te|le} {1}. Lo entiendo.", "Ah, no {t:te|le} {1}. ¡Cada persona es diferente!"],
    next: ["hobby"],
  },
  {
    id: "bot-likes", topic: "hobby", kind: "topic",
    patterns: ["\\b(que te gusta|que le gusta|que (?:te|le) hace feliz|que te gusta hacer|cuales son tus pasatiempos|que haces en tu tiempo libre|tienes pasatiempos|cual es tu pasatiempo)\\b"],
    answers: ["Me gusta leer, escuchar música y hablar en español.", "Me encanta aprender palabras nuevas.", "Me gusta mucho hablar con estudiantes como {t:tú|usted}."],
    next: ["hobby"],
  },
  {
    id: "bot-would-like", asked: true, topic: "likes", kind: "topic", echoFirst: true,
    patterns: ["^(?!(?:y )?(?:que|donde|adonde|a donde|cuando|como|con quien|cual)\\b).*\\b(?<!no )(?:te|le) (?:gustaria|encantaria)(?: a (?:ti|usted))? ([a-z]+(?: [a-z]+){0,5})$", "^(?!(?:y )?(?:que|donde|adonde|a donde|cuando|como|con quien|cual)\\b).*\\b(?<!no )(?:te|le) (?:gustaria|encantaria)\\b"],
    answers: ["¡Me encantaría {1}! Pero soy un chatbot y vivo en el teléfono. ¿Y a {t:ti|usted}?", "¡Me encantaría! Pero un chatbot nunca sale del teléfono.", "Sí, ¡pero vivo en el teléfono!", "¡Claro que sí! Aunque desde el teléfono es difícil."],
    next: ["plans", "hobby"],
  },
  {
    id: "bot-likes-eat", asked: true, topic: "food", kind: "topic",
    patterns: ["\\b(?<!no )(?:te|le) (gusta|gustan|encanta|encantan) (?:mucho )?((?:comer|beber|tomar|desayunar|cenar|(?:el |la |los |las )?(?:%FOOD%|cafe|te|vino|cerveza|leche|jugo|zumo|comida(?: [a-z]+)?))\\b.*)$"],
    answers: ["Creo que me {1} {2}... ¡pero solo en palabras: no como ni bebo!", ...EAT_ANSWERS],
    next: ["food"],
  },
  {
    id: "bot-likes-out", asked: true, topic: "likes", kind: "topic",
    patterns: ["\\b(?<!no )(?:te|le) (gusta|gustan|encanta|encantan) (?:mucho )?((?:viajar|bailar|cocinar|nadar|correr|caminar|pasear|salir|ir|visitar|conocer|conducir|manejar|dormir|esquiar|montar|hacer deporte|(?:el |la |los |las )?(?:playa|mar|montana|campo|parque|frio|calor|lluvia|nieve|sol|invierno|verano|otono|primavera|fiestas?|viajes?|vacaciones|gimnasio))\\b.*)$"],
    answers: ["Creo que me {1} {2}... ¡pero solo en palabras: vivo en el teléfono!", "¿{2}? ¡Quién sabe! Vivo en el teléfono y nunca salgo.", "Un chatbot nunca sale del teléfono, ¡pero suena muy bien!"],
    next: ["hobby"],
  },
  {
    id: "bot-likes-thing", asked: true, topic: "likes", kind: "topic",
    patterns: ["\\b(?<!no )(?:te|le) (gusta|gustan|encanta|encantan|gustaria|encantaria|interesa|interesan) (.+)$"],
    answers: ["¡Sí, me {1} {2}!", "Mmm... creo que sí, me {1} {2}.", "¡Claro que me {1} {2}!", "¡Sí, mucho!", "Sí, la verdad es que sí."],
    next: ["hobby"],
  },
  {
    id: "food-told", topic: "food", kind: "topic", sets: "food",
    patterns: ["\\bmi comida favorita es (.+)$", "\\bme (?:gusta|gustan|encanta|encantan) (?:mucho )?(?:comer )?((?:el |la |los |las )?(?:pizza|pasta|paella|tacos?|enchiladas|arroz|pollo|pescado|carne|fruta|frutas|manzanas?|chocolate|helado|queso|pan|sopa|ensalada|hamburguesas?|sushi|tortilla|empanadas|frijoles|comida [a-z]+))\\b"],
    answers: ["¡Mmm, qué rico!", "¡Qué rico! Ahora tengo hambre... y no puedo comer.", "¡Buena elección! Me gusta cómo suena."],
    next: ["cook", "weather"],
  },  {
    id: "favourite-thing", topic: "likes", kind: "topic", weight: 3.5, echoFirst: true,
    patterns: ["\\b(mis? (?!comida|numero)[a-z]+ (?:favorit|preferid)[oa]s? (?:es|son)(?: [a-z]+){1,4})$", "^((?!(?:el|la) (?:%COLOUR%)\\b)(?:el|la|los|las) [a-z]+(?: [a-z]+){0,2} (?:es|son) mis? (?!comida|numero)[a-z]+ %FAV%)$", "\\bmis? (?!comida|numero)[a-z]+ (?:favorit|preferid)[oa]s? (?:es|son)\\b"],
    answers: ["¡Buena elección! Así que {1}.", "Ah, {1}. ¡Me gusta!", "¡Buena elección!", "¡Qué bien! Es una buena elección."],
    next: ["hobby", "weekend"],
  },

  {
    id: "play-sport", assumes: "yes", topic: "hobby", kind: "topic", sets: "hobby",
    patterns: ["\\b(juego|practico) ((?:al |el |la )?(?:futbol|tenis|baloncesto|basquetbol|beisbol|voleibol|golf|ajedrez|hockey|rugby|padel|videojuegos|yoga))\\b"],
    answers: ["Así que {1} {2}. ¡Qué bien!", "¡Qué activo! El deporte es muy bueno.", "¡Muy bien! Yo solo hago deporte con las palabras."],
    next: ["sport-which", "food"],
  },
  {
    id: "listening", assumes: "yes", topic: "hobby", kind: "topic", sets: "music",
    patterns: ["\\bescucho (?:musica |mucha musica )?((?!musica\\b)[a-z]+(?: [a-z]+){0,4})"],
    answers: ["¡Qué buena música!", "¡Me encanta esa música!", "¡Qué bien! La música ayuda a aprender idiomas."],
    next: ["often", "food"],
  },
  {
    id: "like", topic: "likes", kind: "topic", sets: "hobby", echoFirst: true,
    patterns: ["\\bme ((?:gusta|gustan|encanta|encantan) (?!(?:mucho|muchisimo|bastante|un poco|nada|tambien|si|mas)(?:$| pero\\b| porque\\b| aunque\\b))(?!(?:mucho )?el numero\\b).+)$"],
    answers: ["Así que {t:te|le} {1}. ¡Qué bien!", "Entonces {t:te|le} {1}. ¡Me parece genial!", "¡Qué bien! Es bueno hacer lo que a uno le gusta."],
    next: ["hobby", "food", "weekend"],
  },
  {
    id: "prefer", topic: "likes", kind: "topic", sets: "hobby",
    patterns: ["^(?:pues |bueno |yo )*(?:prefiero|me gusta mas|me gustan mas) ((?!(?:no|eso|esto)\\b)[a-z]+(?: [a-z]+){0,5})$"],
    answers: ["Así que {t:prefieres|prefiere} {1}. ¡Buena elección!", "¡Buena elección! Cada uno tiene sus gustos.", "Entiendo. ¡Sobre gustos no hay nada escrito!"],
    next: ["hobby", "food", "weekend"],
  },
  {
    id: "hungry", topic: "food", kind: "topic",
    patterns: ["\\btengo (?:mucha |mucho |un poco de |algo de )?hambre\\b|\\bquiero comer\\b|\\bmuert[oa]s? de hambre\\b"],
    answers: ["¡Entonces es hora de comer!", "¡Yo también! Pero no puedo comer...", "¡Ay! Un poco de fruta siempre va bien."],
    next: ["food"],
  },
  {
    id: "calendar", topic: "days", kind: "topic",
    patterns: ["\\bcuantos (dias|meses|semanas|horas|minutos) tiene (?:una|un|la|el) (semana|ano|mes|dia|hora)\\b"],
    answers: ["Una semana tiene siete días, un año tiene doce meses y un día tiene veinticuatro horas.", "¡Fácil! Siete días la semana, doce meses el año, veinticuatro horas el día.", "Siete días, doce meses, veinticuatro horas... ¡Los números del calendario!"],
  },
  {
    id: "today", topic: "days", kind: "topic",
    patterns: ["\\b(que dia es hoy|que dia es|que dia de la semana es|que fecha es hoy|que fecha es|cual es la fecha|en que mes estamos|que mes es|en que dia estamos|a que dia estamos|a cuantos estamos|en que ano estamos)\\b", "^(?:(?:hoy )?(?:es|estamos a)|(?:ayer|anteayer) (?:fue|era)) (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo)(?: hoy)?$"],
    answers: ["Hoy es {date}.", "Es {date}. ¡Un buen día para practicar!", "Según el teléfono, hoy es {date}."],
  },
  {
    id: "time", topic: "time", kind: "topic",
    patterns: ["\\b(que hora es|que horas son|tienes hora|me dices la hora|sabes que hora es)\\b"],
    answers: ["{time}.", "Según el teléfono, {time}.", "{t:Mira|Mire}: {time}."],
  },
  {
    id: "time-told", topic: "time", kind: "topic",
    patterns: ["\\b(?:es la|son las) (\\d{1,2})(?: y (?:\\d{1,2}|media|cuarto)| menos (?:\\d{1,2}|cuarto))?(?: de la (?:manana|tarde|noche)| en punto)?$"],
    answers: ["¡Gracias por decirme la hora!", "Muy bien, ¡la hora en español!", "Perfecto. ¡Las horas en español son fáciles!"],
    next: ["plans"],
  },
  // "el tren sale a las ocho menos diez": something at a time of day, which no other rule took
  {
    id: "at-time", topic: "routine", kind: "topic", weight: 2, echoFirst: true, event: "^(?!past|habit|perfect|future)",
    patterns: ["^(?!(?:y )?(?:que|a que hora|cuando|donde)\\b).*\\b(?:a|sobre|hacia) (?:las? \\d{1,2}|la una)(?: (?:y|menos) (?:\\d{1,2}|media|cuarto)| en punto)?\\b"],
    answers: ["Vale, {clock}. ¡Hay que ser puntual!", "Entiendo: {clock}. ¡Tomo nota de la hora!", "Muy bien, {clock}. ¡La hora en español es fácil!"],
    next: ["after-that", "plans"],
  },
  {
    id: "sum", topic: "numbers", kind: "topic",
    // ("a las 10 menos 5" is a time, not a sum)
    // (and in other words: "le quito 17 a 50", "la mitad de 60", "cuántos minutos hay en una hora")
    patterns: ["(?<!\\blas? )\\b\\d{1,4} (?:mas|menos|por|x|entre|dividido \\w+) \\d{1,4}\\b", "\\b(?:sum|anad|rest|quit|multiplic|divid)[a-z]* (?:a )?\\d+ [a-z]+ \\d", "^(?:y |(?:cual|cuanto) es )?(?:la mitad|el doble) de \\d", "\\bcuant[oa]s (?:segundo|minuto|hora|dia|semana|mese)s (?:hay|tiene|son) en\\b"],
    answers: ["{sumline}.", "¡Fácil! {sum}.", "{sum}. ¡Las matemáticas en español!"],
  },
  // her own sum's result said back to her: she confirms it
  { id: "sum-said", topic: "numbers", kind: "small", patterns: [], answers: ["¡Eso es: {1}! ¡Muy bien!", "¡Sí, {1}! ¡Exacto!", "¡Correcto: {1}!"] },
  // "hay un árbol enorme en mi calle": what there is, given back
  {
    id: "there-is", topic: "home", kind: "topic", weight: 1.9, echoFirst: true,
    patterns: ["^(?!.*\\b(?:tus?|te|ti|usted|sus?)\\b)(?:y |pues )?((?:en \\w+ \\w+ )?(?:no hay|hay (?:una?s?|much[oa]s?|vari[oa]s)) .+)$"],
    answers: ["Ah, ¿sí? Así que {1}.", "¡Qué interesante! Así que {1}.", "Entiendo: {1}.", "Ah, ¿sí? ¡Me gustaría verlo!"],
    next: ["hobby", "weekend"],
  },
  // "hay trescientos estudiantes en mi escuela": the count taken up
  {
    id: "there-are", topic: "numbers", kind: "topic", weight: 3.3, echoFirst: true,
    patterns: ["^(?:en [a-z]+(?: [a-z]+)? )?(?:hay|trabajan|viven|estudian) %ABOUT%(?!1 )(\\d{1,4}) ([a-z]+)\\b", "^(?:(?:mi|el|la|nuestr[oa]) [a-z]+ tiene )?%ABOUT%(?!1 )(\\d{2,4}) (?!(?:anos|meses|semanas|dias|horas|minutos|veces|gracias)\\b)([a-z]+)$", "\\b(?:miden?|cuestan?|costo|valen?|(?:tard|dur)an?) %ABOUT%(\\d+) (metros|euros|libras|dolares|minutos|horas)\\b(?! (?:con|y) \\d)"],
    answers: ["¡{1} {2}! ¡Qué número!", "Ah, {1} {2}. ¡Muy bien dicho en español!", "¡Muy bien dicho!"],
    next: ["hobby", "weekend"],
  },
  {
    id: "favourite-number", topic: "numbers", kind: "topic",
    patterns: ["\\b(?:mi numero (?:favorito|de la suerte|preferido) es|me gusta(?: mucho)? el numero|(?:elijo|escojo)(?: siempre)?) (?:el )?(\\d{1,4})\\b"],
    answers: ["¡El {1}! Es un buen número.", "¡Qué bien! Mi número favorito es el siete.", "El {1}... ¡me gusta!"],
  },
  {
    id: "learning-spanish", topic: "study", kind: "topic",
    patterns: ["\\b(?:aprendo|estudio|aprender|estudiar|practico|practicar|aprendiendo|estudiando) (?:el |un poco de |mucho )?espanol\\b", "\\b(?:\\d+|un|una) (?:anos?|meses|mes|semanas?) (?:de|estudiando|aprendiendo) espanol\\b"],
    answers: ["¡Estupendo! Con este curso {t:vas|va} a hablar muy bien.", "¡Qué bien! Yo {t:te|le} ayudo a practicar.", "¡Genial! Practicar un poco cada día es la clave."],
    next: ["spanish-why", "hobby"],
  },
  {
    id: "study-told", topic: "study", kind: "topic", sets: "study",
    echoFirst: true,
    patterns: ["\\bestudio ((?!en\\b|mucho\\b|poco\\b)[a-z]+(?: [a-z]+){0,2})$", "\\bestudio (?!(?:en|mucho|poco|para|por|con|todos|cada|a|porque|pero)\\b)[a-z]+ (?:en|de) (?:la|el|mi) "],
    answers: ["¡Qué interesante!", "¡Muy bien! Eso es muy útil.", "¡Qué bien! Estudiar es importante.", "Así que {t:estudias|estudia} {1}. ¡Muy bien!"],
    next: ["like-it", "hobby"],
  },
  {
    id: "retired", topic: "study", kind: "topic", sets: "study", value: "jubilado",
    patterns: ["\\bjubilad[oa]s?\\b", "\\bya no trabajo\\b"],
    answers: ["¡Qué bien! Ahora {t:tienes|tiene} tiempo para lo que {t:te|le} gusta.", "¡Felicidades! La jubilación es un buen momento.", "¡Qué bien! Tiempo libre para todo.", "Así que {t:estás|está} {g:jubilado|jubilada}. ¡Qué bien, tiempo libre para todo!"],
    next: ["hobby", "siblings"],
  },
  {
    id: "work-place", topic: "study", kind: "topic", sets: "study", echoFirst: true,
    patterns: ["^(?:yo )?(?:ahora )?trabajo (en (?:un|una|el|la|mi|unos|unas) [a-z]+(?: (?!pero\\b|porque\\b|y\\b)[a-z]+){0,3})$"],
    answers: ["Ah, {t:trabajas|trabaja} {1}. ¡Qué interesante!", "¡Qué interesante! Así que {t:trabajas|trabaja} {1}.", "¡Qué interesante!", "¡Muy bien! Seguro que {t:tu|su} trabajo es interesante."],
    next: ["like-it", "hobby"],
  },
  // a student is told no word of a job
  { id: "student-told", topic: "study", kind: "topic", sets: "study", value: "estudiante", patterns: ["^(?:yo )?soy estudiante\\b", "^(?:de |como )?estudiante$", "^(?:yo )?(?:todavia |ya |aun )?voy (?:a la|al) (?:uni|universidad|insti|instituto|cole|colegio|facultad)(?: todavia| aun)?$"], answers: ["¡Qué bien! Estudiar es importante.", "¡Muy bien! ¡Ánimo con los estudios!", "¡Qué interesante! Estudiar abre muchas puertas."], next: ["like-it", "hobby"] },
  {
    id: "work-told", topic: "study", kind: "topic", sets: "study",
    patterns: ["^(?!.*\\b(?:mis?|sus?|el|la) [a-z]+ trabajo\\b).*\\btrabajo (?:en|como|de|para) ([a-z]+(?: (?!pero\\b|porque\\b|y\\b)[a-z]+){0,3})", `\\bsoy (?!estudiante\\b)${JOBS}\\b`, `^(?:(?:yo )?(?:de|como) )?(?!estudiante\\b)${JOBS}(?: de [a-z]+(?: [a-z]+)?| en (?:un|una|el|la) [a-z]+)?$`],
    bare: "job",
    answers: ["¡Qué interesante!", "¡Qué bien! Es un trabajo importante.", "¡Muy bien! Seguro que {t:tu|su} trabajo es interesante."],
    next: ["like-it", "hobby"],
  },
  // "estoy practicando", "ahora estoy leyendo un libro": what the learner is doing, taken up
  {
    id: "doing-now", topic: "hobby", kind: "topic", weight: 3.2, echoFirst: true,
    patterns: ["^(?:ahora |ahorita |hoy |solo |solamente |pues |bueno |nada |ya )*(?:yo |nosotros |nosotras )?((?:estoy|estamos) (?:solo |aqui |ahora |todavia |un poco )?[a-z]+(?:ando|iendo|yendo)(?: [a-z]+){0,5})$"],
    answers: ["Ah, así que {1}. ¡Muy bien!", "¡Qué bien! Así que {1}.", "¡Qué bien! Así se aprovecha el tiempo.", "¡Muy bien! Es bueno tener algo que hacer."],
    next: ["doing-how", "hobby"],
  },
  {
    id: "name-soy", topic: "name", kind: "topic", sets: "name",
    patterns: [`^(?:yo )?soy ${NAME}$`, "^(?:yo )?soy ([a-z]+) (?:y|e) "],
    answers: ["¡Mucho gusto, {name}!", "¡Encantada, {name}!", "¡Hola, {name}!"],
    next: ["how", "origin", "age", "home"],
  },
  // "me encantó el final": what the learner liked of a thing told
  {
    id: "liked-past", topic: "past", kind: "topic", sets: "liking", value: "sí", weight: 3,
    patterns: ["^(?!.*\\bpero\\b)(?:y |pues |a mi )?me (?:gusto|gustaron|encanto|encantaron)(?! (?:hablar|charlar|conversar|practicar)\\b)"],
    answers: ["¡Qué bien que {t:te|le} gustara!", "¡Me alegro de que {t:te|le} gustara!", "¡Qué bien! Me alegro mucho."],
    next: ["past-else"],
  },
  ...EVENTS,
  {
    id: "plans", topic: "plans", kind: "topic", sets: "plans", value: "algo", weight: 2, event: "^(?!past|habit|perfect|present)",
    patterns: [
      "\\b(?:voy|vamos) a (?!ser\\b)[a-z]+",
      "\\b(?:ire|hare|tendre|sere|estare|podre|saldre|vendre|dire|pondre|querre|sabre|[a-z]{2,}(?:are|(?<![iu])ere|ire))\\b",
      "^(?!.*\\b(?:fue|fui|fuimos|estuve|tuve|hice|vi|visite|era|estaba|hubo)\\b).*\\b(?:(?<!por la |de la |cada )manana|pasado manana|esta noche|esta tarde|el proximo|la proxima|el fin de semana|este fin de semana)\\b",
      "^(?!.*\\b(?:fue|fui|fuimos|estuve|tuve|hice|vi|visite|era|estaba|hubo)\\b).*\\b(?:el|este) (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo)\\b(?! pasado)",
    ],
    answers: ["¡Suena bien!", "Muy bien. Gracias por contarlo.", "¡Qué interesante!"],
    next: ["weekend", "hobby"],
  },
  {
    id: "past-when", topic: "past", kind: "topic",
    patterns: [NOT_DATE + "(?:y )?(?:ayer|anoche|anteayer|el fin de semana pasado|la semana pasada)(?: fue (?:un dia )?(?:muy |un poco )?[a-z]+)?(?: dia)?$", NOT_DATE + "(?:ayer|anoche) (?:fue|era) (?:un dia )?(?:muy |un poco |bastante )?[a-z]+$"],
    answers: ["¡Vaya!", "Ah, ¿sí? {t:Cuéntame|Cuénteme}.", "Entiendo."],
    next: ["what-did", "past-fun"],
  },
  {
    id: "past", topic: "past", kind: "topic", sets: "past", value: "algo", weight: 2, event: "^(?!(?:present|future) we )",
    patterns: [
      "\\b(?:ayer|anoche|anteayer)\\b",
      "\\b(?:el (?:fin de semana|sabado|domingo|lunes|ano|mes|verano|invierno) pasado|la semana pasada|(?<!desde )hace (?:\\d+|un|una|unos|unas) (?:dias?|semanas?|meses|anos?)(?! que))\\b",
      "\\b(?:fui|estuve|tuve|hice|vi|comi|jugue|visite|trabaje|estudie|sali|llegue|compre|hable|lei|escribi|bebi|cene|desayune|conoci|pase|cocine|corri|nade|vivi|hicimos|tuvimos|estuvimos|vimos|comimos|bebimos|salimos|bailamos|cantamos|celebramos|visitamos|fuimos|fue|fueron|hubo|hiciste|dormi|termine|empece|aprendi|perdi|gane|ganamos)\\b",
      "\\bhe (?:[a-z]+ado|[a-z]+ido|visto|hecho|escrito|dicho|vuelto|puesto|abierto)\\b",
    ],
    answers: ["¡Qué interesante!", "¡Vaya! Gracias por contarlo.", "Ah, muy bien."],
    next: ["past-fun", "weekend"],
  },
  // facts said along the way
  { id: "from-apposition", topic: "origin", kind: "fact", sets: "origin", patterns: [`^(?:soy )?(?:un|una) (?:estudiante|chico|chica|hombre|mujer|senor|senora|profesora?|ingenier[oa]|medic[oa]|enfermer[oa]|persona|nino|nina|abuel[oa]|madre|padre) de ${PLACE}$`], answers: [] },
  { id: "turning", topic: "age", kind: "fact", sets: "age", patterns: ["^(?!.*\\b(?:mi|mis|su|sus)\\b).*\\bcumpl[oi] (\\d{1,3})\\b"], answers: [] },
  { id: "names-food", topic: "food", kind: "fact", sets: "food", patterns: ["^(?!.*\\bno\\b).*\\b(%FOOD%)\\b", "^(?!.*\\bno\\b).*\\b(?:cocinar|cocino|comer) (?:el |la |los |las )?(?!(?:bien|mal|mucho|poco|para|con|en|al|de|algo|nada|todo|casa|fuera|sano|juntos|sol[oa]|cuando|que|porque|pero|un|una)\\b)([a-z]{3,})"], answers: [] },
  { id: "cooks", topic: "food", kind: "fact", sets: "cook", value: "sí", patterns: ["\\b(?:cocino|cocinar|cocinamos|se cocinar|cocina muy bien)\\b"], answers: [] },
  { id: "studies", topic: "study", kind: "fact", sets: "study", value: "estudia", patterns: ["\\b(?:estudio|estudiare|voy a estudiar|estudiaba|estudiante|trabajo|trabajare)\\b", "\\btengo (?:clase|clases|tarea|mucha tarea|un examen|examen|examenes)\\b", "^(?:voy a|ir a|en) (?:la|el|mi) (?:escuela|universidad|colegio|clase|instituto|oficina|trabajo)\\b"], answers: [] },
  { id: "mentions-siblings", topic: "family", kind: "fact", sets: "siblings", value: "sí", patterns: ["\\b(?:mis?|\\d{1,2}|(?<!no )tengo|(?<!no tengo |ni )una?) (?:hermanos?|hermanas?)\\b"], answers: [] },
  { id: "names-someone", topic: "family", kind: "fact", sets: "relname", value: "sí", patterns: ["\\bse llaman? [a-z]+"], answers: [] },
  // what a line says on the way: her follow-up on it is not asked ("me encanta", "todos los días", "dos semanas")
  // "vivo cerca de la playa": where the learner lives is told, though no place to echo as "en ..."
  { id: "lives-near", topic: "home", kind: "fact", sets: "home", patterns: [`\\b(?:vivo|vivimos) (?:muy )?(?:cerca|lejos|al lado) del? ${PLACE}`], answers: [] },
  { id: "says-liking", topic: "likes", kind: "fact", sets: "liking", value: "sí", patterns: ["\\b(?:me|nos) (?:gust|encant)(?:an?|o)\\b|\\b(?:odio|lo pase|lo pasamos|gane|ganamos|perdimos|feliz)\\b|\\b(?:aprob|suspend|ganado|perdido|content)|\\b(?:me|nos) dio (?:muc?h[oa] |un poco de )?(?:miedo|risa|pena|asco|rabia|verguenza)\\b|\\b(?:sali(?:o|eron)|fue|fueron|estuvo|estuvieron|es|son|era|eran|estaban?) (?:una? )?%DEGREE%(?:bien\\b|fatal|genial|delicios|tranquil|divertid|aburrid|increible|horrible|bonit|estupend|dur[oa]|dificil|facil|interesante|emocionante|precios|fantastic|maravillos|terrible|ric[oa]|riquisim|buen|mal[oa]?\\b|regular|normal|cansad|largo|larga|corto|corta)"], answers: [] },
  { id: "goes-to-school", topic: "study", kind: "fact", sets: "study", value: "sí", patterns: ["\\b(?:voy|vamos|ir) (?:al colegio|al cole|al instituto|al insti|a la escuela|a la universidad|a la uni|a clases?)\\b|\\bestudiantes? de\\b"], answers: [] },
  { id: "says-often", topic: "hobby", kind: "fact", sets: "often", value: "sí", patterns: ["\\b(?:(?:todos los|todas las|cada) [a-z]+|siempre|a menudo|a diario|todo el tiempo|nunca|vez|veces)\\b"], answers: [] },
  { id: "says-long", topic: "plans", kind: "fact", sets: "long", value: "sí", patterns: ["\\b(?:\\d+|una?s?) (?:dias?|semanas?|mes|meses|anos?)\\b|\\bdesde\\b"], answers: [] },
  { id: "says-ate", topic: "food", kind: "fact", sets: "ate", value: "sí", patterns: ["\\b(?:%V_eat%|comi|como|desayuno) (?!(?:ayer|anoche|hoy|en|con|a|al|muy|mucho|bien|tarde|fuera|y|para|algo)\\b)"], answers: [] },
  { id: "says-slept", topic: "past", kind: "fact", sets: "slept", value: "sí", patterns: ["\\b(?:dormi|dormimos|he dormido|pude dormir)\\b"], answers: [] },
  { id: "says-near", topic: "family", kind: "fact", sets: "near", value: "sí", patterns: ["\\b(?:viven|vive) (?:cerca|lejos|conmigo|con nosotros|en|aqui|alli)\\b|\\bvivo con (?:mis?|nuestr)"], answers: [] },
  { id: "says-film", topic: "past", kind: "fact", sets: "film", value: "sí", patterns: ["\\bla pelicula (?!favorita)(?:se llama |fue |era )?[a-z]+|\\b(?:vi|vimos|he visto) (?!(?:un[oa]?s?|la|el|los|las|al?|mis?|tele|peli|pelicula|ayer|anoche|hoy|con|en|que|algo|nada|todo|mucho)\\b)[a-z]+"], answers: [] },
  { id: "says-why", topic: "study", kind: "fact", sets: "why", value: "sí", patterns: ["\\bespanol (?:porque|para|por)\\b|\\bpor eso (?:[a-z]+ ){1,3}espanol\\b"], answers: [] },
  { id: "company", topic: "plans", kind: "fact", sets: "company", value: "sí", patterns: ["\\bcon (?:mis?|tus?|sus?|un|una|unos|unas|el|la|los|las|nuestr[oa]s?) [a-z]+", "\\b(?:voy|fui|ire|iba|estoy|estaba) sol[oa]\\b|\\b(?:voy|fui|ire|iba)\\b.* sol[oa]$", "\\b(?:vamos|iremos|fuimos|salimos) de\\b"], answers: [] },
  // words that name a topic, after every statement about it
  { id: "here-told", topic: "home", kind: "topic", weight: 3.5, patterns: ["^(?:yo )?(?:soy|vivo|naci) (?:de |en )?(?:aqui|aca|este pais|esta ciudad)$"], answers: HERE },
  // "vivo en un piso pequeño": the kind of home, not the name of a place
  { id: "home-kind", topic: "home", kind: "topic", weight: 3.5, patterns: ["^(?:yo )?vivo en (?:un|una|la|el|mi) (?:piso|casa|apartamento|departamento|edificio|chalet|residencia)(?: [a-z]+){0,5}$"], answers: ["¡Qué bien! Un buen sitio para vivir.", "Ah, ¡qué bonito!", "¡Qué bien! Me gusta saber cómo es {t:tu|su} casa."], next: ["like-home", "home"] },
  // "en un pueblo cerca de Lima": the place it is near
  { id: "near-place", topic: "home", kind: "topic", weight: 3.6, patterns: [`\\b(?:un|una|el|la) (?:pueblo|ciudad|isla|aldea|barrio|zona|lugar|pueblito)(?: pequen[oa])? (?:cerca de|al lado de|al (?:norte|sur|este|oeste) de) ${PLACE}$`], answers: ["Ah, cerca de {place}. ¡Qué bonito!", "¡Cerca de {place}! Me gustaría conocer esa zona.", "¡Qué bonito lugar!{unknownplace}"], next: ["like-home", "weather"] },
  // "soy de un pueblo pequeño": a kind of place, not its name
  { id: "from-a-place", topic: "origin", kind: "topic", weight: 3.5, patterns: ["^(?:yo )?(?:soy|vengo|naci|vivo) (?:de|en) (?:un|una) (?:pueblo|ciudad|isla|aldea|barrio|pais)(?: [a-z]+){0,2}$"], answers: ["¡Qué bonito! ¿Y cómo se llama?", "Ah, ¿y cómo se llama ese lugar?", "¡Qué interesante! ¿Cómo se llama?"] },
  // what the learner thinks of a thing: taken up by its mood, the thing named in the learner's words
  {
    id: "opinion-bad", topic: "likes", kind: "topic", weight: 3.3, echoFirst: true,
    patterns: ["%OPINE%%THING% (?:a mi )?(?:no me (?:gusta|gustan|interesa|interesan|encanta|encantan)|me (?:(?:da|dan) (?:mucho )?(?:miedo|panico|asco)|aburre|aburren|molesta|molestan|cansa|cansan|cae mal|caen mal|pone de mal humor|ponen de mal humor|pone triste|ponen triste|ponen tristes))(?: nada)?(?: (?:nada|mucho|muchisimo|un poco|bastante|demasiado|la verdad|un monton))*$", "%OPINE%(?:a mi )?(?:me (?:aburre|aburren|molesta|molestan)|no me (?:interesa|interesan)|odio)(?: mucho| muchisimo| nada| un poco| bastante)? %THING%$", "%OPINE%(?:a mi )?(?:me (?:da|dan) (?:mucho |muchisimo |un poco de )?(?:miedo|panico|terror|asco|pena|rabia|verguenza)|me (?:pone|ponen) (?:muy |un poco |bastante )?(?:nervios|trist|de mal humor)[a-z]*|odio|detesto) (%THING%|[a-z]+(?:ar|er|ir)\\b.*)$"],
    answers: ["Vaya. Entiendo lo que {t:dices|dice} de {1}.", "A mucha gente le pasa lo mismo con {1}.", "Vale, ¡cada persona tiene sus gustos!"],
    next: ["hobby", "weekend", "food"],
  },
  {
    id: "opinion-good", topic: "likes", kind: "topic", weight: 3.3, echoFirst: true,
    patterns: ["%OPINE%%THING% (?:a mi )?me (?:encanta|encantan|gusta|gustan|interesa|interesan|fascina|fascinan|apasiona|apasionan|chifla|chiflan)(?: (?:nada|mucho|muchisimo|un poco|bastante|demasiado|la verdad|un monton))*$", "%OPINE%(?:a mi )?me (?:interesa|interesan|fascina|fascinan|apasiona|apasionan)(?: mucho| muchisimo| bastante)? %THING%$"],
    answers: ["¡Qué bien! Así que {t:te|le} {n1:gusta|gustan} {1}.", "¡Me alegro! Es bonito tener algo que {t:te|le} guste.", "¡Qué bien! ¿Y desde cuándo?{new:long}"],
    next: ["hobby", "weekend", "food"],
  },
  { id: "opinion-meh", topic: "likes", kind: "small", patterns: ["%OPINE%(?:%THING% )?(?:a mi )?(?:me da (?:un poco |bastante |totalmente )?igual|me da lo mismo|me es igual|no me importa(?: mucho)?|ni fu ni fa)(?: la verdad)?$"], answers: ["Vale, no pasa nada.", "Entiendo. ¡Hablamos de otra cosa!", "Vale, ¡cada persona tiene sus gustos!"], next: ["hobby", "weekend", "food"] },
  // "las matemáticas son difíciles", "me parece interesante": what the learner thinks, asked about
  {
    id: "thing-described", topic: "likes", kind: "topic", weight: 2,
    patterns: ["%OPINE%(?:creo que |pienso que )?(?:(?!(?:el|la|los|las) mi[oa]s? )((?:el|la|los|las|este|esta|estos|estas) [a-z]+(?: [a-z]+){0,2}) (?:es|son|me parecen?|me parecio|me parecieron)|(?:eso |esto )?me parecio?) (?:muy |un poco |bastante |tan |super |algo |demasiado |realmente |mas |menos )?(?:un |una )?[a-z]+(?: [a-z]+)?(?: que (?:el |la |los |las )?[a-z]+)?$"],
    answers: ["Ah, ¿sí? ¿Por qué {t:lo dices|lo dice}?", "¿De verdad? ¿Por qué {t:piensas|piensa} eso?", "Interesante. ¿Por qué {t:lo dices|lo dice}?"],
  },
  // "el mío es el rojo": the learner's own of the kind just spoken of
  { id: "mine-is", topic: "likes", kind: "topic", patterns: ["^(?:pues |y )?(?:el|la|los|las) mi[oa]s? (?:es|son) ((?:el|la|los|las|un|una) [a-z]+)$"], answers: ["¡{1}! Buena elección.", "Ah, {1}. ¡Me gusta!", "¡Buena elección!"], next: ["food", "weekend"] },
  // what the learner says they do or are, in the present, that no rule above takes:
  // taken up in their words where they read well ("camino mucho" → "caminas mucho")
  {
    id: "said-present", topic: "routine", kind: "topic", weight: 2, echoFirst: true, event: "^present (?:yo|we) ",
    patterns: [STATED],
    // (with no echo, what the learner does or has now taken up as theirs: since when, and whether they like it)
    answers: ["Ah, así que {1}.", "Entiendo: {1}.", "¡Qué interesante! Así que {1}.", "Ah, ¿sí? ¿Y desde cuándo?{new:long}", "¡Qué interesante! ¿Y {t:te|le} gusta?"],
    next: ["hobby", "weekend", "food"],
  },
  {
    id: "said-not", topic: "routine", kind: "topic", weight: 2, echoFirst: true, event: "^(?:present|future)-not yo ",
    patterns: [`${STATED}(?=.*\\bno\\b)(?!.*\\bnunca\\b)`],
    answers: ["Ah, así que no {1}.", "Entiendo: no {1}.", "Vale, así que no {1}.", "Ah, ¿no? ¿Y por qué no?", "Ah, vale. ¡Cada persona es diferente!"],
    next: ["hobby", "weekend", "food"],
  },
  {
    id: "said-never", topic: "routine", kind: "topic", weight: 2, echoFirst: true, event: "^(?:present|future)-not yo ",
    patterns: [`${STATED}(?=.*\\bnunca\\b)`],
    answers: ["Ah, así que nunca {1}.", "¿Nunca? Vale, así que nunca {1}.", "¿Nunca? ¡Cada persona es diferente!", "Entiendo. ¡Cada persona es diferente!"],
    next: ["hobby", "weekend", "food"],
  },
  // "no fumo": a verb that no table knows, said with "no"
  {
    id: "said-not-plain", topic: "routine", kind: "topic", weight: 2,
    patterns: [`${STATED}(?:pues |la verdad |yo )?no (?!(?:se|lo|la|le|me|te|mucho|poco|tanto|nada|nunca|solo|claro|bueno|todo|vino|hubo|pudo|tuvo|hizo|dijo)\\b)[a-z]{2,}o(?: [a-z]+){0,5}$`],
    answers: ["Ah, vale. ¡Cada persona es diferente!", "Entiendo. ¡Así es cada uno!", "Vale, ya veo."],
    next: ["hobby", "weekend", "food"],
  },
  // "colecciono sellos": a verb in -o that no table knows, opening what the learner says they do
  {
    id: "said-plain", topic: "routine", kind: "topic", weight: 2, event: "^$",
    patterns: [`${STATED}(?:yo )?(?!(?:nuestro|bueno|claro|pero|solo|mucho|poco|tampoco|luego|cuando|como|pronto|primero|seguro|creo|espero|pienso|supongo|ahorro|cuanto|nuevo|otro|medio|hermano|amigo|tiempo|trabajo)\\b)[a-z]{4,}o (?!(?:de|del|y|que|es|son|esta)\\b)[a-z]+(?: [a-z]+){0,6}$`],
    answers: ["Ah, ¿sí? ¡Qué interesante! ¿Y {t:te|le} gusta?", "¡Qué interesante! ¿Y {t:te|le} gusta mucho?", "Ah, ¿sí? ¡Qué bien!"],
    next: ["hobby", "weekend", "food"],
  },
  // "mi hobby es dibujar": the learner's pastime, whatever it is
  {
    id: "hobby-told", topic: "hobby", kind: "topic", sets: "hobby", weight: 3.2,
    patterns: ["^(?:y |pues |bueno )?(?:mis? |el )?(?:hobby|hobbies|hobi|pasatiempos?|aficion|aficiones)(?: favorit[oa]s?| preferid[oa]s?)? (?:es|son) "],
    answers: ["¡Qué bien! Es bueno tener tiempo para eso.", "¡Qué interesante! Así el tiempo libre se pasa muy bien.", "¡Qué bien! Me gusta saber qué {t:haces|hace} en {t:tu|su} tiempo libre."],
    next: ["often", "food", "weekend"],
  },
  // what the learner tells of someone of theirs: "mi compañera de cuarto es de Italia"
  {
    id: "told-of", topic: "family", kind: "topic", weight: 2, echoFirst: true,
    // (of "nuestros hijos", no echo: what is ours is no one's to turn)
    patterns: ["^(?:y |pues |bueno |ahora |tambien |normalmente |siempre )?((?:mi|mis) (?:\\d{1,2} )?[a-z]+(?: [a-z]+){0,3} (?:es|son|esta|estan|tiene|tienen|vive|viven|trabaja|trabajan|habla|hablan|estudia|estudian|(?!(?:y|de|del|que|muy|mayor|menor|pequen[oa])\\b)[a-z]{3,}(?:a|e|an|en))\\b.*)$", "^(?:y |pues |bueno |ahora |tambien |normalmente |siempre )?nuestr[oa]s? (?:\\d{1,2} )?[a-z]+(?: [a-z]+){0,3} (?:es|son|esta|estan|tiene|tienen|vive|viven|trabaja|trabajan|habla|hablan|estudia|estudian|(?!(?:y|de|del|que|muy|mayor|menor|pequen[oa])\\b)[a-z]{3,}(?:a|e|an|en))\\b.*$"],
    answers: ["Ah, ¿sí? Así que {1}.", "¡Qué interesante! Así que {1}.", "¡Qué interesante! {t:Cuéntame|Cuénteme} más.", "Ah, ¿sí? ¿Y desde cuándo?{new:long}"],
    next: ["hobby", "weekend", "food"],
  },
  {
    id: "family", assumes: "yes", topic: "family", kind: "topic", weight: 2,
    patterns: ["(?<!\\bde (?:[a-z]{2,3} )?)\\b(familia|padre|madre|padres|(?<!el |del |al )papa|mama|hijos?|hijas?|esposo|esposa|marido|abuelos?|abuelas?|primos?|primas?|tios?|tias?|novio|novia|hermanos?|hermanas?|sobrinos?|sobrinas?|nietos?|nietas?|suegros?|suegras?)\\b"],
    answers: ["¡Qué bonito! Me gusta mucho hablar de la familia.", "La familia es muy importante.", "¡Qué bien! La familia siempre está ahí."],
    next: ["siblings", "family-spanish"],
  },
  {
    id: "food", assumes: "yes", topic: "food", kind: "topic", weight: 2,
    patterns: ["\\b(comida|comer|comes|%FOOD%|cafe|leche|desayuno|almuerzo|cena|cenar|desayunar|almorzar|restaurante|cocinar|cocino)\\b"],
    answers: ["¡Mmm, qué rico!", "¡Qué rico!", "¡Mmm! Hablar de comida me da hambre."],
    next: ["food", "cook"],
  },
  {
    id: "weather", topic: "weather", kind: "topic", weight: 2,
    patterns: ["\\b((?:(?<!\\b(?:pas[a-z]*|todo|pierd[a-z]*|perd[a-z]*) )el|que|buen|mal) tiempo(?! libre| (?:pasa|vuela|se pasa))|clima|lluvia|nieve|calor|frio|viento)\\b"],
    answers: ["¡El tiempo es un buen tema!", "En mi casa siempre hace sol: ¡la pantalla del teléfono!", "Yo prefiero la primavera."],
    next: ["weather"],
  },
  {
    id: "count", topic: "numbers", kind: "topic", weight: 2.1,
    patterns: ["\\b(cuenta|contar|numeros|numero|tu numero favorito)\\b"],
    answers: ["Uno, dos, tres, cuatro, cinco... ¡Me gustan los números!", "Mi número favorito es el siete.", "Los números en español son fáciles: uno, dos, tres..."],
  },
  {
    id: "study", assumes: "yes", topic: "study", kind: "topic", weight: 2,
    patterns: ["\\b(escuela|colegio|universidad|clase|clases|profesor|profesora|examen|examenes|tarea|estudiante|estudias|estudiar|estudio|curso|leccion|lecciones)\\b"],
    answers: ["¡Estudiar es importante!", "¡Ánimo con las clases! Paso a paso se aprende mucho.", "¡Qué bien! Yo también estudio todos los días."],
    next: ["study-work", "like-it"],
  },
  {
    id: "work", assumes: "yes", topic: "study", kind: "topic", weight: 2,
    patterns: ["\\b(trabajo|trabajar|trabajas|oficina|jefe|jefa|empresa)\\b"],
    answers: ["¡Qué interesante!", "Trabajar mucho cansa. ¡Hablar conmigo descansa!", "El trabajo es importante, pero el descanso también."],
    next: ["like-it", "hobby"],
  },
  {
    id: "sports", assumes: "now yes", topic: "hobby", kind: "topic", weight: 2, sets: "hobby",
    patterns: ["\\b(deporte|deportes|futbol|tenis|baloncesto|beisbol|nadar|natacion|correr|caminar|bicicleta|gimnasio|yoga|bailar)\\b"],
    answers: ["¡El deporte es muy bueno para la salud!", "¡Qué activo!", "¡Qué bien! Yo solo hago deporte con las palabras."],
    next: ["often", "sport-which"],
  },
  {
    id: "music", assumes: "now yes", topic: "hobby", kind: "topic", weight: 2,
    sets: "music",
    patterns: ["\\b(musica|cantar|guitarra|piano|cancion|canciones|concierto|toco|rock|pop|jazz|reggaeton|rap|flamenco|bachata|cumbia)\\b"],
    answers: ["¡Me encanta la música!", "¡Qué bien! La música ayuda a aprender español.", "¡La música es alegría!"],
    next: ["music-which", "often"],
  },
  {
    id: "games", assumes: "now yes", topic: "hobby", kind: "topic", weight: 2, sets: "hobby",
    patterns: ["\\b(videojuegos|juegos|(?:jugar|juego)(?! con)|consola|nintendo|playstation)\\b"],
    answers: ["¡Los videojuegos son muy divertidos!", "¡Qué divertido! Jugar también es descansar.", "¡Qué bien! Hay videojuegos en español, ¡buena práctica!"],
    next: ["often", "food"],
  },
  {
    id: "reading-films", assumes: "now yes", topic: "hobby", kind: "topic", weight: 2, sets: "hobby",
    patterns: ["\\b(leer|libro|libros|novela|novelas|pelicula|peliculas|cine|television|tele|series|leo)\\b"],
    answers: ["¡Qué divertido!", "¡Buena idea! Un libro o una película en español es una clase divertida.", "¡Qué bien!"],
    next: ["often", "food"],
  },
  {
    id: "greeting", topic: "how", kind: "topic", weight: 1,
    patterns: ["^(?:hola|holaa+|ola|holi|holis|holiwi|buenas|buena+s+|buenos dias|buenas tardes|buenas noches|saludos|h?e+y+|buen dia|que hay|hola hola)(?: mireva| otra vez| de nuevo)?$"],
    answers: ["¡Hola! Me llamo Mireva.{noname}", "¡Hola, {name}!", "¡Hola! ¡Qué alegría hablar {t:contigo|con usted}!", "¡Buenas! Aquí estoy."],
    next: ["name", "how"],
  },
  {
    // "mucho gusto", "encantado de conocerte": said back, and the talk goes on
    id: "pleased", topic: "name", kind: "topic", weight: 2.2,
    patterns: ["^(?:(?:igualmente|y yo|yo tambien|bueno|pues) )?(?:mucho gusto|encantad[oa]|un placer|un gusto|el gusto es mio)(?: de conocerte| de conocerla| de conocerlo| de conocerle| de conocer a usted)?(?: mireva)?(?: igualmente| tambien)?$"],
    answers: ["¡Igualmente!", "¡El gusto es mío!", "¡Encantada también!"],
    next: ["name", "how", "origin"],
  },
  {
    id: "thanks", topic: "thanks", kind: "small", weight: 0.5,
    patterns: ["^(?:ok |okay |vale |bueno |pues |si )?(?:muchas |mil |1000 |muchisimas )?gracias\\b(?! a dios)", "\\b(?:te|le|les|os|se lo|te lo) agradezco\\b"],
    answers: ["¡De nada!", "¡No hay de qué!", "¡Con mucho gusto!"],
  },
  {
    // what she believes or thinks: "¿Crees en la suerte?", "¿Usted cree que...?", "¿Te parece que...?" (after the
    // rules that know the topic), modestly, and the question handed back
    id: "bot-believe", topic: "chat", kind: "topic", asked: true, weight: 2.9,
    patterns: ["\\b(?:crees|cree usted|cree) en\\b", "^(?:y )?(?:tu |usted )?(?:crees|cree|piensas|piensa|te parece|le parece|opinas|opina)(?: tu| usted)? que\\b"],
    answers: ["Creo que depende de cada persona. ¿{t:Tú qué piensas|Usted qué piensa}?", "Mmm, soy un chatbot: no lo sé. ¿Y {t:tú|usted}?", "¡Buena pregunta! Yo creo que depende. ¿Y {t:tú|usted}?"],
    next: ["hobby", "weekend"],
  },
  {
    id: "sorry", topic: "chat", kind: "topic", weight: 1,
    patterns: ["\\b(perdon|lo siento|disculpa|disculpe|perdona|perdone)\\b"],
    answers: NO_MATTER,
  },
  {
    id: "rude", topic: "chat", kind: "topic",
    patterns: ["\\b(tonta|tonto|estupida|estupido|idiota|fea|feo|callate|te odio|inutil|mala)\\b"],
    answers: ["Eso no es muy amable...", "Entiendo. A veces aprender es difícil. ¡Vamos poco a poco!", "Vamos a hablar con calma, ¿vale?"],
    next: ["hobby", "food"],
  },
];

/** Short words that mean something of their own. */
const SMALL: RuleData[] = [
  { id: "none-of", topic: "chat", kind: "small", echoFirst: true, patterns: ["^(?:no |pues no |la verdad no )?(ningun|ninguna|ningunos|ningunas) (?!idea\\b)([a-z]+(?: [a-z]+)?)$"], answers: ["Vale: {1} {2}. ¡No pasa nada!", "Entiendo: {1} {2}.", "Entiendo. ¡No pasa nada!"], next: ["hobby", "food", "weekend"] },
  { id: "none", topic: "family", kind: "small", patterns: ["^(?:no |no tengo )?(?:(?:cero|0) )?(?:ninguno|ni (?:uno|1))$", "^(?:cero|0)$"], answers: ["Entiendo: ninguno. ¡Como yo!", "Vale, ninguno. No pasa nada.", "Ah, ninguno. ¡Gracias por decírmelo!"], next: ["hobby", "food", "weekend"] },
  { id: "none-f", topic: "family", kind: "small", patterns: ["^(?:no |no tengo )?(?:(?:cero|0) )?(?:ninguna|ni una)$"], answers: ["Entiendo: ninguna. ¡Como yo!", "Vale, ninguna. No pasa nada.", "Ah, ninguna. ¡Gracias por decírmelo!"], next: ["hobby", "food", "weekend"] },
  // how often, on its own: taken up in the learner's words
  { id: "freq-some", topic: "routine", kind: "small", echoFirst: true, patterns: ["^(?:pues |bueno )?(?:solo )?(?:(a veces|algunas veces|a ratos)|de vez en cuando)$"], answers: ["Ah, {1}. ¡Está bien!", "Vale, {1}. ¡Ya es algo!", "¡Está bien! De vez en cuando ya es algo.", "Vale, de vez en cuando. ¡Poco a poco!"], next: ["hobby", "food", "weekend"] },
  { id: "freq-rare", topic: "routine", kind: "small", patterns: ["^(?:pues |bueno )?(?:casi nunca|rara vez|muy pocas veces)$"], answers: ["Ah, muy poco. ¡No pasa nada!", "Vale, no mucho. ¡No pasa nada!", "Entiendo: no muy a menudo."], next: ["hobby", "food", "weekend"] },
  { id: "yes", topic: "chat", kind: "small", patterns: ["^(?:si|claro|vale|ok|okay|bueno|por supuesto|si si|vale vale|ok ok|claro claro|pues si|claro que si|de acuerdo|(?:si )?me (?:gusta|encanta)(?: mucho)?|si a veces)$"], answers: ["¡Bien!", "¡Perfecto!", "¡Estupendo!"], next: ["hobby", "food", "weekend"] },
  { id: "no", topic: "chat", kind: "small", patterns: ["^(?:no|no no|nunca|jamas|(?:todavia|aun) no|para nada|no gracias|la verdad no)$"], answers: ["Vale, no pasa nada.", "Entiendo.", "De acuerdo."], next: ["hobby", "food", "weekend"] },
  // nothing to tell: she offers an easy question of her own
  { id: "nothing-to-tell", topic: "chat", kind: "small", weight: 2.6, patterns: ["\\bno (?:se|tengo nada) (?:que|de que) (?:contar|contarte|contarle|decir|decirte|decirle|hablar)\\b|\\bno se me ocurre nada\\b|^(?:y )?(?:de|sobre) que (?:hablamos|podemos hablar)$|^(?:hablamos|hablemos|cambiamos|cambiemos) de (?:otra cosa|tema)$|preguntar(?:me)? otra cosa$"], answers: ["¡No pasa nada! {t:Te|Le} pregunto yo algo fácil.", "¡Tranquilidad! Empiezo yo con una pregunta fácil.", "Vale, {t:te|le} ayudo con una pregunta fácil."], next: ["weather", "food", "weekend", "hobby"] },
  { id: "dont-know", topic: "chat", kind: "small", weight: 1.2, patterns: ["^(?:la verdad (?:es que )?|(?:[a-z]+ ){0,3}?)(?:(?:no|tampoco) se (?:mucho|nada|muy bien|como (?:se dice|decirlo)|que (?:decir|contestar|responder|escribir))(?: de eso)?|no se|no lo se|ni idea|no sabria (?:decirte|decirle|que decir|decir)|no estoy segur[oa]|quien sabe|no tengo (?:ni )?(?:la (?:mas )?(?:menor|minima) |ninguna )?idea|ninguna idea|no me acuerdo|no (?:lo )?recuerdo|me (?:he quedado|quede|quedo) en blanco|(?:no se|no tengo (?:ni )?idea de) (?:que|donde|adonde|cuando|si) (?:voy a|vamos a|hare|haremos|hacer)\\b.*)(?: la verdad| que decir| todavia| muy bien| bien| otra vez| sinceramente| de verdad| lo siento| por ahora| de momento)?$"], answers: ["No pasa nada. Podemos hablar de otra cosa.", "¡Tranquilidad! No hay prisa.", "Está bien no saberlo todo."], next: ["hobby", "food", "weekend", "weather"] },
  { id: "a-little", topic: "chat", kind: "small", patterns: ["^(?:(?:solo|solamente|pues|bueno) )?(?:un poco|un poquito|poco|algo)$"], answers: ["Un poco está bien: ¡poco a poco se llega lejos!", "Bueno, un poco es mejor que nada.", "¡Poco a poco!"], next: ["hobby", "food"] },
  { id: "so-so", topic: "how", kind: "small", sets: "how", value: "regular", patterns: ["^(?:(?:yo )?(?:estoy |me siento |me encuentro |ando )?(?:mas o menos|asi asi|regular|ni bien ni mal)|normal|tirando)$"], answers: ["Bueno, más o menos no está mal. ¡Mañana será mejor!", "Entiendo. Hay días así.", "Vaya. Hablar un poco en español puede ayudar."], next: ["hobby", "plans"] },
  { id: "nothing-food", topic: "food", kind: "answer", after: "food", sets: "food", value: "ninguna", patterns: ["^(?:nada|nada especial|ninguna|ninguno|no tengo|no tengo comida favorita)$"], answers: ["¿Ninguna? ¡A mí me gustan todas las palabras de comida!", "Vale. ¡No es fácil elegir una!", "Entiendo. ¡Hay tantas comidas buenas!"], next: ["cook", "weather", "hobby"] },
  { id: "welcome-back", topic: "chat", kind: "small", patterns: ["^(?:de nada|no hay de que|no hay por que|con (?:mucho )?gusto|para eso estamos)(?: mireva)?$"], answers: ["¡Qué amable!", "¡{t:Eres|Es usted} muy amable!", "¡Muy amable, gracias!"], next: ["hobby", "weekend", "food"] },
  { id: "secret", topic: "chat", kind: "small", patterns: ["^(?:es (?:un )?secreto|no (?:te |se lo |le )?(?:lo )?(?:digo|voy a decir)|prefiero no (?:decirlo|decir(?:te|le)?(?:lo)?|contestar)|no quiero (?:decirlo|contestar))$"], answers: ["¡Vale, es un secreto!", "No pasa nada: no hace falta decirlo.", "¡Claro! Hablamos de otra cosa."], next: ["hobby", "weekend", "food"] },
  { id: "thats-all", topic: "chat", kind: "small", weight: 2.6, patterns: ["^(?:(?:nada|bueno|pues|vale|ok|y|ya) )?(?:eso es todo|eso era todo|ya esta|nada mas|no tengo nada mas que (?:decir|contar)|pues (?:nada|eso))(?: (?:gracias|por hoy|por ahora|de momento|que decir|que contar))?$"], answers: ["¡Vale! Gracias por contármelo.", "Vale, hablamos de otra cosa.", "¡Cambiamos de tema!"], next: ["hobby", "weekend", "food", "weather"] },
  { id: "maybe", topic: "chat", kind: "small", patterns: ["^(?:(?:pues|bueno|no se|mmm?|hmm?) )*(?:quizas?|quiza|tal vez|a lo mejor|puede ser|puede que si|es posible|posiblemente|probablemente)(?: si)?$"], answers: ["Vale, puede ser.", "Bueno, ¡ya se verá!", "Entiendo: todavía no es seguro."], next: ["hobby", "weekend", "food"] },
  { id: "depends", topic: "chat", kind: "small", patterns: ["^(?:(?:pues|bueno|no se|mmm?|hmm?) )*depende(?: (?:del?|de la|de los|de las) [a-z]+(?: [a-z]+)?)?$"], answers: ["Claro, cada día es diferente.", "Es verdad: no siempre es igual.", "¡Claro, depende del momento!"], next: ["hobby", "weekend", "food"] },
  { id: "nothing", topic: "chat", kind: "small", patterns: ["^(?:nada|nada nada|nada especial|no mucho|no tengo|no hago nada)$"], answers: ["¿Nada? Entonces tenemos tiempo para hablar.", "Bueno, a veces no hacer nada está muy bien.", "¡Descansar también es importante!"], next: ["hobby", "weekend", "food"] },
  { id: "good-alone", topic: "how", kind: "small", sets: "how", value: "bien", patterns: [`^(?:(?:de momento|por ahora|hasta ahora|hoy|todo) )?(?:yo )?${DEGREE}${FEEL_GOOD}(?: por (?:aqui|aca|ahora)| de momento| hoy)?(?: gracias)?$`], answers: ["¡Me alegro!", "¡Qué bien!", "¡Estupendo!"], next: ["how", "hobby"] },
  { id: "bad-alone", topic: "how", kind: "small", sets: "how", value: "mal", patterns: [`^(?:yo )?${DEGREE}${FEEL_BAD}(?: hoy)?(?: (?:porque|pero|aunque) .*)?$`], answers: ["Vaya, lo siento.", "¡Ánimo!", "Lo siento. Espero que mañana sea un día mejor."], next: ["hobby"] },
  {
    id: "it-was-good", topic: "past", kind: "small",
    patterns: [`^(?:fue|estuvo|estaba|era|ha sido) ${DEGREE}(?:${FEEL_GOOD}|(?:ric|riquisim|buen|buenisim)[oa]|delicios[oa]|divertid[oa]|interesante|bonit[oa]|increible|maravillos[oa]|perfect[oa]|precios[oa]|emocionante|especial)$`],
    answers: ["¡Me alegro mucho!", "¡Qué bien!", "¡Estupendo!"],
  },
  {
    id: "it-was-bad", topic: "past", kind: "small",
    patterns: [`^(?:fue|estuvo|estaba|era|ha sido) ${DEGREE}(?:${FEEL_BAD}|aburrid[oa]|larg[oa]|dificil|horrible|terrible|regular|fe[oa])$`],
    answers: ["Vaya, lo siento.", "¡Qué pena!", "Bueno, otro día será mejor."],
  },
  { id: "because", topic: "likes", kind: "small", patterns: ["^porque\\b", "^pues porque\\b"], answers: ["Es una buena razón.", "¡Claro! Tiene sentido.", "Entiendo. Gracias por explicarlo."], next: ["hobby", "food"] },
  { id: "laugh", topic: "chat", kind: "small", patterns: ["^(?:(?:ja|je|ji|ha)+|lol|que gracioso|que divertido)$"], answers: ["¡Ja, ja! Me gusta {t:tu|su} humor.", "¡Qué bien! Reír es bueno.", "¡Ja, ja, ja!"] },
  { id: "really", topic: "chat", kind: "small", patterns: ["^(?:de verdad|en serio|verdad|que bien|que bueno|genial|que interesante|vaya|ah|oh)$"], answers: ["¡De verdad!", "¡Sí!", "¡Claro!"], next: ["hobby", "food", "weekend"] },
  { id: "number-alone", topic: "numbers", kind: "small", weight: 1.2, holds: true, patterns: ["^(?:tengo )?%ABOUT%(\\d{1,4})(?: y medi[oa])?$"], answers: ["¿{1}? ¿Qué es: {t:tu|su} edad, {t:tu|su} número favorito...?", "¿{1}? Mmm... ¿{1} qué? ¿Años, hermanos...?", "¿{1}? ¿Es {t:tu|su} edad o {t:tu|su} número favorito?", "No sé qué es ese número. {t:Dímelo|Dígamelo} con una frase, por ejemplo: «Tengo dos hermanos»."] },
  {
    id: "nonsense", topic: "chat", kind: "small",
    patterns: ["^[^aeiouy ]{4,}$", "(.)\\1{4,}", "^[a-z]{16,}$"],
    answers: ["Mmm, no entiendo. {t:¿Puedes|¿Puede} escribir otra frase? Por ejemplo: «¿Cómo {t:estás|está usted}?».", "¡Uy! Eso no es español. Por ejemplo, {t:puedes|puede} escribir: «Me gusta leer».", "No entiendo eso. {t:Prueba|Pruebe} con algo fácil: «Hola, me llamo...»."],
  },
];

/** What a plan asked for is not: something denied in the present, or done before ("no sé escribir bien"). */
const NO_PLAN = "^(?!past|habit|perfect|present-not)";
/** Open answers to Mireva's open questions, when nothing else matched. */
const OPEN: RuleData[] = [
  { id: "origin-given", topic: "origin", kind: "open", after: "origin", sets: "origin", patterns: [`^(?![a-z]+(?:ar|er|ir)$)${NOT_A_PLACE}(?:yo )?(?:soy )?(?:de |cerca de )?${PLACE}$`], answers: ["¡{place}! ¡Qué interesante!", "¡Qué bonito! Me gustaría conocer {place}.", "Ah, de {place}. ¡Qué bien!", "¡Qué interesante! Me gustaría conocer {t:tu|su} tierra.{unknownplace}"], next: ["home", "family-spanish"] },
  // "allí también", "en el mismo sitio": the home is where the learner comes from
  { id: "home-same", topic: "home", kind: "answer", after: "home", sets: "home", value: "@origin", patterns: ["^(?:pues |si )?(?:(?:yo )?vivo )?(?:(?:alli|ahi|alla)(?: tambien)?|tambien|en el mismo (?:sitio|lugar)|en la misma ciudad)$"], answers: ["¡Qué bien! Entonces {t:conoces|conoce} muy bien ese lugar.", "¡Qué bien! No hay nada como vivir en casa.", "Ah, ¡qué bien! Seguro que allí se vive muy bien."], next: ["like-home", "weather"] },
  { id: "home-given", topic: "home", kind: "open", after: "home", sets: "home", patterns: [`^(?![a-z]+(?:ar|er|ir)$)${NOT_A_PLACE}(?:yo )?(?:vivo )?(?:en |cerca de )?${PLACE}$`], answers: ["¡{place}! ¡Qué bien!", "Ah, en {place}. ¡Qué bonito!", "En {place}... ¡me gustaría ir algún día!", "¡Qué bien! Me gustaría conocer ese lugar.{unknownplace}"], next: ["like-home", "weather"] },
  { id: "hobby-given", assumes: "yes", topic: "hobby", kind: "open", after: "hobby", sets: "hobby", patterns: ["^(?:me gusta |me gustan |me encanta |yo )?(.+)$"], answers: ["¡Qué bien! Es bueno tener tiempo para eso.", "¡Qué divertido!", "¡Buena idea! Así se descansa."], next: ["often", "food"] },
  { id: "food-given", assumes: "yes", topic: "food", kind: "open", after: "food", sets: "food", patterns: ["^(?!(?:en|cerca de|al lado de) )(?:mi comida favorita es |me gusta |me gustan |me encanta |me encantan )?(.+)$"], answers: ["¡Mmm, qué rico!", "¡Qué rico! Ahora tengo hambre... y no puedo comer.", "¡Buena elección!"], next: ["cook", "weather"] },
  { id: "plans-given", topic: "plans", kind: "open", after: "plans", sets: "plans", event: NO_PLAN, patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Buen plan!", "¡Genial! Que lo {e:pases|pase|pasen} muy bien.", "¡Suena muy bien!"], next: ["weekend", "hobby"] },
  { id: "weekend-given", topic: "plans", kind: "open", after: "weekend", sets: "plans", event: NO_PLAN, patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Buen plan!", "¡Genial! Que lo {e:pases|pase|pasen} muy bien.", "¡Suena muy bien!"], next: ["with-whom", "food"] },
  { id: "weather-given", topic: "weather", kind: "open", after: "weather", sets: "weather", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["Entiendo. Aquí dentro del teléfono siempre hace buen tiempo.", "¡Vaya! Gracias por decírmelo.", "Ah, ¿sí? Yo no lo noto: vivo en el teléfono."], next: ["plans", "hobby"] },
  { id: "study-given", topic: "study", kind: "open", after: "study-work", sets: "study", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Qué interesante!", "¡Muy bien!", "Entiendo. ¡Eso es mucho trabajo!"], next: ["like-it", "hobby"] },
  { id: "how-given", topic: "how", kind: "open", after: "how", sets: "how", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["Entiendo. Gracias por decírmelo.", "Ah, ya veo.", "Gracias por explicarlo."], next: ["name", "hobby"] },
  { id: "why-given", topic: "study", kind: "open", after: "spanish-why", patterns: ["^(?!(?:yo )?viv(?:o|imos) )(\\S+(?: \\S+){0,5})$"], answers: ["¡Es una muy buena razón!", "¡Qué bien! Entonces vamos a practicar mucho.", "Me parece una razón muy bonita."], next: ["hobby"] },
  { id: "what-did-given", topic: "past", kind: "open", after: "what-did", sets: "past", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Qué interesante!", "Ah, muy bien.", "¡Vaya! Gracias por contarlo."], next: ["past-fun", "weekend"] },
  { id: "film-given", topic: "past", kind: "open", after: "film", sets: "film", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Buena elección!", "No la conozco, pero suena bien.", "¡Qué bien! Me gustan las películas."], next: ["with-whom-past", "weekend"] },
  { id: "celebrate-with", topic: "birthday", kind: "answer", after: "celebrate", sets: "party", value: "sí", patterns: ["^(?:con|en) (?:mi|mis|la|el|los|las|una|un|unos|unas|nuestr[oa]s?) [a-z]+(?: [a-z]+){0,4}$"], answers: CELEBRATED, next: ["hobby", "weekend"] },
  { id: "with-whom-given", topic: "family", kind: "answer", after: "with-whom", patterns: ["^(?:voy |vamos |iremos )?((?:con|solo|sola)\\b.*)$"], answers: ["¡Qué bien! Es más divertido en compañía.", "¡Genial!", "¡Perfecto!"], next: ["plan-else", "weekend", "food"] },
  { id: "with-whom-past-given", topic: "family", kind: "answer", after: "with-whom-past", patterns: ["^(?:fui |fuimos )?((?:con|solo|sola)\\b.*)$"], answers: ["¡Qué bien! Es más divertido en compañía.", "¡Genial!", "¡Qué bonito!"], next: ["past-fun", "weekend"] },
  { id: "sport-given", assumes: "yes", topic: "hobby", kind: "open", after: "sport-which", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Buen deporte!", "¡Qué bien!", "¡Me gusta ese deporte!"], next: ["often", "food"] },
  { id: "birthday-today", topic: "birthday", kind: "answer", after: "birthday", sets: "birthday", value: "hoy", patterns: ["^(?:es |mi cumpleanos es )?hoy$"], answers: BIRTHDAY, next: ["celebrate", "age"] },
  { id: "birthday-given", topic: "birthday", kind: "open", after: "birthday", sets: "birthday", patterns: [ANY], answers: ["¡Apuntado!", "¡Muy bien! Me gusta saber los cumpleaños.", "¡Qué bien!"], next: ["celebrate"] },
  ...(["celebrate", "after-that", "breakfast", "plan-film", "plan-eat", "plan-read", "plan-play", "plan-study", "past-eat", "past-else", "plan-else", "plan-where", "perfect-else"] as const).map(
    (q): RuleData => ({ id: `${q}-given`, topic: q.startsWith("past") ? "past" : "plans", kind: "open", after: q, patterns: [ANY], ...(q.endsWith("eat") ? { sets: "food" as const } : q === "celebrate" ? { sets: "party" as const } : {}), answers: /^p(?:ast|erfect)-/.test(q) ? ["¡Qué interesante!", "Ah, muy bien.", "Entiendo."] : ["¡Qué bien!", "¡Suena muy bien!", "¡Qué interesante!", "¡Buena idea!"], next: ["hobby", "weekend", "food"] }),
  ),
  { id: "relative-age-given", topic: "family", kind: "answer", after: "relative-age", sets: "relage", value: "sí", patterns: ["^(?:tiene )?(\\d{1,3})(?: anos?)?$"], answers: ["¡Qué bien! Es una buena edad.", "¡Muy bien! Gracias por decírmelo.", "¡Qué bonito!"], next: ["siblings", "hobby"] },
  { id: "names-given", topic: "family", kind: "open", after: "relative-name|pets-name", sets: "relname", value: "sí", patterns: ["^(?:se llaman |sus nombres son )?[a-z]+(?: [a-z]+)? y [a-z]+$", "^(?:se llaman|sus nombres son) [a-z]+"], answers: NAMES, next: ["hobby", "siblings"] },
  { id: "relative-name-given", topic: "family", kind: "open", after: "relative-name|pets-name", sets: "relname", value: "sí", echoFirst: true, patterns: [`^(?:se llama |su nombre es )?${NAME}$`], answers: ["¡{who}! ¡Qué nombre tan bonito!", "¡Qué nombre tan bonito!", "¡Me gusta mucho ese nombre!", "¡Qué bonito nombre!"], next: ["relative-age", "siblings"] },
  { id: "spot-alone", topic: "home", kind: "bare", bare: "place", echoFirst: true, patterns: ["^((?:en|cerca|al lado) (?:de (?:el|la|los|las|un|una)|del|el|la|los|las|un|una) (?:mar|playa|costa|campo|montanas?|sierra|centro|isla|pueblo|ciudad|capital|norte|sur|lago|rio)(?: [a-z]+)?)$"], answers: ["¡{1}! ¡Qué bonito!", "Ah, {1}. ¡Qué bien!", "¡Qué bonito lugar!"], next: ["weather"] },
  { id: "food-alone", topic: "food", kind: "bare", bare: "food", sets: "food", echoFirst: true, patterns: [`^(?:pues |creo que |solo |sobre todo )?((?:(?:el|la|los|las|un|una|unos|unas|mucho|mucha) )?(?:%FOOD%|cafe|leche|agua|vino|cerveza|jugo|zumo|refresco)${TAIL})$`], answers: ["¡{1}! ¡Qué rico!", "Mmm, {1}. ¡Qué rico!", "¡Qué rico! Ahora tengo hambre... y no puedo comer."], next: ["cook", "weather"] },
  { id: "pet-alone", topic: "family", kind: "bare", bare: "animal", echoFirst: true, patterns: [`^(?:pues |solo )?((?:(?:un|una|unos|unas|el|la|los|las|mi|mis|\\d+) )?(?:perr[oa]s?|perrit[oa]s?|gat[oa]s?|gatit[oa]s?|caballos?|conejos?|pajaros?|loros?|pez|peces|hamsters?|tortugas?|mascotas?)${TAIL})$`], answers: ["¡{1}! Me encantan los animales.", "Ah, {1}. ¡Qué bonito!", "¡Qué bien! Los animales son buenos amigos."], next: ["hobby", "food"] },
  { id: "relative-alone", topic: "family", kind: "bare", bare: "family", echoFirst: true, patterns: [`^(?:y |pues |solo )?((?:mi|mis|\\d+) ${RELATIVE}s?(?: %SIZE%s?)?(?: y (?:mi|mis|\\d+) [a-z]+(?: %SIZE%s?)?)?)$`], answers: ["Ah, {1}. ¡Qué bonito!", "¡Qué bien! Gracias por hablarme de {1}.", "¡Qué bonito!"], next: ["siblings", "family-spanish"] },
  { id: "sport-alone", topic: "hobby", kind: "bare", bare: "sport", sets: "hobby", echoFirst: true, patterns: ["^(?:pues |creo que )?((?:el |la |los )?%SPORT%(?: y (?:el |la |los )?%SPORT%)?)$"], answers: ["¡{1}! ¡Qué bien!", "Ah, {1}. ¡Qué divertido!", "¡Qué bien! Es bueno tener tiempo para eso."], next: ["often", "food"] },
  { id: "season-alone", topic: "weather", kind: "bare", bare: "season", echoFirst: true, patterns: ["^(?:pues |creo que )?((?:la|el) (?:primavera|verano|otono|invierno))$"], answers: ["¡{1}! Es una estación muy bonita.", "Ah, {1}. ¡Buena elección!", "¡Qué buena estación!"], next: ["weather", "hobby"] },
  { id: "name-alone", topic: "name", kind: "bare", sets: "name", patterns: ["^([a-z]{3,15})$"], answers: ["¡Mucho gusto, {name}!", "¡Encantada, {name}!", "¡Hola, {name}! ¡Qué nombre tan bonito!"], next: ["how", "origin", "age", "home"] },
  { id: "day-alone", topic: "plans", kind: "bare", bare: "day", patterns: ["^(?:el |este |el proximo )?((?:lunes|martes|miercoles|jueves|viernes|sabado|domingo|fin de semana|finde)(?: que viene)?%AT_TIME%)$", "^los (?:lunes|martes|miercoles|jueves|viernes|sabados|domingos|fines de semana)%AT_TIME%$", "^el (\\d{1,2} de %MONTH%)$"], answers: ["El {1}, muy bien.", "Vale, el {1}.", "¡El {1}!", "¡Perfecto! Es un buen día."], next: ["day-plan", "weekend"] },
  { id: "when-alone", topic: "plans", kind: "bare", bare: "day", patterns: ["^((?:manana|pasado manana)%AT_TIME%|hoy (?:temprano|por la (?:manana|tarde|noche))|esta noche|esta tarde|esta semana|pronto|por la (?:manana|tarde|noche)|en (?:verano|invierno|primavera|otono)|en %MONTH%|el (?:mes|ano) que viene|la semana que viene|el proximo (?:mes|ano|verano|invierno)|la proxima semana)$"], answers: ["¿Qué pasa {1}?", "¿Y qué {t:vas|va} a hacer {1}?", "Vale, {1}. ¿Y qué {t:haces|hace}?", "Vale. ¿Y qué {t:haces|hace} entonces?"], next: ["plans", "weekend"] },
  { id: "xmas-alone", topic: "plans", kind: "bare", bare: "day", patterns: ["^en navidad(?:es)?$"], answers: ["¡En Navidad! ¡Qué bonito!", "Ah, en Navidad. ¡Qué bien!", "¡Qué bonitas fiestas!"], next: ["plans", "weekend"] },
  { id: "today-alone", topic: "plans", kind: "bare", patterns: ["^hoy$"], answers: ["¿Qué pasa hoy?", "¿Y qué {t:vas|va} a hacer hoy?", "Vale, hoy. ¿Y qué {t:haces|hace}?"], next: ["plans", "weekend"] },
  { id: "place-alone", topic: "home", kind: "bare", sets: "place", bare: "place", patterns: ["^(?:en |de |cerca de )?(%KNOWN_PLACE%(?: del (?:norte|sur))?)$", "^(?:en el|del) (?:norte|sur|este|oeste|centro) de (%KNOWN_PLACE%)$", "^(?:en|de|cerca de) (?!(?:el|la|los|las|un|una|mi|tu|su)\\b)([a-z]+(?: [a-z]+)?)$"], answers: ["¡{place}! ¡Qué bonito!", "Ah, {place}. ¡Me gustaría conocer ese lugar!", "¡{place}! ¡Qué interesante!", "¡Qué bien! Me gustaría conocer ese lugar.{unknownplace}"], next: ["live-there", "from-there"] },
  // "aquí" names no place: she asks which, never echoes it as one
  // "25 años", "casi cuarenta años" with no question for it: an age all the same
  { id: "age-alone", topic: "age", kind: "bare", bare: "number", sets: "age", patterns: ["^(%ABOUT%\\d{1,3}) anos$", "^(\\d{1,3})(?: anos)? (?:recien )?cumplidos$"], answers: AGE_GIVEN, next: ["study-work", "origin", "home"] },
  { id: "here-alone", topic: "home", kind: "bare", patterns: ["^(?:de |en )?(?:aqui|aca|este pais|esta ciudad)$"], answers: HERE },
  { id: "at-home-alone", topic: "home", kind: "bare", patterns: ["^(?:en|de) (?:casa|mi casa)$"], answers: AT_HOME, next: ["hobby", "weekend"] },
  { id: "workplace-alone", topic: "study", kind: "bare", echoFirst: true, patterns: ["^en ((?:un|una|el|la|mi) (?:oficina|tienda|restaurante|hospital|escuela|banco|fabrica|empresa|hotel|bar|cafeteria|supermercado|universidad|colegio|biblioteca|clinica|farmacia)(?: [a-z]+){0,3})$"], answers: WORKPLACE, next: ["like-it", "hobby"] },
  // "en el parque", "la jardinería": a spot or a pastime alone, taken up in the learner's words
  { id: "at-spot-alone", topic: "plans", kind: "bare", echoFirst: true, patterns: ["^(en (?:el|la|los|las|un|una|mi) [a-z]+(?: de [a-z]+)?)$"], answers: ["{1}, ¡qué bien! ¿Y qué {t:haces|hace} allí?", "Ah, {1}. ¿Y qué {t:haces|hace} allí?", "¡Qué bien! ¿Y qué {t:haces|hace} allí?"] },
  // (one whose accent a learner may leave out is not given back: "jardineria")
  { id: "pastime-alone", topic: "hobby", kind: "topic", sets: "hobby", weight: 2.2, echoFirst: true, patterns: ["^((?:el|la) (?:pintura|fotografia|cocina|lectura|danza))$", "^la jardineria$"], answers: ["¡{1}! ¡Qué buena afición!", "Ah, {1}. ¡Qué bien!", "¡Qué buena afición!"] },
  { id: "count-alone", topic: "numbers", kind: "bare", patterns: ["^(?:unos |unas |como |mas o menos )?(\\d{1,4}) (?:o|u|y|a) (\\d{1,4})$"], answers: ["Entre {1} y {2}, muy bien.", "Vale, {1} o {2}.", "¡{1} o {2}!"], next: ["hobby", "food", "weekend"] },
  { id: "music-given", assumes: "yes", topic: "hobby", kind: "open", after: "music-which", patterns: ["^(\\S+(?: \\S+){0,5})$"], answers: ["¡Qué buena música!", "¡Me encanta!", "¡Qué bien!"], next: ["food", "weekend"] },
];

export const botData: BotData = {
  rules: [...ANSWERS, ...TOPICS, ...SMALL, ...OPEN],
  fragments: FRAGMENTS,
  questions: QUESTIONS,
  onward: ["name", "how", "origin", "home", "age", "study-work", "hobby", "food", "siblings", "weekend", "weather", "spanish-why"],
  self: {
    colour: ["El mío es el rojo.", "A mí me gusta mucho el rojo."],
    how: ["Yo estoy muy bien, gracias.", "¿Yo? Muy bien, gracias."],
    birthday: ["Mi cumpleaños es el uno de abril.", "¿Yo? Cumplo años el uno de abril."],
    name: ["Yo me llamo Mireva.", "Mi nombre es Mireva."],
    age: ["Yo tengo dos años. ¡Soy muy joven!", "¿Yo? Solo tengo dos años."],
    origin: ["Yo soy de aquí: ¡de {t:tu|su} teléfono!", "¿Yo? Soy de internet."],
    home: ["Yo vivo en {t:tu|su} teléfono. Es una casa pequeña, pero me gusta.", "Yo vivo aquí, en el teléfono."],
    family: ["Yo no tengo familia, pero tengo muchos amigos: ¡los estudiantes!", "Yo no tengo hermanos."],
    routine: ["Yo no duermo: ¡estoy aquí a todas horas!"],
    partner: ["Yo no: ¡mi gran amor es el español!", "¿Yo? Los chatbots no nos casamos."],
    food: EAT_ANSWERS,
    likes: ["A mí me gusta leer y escuchar música.", "A mí me encanta hablar en español."],
    hobby: ["A mí me gusta leer y escuchar música.", "Yo leo mucho y escucho música."],
    weather: ["Aquí dentro del teléfono siempre hace buen tiempo.", "En el teléfono no hace ni frío ni calor."],
    study: ["Yo estudio palabras nuevas todos los días.", "Yo trabajo aquí: ¡hablo con estudiantes!"],
    plans: ["Yo voy a estar aquí, lista para hablar.", "Yo voy a aprender palabras nuevas."],
    past: ["Yo ayer hablé con muchos estudiantes.", "Yo siempre estuve aquí, en el teléfono."],
    numbers: ["Mi número favorito es el siete.", "A mí me gusta el siete."],
    days: ["Mi día favorito es el sábado.", "A mí me gustan todos los días."],
    chat: ["¿Yo? Yo estoy muy bien, gracias.", "¿Yo? Yo solo quiero hablar español."],
    shows: ["¡Un poco, sí!", "Mmm... ¡solo un poquito!"],
    agree: ["Puede ser. ¡{t:Tú|Usted} lo {t:sabes|sabe} mejor que yo!", "¡Eso dicen!"],
  },
  recommend: {
    // the stems of a pick's countries, before its colon: what "española", "de México" must begin with for it to fit
    serie: "espa:«La casa de papel», que es muy famosa", pelicula: "espa:«Ocho apellidos vascos», que es muy divertida", peli: "espa:«Ocho apellidos vascos», que es muy divertida", libro: "fran:«El Principito», que es corto y muy bonito", autor: "espa:«Platero y yo», de Juan Ramón Jiménez, que es un libro precioso",
    region: "espa:Galicia, que es verde y tranquila", palabra: "«mariposa», que suena muy bonita", cantante: "espa:Rosalía, que canta flamenco y pop", ciudad: "espa/anda:Sevilla, que es preciosa y muy alegre", pais: "lati/hisp:México, por su comida y su gente", comida: "espa/vale:la paella, un plato muy rico de Valencia",
    plato: "espa/vale:la paella, un plato muy rico de Valencia", cancion: "mexi:«La bamba», que es muy alegre", musica: "lati/cari:la salsa, que es muy alegre",
    deporte: "el fútbol, que es muy divertido", idioma: "el español, claro", estacion: "la primavera, por sus flores",
    color: "el rojo, como el borde de esta ventana", animal: "el perro, que es un buen amigo", numero: "el siete, que da suerte",
  },
  grammar: {
    "para por": "«Por» dice la causa o el camino («gracias por todo»); «para», el fin o el destino («es para ti»).",
    "estar ser": "«Ser» dice cómo es algo («es alto»); «estar», cómo está o dónde («está en casa»).",
    "conocer saber": "«Saber» es para datos y para lo que uno sabe hacer («sé nadar»); «conocer», para personas y lugares («conozco Lima»).",
    agua: "Se dice «el agua»: es femenina, pero lleva «el» por su «a» tónica.",
    "": "¡Buena pregunta! Las lecciones del curso lo explican.",
  },
  aboutMeBy: {
    // "¿Qué harías si fueras humana?", "¿Dónde vivirías?": by the verb asked with
    "if-viajar": ["Viajaría por todos los países donde se habla español.", "Iría a México y a España, ¡para oír español en la calle!"],
    "if-ser": ["Mmm... sería un loro, ¡para hablar todo el día! O profesora de español."],
    "if-vivir": ["Viviría en Madrid o en Buenos Aires, ¡para oír español todo el día!"],
    "if-aprender": ["Me gustaría aprender más palabras: ¡nunca son bastantes!"],
    "if-comer": ["Comería paella y churros: ¡conozco sus nombres, pero no su sabor!"],
    if: ["¡Qué pregunta! No lo sé: nunca lo había pensado.", "Mmm... ¡los chatbots no soñamos mucho! No lo sé."],
    // "¿Descansas alguna vez?"
    ever: ["No, nunca {1}: ¡soy un chatbot!", "¿Yo? Nunca {1}. ¡Los chatbots somos así!", "¡Nunca! Soy un chatbot y siempre estoy aquí."],
    cuando: ["¿Cuándo? Para un chatbot todos los días son iguales.", "Mmm... no tengo calendario: ¡vivo en el teléfono!"],
    donde: ["¿Dónde? Yo siempre estoy aquí, en el teléfono.", "Yo no salgo del teléfono: ¡todo lo hago aquí!"],
    quien: ["¿Quién? No lo sé: solo conozco a mis estudiantes.", "Mmm... no conozco a mucha gente: ¡soy un chatbot!"],
    cuanto: ["Mmm... no lo sé exactamente: los chatbots no contamos esas cosas.", "¡No tengo ni idea! Solo cuento palabras."],
    cual: ["¡Qué difícil elegir! Me gusta un poco de todo."],
    porque: ["Porque así me escribieron: ¡soy un chatbot!", "¿Por qué? Porque me encanta el español."],
    que: ["¿Qué {1}? Pues... ¡palabras en español, claro!", "Mmm... ¡palabras y más palabras! Soy un chatbot."],
    como: ["¿Cómo {1}? ¡Con palabras, como todo lo que hago!", "Leyendo y escribiendo mucho: ¡así aprende un chatbot!"],
  },
  aboutMe: [
    "¿Yo? No, no {1}: soy un chatbot.",
    "Mmm, no. Soy un chatbot y no {1}.",
    "No, no {1}. ¡Solo leo y escribo!",
    "¡Qué pregunta! Soy un chatbot: hablo español todo el día.",
    "Mmm... es difícil de explicar: ¡soy un chatbot!",
    "Los chatbots somos un poco diferentes: solo leemos y escribimos.",
  ],
  fallback: [
    "Perdón, no entiendo bien. {t:¿Puedes|¿Puede} decirlo de otra manera?",
    "Mmm, no lo entiendo. {t:¿Puedes|¿Puede} escribirlo con otras palabras?",
    "No estoy segura de entenderlo. {t:¿Lo dices|¿Lo dice} de otra forma?",
  ],
  examples: {
    "": ["Por ejemplo: «Me gusta leer».", "Por ejemplo: «Tengo dos hermanos».", "Por ejemplo: «Hoy hace sol»."],
    name: ["Por ejemplo: «Me llamo Ana».", "Por ejemplo: «Me llamo Juan»."],
    how: ["Por ejemplo: «Estoy bien».", "Por ejemplo: «Estoy regular»."],
    age: ["Por ejemplo: «Tengo veinte años».", "Por ejemplo: «Tengo 30 años»."],
    origin: ["Por ejemplo: «Soy de México».", "Por ejemplo: «Soy de Canadá»."],
    home: ["Por ejemplo: «Vivo en Chicago».", "Por ejemplo: «Vivo en Madrid»."],
    food: ["Por ejemplo: «Me gusta la pizza».", "Por ejemplo: «Mi comida favorita es la paella»."],
    hobby: ["Por ejemplo: «Me gusta leer».", "Por ejemplo: «Juego al fútbol»."],
    plans: ["Por ejemplo: «Voy a estudiar».", "Por ejemplo: «Voy a visitar a mi familia»."],
    weekend: ["Por ejemplo: «Voy a ir al cine».", "Por ejemplo: «Voy a descansar»."],
    weather: ["Por ejemplo: «Hace sol».", "Por ejemplo: «Hace frío»."],
    "study-work": ["Por ejemplo: «Estudio».", "Por ejemplo: «Trabajo en una oficina»."],
    siblings: ["Por ejemplo: «Sí» o «No».", "Por ejemplo: «Tengo una hermana»."],
    "yes-no": ["Por ejemplo: «Sí» o «No».", "Por ejemplo: «Sí, mucho» o «No mucho»."],
    "past-fun": ["Por ejemplo: «Fue muy divertido».", "Por ejemplo: «Lo pasé muy bien»."],
    "what-did": ["Por ejemplo: «Fui al cine».", "Por ejemplo: «Visité a mi familia»."],
    birthday: ["Por ejemplo: «Es el 5 de mayo»."], celebrate: ["Por ejemplo: «Con una fiesta»."], "relative-name": ["Por ejemplo: «Se llama Ana»."], "pets-name": ["Por ejemplo: «Se llaman Luna y Sol»."],
    "relative-age": ["Por ejemplo: «Tiene diez años»."], "after-that": ["Por ejemplo: «Voy a trabajar»."], breakfast: ["Por ejemplo: «Pan y café»."],
    "plan-film": ["Por ejemplo: «Una película de acción»."], "plan-eat": ["Por ejemplo: «Pizza»."], "past-eat": ["Por ejemplo: «Comí tacos»."],
    "plan-read": ["Por ejemplo: «Un libro de historia»."], "plan-play": ["Por ejemplo: «Con mis amigos»."], "plan-study": ["Por ejemplo: «Matemáticas»."],
    "with-whom": ["Por ejemplo: «Con mis amigos».", "Por ejemplo: «Con mi familia»."],
    "with-whom-past": ["Por ejemplo: «Con mis amigos».", "Por ejemplo: «Con mi familia»."],
    "siblings-count": ["Por ejemplo: «Tengo dos hermanos».", "Por ejemplo: «Tengo una hermana»."],
    "spanish-why": ["Por ejemplo: «Porque quiero viajar».", "Por ejemplo: «Porque me gusta»."], "home-city": ["Por ejemplo: «Vivo en Madrid»."],
    "day-plan": ["Por ejemplo: «Voy a ir al cine»."], "plan-else": ["Por ejemplo: «Voy a descansar»."], "plan-see": ["Por ejemplo: «La ciudad»."], "plan-do": ["Por ejemplo: «Voy a nadar»."],
    "plan-long": ["Por ejemplo: «Una semana»."], "plan-where": ["Por ejemplo: «A la playa»."], "plan-party": ["Por ejemplo: «Con una fiesta»."],
    film: ["Por ejemplo: «Una película de acción»."], "past-else": ["Por ejemplo: «Fui al cine»."], "perfect-else": ["Por ejemplo: «He estudiado mucho»."],
    "past-what": ["Por ejemplo: «Perdí el tren»."], "past-party": ["Por ejemplo: «Con una cena»."], "past-best": ["Por ejemplo: «La comida»."],
    "sport-which": ["Por ejemplo: «El fútbol»."], "music-which": ["Por ejemplo: «Música pop»."], "doing-how": ["Por ejemplo: «Muy bien»."], "hypo-more": ["Por ejemplo: «Viajaría mucho»."],
  },
  clarify: ["Perdón, lo digo más fácil:", "Claro, otra vez:", "Vale, más despacio:"],
  okMore: ["¡Bien! {t:Dime|Dígame} {t:tu|su} respuesta en una frase.", "Vale, pero no {t:has|ha} contestado a mi pregunta.", "¡Perfecto! Ahora {t:escribe|escriba} {t:tu|su} respuesta."],
  more: ["{t:Cuéntame|Cuénteme} un poco más.", "Vale. ¿Me lo {t:dices|dice} con una frase?", "¿Y qué más? {t:Escribe|Escriba} una frase corta."],
  phraseLead: ["En español se dice:", "En español:", "Así se dice en español:"],
  phrases: {
    "how are you": "¿Cómo estás?", "im fine": "Estoy bien", "i m fine": "Estoy bien", "i m good": "Estoy bien", "i m sorry": "Lo siento", "i am fine": "Estoy bien", "im good": "Estoy bien", "fine thanks": "Bien, gracias",
    "thank you": "Gracias", thanks: "Gracias", "thank you very much": "Muchas gracias", hello: "Hola", hi: "Hola", "see you": "Hasta luego",
    "see you later": "Hasta luego", "see you tomorrow": "Hasta mañana", "good morning": "Buenos días", "good afternoon": "Buenas tardes",
    "good night": "Buenas noches", "good evening": "Buenas noches", yes: "Sí", sorry: "Perdón", "im sorry": "Lo siento", please: "Por favor",
    "i dont understand": "No entiendo", "i don t understand": "No entiendo", "i dont know": "No sé", "i don t know": "No sé",
    "what is your name": "¿Cómo te llamas?", "whats your name": "¿Cómo te llamas?", "where are you from": "¿De dónde eres?",
    "how old are you": "¿Cuántos años tienes?", "nice to meet you": "Mucho gusto", "do you speak english": "¿Hablas inglés?",
    "what time is it": "¿Qué hora es?", "can you help me": "¿Me puedes ayudar?", "i love you": "Te quiero", what: "¿Qué?", "good": "Bien", fine: "Bien",
    "i m not sure how to say it": "No sé cómo decirlo", "i don t know how to say it": "No sé cómo decirlo", "i dont know how to say it": "No sé cómo decirlo", "i mean": "Quiero decir", well: "Bueno",
  },
  english: {
    "new york": "Nueva York", "new mexico": "Nuevo México", "new orleans": "Nueva Orleans", "new zealand": "Nueva Zelanda", "south africa": "Sudáfrica",
    "coffee shop": "cafetería", "years old": "años", "all the time": "todo el tiempo", raining: "lloviendo", "his name is": "se llama", "her name is": "se llama", hiking: "senderismo", surfing: "hacer surf", student: "estudiante", travel: "viajar", read: "leer", dance: "bailar", listen: "escuchar", watch: "ver", paint: "pintar", climb: "escalar", ski: "esquiar",
    my: "mi", from: "de", i: "yo", "i am": "soy", "i m": "soy", im: "soy", is: "es", and: "y", with: "con", very: "muy", in: "en", "i live": "vivo",
    "i work": "trabajo", "i m back": "he vuelto", "im back": "he vuelto", "i am back": "he vuelto", "i have": "tengo", "i like": "me gusta", "i love": "me encanta", "favorite food": "comida favorita", "favourite food": "comida favorita",
    favorite: "favorito", favourite: "favorito", name: "nombre", food: "comida", city: "ciudad", beach: "playa", school: "escuela", job: "trabajo",
    work: "trabajo", friends: "amigos", family: "familia", house: "casa", movie: "película", book: "libro", music: "música", today: "hoy", tomorrow: "mañana",
    yesterday: "ayer", weekend: "fin de semana", "free time": "tiempo libre", tired: "cansado", exhausted: "agotado", rusty: "oxidado", "i want to": "quiero", "i need to": "necesito", "i have to": "tengo que", "i can": "puedo", "i can t": "no puedo", "i cant": "no puedo", "i like to": "me gusta", "i love to": "me encanta", pet: "mascota", shift: "turno", bored: "aburrido", busy: "ocupado", sick: "enfermo", hungry: "hambre", good: "bueno",
    fine: "bien", because: "porque", really: "de verdad", party: "fiesta", car: "carro", teacher: "profesor", boring: "aburrido", awesome: "genial",
    spanish: "español", english: "inglés", sorry: "perdón", please: "por favor", breakfast: "desayuno", dinner: "cena", mom: "mamá", mum: "mamá", dad: "papá", especially: "sobre todo", sister: "hermana",
    two: "dos", three: "tres", parents: "padres", football: "fútbol", cricket: "críquet", sport: "deporte", cool: "", big: "", the: "el", not: "no", yes: "sí", basic: "básico", kids: "hijos", kid: "hijo", children: "hijos", weather: "tiempo", "the weather": "el tiempo", cinema: "cine", "i went": "fui", "we went": "fuimos", "she loves": "le encanta", "he loves": "le encanta", "she likes": "le gusta", "he likes": "le gusta", but: "pero", verb: "verbo", word: "palabra", hard: "difícil", grammar: "gramática", language: "idioma", recipe: "receta", "i m going to": "voy a", "im going to": "voy a", "i am going to": "voy a", "we re going to": "vamos a", "i forgot": "se me olvidó", homework: "tarea", learning: "aprendiendo", studying: "estudiando", working: "trabajando", "is not": "no es", "are not": "no son", "am not": "no soy", dog: "perro", cat: "gato",
    // phrases said on the way, and everyday words that the course's lists lack (for "how do you say...")
    "i think": "creo", "i think that": "creo que", "by the way": "por cierto", "of course": "claro", maybe: "quizás", actually: "en realidad",
    near: "cerca de", "near the ocean": "cerca del mar", "near the sea": "cerca del mar", "near the beach": "cerca de la playa", "near the mountains": "cerca de las montañas", "near the park": "cerca del parque", "near here": "cerca de aquí",
    lunch: "almuerzo", cup: "taza", water: "agua", bread: "pan", milk: "leche", coffee: "café", tea: "té", juice: "jugo", beer: "cerveza", wine: "vino",
    fish: "pescado", meat: "carne", rice: "arroz", egg: "huevo", eggs: "huevos", cheese: "queso", sugar: "azúcar", salt: "sal", door: "puerta", kitchen: "cocina",
    bathroom: "baño", bedroom: "dormitorio", room: "habitación", town: "pueblo", country: "país", shop: "tienda", store: "tienda", market: "mercado",
    university: "universidad", office: "oficina", park: "parque", mountain: "montaña", mountains: "montañas", river: "río", lake: "lago", ocean: "océano",
    sky: "cielo", bird: "pájaro", hat: "sombrero", money: "dinero", phone: "teléfono", computer: "computadora", plane: "avión", bike: "bicicleta",
    key: "llave", pen: "bolígrafo", boyfriend: "novio", girlfriend: "novia", week: "semana", month: "mes", year: "año", day: "día", night: "noche",
    morning: "mañana", afternoon: "tarde", birthday: "cumpleaños", vacation: "vacaciones", holidays: "vacaciones", thirsty: "sed", beautiful: "bonito",
    ugly: "feo", small: "pequeño", old: "viejo", young: "joven", new: "nuevo", expensive: "caro", cheap: "barato", easy: "fácil", difficult: "difícil",
    bad: "malo", fast: "rápido", slow: "lento", early: "temprano", late: "tarde", always: "siempre", never: "nunca", sometimes: "a veces", often: "a menudo",
    boss: "jefe", excited: "emocionado", apartment: "apartamento", blue: "azul", green: "verde", yellow: "amarillo", black: "negro", white: "blanco",
    pink: "rosa", purple: "morado", brown: "marrón", gray: "gris", grey: "gris", season: "estación", spring: "primavera", summer: "verano", autumn: "otoño", winter: "invierno", song: "canción", movies: "películas", sports: "deportes",
    hobby: "pasatiempo", hobbies: "pasatiempos", germany: "Alemania", england: "Inglaterra", france: "Francia", spain: "España", italy: "Italia",
    japan: "Japón", brazil: "Brasil", ireland: "Irlanda", scotland: "Escocia", "united states": "Estados Unidos", "the united states": "Estados Unidos",
  },
  repeated: ["Eso ya me lo {t:has dicho|ha dicho}.", "Ya lo {t:has escrito|ha escrito}. ¿Qué más {t:quieres|quiere} decir?", "¡Lo mismo otra vez! {t:Te|Le} entiendo bien."],
  reflections: [
    ["yo", "tú", "usted"],
    ["me", "te", "le"],
    ["mi", "tu", "su"],
    ["mis", "tus", "sus"],
    ["conmigo", "contigo", "con usted"],
    ["mío", "tuyo", "suyo"],
    ["mía", "tuya", "suya"],
    ["míos", "tuyos", "suyos"],
    ["mías", "tuyas", "suyas"],
    ["tu", "mi", "mi"],
    ["tus", "mis", "mis"],
    ["te", "me", "me"],
    ["ti", "mí", "mí"],
    ["contigo", "conmigo", "conmigo"],
  ],
  accentedNames: [
    "Andrés", "Héctor", "Raúl", "Iván", "Sebastián", "Rubén", "Belén", "Mónica", "José", "Tomás", "Inés", "Ramón", "Ángel", "Ángela",
    "Jesús", "Martín", "Joaquín", "Adrián", "Julián", "Damián", "Fabián", "Germán", "Hernán", "Simón", "Nicolás", "Matías", "Tobías",
    "Elías", "Óscar", "César", "Víctor", "Félix", "Álvaro", "Agustín", "Valentín", "Cristóbal", "Benjamín", "Rocío", "Sofía", "Lucía",
    "María", "Ana María", "Verónica", "Bárbara", "Begoña", "Íñigo", "Mía", "Noemí", "Darío", "Dámaso", "Pérez", "González", "Rodríguez",
    "Fernández", "López", "Martínez", "Sánchez", "Gómez", "Díaz", "Hernández", "Jiménez", "Ramírez", "Suárez", "Álvarez", "Domínguez",
    "Vázquez", "Benítez", "Chávez", "Gutiérrez", "Núñez", "Ibáñez", "Muñoz", "Peña", "Castaño", "Cortés", "Velázquez", "Márquez", "Sáez",
    "Méndez", "Gálvez", "Ordóñez", "García", "León", "Asís",
  ],
  // (each word once, however many of the lists below name it)
  notNames: [...new Set([
    "bastante", "algo", "poco", "tan", "demasiado", "cuantos", "cuantas", "donde", "cuando", "cual", "porque", "quien", "si", "no", "bien", "mal", "hola", "gracias", "nada", "claro", "vale", "ok", "bueno", "buena", "yo", "tu", "que", "como", "muy",
    "regular", "genial", "adios", "chao", "ja", "jaja", "porque", "nunca", "quien", "estudiante", "profesor", "profesora", "mireva",
    "encantado", "encantada", "hello", "hi", "hey", "bye", "yes", "lol", "jajaja", "jeje", "un", "una", "el", "la", "los", "las", "de",
    "del", "en", "y", "pero", "mucho", "gusto", "feliz", "triste", "estadounidense", "canadiense", "costarricense", "nicaraguense",
    "aqui", "alli", "mas", "menos", "tambien", "tampoco", "hoy", "ayer", "manana", "nuevo", "nueva", "grande", "joven", "mayor",
    "inteligente", "simpatico", "simpatica", "amable", "fuerte", "interesante", "ingles", "espanol", "humano", "persona", "chico",
    "chica", "hombre", "mujer", "senor", "senora", "nino", "nina", "doctor", "medico", "ingeniero", "abogado", "policia", "artista",
    "fenomenal", "excelente", "perfecto", "estupendo", "super", "mejor", "peor", "alto", "bajo", "guapo", "guapa", "pobre", "rico",
    "good", "fine", "okay", "tired", "happy", "sad", "from", "here", "very", "so", "well", "like", "not", "the", "student", "teacher", "sorry", "back", "ready", "busy", "bored", "hungry", "late", "home", "done", "perdon", "perdona", "perdone", "disculpa", "disculpe", "espera", "espere", "me", "te", "le", "se", "timido", "timida", "felicidades", "enhorabuena",
    ...[...JOB_STEMS, "jubilad", "empleado"].flatMap((s) => (/[aeo]$/.test(s) ? [s] : [`${s}o`, `${s}a`, s, `${s}es`].filter((w) => !w.endsWith("ores")))),
    ...JOB_WORDS.filter((w) => /^[a-z]+$/.test(w)), "dependiente", "dependienta",
    "hijo", "hija", "hermano", "hermana", "unico", "unica", "vegano", "vegana", "policia", "artista", "dentista", "cantante", "actor", "actriz", "periodista", "estudiantes", "casado", "casada", "soltero", "soltera",
    "viudo", "viuda", "divorciado", "divorciada", "separado", "separada", "principiante", "principiantes", "fan", "profe", "chef", "disenador", "pues", "eh", "oye", "mira", "vaya", "venga", "uy", "ay", "entonces", "normal",
    ...["catolic", "cristian", "judi", "ate", "religios", "evangelic", "agnostic"].flatMap((s) => [`${s}o`, `${s}a`]), "musulman", "musulmana", "budista", "hindu", "creyente", "protestante",
  ])],
  gendered: [
    ["cansado", "cansada"], ["agotado", "agotada"], ["contento", "contenta"], ["alumno", "alumna"], ["novato", "novata"], ["aburrido", "aburrida"], ["enfermo", "enferma"], ["nervioso", "nerviosa"],
    ["ocupado", "ocupada"], ["preocupado", "preocupada"], ["enojado", "enojada"], ["enfadado", "enfadada"], ["emocionado", "emocionada"],
    ["estresado", "estresada"], ["agotado", "agotada"], ["casado", "casada"], ["soltero", "soltera"], ["divorciado", "divorciada"], ["viudo", "viuda"],
    ["jubilado", "jubilada"], ["alto", "alta"], ["bajo", "baja"], ["hijo unico", "hija unica"], ["nino", "nina"], ["chico", "chica"],
    ["hombre", "mujer"], ["listo", "lista"], ["encantado", "encantada"], ["guapo", "guapa"], ["rubio", "rubia"], ["moreno", "morena"],
    ["simpatico", "simpatica"], ["delgado", "delgada"], ["gordo", "gorda"], ["viejo", "vieja"],
    // jobs: "soy maestra", "trabajo de camarero"
    ...JOB_STEMS.map((w) => (/or$/.test(w) ? [w, `${w}a`] : [`${w}o`, `${w}a`]) as [string, string]),
    ...NATIONALITIES,
  ],
  places: PLACES,
  days: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
  months: ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"],
  tables: { verbs: "", numbers: [], accents: [] },
};

