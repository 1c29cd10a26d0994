// The Unit 6 review. Most questions are references to questions of quizzes 62 to
// 73: copies, or variants with named changes; the build resolves them, derives
// their keys again and checks the promises each section makes below.

import { dropInSentence, dropInStem, radio, right, typedInSentence, type Choice } from "../../../quiz/definition.ts";
import {
  asksInOrder,
  blankMoved,
  choicesSwapped,
  copy,
  fresh,
  hintDropped,
  hintLast,
  infinitiveAdded,
  instructionOf,
  keysOfTense,
  oneFormOfEachTense,
  reviewQuiz,
  reviewSection,
  sectionOf,
  subject,
  tensesInOrder,
  variant,
  wordChanged,
  type VerbTable,
} from "../../../quiz/review.ts";
import { STEMS } from "./lesson72.ts";
import quiz62 from "./quiz62.ts";
import quiz63 from "./quiz63.ts";
import quiz64 from "./quiz64.ts";
import quiz65 from "./quiz65.ts";
import quiz66 from "./quiz66.ts";
import quiz67 from "./quiz67.ts";
import quiz68 from "./quiz68.ts";
import quiz69 from "./quiz69.ts";
import quiz70 from "./quiz70.ts";
import quiz71 from "./quiz71.ts";
import quiz72 from "./quiz72.ts";
import quiz73 from "./quiz73.ts";

// ---- the verbs the section rules look the choices up in ---------------------------

const forms = (s: string) => s.split(" ");

/** The imperfect by rule; ser, ir and ver are written out. */
function imperfect(infinitive: string): string[] {
  const stem = infinitive.slice(0, -2);
  const endings = infinitive.endsWith("ar") ? ["aba", "abas", "aba", "ábamos", "abais", "aban"] : ["ía", "ías", "ía", "íamos", "íais", "ían"];
  return endings.map((e) => stem + e);
}

const verb = (infinitive: string, present: string, preterite: string, imperfectForms?: string) => [
  infinitive,
  { present: forms(present), preterite: forms(preterite), imperfect: imperfectForms ? forms(imperfectForms) : imperfect(infinitive) },
] as const;

const VERBS: VerbTable = Object.fromEntries([
  verb("ser", "soy eres es somos sois son", "fui fuiste fue fuimos fuisteis fueron", "era eras era éramos erais eran"),
  verb("ir", "voy vas va vamos vais van", "fui fuiste fue fuimos fuisteis fueron", "iba ibas iba íbamos ibais iban"),
  verb("ver", "veo ves ve vemos veis ven", "vi viste vio vimos visteis vieron", "veía veías veía veíamos veíais veían"),
  verb("pedir", "pido pides pide pedimos pedís piden", "pedí pediste pidió pedimos pedisteis pidieron"),
  verb("dormir", "duermo duermes duerme dormimos dormís duermen", "dormí dormiste durmió dormimos dormisteis durmieron"),
  verb("viajar", "viajo viajas viaja viajamos viajáis viajan", "viajé viajaste viajó viajamos viajasteis viajaron"),
  verb("caminar", "camino caminas camina caminamos camináis caminan", "caminé caminaste caminó caminamos caminasteis caminaron"),
  verb("tener", "tengo tienes tiene tenemos tenéis tienen", "tuve tuviste tuvo tuvimos tuvisteis tuvieron"),
  verb("leer", "leo lees lee leemos leéis leen", "leí leíste leyó leímos leísteis leyeron"),
  verb("construir", "construyo construyes construye construimos construís construyen", "construí construiste construyó construimos construisteis construyeron"),
  verb("decir", "digo dices dice decimos decís dicen", "dije dijiste dijo dijimos dijisteis dijeron"),
  verb("traer", "traigo traes trae traemos traéis traen", "traje trajiste trajo trajimos trajisteis trajeron"),
  verb("producir", "produzco produces produce producimos producís producen", "produje produjiste produjo produjimos produjisteis produjeron"),
  verb("traducir", "traduzco traduces traduce traducimos traducís traducen", "traduje tradujiste tradujo tradujimos tradujisteis tradujeron"),
  verb("querer", "quiero quieres quiere queremos queréis quieren", "quise quisiste quiso quisimos quisisteis quisieron"),
  verb("saber", "sé sabes sabe sabemos sabéis saben", "supe supiste supo supimos supisteis supieron"),
  verb("poder", "puedo puedes puede podemos podéis pueden", "pude pudiste pudo pudimos pudisteis pudieron"),
]);

/** A regular -ar verb's imperfect forms (five: yo and él share one), then its six preterite forms, the given one right. */
function imperfectFirst(stem: string, form: string): Choice[] {
  const all = [...["aba", "abas", "ábamos", "abais", "aban"], ...["é", "aste", "ó", "amos", "asteis", "aron"]].map((e) => stem + e);
  if (!all.includes(form)) throw new Error(`${form} is not a form of ${stem}ar`);
  return all.map((f) => (f === form ? right(f) : f));
}

const none = { copies: 0, variants: 0, new: 0 };

