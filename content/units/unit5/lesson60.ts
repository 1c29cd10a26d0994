import { lesson, p, ex } from "../../../course/lesson.ts";

export default lesson(60, "Reflexive Verbs: Part II", [
  p(
    "In Part I you saw that a verb is reflexive when its subject and its object are the same. Here is one more " +
      "example to review how to tell:",
  ),
  ex(
    ["**Ana dries the dog.**", "Subject: Ana", "Verb: dries", "Object: the dog"],
    "**The subject and the object are different, so the verb is not reflexive.**",
    "",
    ["**Ana dries herself.**", "Subject: Ana", "Verb: dries", "Object: herself"],
    "**The subject and the object are the same person, so the verb is reflexive.**",
  ),
  p("The reflexive infinitive ends in **-se**; without it, the same verb is not reflexive:"),
  ex(
    ["**secar**", "to dry (not reflexive)"],
    ["**secarse**", "to dry oneself (reflexive)"],
    ["**despertar**", "to wake someone up (not reflexive)"],
    ["**despertarse**", "to wake up (reflexive)"],
  ),
  p("Remember the reflexive pronouns, one for each subject:"),
  ex([
    "**me** - myself",
    "**te** - yourself (familiar)",
    "**se** - himself, herself, itself, yourself (formal)",
    "**nos** - ourselves",
    "**os** - yourselves (familiar, Spain)",
    "**se** - themselves, yourselves (you-all)",
  ]),
  p("With a single conjugated verb, the reflexive pronoun stands right before it:"),
  ex(
    "**sentarse** (to sit down)",
    ["**yo me siento**", "I sit down"],
    ["**tú te sientas**", "you (familiar) sit down"],
    ["**él se sienta**", "he sits down"],
    ["**ella se sienta**", "she sits down"],
    ["**usted se sienta**", "you (formal) sit down"],
    ["**nosotros nos sentamos**", "we sit down"],
    ["**vosotros os sentáis**", "you-all (familiar, Spain) sit down"],
    ["**ellos se sientan**", "they sit down"],
  ),
  p(
    "You already know where an object pronoun goes in a sentence of two verbs, a conjugated verb followed " +
      "by an infinitive: either right before the conjugated verb, or attached to the end of the infinitive. " +
      "Both mean the same.",
  ),
  ex(
    ["I want to buy it.", "**Lo** quiero comprar.", "Quiero comprar**lo**."],
    ["**La** voy a llamar.", "Voy a llamar**la**.", "I am going to call her."],
    ["**Te** puedo ayudar.", "Puedo ayudar**te**.", "I can help you (familiar)."],
    ["**Les** tengo que escribir.", "Tengo que escribir**les**.", "I have to write to them."],
  ),
  p(
    "A reflexive pronoun follows the same rule. It goes right before the conjugated verb, or it is attached to " +
      "the infinitive, never between the two. This works with **ir a**, **querer**, **poder**, **deber**, " +
      "**tener que**, **acabar de** and **volver a**. The pronoun always agrees with the subject, and an " +
      "infinitive with one pronoun attached needs no written accent.",
  ),
  ex(
    ["I want to get up early.", "**Me** quiero levantar temprano.", "Quiero levantar**me** temprano."],
    ["You (familiar) are going to take a shower now.", "**Te** vas a duchar ahora.", "Vas a duchar**te** ahora."],
    ["She has to get dressed quickly.", "Ella **se** tiene que vestir rápido.", "Ella tiene que vestir**se** rápido."],
    ["We can sit here.", "**Nos** podemos sentar aquí.", "Podemos sentar**nos** aquí."],
    ["They have just gotten up.", "**Se** acaban de levantar.", "Acaban de levantar**se**."],
  ),
  p(
    "After a preposition such as **antes de** (before), **después de** (after), **sin** (without) or **para** " +
      "(in order to), and after **de** in expressions like **tener ganas de** (to feel like), Spanish uses the " +
      "infinitive where English often uses an -ing form. A reflexive infinitive there still needs the pronoun " +
      "that agrees with the subject, attached to its end: the **-se** changes.",
  ),
  ex(
    "**Yo** tomo café antes de duchar**me**.",
    "**Tú** tomas café antes de duchar**te**.",
    "**Ella** toma café antes de duchar**se**.",
    "**Nosotros** tomamos café antes de duchar**nos**.",
    "**Vosotros** tomáis café antes de duchar**os**.",
    "**Ellos** toman café antes de duchar**se**.",
  ),
  p(
    "Some English verbs can be used with an object (transitive) or without one (intransitive). With many verbs " +
      "of this kind, such as wake up, get up or sit down, Spanish makes the intransitive use reflexive " +
      "(but not with every verb: I eat, **como**; I read, **leo**):",
  ),
  ex([
    "I wake up my son. (transitive: the action passes to my son)",
    "I wake up. (intransitive: no one else receives the action)",
  ]),
  p("In Spanish the first sentence is not reflexive; the second one is:"),
  ex(["I wake up my son at seven.", "**Despierto a mi hijo a las siete.**"], ["I wake up at seven.", "**Me despierto a las siete.**"]),
  p(
    "Spanish sometimes uses a reflexive form only for emphasis, to stress that the action is complete or " +
      "done with gusto. English has no pronoun for it:",
  ),
  ex(["He eats the whole pizza.", "**Se come toda la pizza.**"]),
  p("Some verbs change their meaning when they are used reflexively. Learn both meanings:"),
  ex(
    ["**dormir** - to sleep", "**dormirse** - to fall asleep"],
    ["**ir** - to go", "**irse** - to leave, to go away"],
    ["**llamar** - to call", "**llamarse** - to be named"],
    ["**poner** - to put", "**ponerse** - to put on (clothing); to become"],
    ["**quitar** - to take away", "**quitarse** - to take off (clothing)"],
    ["**probar** - to taste, to try", "**probarse** - to try on (clothing)"],
    ["**quedar** - to be left; to arrange to meet", "**quedarse** - to stay"],
    ["**divertir** - to amuse", "**divertirse** - to have a good time"],
    ["**parecer** - to seem", "**parecerse a** - to look like"],
    ["**despedir** - to fire (from a job)", "**despedirse** - to say goodbye"],
    ["**llevar** - to carry, to wear", "**llevarse** - to take away; **llevarse bien** - to get along"],
    ["**negar** - to deny", "**negarse a** - to refuse"],
    ["**acordar** - to agree", "**acordarse de** - to remember"],
  ),
  p("A few verbs are always reflexive: they have no form without the pronoun."),
  ex([
    "**quejarse** - to complain",
    "**arrepentirse** - to regret, to repent",
    "**atreverse** - to dare",
    "**jactarse** - to boast",
    "**abstenerse** - to abstain",
    "**fugarse** - to run away, to escape",
  ]),
]);
