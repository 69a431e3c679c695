/*
 * Checks the small talk replies at two levels: the phrase and reply tables by their counts and
 * alphabets, and the handler by what it returns for whole questions. Questions run through a table
 * that states the expected class, confidence and language shape, and the reply is compared with
 * the same smallTalkReplies data the handler draws from, so rewording a text there does not break
 * those cases. Where a particular text matters, a fixed number source replaces Math.random. The
 * module tests do look for literal phrases and must follow the wording.
 */
import { describe, expect, it } from "vitest";
import {
  bilingualSeparator,
  handleSimpleConversation,
  matchSmallTalkClass,
} from "./handleSimpleConversation";
import type { AIQuestionContext } from "./localAIResult";
import {
  acknowledgementPhrases,
  excitementPhrases,
  farewellPhrases,
  greetingPhrases,
  helpPhrases,
  moodPhrases,
  nicknamePhrases,
  openerPhrases,
  reliabilityPhrases,
  type SmallTalkClass,
  strugglePhrases,
  thanksPhrases,
} from "./smallTalkPhrases";
import { type SmallTalkModule, smallTalkReplies } from "./smallTalkReplies";

/**
 * Neither pattern has the g flag, so no match position carries over from one text to the next.
 */
const arabicLetter = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-z]/;

/** A source that hands out the given numbers in turn. */
const numbers = (...values: number[]) => {
  // The counter lives in the closure and wraps round, so numbers(0, 0.99) gives 0, 0.99, 0 and so
  // on. Each test needs its own source to start from the first value.
  let next = 0;
  return () => values[next++ % values.length];
};

describe("phrase lists", () => {
  // The lists and the expected counts pair up by position. Adding or removing a phrase means
  // changing its count here and in the title.
  it("hold 24, 45, 55, 55, 53, 67, 32, 33, 33, 42 and 21 phrases", () => {
    expect(
      [
        greetingPhrases,
        thanksPhrases,
        openerPhrases,
        helpPhrases,
        farewellPhrases,
        acknowledgementPhrases,
        moodPhrases,
        nicknamePhrases,
        strugglePhrases,
        excitementPhrases,
        reliabilityPhrases,
      ].map((list) => list.length),
    ).toEqual([24, 45, 55, 55, 53, 67, 32, 33, 33, 42, 21]);
  });

  // The columns are the class, its number of English texts and its number of Arabic texts. A 0 in
  // the last column means the class has no Arabic text, and the handler then answers in English
  // whatever language is asked for.
  it.each([
    ["greeting", 4, 4],
    ["thanks", 6, 6],
    ["opener", 1, 0],
    ["help", 1, 1],
    ["farewell", 6, 6],
    ["acknowledgement", 6, 0],
    ["mood", 1, 0],
    ["nickname", 5, 0],
    ["struggle", 1, 0],
    ["excitement", 1, 0],
    ["reliability", 1, 0],
  ] as const)("%s has %i English and %i Arabic texts", (replyClass, english, arabic) => {
    // The counts must hold for each module, since the texts are built per module and a module
    // could otherwise gain or lose one unnoticed.
    for (const module of ["general", "drainage-system", "domestic-water"] as const) {
      expect(smallTalkReplies[replyClass].english(module)).toHaveLength(english);
      expect(smallTalkReplies[replyClass].arabic(module)).toHaveLength(arabic);
    }
  });

  it("writes English texts without Arabic letters and Arabic greetings without Latin ones", () => {
    for (const module of ["general", "drainage-system", "domestic-water"] as const) {
      for (const replies of Object.values(smallTalkReplies)) {
        for (const text of replies.english(module)) expect(text).not.toMatch(arabicLetter);
        // An Arabic text needs only one Arabic letter to pass, which leaves room for Latin terms.
        // The greetings are held to the stricter rule below.
        for (const text of replies.arabic(module)) expect(text).toMatch(arabicLetter);
      }
      for (const text of smallTalkReplies.greeting.arabic(module)) expect(text).not.toMatch(latinLetter);
    }
  });
});

