// The chat window's footer: the error line, the pending-actions bar or the undo bar, the three
// attachment buttons with their chips, and the question box with its Send button.

import { AlertTriangle, SendHorizontal, X } from "lucide-react";
import { type KeyboardEvent, type RefObject, useRef } from "react";
import type { AIChatContextValue } from "../chat/chatTypes";
import { ButtonRow, ChatButton, Chip, Footer, QuestionBox } from "./chatWindowStyles";
import { pendingActionLines } from "./pendingActionLines";
import { toggleOnShortcut } from "./toggleShortcut";
import type { AttachmentSlot, AttachmentSlots } from "./useChatWindow";

/**
 * One table drives both the picker buttons and the chips, so its order is the order of both rows,
 * whatever order files are attached in. The slot doubles as the React key in each row and must
 * stay unique; chip is the prefix put before the file name.
 */
const slotButtons: ReadonlyArray<{ slot: AttachmentSlot; label: string; accept: string; chip: string }> = [
  { slot: "pdf", label: "Reference PDF", accept: ".pdf,application/pdf", chip: "PDF: " },
  { slot: "img", label: "Plan Image", accept: "image/*,.png,.jpg,.jpeg", chip: "IMG: " },
  {
    slot: "plan",
    label: "Plan File",
    accept: ".pdf,.png,.jpg,.jpeg,.dxf,.dwg,application/pdf,image/*",
    chip: "PLAN: ",
  },
];

/**
 * Shows at most one bar. Pending actions win over undo: with two actions waiting and an undo
 * available, only the bar headed "Pending AI actions (2)" appears, and the undo bar comes up once
 * the pending list is empty.
 */
function ActionBars({ chat }: { chat: AIChatContextValue }) {
  const busy = chat.isTyping;
  if (chat.pendingActions.length > 0) {
    return (
      <div data-tsr-pending-actions="">
        {/* A row of its own, not one of the action lines below it. */}
        <ButtonRow as="span">
          <strong>Pending AI actions ({chat.pendingActions.length})</strong>
          <ChatButton
            type="button"
            $variant="secondary"
            disabled={busy}
            title="Preview what will be applied (with validation)"
            onClick={chat.previewPendingActions}
          >
            Preview
          </ChatButton>
          <ChatButton
            type="button"
            $variant="secondary"
            disabled={busy}
            title="Dismiss AI actions"
            onClick={chat.dismissPendingActions}
          >
            Dismiss
          </ChatButton>
          <ChatButton
            type="button"
            $variant="primary"
            disabled={busy}
            title="Apply these actions to the app"
            onClick={chat.confirmPendingActions}
          >
            Apply
          </ChatButton>
        </ButtonRow>
        {pendingActionLines(chat.pendingActions).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are rebuilt whole on every change
          <div key={index}>{line}</div>
        ))}
      </div>
    );
  }
  // Reached only when nothing is pending; without an apply to undo, no bar is drawn at all.
  if (!chat.canUndoLastAIApply) return null;
  return (
    <ButtonRow data-tsr-undo-bar="">
      <strong>Last AI apply</strong>
      <ChatButton
        type="button"
        $variant="secondary"
        disabled={busy}
        title="Undo the last applied AI action batch"
        onClick={chat.undoLastAIApply}
      >
        Undo
      </ChatButton>
    </ButtonRow>
  );
}

/**
 * Pairs a visible button with a hidden file input, because a native file input can't be styled
 * like the other buttons. The picker keeps no file itself: the choice goes straight to onPick, and
 * the chip row shows the result.
 */
