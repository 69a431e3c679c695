// The Arabic replies of small talk, for the classes that have them: greetings, thanks, the
// request for help and farewells. They are fixed texts; only the module phrase of the greeting
// changes with the module the user is in.

import type { SmallTalkModule } from "./smallTalkReplies";

const arabicModulePhrases: Readonly<Record<SmallTalkModule, string>> = {
  "drainage-system": "تصميم نظام الصرف الصحي",
  "domestic-water": "تصميم وتحديد أقطار مواسير المياه",
  general: "الهندسة الصحية والسباكة",
};

const arabicGreetings: readonly ((phrase: string) => string)[] = [
  (phrase) => `مرحباً! 👋 أهلاً بك في مساعد ${phrase}. على ماذا تود أن تعمل اليوم؟`,
  (phrase) => `أهلاً وسهلاً! أنا جاهز لمساعدتك في ${phrase}. ماذا تريد أن تحسب؟`,
  (phrase) => `مرحباً بك! يسعدني مساعدتك في ${phrase}. ما المساعدة التي تحتاجها؟`,
  (phrase) => `تحية طيبة! مساعدك في ${phrase} هنا. ما سؤالك؟`,
];

const arabicThanks = [
  "على الرحب والسعة! 😊 لا تتردد في سؤالي عن تحديد أقطار المواسير أو الصرف الصحي أو الأكواد.",
  "يسعدني أن أساعدك! ما سؤالك التالي عن أقطار المواسير أو الصرف أو الأكواد؟",
  "بكل سرور! أخبرني إن احتجت مساعدة أخرى في تحديد الأقطار أو الصرف أو الأكواد.",
  "سعيد أن ذلك نفعك! اسأل متى شئت عن أقطار المواسير أو الصرف أو الأكواد.",
  "العفو! أنا هنا لسؤالك القادم عن المواسير أو الصرف، مع مراجع كودي IPC و UPC.",
  "في أي وقت! 👍 اسألني عندما تحتاج مساعدة في أقطار المواسير أو الصرف أو الأكواد.",
];

const arabicHelp = [
  "**مساعدة سريعة:**",
  "",
  "• 🧮 الحسابات: أقطار المواسير والتدفقات والضغوط",
  "• 📖 مراجع كود السباكة الدولي",
  "• 💡 شرح مفاهيم السباكة",
  "• 🛠️ إرشاد خطوة بخطوة في التصميم",
  "",
  "**جرّب أن تسأل:**",
  "",
  "• ما قطر الماسورة لحمل 25 وحدة تغذية؟",
  "• ما فقد الضغط لارتفاع 50 قدماً؟",
  "• ما الميل المطلوب لماسورة صرف قطرها 4 بوصات؟",
  "• كيف أحدد قطر ماسورة التهوية؟",
  "",
  "اكتب سؤالك بكلماتك البسيطة!",
].join("\n");

const arabicFarewells = [
  "شكراً لك! 👋 عُد في أي وقت لتحديد أقطار المواسير أو تصميم الصرف أو مراجعة الأكواد.",
  "مع السلامة! سعدت بمساعدتك، وأنا هنا متى احتجت حسابات المواسير أو الصرف.",
  "إلى اللقاء! شكراً لاستخدامك المساعد، ونلقاك قريباً لمزيد من التصميم.",
  "وداعاً! شكراً لك، عُد عندما تحتاج مساعدة في الأكواد أو تصميم الصرف.",
  "في أمان الله! شكراً لوقتك، وأنا جاهز دائماً لأسئلة أقطار المواسير.",
  "أراك لاحقاً! شكراً لك، ولا تتردد في العودة لأي تصميم صحي.",
];

/** The Arabic texts of a class for a module, empty for the classes answered in English only. */
export const arabicReplies = {
  greeting: (module: SmallTalkModule) =>
    arabicGreetings.map((template) => template(arabicModulePhrases[module])),
  thanks: () => arabicThanks,
  help: () => [arabicHelp],
  farewell: () => arabicFarewells,
} as const;
