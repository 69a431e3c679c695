// Mends the common typos, contractions and shorthand of a chat question before small talk
// compares it with its greeting and thanks phrases. The pairs run in order, each on the result of
// the ones before ("helo there" → "hello there" → "hello"), and replace whole words only; then the
// sentence marks go and the blanks are evened out. Apostrophes, hyphens and colons stay.

/** Word or phrase, and what it becomes; applied one after another in this order. */
export const inputCorrections: readonly (readonly [string, string])[] = [
  ["helo", "hello"],
  ["hllo", "hello"],
  ["helllo", "hello"],
  ["heelo", "hello"],
  ["hi there", "hi"],
  ["hey there", "hey"],
  ["hello there", "hello"],
  ["good mornig", "good morning"],
  ["good morining", "good morning"],
  ["good afternon", "good afternoon"],
  ["good evning", "good evening"],
  ["whats up", "what's up"],
  ["whatsup", "what's up"],
  ["sup", "what's up"],
  ["thanx", "thanks"],
  ["thx", "thanks"],
  ["thank u", "thank you"],
  ["thankyou", "thank you"],
  ["ty", "thank you"],
  ["thnks", "thanks"],
  ["awsome", "awesome"],
  ["awesme", "awesome"],
  ["amazng", "amazing"],
  ["excelent", "excellent"],
  ["exellent", "excellent"],
  ["perfct", "perfect"],
  ["hlp", "help"],
  ["halp", "help"],
  ["hepl", "help"],
  ["help me", "help"],
  ["i need hlp", "i need help"],
  ["can u help", "can you help"],
  ["plz help", "please help"],
  ["pls help", "please help"],
  ["im lost", "i'm lost"],
  ["im confused", "i'm confused"],
  ["i dont know", "i don't know"],
  ["i dunno", "i don't know"],
  ["u", "you"],
  ["ur", "your"],
  ["youre", "you're"],
  ["cant", "can't"],
  ["dont", "don't"],
  ["wont", "won't"],
  ["isnt", "isn't"],
  ["arent", "aren't"],
  ["im", "i'm"],
  ["ive", "i've"],
  ["ill", "i'll"],
  ["id", "i'd"],
  ["thats", "that's"],
  ["its", "it's"],
  ["hes", "he's"],
  ["shes", "she's"],
  ["calcualte", "calculate"],
  ["calculat", "calculate"],
  ["calulate", "calculate"],
  ["presure", "pressure"],
  ["preasure", "pressure"],
  ["pressur", "pressure"],
  ["velosity", "velocity"],
  ["veloicty", "velocity"],
  ["velocty", "velocity"],
  ["diamter", "diameter"],
  ["diametre", "diameter"],
  ["diametr", "diameter"],
  ["lenght", "length"],
  ["lenth", "length"],
  ["legth", "length"],
];

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// Built once. The replacements hold no "$", so they are placed as they stand.
const correctionPatterns: readonly (readonly [RegExp, string])[] = inputCorrections.map(([from, to]) => [
  new RegExp(`\\b${escapeForPattern(from)}\\b`, "gi"),
  to,
]);

/** The question lower-cased and trimmed, with the corrections made, sentence marks removed and blanks evened. */
export function normalizeUserInput(text: string): string {
  let normalised = (typeof text === "string" ? text : "").toLowerCase().trim();
  for (const [pattern, replacement] of correctionPatterns) {
    normalised = normalised.replace(pattern, replacement);
  }
  return normalised
    .replace(/[.,!?;]+/g, "")
    .replace(/\s+/g, " ")
    .trim();
}
