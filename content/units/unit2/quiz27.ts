import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

type Article = "la" | "las" | "el" | "los";

/**
 * The four combinations of a preposition with the article, always in the order
 * la, las, el (contracted: al, del), los, with the one before this noun marked right.
 */
function withArticle(prep: "a" | "de", fits: Article): Choice[] {
  const forms: Record<Article, string> = { la: `${prep} la`, las: `${prep} las`, el: `${prep}l`, los: `${prep} los` };
  return (["la", "las", "el", "los"] as const).map((a) => (a === fits ? right(forms[a]) : forms[a]));
}

export default unitQuiz(27, [
  section("Choose the correct answer.", [
    dropInSentence("¿De dónde vienes?", "Vengo ", withArticle("de", "el"), " gimnasio."),
    dropInSentence("Mañana vamos", "", withArticle("a", "la"), " playa con nuestros amigos."),
    dropInSentence("Los niños van", "", withArticle("a", "el"), " parque después de la escuela."),
    dropInSentence("Esta es la casa", "", withArticle("de", "los"), " señores García."),
    dropInSentence("Las llaves", "", withArticle("de", "el"), " coche están en la mesa."),
    dropInSentence("Todos los domingos, mis padres van", "", withArticle("a", "las"), " montañas."),
    dropInSentence("El profesor habla", "", withArticle("a", "los"), " estudiantes."),
    dropInSentence("Le doy el regalo", "", withArticle("a", "el"), " niño."),
    dropInSentence("Llegamos", "", withArticle("a", "la"), " estación a las ocho."),
    dropInSentence("¿De quién es este libro?", "Es ", withArticle("de", "el"), " profesor."),
    dropInSentence("¿De qué hablan ustedes?", "Hablamos ", withArticle("de", "la"), " película."),
    dropInSentence("¿Adónde vas esta tarde?", "Voy ", withArticle("a", "el"), " cine."),
    dropInSentence("¿Adónde van tus hermanos?", "Van ", withArticle("a", "las"), " tiendas."),
    dropInSentence("Los sábados, mi hermana y yo vamos", "", withArticle("a", "los"), " conciertos de rock."),
    dropInSentence("Mi abuela camina", "", withArticle("a", "la"), " iglesia todos los domingos."),
    dropInSentence("¿De dónde es tu amigo?", "Es ", withArticle("de", "el"), " norte de España."),
    dropInSentence("¿De quién son estos zapatos?", "Son ", withArticle("de", "las"), " niñas."),
    dropInSentence("¿De quiénes habla el profesor?", "Habla ", withArticle("de", "los"), " escritores españoles."),
    dropInSentence("¿Adónde vas mañana?", "Voy ", withArticle("a", "el"), " médico."),
    dropInSentence("¿Adónde viajan tus padres?", "Viajan ", withArticle("a", "las"), " islas Canarias."),
  ]),
]);