function SlotPicker({
  slot,
  label,
  accept,
  busy,
  onPick,
}: {
  slot: AttachmentSlot;
  label: string;
  accept: string;
  busy: boolean;
  onPick: (slot: AttachmentSlot, file: File | null) => void;
}) {
  // Each picker holds its own ref, so its button opens the dialog of its own input and accept
  // list.
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <ChatButton type="button" $variant="secondary" disabled={busy} onClick={() => input.current?.click()}>
        {label}
      </ChatButton>
      <input
        ref={input}
        type="file"
        hidden
        accept={accept}
        aria-label={label}
        onChange={(event) => {
          // Only the first file is taken; an empty selection is passed on as null, the same value
          // that a chip's remove button uses to clear the slot.
          onPick(slot, event.target.files?.[0] ?? null);
          // The reset must come after the file is read. Without it, picking the same file again,
          // for example after removing its chip, would leave the input's value unchanged and fire
          // no change event.
          event.target.value = "";
        }}
      />
    </>
  );
}

/**
 * The question text and the attached files belong to the caller; the footer displays them and
 * reports edits through the setters, so it holds no draft of its own.
 */
export interface ChatFooterProps {
  chat: AIChatContextValue;
  text: string;
  setText: (text: string) => void;
  slots: AttachmentSlots;
  setSlot: (slot: AttachmentSlot, file: File | null) => void;
  send: () => void;
  /**
   * Created by the caller, which can thereby reach the textarea; the footer only attaches it.
   */
  box: RefObject<HTMLTextAreaElement | null>;
}

export function ChatFooter({ chat, text, setText, slots, setSlot, send, box }: ChatFooterProps) {
  // While an answer is being produced, this flag disables the bar buttons, the pickers, the chip
  // removal, the question box and Send together.
  const busy = chat.isTyping;
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // The toggle shortcut is tried first, and a key press it takes goes no further, so it can't
    // also send the question.
    if (toggleOnShortcut(event)) return;
    if (event.key === "Enter" && !event.shiftKey) {
      // Keeps the browser from adding a line break to the question being sent. Shift+Enter skips
      // this branch and still inserts one.
      event.preventDefault();
      send();
    }
  };
  return (
    <Footer>
      {chat.error && (
        <ButtonRow role="alert">
          <AlertTriangle size={14} aria-hidden="true" />
          <span>{chat.error}</span>
        </ButtonRow>
      )}
      <ActionBars chat={chat} />
      <div style={{ display: "flex", gap: 4, flexWrap: "wrap" }}>
        {slotButtons.map((button) => (
          <SlotPicker key={button.slot} {...button} busy={busy} onPick={setSlot} />
        ))}
      </div>
      <div style={{ display: "flex", gap: 4, flexWrap: "wrap" }}>
        {slotButtons.map(({ slot, chip }) => {
          const file = slots[slot];
          // An empty slot leaves no chip, so the row holds between zero and three.
          if (!file) return null;
          return (
            <Chip key={slot} title={file.name} data-tsr-attachment={slot}>
              <span>
                {chip}
                {file.name}
              </span>
              <button
                type="button"
                disabled={busy}
                aria-label={`Remove ${file.name}`}
                onClick={() => setSlot(slot, null)}
              >
                <X size={12} aria-hidden="true" />
              </button>
            </Chip>
          );
        })}
      </div>
      <div style={{ display: "flex", gap: 6 }}>
        <QuestionBox
          ref={box}
          rows={1}
          placeholder="Ask me anything..."
          value={text}
          disabled={busy}
          onChange={(event) => {
            setText(event.target.value);
            const element = event.target;
            // The height is released before measuring because scrollHeight is never smaller than
            // the box's current inner height; without this step the box would grow with the text
            // but not shrink when lines are deleted.
            element.style.height = "auto";
            // Follows the content up to 120 pixels: a scrollHeight of 64 gives 64px, while 300
            // gives 120px and the rest is reached by scrolling.
            element.style.height = `${Math.min(120, element.scrollHeight)}px`;
          }}
          onKeyDown={onKeyDown}
        />
        <ChatButton type="button" $variant="primary" disabled={busy || text.trim() === ""} onClick={send}>
          Send
          <SendHorizontal size={14} aria-hidden="true" />
        </ChatButton>
      </div>
    </Footer>
  );
}
