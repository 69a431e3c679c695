// The English replies of small talk and what each class answers with: its texts for the module
// the user is in, its Arabic texts (none for the classes answered in English only), its confidence
// and its follow-up labels. Replies are fixed texts; nothing of the question is put into them.

import { arabicReplies } from "./smallTalkArabicReplies";
import type { SmallTalkClass } from "./smallTalkPhrases";

/** The modules with texts of their own; any other module, or none, is "general". */
export type SmallTalkModule = "drainage-system" | "domestic-water" | "general";

/**
 * Takes an unknown value and narrows it by strict comparison, so the result is a key that the
 * phrase and opener tables are sure to have. "dashboard", "test", "__proto__" and undefined all
 * become "general".
 */
export function smallTalkModuleOf(currentModule: unknown): SmallTalkModule {
  return currentModule === "drainage-system" || currentModule === "domestic-water"
    ? currentModule
    : "general";
}

/**
 * Lower-case noun phrases, because the greeting templates set them in mid-sentence, before
 * "assistant" as well as after "help with". A new phrase has to read well in both places.
 */
const englishModulePhrases: Readonly<Record<SmallTalkModule, string>> = {
  "drainage-system": "drainage system design",
  "domestic-water": "water pipe sizing",
  general: "plumbing engineering",
};

/**
 * Functions rather than finished texts, so that one set of wordings serves the three modules.
 */
const englishGreetings: readonly ((phrase: string) => string)[] = [
  (phrase) => `Hello! 👋 Welcome to your ${phrase} assistant. What would you like to work on today?`,
  (phrase) => `Hi there! I'm ready to help with ${phrase}. What would you like to calculate?`,
  (phrase) => `Hey! Good to see you. I can help with ${phrase}. What help do you need?`,
  (phrase) => `Greetings! Your ${phrase} assistant is here. What's your question?`,
];

const englishThanks = [
  "You're welcome! 😊 Feel free to ask me anything else about pipe sizing, drainage or plumbing codes.",
  "Happy to help! What's your next question about pipe sizing, drainage or codes?",
  "My pleasure! Let me know if you need more help with pipe sizing, drainage or codes.",
  "Glad it worked for you! Ask away if you have more questions about pipe sizing, drainage or codes.",
  "You're very welcome! I'm here for your next pipe sizing, drainage or code question.",
  "Anytime! 👍 Just ask when you need more help with pipe sizing, drainage or codes.",
];

/**
 * Each opener is one finished text: the joined lines form a single reply, and the empty strings
 * become the blank lines around its list.
 */
const openers: Readonly<Record<SmallTalkModule, string>> = {
  "drainage-system": [
    "I'm ready to help with your drainage system design! 🚿",
    "",
    "• Calculate DFU loads and pipe sizes per IPC Table 710.1",
    "• Design vent systems",
    '• Check slopes: 1/4" per foot up to 2-1/2" pipe, 1/8" per foot for 3" to 6" pipe (IPC 704.1)',
    "• Find IPC references for drainage",
    "• Guide you through the drainage design step by step",
    "",
    "What would you like to start with?",
  ].join("\n"),
  "domestic-water": [
    "I'm ready to help with your water pipe sizing! 💧",
    "",
    "• Convert WSFU to GPM per IPC Table E103.3(3)",
    "• Size pipes by flow and velocity",
    "• Work out pressure requirements and losses",
    "• Check velocity compliance (4 to 8 ft/s)",
    "• Find IPC references for water systems",
    "",
    "What would you like to calculate?",
  ].join("\n"),
  general: [
    "I'm doing great and ready to help! 😊 Here's what I can do:",
    "",
    "• 🧮 Calculations: pipe sizes, flow rates, pressures and slopes",
    "• 📖 Code references: IPC and UPC requirements",
    "• 💡 Concepts: WSFU, DFU, venting and more, explained simply",
    "• 🛠️ How-to guides: step-by-step design help",
    "",
    "**Available modules:** Domestic Water Pipe Sizing and Drainage System Design",
    "",
    "What would you like to work on?",
  ].join("\n"),
};

/**
 * The same for each module. The Arabic help text carries the same four sample questions, so a
 * changed example here has to be changed there as well to keep the two languages alike.
 */
const englishHelp = [
  "**Quick Help:**",
  "",
  "• 🧮 Calculations: pipe sizes, flow rates and pressures",
  "• 📖 IPC code references",
  "• 💡 Plumbing concepts explained",
  "• 🛠️ Step-by-step design guidance",
  "",
  "**Try asking:**",
  "",
  "• What pipe size for 25 WSFU?",
  "• What's the pressure loss for 50 feet of elevation?",
  "• What slope for 4-inch drainage?",
  "• How do I size a vent pipe?",
  "",
  "Just ask your question in plain words!",
].join("\n");

const englishFarewells = [
  "Goodbye! 👋 Thanks for stopping by. Come back any time for pipe sizing, drainage design or code questions.",
  "See you later! Thanks for working with me; I'm here whenever you need pipe sizing help.",
  "Take care! Thanks for the chat. Return any time for drainage design or code look-ups.",
  "Bye for now! Thank you, and come back when your next pipe sizing job comes up.",
  "Farewell! Thanks for using the assistant. I'll be here for drainage design and code questions.",
  "Have a great day! Thanks, and come back any time for pipe sizing, drainage or codes.",
];