export default reviewQuiz(
  74,
  {
    reviewed: [quiz62, quiz63, quiz64, quiz65, quiz66, quiz67, quiz68, quiz69, quiz70, quiz71, quiz72, quiz73],
    provenance: { copies: 19, variants: 14, new: 7 },
  },
  [
    reviewSection(
      "Choose the correct preterite tense conjugation.",
      {
        drawnFrom: [sectionOf(quiz65, "B")],
        provenance: { ...none, variants: 2 },
        breaks: 2,
        rules: [oneFormOfEachTense(VERBS, "preterite")],
      },
      [variant(quiz65, 8, infinitiveAdded("ser")), variant(quiz65, 10, infinitiveAdded("ir"), subject("Nosotros", "Marta y yo"))],
    ),
    reviewSection(
      "Choose the correct imperfect tense conjugation.",
      { drawnFrom: [], provenance: { ...none, new: 2 }, breaks: 2, rules: [oneFormOfEachTense(VERBS, "imperfect")] },
      [fresh(radio("Nosotros (ver)", ["vemos", "vimos", right("veíamos")])), fresh(radio("Ellas (ir)", [right("iban"), "van", "fueron"]))],
    ),
    reviewSection(
      instructionOf(quiz68, "B"),
      {
        drawnFrom: [sectionOf(quiz68, "B")],
        provenance: { ...none, copies: 1, variants: 1 },
        breaks: 2,
        rules: [oneFormOfEachTense(VERBS, "preterite")],
      },
      [copy(quiz68, 17), variant(quiz68, 16, subject("Él", "Mi abuelo"))],
    ),
    reviewSection(
      "Try substituting was/were ...ing, used to..., would (meaning used to)... for the verb in order to determine whether the tense should be imperfect or preterite.",
      {
        drawnFrom: [sectionOf(quiz69, "A")],
        provenance: { ...none, variants: 2 },
        breaks: 5,
        rules: [tensesInOrder(VERBS, ["preterite", "imperfect"])],
      },
      [variant(quiz69, 1, hintDropped()), variant(quiz69, 3, subject("Carlos", "Pedro"))],
    ),
    reviewSection(
      instructionOf(quiz69, "C"),
      {
        drawnFrom: [sectionOf(quiz69, "C")],
        provenance: { ...none, variants: 2 },
        breaks: 4,
        rules: [tensesInOrder(VERBS, ["preterite", "imperfect"])],
      },
      [variant(quiz69, 17, choicesSwapped()), variant(quiz69, 18, wordChanged("long", "short"))],
    ),
    reviewSection(
      instructionOf(quiz70, "A"),
      { drawnFrom: [sectionOf(quiz70, "A")], provenance: { ...none, copies: 2 }, breaks: 3 },
      [copy(quiz70, 1), copy(quiz70, 4)],
    ),
    reviewSection(
      instructionOf(quiz70, "B"),
      {
        drawnFrom: [sectionOf(quiz70, "B")],
        provenance: { ...none, copies: 1, variants: 1 },
        breaks: 2,
        rules: [oneFormOfEachTense(VERBS, "preterite")],
      },
      [copy(quiz70, 13), variant(quiz70, 14, subject("Ellos", "Los obreros"))],
    ),
    reviewSection(
      "Choose the correct form of the verb. You must decide whether to use preterite or imperfect, and you must conjugate the verb correctly.",
      { drawnFrom: [sectionOf(quiz62, "B")], provenance: { ...none, copies: 3, new: 1 }, breaks: 4 },
      [
        copy(quiz62, 11),
        copy(quiz62, 13),
        copy(quiz62, 17),
        fresh(
          dropInSentence("We used to watch TV after dinner.", "Nosotros ", imperfectFirst("mir", "mirábamos"), " la televisión después de cenar."),
        ),
      ],
    ),
    reviewSection(
      instructionOf(quiz67, "A"),
      { drawnFrom: [sectionOf(quiz67, "A")], provenance: { ...none, copies: 1, new: 1 }, breaks: 3, rules: [hintLast()] },
      [copy(quiz67, 2), fresh(dropInStem("Mi hermana ", [right("escribió"), "escribía"], " una carta a su amiga !!hace dos días!!."))],
    ),
    reviewSection(
      instructionOf(quiz72, "B"),
      {
        drawnFrom: [sectionOf(quiz72, "A"), sectionOf(quiz72, "B")],
        provenance: { copies: 5, variants: 5, new: 1 },
        breaks: 3,
        rules: [asksInOrder("the stem table of lesson 72", STEMS.map(([infinitive, stem]) => [infinitive, stem.replace(/-$/, "")]))],
      },
      [
        fresh(typedInSentence("Andar", "Ellas ", "anduv", "ieron.")),
        variant(quiz72, 1, blankMoved("cup")),
        variant(quiz72, 2, blankMoved("estuv"), subject("Vosotros", "Vosotras")),
        variant(quiz72, 3, blankMoved("hub")),
        variant(quiz72, 4, blankMoved("hic"), subject("Nosotros", "Mi hermano y yo")),
        variant(quiz72, 5, blankMoved("pud")),
        copy(quiz72, 6),
        copy(quiz72, 7),
        copy(quiz72, 8),
        copy(quiz72, 9),
        copy(quiz72, 10),
      ],
    ),
    reviewSection(
      instructionOf(quiz71, "B"),
      {
        drawnFrom: [sectionOf(quiz71, "B")],
        provenance: { copies: 2, variants: 1, new: 2 },
        breaks: 2,
        rules: [oneFormOfEachTense(VERBS, "preterite")],
      },
      [
        copy(quiz71, 11),
        copy(quiz71, 12),
        variant(quiz71, 19, subject("Los estudiantes", "Los invitados")),
        fresh(radio("Usted (producir)", ["produce", "producía", right("produjo")])),
        fresh(radio("Vosotros (traducir)", ["traducíais", right("tradujisteis"), "traducís"])),
      ],
    ),
    reviewSection(
      instructionOf(quiz73, "A"),
      {
        drawnFrom: [sectionOf(quiz73, "A")],
        provenance: { ...none, copies: 4 },
        breaks: 2,
        rules: [tensesInOrder(VERBS, ["preterite", "imperfect"]), keysOfTense(VERBS, "preterite", 1)],
      },
      [copy(quiz73, 5), copy(quiz73, 3), copy(quiz73, 7), copy(quiz73, 9)],
    ),
  ],
);
