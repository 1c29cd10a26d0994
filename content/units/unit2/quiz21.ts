/*
 * Defines quiz 21, on possessives, in three sections that ask for more each time. First the
 * learner chooses a translation from four phrases, then types the possessive that a reply needs,
 * and last types the owner after de, the Spanish way to say Elena's house. The last section also
 * covers her, which su leaves open, by writing de ella.
 */
import { unitQuiz, section, dropBelow, typedInSentence, right } from "../../../quiz/definition.ts";

/**
 * Both her and the formal your lead to su or sus, so the third choice is right for her sisters and
 * for your (formal) books. In the replies the owner shifts with the speaker: mis zapatos in the
 * child's question becomes tus. Number follows the thing owned, so Ana's parents take sus although
 * Ana is one person. Names are expected as elena and pablo, in keeping with the lowercase
 * instruction.
 */
export default unitQuiz(21, [
  // Options always in the order mi, tu, su, nuestro, each agreeing with the noun.
  section("Choose the correct translation.", [
    dropBelow("my house", [right("mi casa"), "tu casa", "su casa", "nuestra casa"]),
    dropBelow("our cars", ["mis coches", "tus coches", "sus coches", right("nuestros coches")]),
    dropBelow("your (familiar) dog", ["mi perro", right("tu perro"), "su perro", "nuestro perro"]),
    dropBelow("her sisters", ["mis hermanas", "tus hermanas", right("sus hermanas"), "nuestras hermanas"]),
    dropBelow("our family", ["mi familia", "tu familia", "su familia", right("nuestra familia")]),
    dropBelow("your (formal) books", ["mis libros", "tus libros", right("sus libros"), "nuestros libros"]),
    dropBelow("my friends", [right("mis amigos"), "tus amigos", "sus amigos", "nuestros amigos"]),
    dropBelow("your (familiar) shoes", ["mis zapatos", right("tus zapatos"), "sus zapatos", "nuestros zapatos"]),
  ]),
  section("Write the correct word in order to form a logical response (only lowercase).", [
    typedInSentence("¿Cómo es tu casa? (What is your house like?)", "", "mi", " casa es pequeña y bonita."),
    typedInSentence("Papá, ¿dónde están mis zapatos? (Dad, where are my shoes?)", "", "tus", " zapatos están debajo de la cama."),
    typedInSentence("¿Cómo se llama el perro de Carlos? (What is the name of Carlos's dog?)", "", "su", " perro se llama Max."),
    typedInSentence("¿Cómo es la casa de ustedes? (What is you-all's house like?)", "", "nuestra", " casa es grande y vieja."),
    typedInSentence("¿De dónde son los padres de Ana? (Where are Ana's parents from?)", "", "sus", " padres son de México."),
    typedInSentence("¿Están tus hermanos en casa? (Are your brothers and sisters at home?)", "Sí, ", "mis", " hermanos están en casa."),
    typedInSentence("¿Es de ustedes este perro? (Is this dog you-all's?)", "Es ", "nuestro", " perro."),
    typedInSentence("¿Con quién vives? (Who do you live with?)", "Vivo con ", "mis", " abuelos."),
  ]),
  section("Write the answer that forms a correct translation (only lowercase).", [
    typedInSentence("Elena's house", "la casa de ", "elena"),
    typedInSentence("her dog", "el perro de ", "ella"),
    typedInSentence("Pablo's books", "los libros de ", "pablo"),
    typedInSentence("her keys", "las llaves de ", "ella"),
  ]),
]);