/**
 * These have no Arabic counterpart; the acknowledgement entry below pairs them with an empty
 * Arabic list.
 */
const acknowledgements = [
  "Great! 👍 Ready for your next calculation, code look-up or design question.",
  "Perfect! Let me know when you want the next calculation, a code look-up or design help.",
  "Excellent! What shall we do next: a calculation, a code look-up or some design help?",
  "Got it! I'm ready for the next calculation, code look-up or design question.",
  "Sounds good! Just say the word for a calculation, a code look-up or design help.",
  "Wonderful! Ask me for a calculation, a code look-up or design help whenever you're ready.",
];

const nicknameReplies = [
  "Hey there, buddy! 🤙 Your plumbing buddy is here. What are we calculating today?",
  "What's up! Your plumbing buddy is ready to crunch some numbers. What should we calculate?",
  "Yo! Your friendly plumbing buddy at your service. What do you want to calculate?",
  "Hey friend! Your plumbing buddy's got your back. What needs calculating?",
  "Right back at you! 😎 Your plumbing buddy is all set. What shall we calculate today?",
];

/**
 * What one class of small talk can answer. Both language fields are functions of the module that
 * return a list of alternatives, and each list entry is a complete reply, not a line of one.
 * Classes whose texts don't depend on the module simply ignore the argument.
 */
export interface SmallTalkReplySet {
  english: (module: SmallTalkModule) => readonly string[];
  /** Empty for the classes answered in English under every language. */
  arabic: (module: SmallTalkModule) => readonly string[];
  /**
   * One value per class, whatever the module or language; it has to stay within the 0 to 1 range
   * of LocalAIResult.
   */
  confidence: number;
  /**
   * Left out for farewells, so a reader of the table must allow for undefined.
   */
  suggestions?: readonly string[];
}

/**
 * Gives an empty list rather than undefined, so the Arabic field can be called the same way for
 * every class and its length tells whether there are Arabic texts.
 */
const none = () => [];

/**
 * Keyed by the full SmallTalkClass union, so a class added there without an entry here fails type
 * checking.
 */
export const smallTalkReplies: Readonly<Record<SmallTalkClass, SmallTalkReplySet>> = {
  greeting: {
    english: (module) => englishGreetings.map((template) => template(englishModulePhrases[module])),
    arabic: arabicReplies.greeting,
    confidence: 0.95,
    suggestions: ["Calculate pipe sizes", "Look up IPC codes", "Get design guidance"],
  },
  thanks: {
    // Returns the module-level array itself, not a copy. The readonly type is the only guard, so a
    // caller that sorted or changed it through a cast would alter later replies too.
    english: () => englishThanks,
    arabic: arabicReplies.thanks,
    confidence: 0.95,
    suggestions: ["Ask another question", "Get more calculations", "Learn about codes"],
  },
  opener: {
    // Wrapped in an array because the field must return a list; "drainage-system" gives a list
    // holding just the drainage opener.
    english: (module) => [openers[module]],
    arabic: none,
    confidence: 0.9,
    suggestions: ["Start a calculation", "Ask about codes", "Get design help"],
  },
  help: {
    // The help text is already joined into one string, so it too is offered as a list of one.
    english: () => [englishHelp],
    arabic: arabicReplies.help,
    confidence: 0.95,
    suggestions: ["Try a calculation", "Ask about IPC codes", "Get design guidance"],
  },
  farewell: { english: () => englishFarewells, arabic: arabicReplies.farewell, confidence: 0.95 },
  acknowledgement: {
    english: () => acknowledgements,
    arabic: none,
    confidence: 0.9,
    suggestions: ["Calculate something", "Look up codes", "Get design help"],
  },
  mood: {
    // A single wording, so this reply reads the same each time whichever index is picked from the
    // list, as with struggle, excitement and reliability below.
    english: () => [
      "I'll keep it quick! ⚡ Ask your urgent question and I'll give you a fast, to-the-point answer.",
    ],
    arabic: none,
    confidence: 0.9,
    suggestions: ["Quick calculation", "Fast code lookup", "Immediate guidance"],
  },
  nickname: {
    english: () => nicknameReplies,
    arabic: none,
    confidence: 0.95,
    suggestions: ["Calculate pipes", "Check codes", "Get help"],
  },
  struggle: {
    english: () => [
      "Don't worry, plumbing design can be tricky and you're not alone! 💪 I can explain it step by step in plain English. Tell me which part is giving you trouble and we'll work through it together.",
    ],
    arabic: none,
    confidence: 0.95,
    suggestions: ["Start simple", "Step by step help", "Basic explanation"],
  },
  excitement: {
    english: () => ["Love the enthusiasm! 🚀 Let's get to work. What would you like to calculate first?"],
    arabic: none,
    confidence: 0.95,
    suggestions: ["Start calculating", "Dive into codes", "Begin designing"],
  },
  reliability: {
    // The reply pairs its claim about tables and formulas with the advice to verify critical
    // results locally; keep both halves together when rewording it.
    english: () => [
      "I work with the official IPC tables and proven engineering formulas, so my numbers follow the code. 📚 For critical calculations, always verify the results against your local codes and the authority having jurisdiction.",
    ],
    arabic: none,
    confidence: 0.9,
    suggestions: ["Test my knowledge", "Try a calculation", "Ask about codes"],
  },
};
