/*
 * Covers Spanish questions in two stages, first those answered with yes or no, then those opened
 * by a question word. The first stage moves from punctuation and word order to answers and tags.
 * The second gives a reference list, rules on accents and word order, and then a paragraph with
 * examples for the entries of that list in turn, ending with the choice between qué and cuál.
 * Paragraphs, examples and one note are built in place and passed in reading order to a single
 * lesson call, whose result is the default export.
 */
import { lesson, p, note, ex } from "../../../course/lesson.ts";

/**
 * The list promises sixteen entries and an explanation of each, so a new entry needs a new count
 * and a paragraph below. Fifteen paragraphs cover the sixteen, because dónde and adónde share one.
 * Plural and feminine forms such as quiénes, cuáles and cuántas appear only in those paragraphs
 * and are not counted. An ex call also accepts a bare string between its arrays, used here for "A
 * possible answer:". English glosses label you as familiar, formal or you-all, because English
 * alone would hide which Spanish form is meant. The final contrast turns on the answer wanted: a
 * passport is defined, a phone number is picked out.
 */
export default lesson(20, "Questions", [
  p(
    "A written Spanish question is marked at both ends: it opens with an inverted question mark (**¿**) " +
      "and closes with an ordinary one (**?**), so the reader knows from the first word that a question is coming. " +
      "In a question that is answered with yes or no, the word order is free: the subject can stand before the verb, " +
      "after it, or at the end. " +
      "In speech your voice rises at the end, just as in English. The three questions below all mean the same:",
  ),
  ex(["**¿Tu hermano trabaja hoy?**", "**¿Trabaja tu hermano hoy?**", "**¿Trabaja hoy tu hermano?**", "Does your brother work today?"]),
  p(
    "English builds a question with helper words such as //do//, //does// or //is//, and changes the word order. " +
      "Spanish has no helper words: you take the statement and put it between question marks, moving the subject or not. " +
      "So one English question can be put into Spanish in three ways, all of them correct:",
  ),
  ex(["Is María at home?", "**¿María está en casa?**", "**¿Está María en casa?**", "**¿Está en casa María?**"]),
  p(
    "A question of this kind is answered with **sí** (yes) or **no** (no). In a negative answer the first **no** " +
      "answers the question and the second **no**, right before the verb, makes the sentence negative, " +
      "so Spanish often says no twice where English says it once.",
  ),
  ex(
    ["**¿Hablas inglés?**", "Do you (familiar) speak English?"],
    ["**Sí, hablo inglés.**", "Yes, I speak English."],
    ["**No, no hablo inglés.**", "No, I don't speak English."],
  ),
  p(
    "To ask someone to agree with you, add a short tag, **¿verdad?** or **¿no?**, to the end of a statement. " +
      "They do the work of English tags such as //isn't it?//, //aren't you?// or //don't they?//, " +
      "but they never change with the verb or the person.",
  ),
  ex(
    ["**Eres de Perú, ¿verdad?**", "You (familiar) are from Peru, aren't you?"],
    ["**Hablas francés, ¿no?**", "You (familiar) speak French, don't you?"],
  ),
  p(
    "A question that asks for information begins with a question word. " +
      "Here are the sixteen question words and phrases that you will use most often, with their meanings. " +
      "Each of them is explained, with examples, further down.",
  ),
  ex([
    "**¿qué?** - what",
    "**¿de qué?** - of what, about what",
    "**¿quién?** - who",
    "**¿de quién?** - whose",
    "**¿con quién?** - with whom",
    "**¿cuál?** - which, what",
    "**¿cuándo?** - when",
    "**¿a qué hora?** - at what time",
    "**¿dónde?** - where",
    "**¿adónde?** - where to",
    "**¿de dónde?** - from where",
    "**¿cómo?** - how",
    "**¿cuánto?** - how much",
    "**¿cuántos?** - how many",
    "**¿por qué?** - why",
    "**¿para qué?** - what for",
  ]),
  note(
    "Every question word carries a written accent. The same words without an accent are not question words: " +
      "**que** (that), **donde** (where), **cuando** (when), **como** (like, as) and **porque** (because) " +
      "join the parts of a statement. On paper the accent is what tells them apart, so never leave it out of a question. " +
      "The accent stays when the word asks indirectly or exclaims: No sé dónde vive (I don't know where he lives), " +
      "¡Qué bonito! (How pretty!).",
  ),
  p(
    "After a question word, and often in a yes-or-no question too, Spanish puts the verb before the subject. " +
      "English does something similar with its helper words (//where does your brother live?//), " +
      "but Spanish moves the verb itself:",
  ),
  ex(
    ["**¿Dónde vive tu hermano?**", "Where does your brother live?"],
    ["**¿Qué estudia Ana?**", "What does Ana study?"],
    ["**¿Cuándo llega el tren?**", "When does the train arrive?"],
    ["**¿Habla usted español?**", "Do you (formal) speak Spanish?"],
  ),
  p("**¿Qué?** means //what//. Use it to ask about things and actions, and with **ser** to ask for a definition."),
  ex(["**¿Qué es esto?**", "What is this?"], ["**¿Qué estudias?**", "What are you (familiar) studying?"]),
  p(
    "**¿De qué?** puts **de** before **qué**. With **ser** it often asks what a thing is made of, as in lesson 17 " +
      "(and in ¿De qué color es? it asks for a color); with a verb such as **hablar** it asks what something is about.",
  ),
  ex(["**¿De qué es la mesa?**", "What is the table made of?"], ["**¿De qué hablan ustedes?**", "What are you-all talking about?"]),
  p(
    "**¿Quién?** means //who// and asks about one person. When you expect more than one person in the answer, " +
      "use its plural, **¿quiénes?**, instead.",
  ),
  ex(["**¿Quién es ella?**", "Who is she?"], ["**¿Quiénes son ellos?**", "Who are they?"]),
  p(
    "**¿De quién?** means //whose//. Spanish has no 's, so it asks whom something belongs to with **de**, " +
      "just as the answer uses **ser de**. When you expect more than one owner, the plural **¿de quiénes?** takes its place.",
  ),
  ex(["**¿De quién es el libro?**", "Whose book is it?"], ["**¿De quiénes son estas maletas?**", "Whose suitcases are these?"]),
  p(
    "**¿Con quién?** means //with whom//, which everyday English turns into //who ... with//. " +
      "For more than one person, use its plural, **¿con quiénes?**, instead.",
  ),
  ex(["**¿Con quién vives?**", "Who do you (familiar) live with?"], ["**¿Con quiénes estudia Pablo?**", "Who does Pablo study with?"]),
  p(
    "**¿Cuál?** means //which// or //what//, and asks for one thing out of several. " +
      "When you ask for more than one, the plural **¿cuáles?** takes its place.",
  ),
  ex(["**¿Cuál es tu coche?**", "Which one is your car?"], ["**¿Cuáles son tus libros?**", "Which ones are your books?"]),
  p("**¿Cuándo?** means //when// and asks about a day, a date or a moment."),
  ex(["**¿Cuándo es tu cumpleaños?**", "When is your birthday?"], ["**¿Cuándo llega tu hermana?**", "When does your sister arrive?"]),
  p(
    "**¿A qué hora?** means //at what time// and asks when something happens. " +
      "Don't confuse it with **¿Qué hora es?**, which asks what time it is now.",
  ),
  ex(["**¿A qué hora es el concierto?**", "At what time is the concert?"], ["**¿Qué hora es?**", "What time is it?"]),
  p(
    "**¿Dónde?** means //where// and asks where someone or something is. " +
      "**¿Adónde?**, made of **a** and **dónde**, means //where to// and asks about a destination, " +
      "after verbs of motion such as **ir** (to go).",
  ),
  ex(["**¿Dónde vives?**", "Where do you (familiar) live?"], ["**¿Adónde vas?**", "Where are you (familiar) going?"]),
  p("**¿De dónde?** means //from where//. With **ser** it asks about someone's origin, as in lesson 17."),
  ex(["**¿De dónde eres?**", "Where are you (familiar) from?"], ["**¿De dónde son ustedes?**", "Where are you-all from?"]),
  p(
    "**¿Cómo?** means //how//. With **estar** it asks how someone is (**¿Cómo estás?**), with **ser** what someone " +
      "is like (**¿Cómo es tu hermana?**), and with other verbs the way in which something is done.",
  ),
  ex(
    ["**¿Cómo te llamas?**", "What is your (familiar) name? (literally: How do you call yourself?)"],
    ["**¿Cómo viajas a Madrid?**", "How do you (familiar) travel to Madrid? (by train, by car...)"],
  ),
  p(
    "**¿Cuánto?** means //how much//. Before a verb it stays **¿cuánto?**; before a noun it agrees with that noun: " +
      "**¿cuánto?** before a masculine noun, the feminine **¿cuánta?** before a feminine one.",
  ),
  ex(["**¿Cuánto cuesta el libro?**", "How much does the book cost?"], ["**¿Cuánta agua bebes?**", "How much water do you (familiar) drink?"]),
  p(
    "**¿Cuántos?** means //how many// and stands before a masculine plural noun; " +
      "before a feminine plural noun, use the feminine **¿cuántas?** instead.",
  ),
  ex(
    ["**¿Cuántos años tienes?**", "How old are you (familiar)? (literally: How many years do you have?)"],
    ["**¿Cuántas hermanas tienes?**", "How many sisters do you (familiar) have?"],
  ),
  p(
    "**¿Por qué?** means //why// and asks for a reason. It is two words, with an accent on **qué**. " +
      "The answer often begins with **porque** (because), which is one word and has no accent.",
  ),
  ex(["**¿Por qué estás cansado?**", "Why are you (familiar) tired?"], "A possible answer:", ["**Porque trabajo mucho.**", "Because I work a lot."]),
  p(
    "**¿Para qué?** also translates as //why//, but it asks about a purpose: //what for?// " +
      "Its answer usually begins with **para** (in order to) and an infinitive.",
  ),
  ex(
    ["**¿Para qué estudias español?**", "Why are you (familiar) studying Spanish? (What for?)"],
    "A possible answer:",
    ["**Para viajar a México.**", "To travel to Mexico."],
  ),
  p(
    "Finally, both **¿qué?** and **¿cuál?** can translate //what// before **es** and **son**, and they are not the same. " +
      "Use **¿qué es?** when you ask for a definition or an explanation of something. " +
      "Use **¿cuál es?** when you ask for one item out of many possible ones, such as a name, a number, an address or a city.",
  ),
  ex(
    ["**¿Qué es un pasaporte?**", "What is a passport? (You want a definition.)"],
    ["**¿Cuál es tu número de teléfono?**", "What is your (familiar) phone number? (You want one number out of many.)"],
  ),
]);