/**
 * The form of the answer, not the language requested: "ok" asked in Arabic expects "en", because
 * acknowledgements have no Arabic text.
 */
type Shape = "en" | "ar" | "bilingual";

describe("handleSimpleConversation", () => {
  // A row gives both replyClass and shape, or neither when the question is not small talk. Several
  // rows pin how strictly phrases match: "thanks!" passes because its class compares the
  // normalised question, while "bye." and "help!" fail because theirs keep the punctuation.
  it.each<{
    question: string;
    context?: AIQuestionContext;
    replyClass?: SmallTalkClass;
    confidence?: number;
    shape?: Shape;
  }>([
    { question: "Hello!", replyClass: "greeting", confidence: 0.95, shape: "en" },
    { question: "hello there", replyClass: "greeting", confidence: 0.95, shape: "en" },
    { question: "helo", replyClass: "greeting", confidence: 0.95, shape: "en" },
    { question: "sup", replyClass: "greeting", confidence: 0.95, shape: "en" },
    { question: "sup dude", replyClass: "nickname", confidence: 0.95, shape: "en" },
    { question: "thx", replyClass: "thanks", confidence: 0.95, shape: "en" },
    { question: "thank u", replyClass: "thanks", confidence: 0.95, shape: "en" },
    { question: "thanks!", replyClass: "thanks", confidence: 0.95, shape: "en" },
    { question: "thanks a lot" },
    { question: "hlp" },
    { question: "i dunno" },
    { question: "help me", replyClass: "help", confidence: 0.95, shape: "en" },
    { question: "im lost", replyClass: "help", confidence: 0.95, shape: "en" },
    { question: "awesome", replyClass: "thanks", confidence: 0.95, shape: "en" },
    { question: "good", replyClass: "thanks", confidence: 0.95, shape: "en" },
    { question: "exactly", replyClass: "thanks", confidence: 0.95, shape: "en" },
    { question: "can you help", replyClass: "opener", confidence: 0.9, shape: "en" },
    { question: "i'm ready", replyClass: "opener", confidence: 0.9, shape: "en" },
    { question: "how are you?" },
    { question: "help!" },
    { question: "bye." },
    { question: "  OK  ", replyClass: "acknowledgement", confidence: 0.9, shape: "en" },
    { question: "ready", replyClass: "excitement", confidence: 0.95, shape: "en" },
    { question: "now", replyClass: "mood", confidence: 0.9, shape: "en" },
    { question: "trouble", replyClass: "struggle", confidence: 0.95, shape: "en" },
    { question: "latest", replyClass: "reliability", confidence: 0.9, shape: "en" },
    { question: "hi", context: { language: "ar" }, replyClass: "greeting", confidence: 0.95, shape: "ar" },
    { question: "bye", context: { language: "ar" }, replyClass: "farewell", confidence: 0.95, shape: "ar" },
    {
      question: "ok",
      context: { language: "ar" },
      replyClass: "acknowledgement",
      confidence: 0.9,
      shape: "en",
    },
    {
      question: "hi",
      context: { language: "bilingual" },
      replyClass: "greeting",
      confidence: 0.95,
      shape: "bilingual",
    },
    {
      question: "help",
      context: { language: "bilingual" },
      replyClass: "help",
      confidence: 0.95,
      shape: "bilingual",
    },
    {
      question: "dude",
      context: { language: "bilingual" },
      replyClass: "nickname",
      confidence: 0.95,
      shape: "en",
    },
    { question: "hi", context: { language: "fr" }, replyClass: "greeting", confidence: 0.95, shape: "en" },
    { question: "pipes" },
    { question: "what pipe size for 25 wsfu" },
    // An Arabic greeting is a greeting, answered in both languages as "hi" is.
    {
      question: "مرحبا",
      context: { language: "bilingual" },
      replyClass: "greeting",
      confidence: 0.95,
      shape: "bilingual",
    },
  ])("$question $context", ({ question, context, replyClass, confidence, shape }) => {
    // The draw is truly random here, so the checks below ask only whether the answer is among the
    // texts of its class.
    const reply = handleSimpleConversation(question, context, Math.random);
    expect(matchSmallTalkClass(question)).toBe(replyClass);
    // Testing shape as well narrows both types for the code below. A row with a class but no shape
    // would land here and fail, as its reply is defined.
    if (replyClass === undefined || shape === undefined) {
      expect(reply).toBeUndefined();
      return;
    }
    expect(reply?.confidence).toBe(confidence);
    const replies = smallTalkReplies[replyClass];
    // No row sets currentModule, so the expected texts are those of the general module.
    const module: SmallTalkModule = "general";
    // A missing reply becomes an empty string, which then fails the membership checks instead of
    // throwing.
    const answer = reply?.answer ?? "";
    if (shape === "en") expect(replies.english(module)).toContain(answer);
    if (shape === "ar") {
      expect(replies.arabic(module)).toContain(answer);
      expect(answer).not.toContain(bilingualSeparator);
    }
    if (shape === "bilingual") {
      // The rest element catches anything after a second separator. Expecting it to be empty
      // proves that the reply holds exactly one English and one Arabic text.
      const [english, arabic, ...more] = answer.split(bilingualSeparator);
      expect(replies.english(module)).toContain(english);
      expect(replies.arabic(module)).toContain(arabic);
      expect(more).toEqual([]);
    }
  });

  it("gives each class its suggestions, and the farewell none", () => {
    expect(handleSimpleConversation("hi")?.suggestions).toEqual([
      "Calculate pipe sizes",
      "Look up IPC codes",
      "Get design guidance",
    ]);
    // The handler leaves the suggestions key out when a class has none, so reading it gives
    // undefined.
    expect(handleSimpleConversation("bye")?.suggestions).toBeUndefined();
    expect(handleSimpleConversation("bye")).not.toHaveProperty("references");
  });

  it("draws the English and the Arabic text of a bilingual reply apart, with the source handed in", () => {
    // The English text is drawn first and takes 0, which picks index 0. The Arabic draw takes
    // 0.99, and 0.99 × 4 texts rounds down to index 3. Sharing one draw, or swapping the order,
    // would fail the checks below.
    const reply = handleSimpleConversation("hi", { language: "bilingual" }, numbers(0, 0.99));
    const [english, arabic] = (reply?.answer ?? "").split(bilingualSeparator);
    expect(english).toBe(smallTalkReplies.greeting.english("general")[0]);
    expect(arabic).toBe(smallTalkReplies.greeting.arabic("general")[3]);
  });

  it("picks a text even from a source that strays outside [0, 1)", () => {
    // With six farewell texts, 1 and 7 are both clamped to a share of 1, which gives index 6 and
    // is capped at 5. The values -3 and NaN end at index 0. Without the clamping the answer would
    // be undefined.
    for (const drawn of [1, -3, Number.NaN, 7]) {
      expect(smallTalkReplies.farewell.english("general")).toContain(
        handleSimpleConversation("bye", {}, () => drawn)?.answer,
      );
    }
  });

  it.each([
    ["drainage-system", "drainage system design", "IPC Table 710.1"],
    ["domestic-water", "water pipe sizing", "IPC Table E103.3(3)"],
    ["dashboard", "plumbing engineering", "**Available modules:**"],
  ])("speaks of the module %s", (currentModule, greetingPhrase, openerMark) => {
    // A source fixed at 0 picks the first text of each class, so the expected greeting phrase must
    // stand in the first greeting of its module. The opener has a single text, so any draw would
    // find it.
    const first = () => 0;
    expect(handleSimpleConversation("hello", { currentModule }, first)?.answer).toContain(greetingPhrase);
    expect(handleSimpleConversation("how are you", { currentModule }, first)?.answer).toContain(openerMark);
  });
});
