// The assistant conversation of the whole application: it holds the messages, the open flag of the
// chat window, the busy flag, the last error, the actions answers proposed and the undo record of
// the last apply, and offers them through `useAIChat`. The engines load in their own chunk on first
// use (the window opened, a question or proposed actions arriving, or idle time well after start);
// the window's events (toggle, cloud settings) are heard here, so they work before its chunk arrives.

import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { onWindowEvent, onWindowListEvent } from "../../../core/platform/windowEvents";
import { AIChatContext } from "./AIChatContext";
import { type LoadChatEngines, loadSharedChatEngines } from "./chatEnginesScript";
import { type AIChatContextValue, localAICapabilities } from "./chatTypes";
import { useChatActions } from "./useChatActions";
import { useChatConversation, useChatMessages } from "./useChatConversation";
import { useChatEngines } from "./useChatEngines";

export interface AIChatProviderProps {
  children: ReactNode;
  /** The engines; the page's shared ones, from their chunk, by default. */
  loadEngines?: LoadChatEngines;
}

function useOpenFlags() {
  const [isOpen, setIsOpen] = useState(false);
  const [showVisualUpload, setShowVisualUpload] = useState(false);
  const [showCloudSettings, setShowCloudSettings] = useState(false);

  // The settings event opens the window on its settings; the toggle closes both.
  useEffect(() => {
    const stopSettings = onWindowEvent("tsr-open-cloud-settings", () => {
      setIsOpen(true);
      setShowCloudSettings(true);
    });
    const stopToggle = onWindowEvent("tsr-toggle-ai-chat", () => {
      setShowCloudSettings(false);
      setIsOpen((open) => !open);
    });
    return () => {
      stopSettings();
      stopToggle();
    };
  }, []);

  return {
    isOpen,
    showVisualUpload,
    setShowVisualUpload,
    showCloudSettings,
    setShowCloudSettings,
    toggleChat: useCallback(() => setIsOpen((open) => !open), []),
    openChat: useCallback(() => setIsOpen(true), []),
    closeChat: useCallback(() => setIsOpen(false), []),
  };
}

export function AIChatProvider({ children, loadEngines = loadSharedChatEngines }: AIChatProviderProps) {
  const store = useChatMessages();
  const flags = useOpenFlags();
  const engines = useChatEngines(loadEngines, store.restoreHistory, flags.isOpen);
  const actions = useChatActions(engines.obtain, store.post);
  const conversation = useChatConversation(engines.obtain, actions.addPending, store);
  const { loaded, obtain } = engines;
  const { openChat } = flags;
  const { sendMessage } = conversation;

  // A question asked elsewhere (the start page's shortcut tips) opens the window first and goes
  // without the window's attachments.
  useEffect(
    () =>
      onWindowEvent("tsr-ask-ai", (detail) => {
        const question = detail?.question;
        if (typeof question !== "string" || question.trim() === "") return;
        openChat();
        void sendMessage(question);
      }),
    [openChat, sendMessage],
  );

  // Proposed actions from elsewhere fetch the engines that preview and apply them.
  useEffect(
    () =>
      onWindowListEvent(
        "tsr-ai-actions",
        () => void obtain().catch((error) => console.error("AI Chat error:", error)),
      ),
    [obtain],
  );

  const value = useMemo<AIChatContextValue>(
    () => ({
      messages: conversation.messages,
      isTyping: conversation.isTyping,
      error: conversation.error,
      sendMessage: conversation.sendMessage,
      analyzeVisualContent: conversation.analyzeVisualContent,
      testLocalAI: conversation.testLocalAI,
      giveFeedback: conversation.giveFeedback,
      clearMessages: conversation.clearMessages,
      getStats: () => loaded.current?.service.getStats(),
      localAICapabilities,
      ...flags,
      pendingActions: actions.pendingActions,
      previewPendingActions: actions.previewPendingActions,
      confirmPendingActions: actions.confirmPendingActions,
      canUndoLastAIApply: actions.canUndoLastAIApply,
      undoLastAIApply: actions.undoLastAIApply,
      dismissPendingActions: actions.dismissPendingActions,
    }),
    [conversation, flags, actions, loaded],
  );
  return <AIChatContext.Provider value={value}>{children}</AIChatContext.Provider>;
}
