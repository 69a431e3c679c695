// The chat window's own state: the question text, the shown dialog and panels, the visual result
// and the three attachment slots, with the window events that open the settings or toggle the chat.

import { useCallback, useEffect, useRef, useState } from "react";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import type { AIChatContextValue, ChatAttachments } from "../chat/chatTypes";
import type { AnalysisResult } from "../visual/analysisResult";

export type AttachmentSlot = "pdf" | "img" | "plan";
export type AttachmentSlots = Readonly<Record<AttachmentSlot, File | null>>;

const emptySlots: AttachmentSlots = { pdf: null, img: null, plan: null };

/** The attachments of a question: the filled slots, or none when all are empty. */
export function attachmentsOf(slots: AttachmentSlots): ChatAttachments | undefined {
  return slots.pdf || slots.img || slots.plan ? { ...slots } : undefined;
}

export function useChatWindow(chat: AIChatContextValue) {
  const [text, setText] = useState("");
  const [settingsShown, setSettingsShown] = useState(false);
  const [capabilitiesShown, setCapabilitiesShown] = useState(false);
  const [visualResult, setVisualResult] = useState<AnalysisResult | undefined>();
  const [slots, setSlots] = useState<AttachmentSlots>(emptySlots);
  const box = useRef<HTMLTextAreaElement>(null);
  const { openChat, closeChat, isOpen } = chat;
  const openRef = useRef(isOpen);
  openRef.current = isOpen;

  useEffect(() => {
    const stopSettings = onWindowEvent("tsr-open-cloud-settings", () => {
      openChat();
      setSettingsShown(true);
    });
    const stopToggle = onWindowEvent("tsr-toggle-ai-chat", () => {
      setSettingsShown(false);
      if (openRef.current) closeChat();
      else openChat();
    });
    return () => {
      stopSettings();
      stopToggle();
    };
  }, [openChat, closeChat]);

  useEffect(() => {
    if (isOpen) box.current?.focus();
  }, [isOpen]);

  const setSlot = useCallback((slot: AttachmentSlot, file: File | null) => {
    setSlots((now) => ({ ...now, [slot]: file }));
  }, []);

  const send = useCallback(async () => {
    if (text.trim() === "" || chat.isTyping) return;
    await chat.sendMessage(text, attachmentsOf(slots));
    setText("");
  }, [text, chat, slots]);

  const chooseSample = (sample: string) => {
    setText(sample);
    box.current?.focus();
  };

  return {
    text,
    setText,
    settingsShown,
    setSettingsShown,
    capabilitiesShown,
    setCapabilitiesShown,
    visualResult,
    setVisualResult,
    slots,
    setSlot,
    send,
    chooseSample,
    box,
  };
}
