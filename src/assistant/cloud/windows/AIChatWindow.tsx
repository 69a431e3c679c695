// The assistant's conversation panel: the header with its tools, the capabilities panel, the
// message list or the welcome, the visual upload and its results, and the footer. It drives the
// chat provider and holds only the state of its own controls; fetched when the chat first opens, it
// stays mounted while closed.

import { Bot, Camera, Info, Settings, Trash2, X, Zap } from "lucide-react";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { useAIChat } from "../chat/useAIChat";
import { ChatFooter } from "./ChatFooter";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { CloudAISettingsDialog } from "./CloudAISettingsDialog";
import {
  ChatButton,
  Header,
  IconButton,
  MessageList,
  SampleList,
  WelcomePanel,
  WindowPanel,
} from "./chatWindowStyles";
import { useChatWindow } from "./useChatWindow";
import { VisualAnalysisResults } from "./VisualAnalysisResults";
import { chatLightColours, VisualUploadPanel } from "./VisualUploadPanel";

/**
 * Each text is also the React key of its button, so two equal questions would clash. The text goes
 * to the click handler as it stands, so what the button shows is what the user asks.
 */
export const sampleQuestions: readonly string[] = [
  "How do I calculate pipe size?",
  "What is WSFU?",
  "Explain IPC requirements",
  "Compare copper vs PEX",
  "Hi there, I need help with water pressure!",
  "Design water supply for 25-story building",
  "Check my plumbing system health",
];

/**
 * Asked by the Quick AI Test button. It has the same wording as one of the sample questions but is
 * a separate constant, so changing one leaves the other as it is.
 */
const quickTestQuestion = "Hi there, I need help with water pressure!";
/**
 * Fills handlers that have nothing to do here: the start of a visual analysis, the save of the
 * settings dialog, and the catch of the quick test, where it keeps a failed test from becoming an
 * unhandled rejection.
 */
const doNothing = () => {};

/**
 * Takes the place of the message list while the conversation is empty, so it comes back after the
 * chat is cleared. It keeps no state and hands the chosen question up through onSample.
 */
function Welcome({ onSample }: { onSample: (sample: string) => void }) {
  return (
    <WelcomePanel>
      <Bot size={28} aria-hidden="true" />
      <h3>Plumbing assistant</h3>
      <p>
        Ask about pipe sizing, fixture units, pressures, drainage and venting. A figure comes from the IPC
        table the modules size with, and the answer names that table. I can also propose changes to your
        project, which you preview, apply and undo.
      </p>
      <p>Attached pictures and documents are not read yet: ask in words.</p>
      <SampleList>
        {sampleQuestions.map((sample) => (
          <ChatButton key={sample} type="button" $variant="secondary" onClick={() => onSample(sample)}>
            {sample}
          </ChatButton>
        ))}
      </SampleList>
    </WelcomePanel>
  );
}

/**
 * State comes from two places. The chat provider has the messages, the typing flag and the flags
 * for the open window, the upload panel and the settings dialog; the window's own hook has the
 * typed text, the attachment slots, the capabilities toggle and the last visual result. Closing
 * changes only $open and aria-hidden here and unmounts nothing, so text, slots and result are
 * still there on reopening.
 */
