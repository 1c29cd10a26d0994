import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(60, [
  section("Write the word or words necessary to form an equivalent sentence (only lowercase).", [
    typedInSentence("Me voy a duchar ahora. (ir, ducharse)", "Voy a ", "ducharme", " ahora."),
    typedInSentence("Yo quiero acostarme temprano. (querer, acostarse)", "Yo ", "me", " quiero acostar temprano."),
    typedInSentence("Ella se tiene que levantar a las seis. (tener, levantarse)", "Ella ", "tiene", " que levantarse a las seis."),
    typedInSentence("Nosotros podemos sentarnos aquí. (poder, sentarse)", "Nosotros ", "nos", " podemos sentar aquí."),
    typedInSentence("¿Te vas a poner el abrigo? (ir, ponerse)", "¿Vas a ", "ponerte", " el abrigo?"),
    typedInSentence("Acabo de lavarme las manos. (acabar, lavarse)", "", "me", " acabo de lavar las manos."),
    typedInSentence("Los niños se deben dormir pronto. (deber, dormirse)", "Los niños deben ", "dormirse", " pronto."),
    typedInSentence("Usted se puede quitar los zapatos. (poder, quitarse)", "Usted ", "puede", " quitarse los zapatos."),
    typedInSentence("Nos queremos quedar en casa. (querer, quedarse)", "", "queremos", " quedarnos en casa."),
    typedInSentence("Tú te tienes que despertar temprano. (tener, despertarse)", "Tú tienes que ", "despertarte", " temprano."),
    typedInSentence("Te vas a acostar tarde. (ir, acostarse)", "", "vas", " a acostarte tarde."),
    typedInSentence("Mis padres van a sentarse en el sofá. (ir, sentarse)", "Mis padres ", "se", " van a sentar en el sofá."),
    typedInSentence("Ustedes se van a divertir mucho. (ir, divertirse)", "Ustedes van a ", "divertirse", " mucho."),
    typedInSentence("Mi hermano vuelve a quejarse. (volver, quejarse)", "Mi hermano ", "se", " vuelve a quejar."),
  ]),
  section("Change the verb ending to agree with the subject of the sentence (only lowercase).", [
    typedInSentence("I read the newspaper before getting up. (levantarse)", "Leo el periódico antes de ", "levantarme", "."),
    typedInSentence("You (familiar) drink coffee after taking a shower. (ducharse)", "Tomas café después de ", "ducharte", "."),
    typedInSentence("We brush our teeth before going to bed. (acostarse)", "Nos cepillamos los dientes antes de ", "acostarnos", "."),
    typedInSentence("She puts on makeup after getting dressed. (vestirse)", "Ella se maquilla después de ", "vestirse", "."),
    typedInSentence("My friends leave without saying goodbye. (despedirse)", "Mis amigos se van sin ", "despedirse", "."),
    typedInSentence("I feel like staying home today. (quedarse)", "Tengo ganas de ", "quedarme", " en casa hoy."),
  ]),
]);
