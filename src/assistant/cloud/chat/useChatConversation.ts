// The conversation of the chat: questions asked of the shared AI service with the context of the
// route and the open project, file analyses, the quick local test and the ratings of answers. An
// answer's actions only join the pending list.

import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useAppState } from "../../../core/document/AppStateContext";
import { readStorageText } from "../../../core/platform/browserStorage";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import type { PatternRating } from "../../local/stores/learnedPatterns";
import { patternIdOf } from "../../local/stores/learnedPatterns";
import type { ChatEngines } from "./chatEngines";
import {
  answerMessage,
  localTestMessage,
  questionMessage,
  visualFailureMessage,
  visualMessage,
} from "./chatMessages";
import type { ChatAttachments, ChatMessage } from "./chatTypes";
import { buildQuestionContext } from "./questionContext";

/**
 * A thrown value that is not an Error, or an Error with an empty message, gets the general text,
 * so the error state is never an empty string.
 */
const failureText = (error: unknown): string =>
  error instanceof Error && error.message !== "" ? error.message : "Failed to get response";

/** The stored answer language; a storage that throws ends the send as any failure does. */
function storedLanguage(): string | null {
  // The reader hands a failure to `onError`, so it is kept here and thrown once the call returns;
  // the catch in `sendMessage` then shows it and the question is not asked.
  let failure: unknown;
  const text = readStorageText("tsr_ai_language", { onError: (error) => (failure = error) });
  if (failure !== undefined) throw failure;
  return text;
}

/** The messages of the conversation, oldest first; every change appends to or rewrites the list of the moment. */
export function useChatMessages() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // The updater form works on the newest list, so two posts within one render both stay, and
  // `post` keeps one identity for the callbacks that depend on it.
  const post = useCallback((message: ChatMessage) => setMessages((list) => [...list, message]), []);
  /**
   * The service's history opens the conversation when the engines arrive, if it holds any; a
   * question posted while they were on their way stays after it.
   */
  const restoreHistory = useCallback((engines: ChatEngines) => {
    const history = engines.service.getHistory();
    if (history.length === 0) return;
    // For an id found in both lists the history's copy wins: a history of a, b and a list of b, c
    // give a, b, c.
    const restored = new Set(history.map((message) => message.id));
    setMessages((list) => [...history, ...list.filter((message) => !restored.has(message.id))]);
  }, []);
  return { messages, setMessages, post, restoreHistory };
}

/**
 * The store is created outside the conversation hook because `useChatActions` needs `post` before
 * it can give the `addPending` that the conversation takes.
 */
export type ChatMessagesStore = ReturnType<typeof useChatMessages>;