export function AIChatWindow() {
  const chat = useAIChat();
  // The hook gets the chat object so that it can send through it. Both hooks run on each render,
  // open or closed, as the order of hooks must not change.
  const own = useChatWindow(chat);
  // Points at the empty div after the last message and the busy line; scrolling it into view
  // brings the end of the list into sight.
  const listEnd = useRef<HTMLDivElement>(null);
  const capabilities = chat.localAICapabilities;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new message or the busy line scrolls the list to its end
  useEffect(() => {
    // Runs after the render, when the new bubble is already in the list, so the scroll reaches the
    // true end. The first optional step covers an unset ref, the second an environment such as
    // jsdom that has no scrollIntoView.
    listEnd.current?.scrollIntoView?.({ behavior: "smooth" });
  }, [chat.messages, chat.isTyping]);

  // A fragment is needed because the settings dialog is a sibling of the panel. That also keeps
  // the dialog's key events out of the panel's handler, so Escape pressed in the dialog does not
  // close the chat by way of it.
  return (
    <>
      <WindowPanel
        $open={chat.isOpen}
        aria-hidden={!chat.isOpen}
        data-tsr-ai-chat-window=""
        role="dialog"
        aria-label="Enhanced AI Assistant"
        onKeyDown={(event: KeyboardEvent) => {
          // Escape closes the open chat, as it closes every window the user opened.
          if (event.key === "Escape" && chat.isOpen) {
            // Stops the same key press from reaching handlers further up, which might close
            // something else as well. With the chat closed the branch is skipped and the key
            // passes on untouched.
            event.stopPropagation();
            chat.closeChat();
          }
        }}
      >
        <Header>
          <Bot size={20} aria-hidden="true" />
          <div style={{ flex: 1 }}>
            <h2>Enhanced AI Assistant</h2>
            <small>{chat.isTyping ? "Thinking" : "Plumbing questions and project actions"}</small>
          </div>
          <IconButton
            type="button"
            title="What the assistant does"
            aria-label="What the assistant does"
            $active={own.capabilitiesShown}
            onClick={() => own.setCapabilitiesShown(!own.capabilitiesShown)}
          >
            <Info size={16} aria-hidden="true" />
          </IconButton>
          <IconButton
            type="button"
            title="Visual Analysis - Upload Images/PDFs"
            aria-label="Visual Analysis - Upload Images/PDFs"
            onClick={() => chat.setShowVisualUpload(true)}
          >
            <Camera size={16} aria-hidden="true" />
          </IconButton>
          <IconButton
            type="button"
            title="Quick AI Test"
            aria-label="Quick AI Test"
            onClick={() => void chat.testLocalAI(quickTestQuestion).catch(doNothing)}
          >
            <Zap size={16} aria-hidden="true" />
          </IconButton>
          <IconButton
            type="button"
            title="Cloud AI Settings"
            aria-label="Cloud AI Settings"
            onClick={() => chat.setShowCloudSettings(true)}
          >
            <Settings size={16} aria-hidden="true" />
          </IconButton>
          <IconButton type="button" title="Clear chat" aria-label="Clear chat" onClick={chat.clearMessages}>
            <Trash2 size={16} aria-hidden="true" />
          </IconButton>
          <IconButton type="button" title="Close" aria-label="Close" onClick={chat.closeChat}>
            <X size={16} aria-hidden="true" />
          </IconButton>
        </Header>
        {own.capabilitiesShown && (
          <div style={{ padding: 8 }}>
            <strong>What the assistant does</strong>
            <ul style={{ margin: "4px 0", paddingLeft: 18 }}>
              {capabilities.map((capability) => (
                <li key={capability}>{capability}</li>
              ))}
            </ul>
          </div>
        )}
        {chat.showVisualUpload && (
          <VisualUploadPanel
            theme={chatLightColours}
            onAnalysisStart={doNothing}
            onAnalysisComplete={(result) => {
              // The two panels hang on separate state: the result on the window's hook, the upload
              // panel on the provider's flag. Both have to be set, or the upload panel would stay
              // open above the result it has just produced.
              own.setVisualResult(result);
              chat.setShowVisualUpload(false);
            }}
            onError={(message) => {
              // The message goes to the console and the upload panel closes. The stored result is
              // not touched, so an earlier analysis remains on show.
              console.warn("Visual analysis error:", message);
              chat.setShowVisualUpload(false);
            }}
          />
        )}
        {own.visualResult && (
          <VisualAnalysisResults
            result={own.visualResult}
            theme={chatLightColours}
            onClose={() => own.setVisualResult(undefined)}
            onNewAnalysis={() => {
              // Clears the old result before the upload panel opens, so the user starts from an
              // empty state. The camera button in the header only opens the panel; an earlier
              // result then stays below it until a new one replaces it or the user closes it.
              own.setVisualResult(undefined);
              chat.setShowVisualUpload(true);
            }}
          />
        )}
        <MessageList>
          {chat.messages.length === 0 ? (
            <Welcome onSample={own.chooseSample} />
          ) : (
            chat.messages.map((message) => (
              <ChatMessageBubble
                key={message.id}
                message={message}
                onFeedback={(id, rating) => void chat.giveFeedback(id, rating)}
              />
            ))
          )}
          {chat.isTyping && <div>AI is thinking…</div>}
          <div ref={listEnd} />
        </MessageList>
        <ChatFooter
          chat={chat}
          text={own.text}
          setText={own.setText}
          slots={own.slots}
          setSlot={own.setSlot}
          send={() => void own.send()}
          box={own.box}
        />
      </WindowPanel>
      {/* Outside the panel, whose transform would hold the dialog's fixed layer inside it. */}
      {chat.showCloudSettings && (
        <CloudAISettingsDialog onClose={() => chat.setShowCloudSettings(false)} onSave={doNothing} />
      )}
    </>
  );
}
