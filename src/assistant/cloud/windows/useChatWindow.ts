// The chat window's own state: the question text, the shown panels, the visual result and the three
// attachment slots. The settings dialog's flag and the window events are the chat provider's.

import { useCallback, useEffect, useRef, useState } from "react";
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
  const [capabilitiesShown, setCapabilitiesShown] = useState(false);
  const [visualResult, setVisualResult] = useState<AnalysisResult | undefined>();
  const [slots, setSlots] = useState<AttachmentSlots>(emptySlots);
  const box = useRef<HTMLTextAreaElement>(null);
  const { isOpen } = chat;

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