export function useChatConversation(
  obtain: () => Promise<ChatEngines>,
  addPending: (list: readonly unknown[]) => void,
  store: ChatMessagesStore,
) {
  const app = useAppState();
  const { messages, setMessages, post } = store;
  const { pathname } = useLocation();
  // The route and the page are mirrored in refs on each render, so a send that waited for the
  // engines reads the values of that moment, not those of the render that created the callback.
  const path = useRef(pathname);
  path.current = pathname;
  const [isTyping, setIsTyping] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [currentPage, setCurrentPage] = useState<string | undefined>(undefined);
  const page = useRef(currentPage);
  page.current = currentPage;

  useEffect(
    () =>
      onWindowEvent("tsr-ai-page", (detail) => {
        // A blank or non-text page name is ignored and the page announced before stays in force.
        const announced = detail?.page;
        if (typeof announced === "string" && announced.trim() !== "") setCurrentPage(announced.trim());
      }),
    [],
  );

  const sendMessage = useCallback(
    async (text: string, attachments?: ChatAttachments) => {
      // A blank question returns before any state changes, so an earlier error stays on show.
      if (typeof text !== "string" || text.trim() === "") return;
      // Posted before the engines are awaited, so the question shows at once even while they load.
      post(questionMessage(text.trim(), Date.now()));
      setIsTyping(true);
      setError(null);
      try {
        const { service } = await obtain();
        // Built inside the try and after the wait, so a throw while reading the stored language
        // ends in the error state and the typing flag is still cleared.
        const context = buildQuestionContext({
          path: path.current,
          currentPage: page.current,
          project: app.getAllProjectData(),
          language: storedLanguage(),
          attachments,
        });
        const answer = await service.ask(text, context);
        // The pattern id is derived from the same text and context the service was asked with;
        // `giveFeedback` later looks for such an id in the message's metadata.
        post(answerMessage(answer, text, patternIdOf(text, context), Date.now()));
        if (Array.isArray(answer.actions) && answer.actions.length > 0) addPending(answer.actions);
      } catch (failure) {
        setError(failureText(failure));
        console.error("AI Chat error:", failure);
      } finally {
        setIsTyping(false);
      }
    },
    [obtain, app, post, addPending],
  );

  const analyzeVisualContent = useCallback(
    async (file: File) => {
      setIsTyping(true);
      try {
        const { visual } = await obtain();
        const result = await visual.analyzeFile(file);
        post(visualMessage(file.name, result, Date.now()));
        return result;
      } catch (failure) {
        // The error handler comes with the engines, so they are obtained again here; after a
        // failed load, `useChatEngines` starts a new one.
        const { errors } = await obtain();
        // A retry runs the whole analysis again and posts its own outcome. Its rejection is
        // swallowed because nothing awaits it and it would otherwise surface as an unhandled one.
        const retry = () => void analyzeVisualContent(file).catch(() => {});
        const record = errors.handleVisualAnalysisError(
          failure,
          { name: file?.name, size: file?.size, type: file?.type },
          retry,
        );
        post(visualFailureMessage(record, Date.now()));
        // Thrown on after the failure is posted, so the caller learns of it as well as the
        // conversation.
        throw failure;
      } finally {
        setIsTyping(false);
      }
    },
    [obtain, post],
  );

  const testLocalAI = useCallback(
    async (query: string) => {
      try {
        const { localEngine } = await obtain();
        // Asks the local engine directly under a fixed context, so the route, the open project and
        // the stored language play no part in the result.
        const result = await localEngine.process(query, {
          currentModule: "test",
          selectedCode: "IPC",
          currentPath: "/test",
        });
        post(localTestMessage(query, result, Date.now()));
        return result;
      } catch (failure) {
        console.error("Local AI test error:", failure);
        throw failure;
      }
    },
    [obtain, post],
  );

  // Lets `giveFeedback` search the newest list after its wait without depending on `messages`,
  // which would give it a new identity with each message.
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const giveFeedback = useCallback(
    async (messageId: string, rating: PatternRating) => {
      try {
        const { service } = await obtain();
        const message = messagesRef.current.find((entry) => entry.id === messageId);
        const patternId = message?.metadata?.patternId;
        // A message that carries no pattern id is rated under its own id.
        await service.giveFeedback(typeof patternId === "string" ? patternId : messageId, rating);
        // The record needs the message's text, so a message no longer in the list, for example
        // after a clear, is rated above but not recorded here.
        if (message) {
          const question = message.metadata?.question;
          service.recordFeedback(
            messageId,
            typeof question === "string" ? question : "",
            message.content,
            message.source ?? "local",
            rating,
          );
        }
        // Reached only when the service calls above did not throw, so a failed rating is logged
        // and the message does not show it.
        setMessages((list) =>
          list.map((entry) =>
            entry.id === messageId
              ? { ...entry, metadata: { ...entry.metadata, userRating: rating } }
              : entry,
          ),
        );
      } catch (failure) {
        console.error("Feedback error:", failure);
      }
    },
    [obtain, setMessages],
  );

  const clearMessages = useCallback(() => {
    setMessages([]);
    void obtain().then(({ service }) => service.clearHistory());
  }, [obtain, setMessages]);

  return {
    messages,
    isTyping,
    error,
    sendMessage,
    analyzeVisualContent,
    testLocalAI,
    giveFeedback,
    clearMessages,
  };
}
