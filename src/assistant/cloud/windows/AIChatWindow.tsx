// The assistant's conversation panel: the header with its tools, the capabilities panel, the
// message list or the welcome, the visual upload and its results, and the footer. It drives the
// chat provider and holds only the state of its own controls; fetched when the chat first opens, it
// stays mounted while closed.

import { Brain, Camera, Rocket, Settings, Trash2, X, Zap } from "lucide-react";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { useAIChat } from "../chat/useAIChat";
import { ChatFooter } from "./ChatFooter";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { CloudAISettingsDialog } from "./CloudAISettingsDialog";
import { Header, IconButton, MessageList, WindowPanel } from "./chatWindowStyles";
import { useChatWindow } from "./useChatWindow";
import { VisualAnalysisResults } from "./VisualAnalysisResults";
import { chatLightColours, VisualUploadPanel } from "./VisualUploadPanel";

export const sampleQuestions: readonly string[] = [
  "How do I calculate pipe size?",
  "What is WSFU?",
  "Explain IPC requirements",
  "Compare copper vs PEX",
  "Hi there, I need help with water pressure!",
  "Design water supply for 25-story building",
  "Check my plumbing system health",
];

const quickTestQuestion = "Hi there, I need help with water pressure!";
const doNothing = () => {};

function Welcome({ onSample }: { onSample: (sample: string) => void }) {
  return (
    <div style={{ textAlign: "center" }}>
      <Brain size={28} aria-hidden="true" />
      <h3>Enhanced AI Assistant Ready!</h3>
      <p>
        I now have visual analysis, human communication, predictive analysis, and 8 advanced AI capabilities!
        <br />
        <strong>Try:</strong> Upload images (<Camera size={14} aria-label="camera" />
        ), ask complex questions, or test my emotional intelligence!
      </p>
      {sampleQuestions.map((sample) => (
        <button key={sample} type="button" style={{ margin: 2 }} onClick={() => onSample(sample)}>
          {sample}
        </button>
      ))}
    </div>
  );
}

export function AIChatWindow() {
  const chat = useAIChat();
  const own = useChatWindow(chat);
  const listEnd = useRef<HTMLDivElement>(null);
  const capabilities = chat.localAICapabilities;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new message or the busy line scrolls the list to its end
  useEffect(() => {
    listEnd.current?.scrollIntoView?.({ behavior: "smooth" });
  }, [chat.messages, chat.isTyping]);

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
            event.stopPropagation();
            chat.closeChat();
          }
        }}
      >
        <Header>
          <Brain size={20} aria-hidden="true" />
          <div style={{ flex: 1 }}>
            <h2>Enhanced AI Assistant</h2>
            <small>{chat.isTyping ? "Thinking" : `${capabilities.length} AI Capabilities`}</small>
          </div>
          <IconButton
            type="button"
            title="Show AI Capabilities"
            $active={own.capabilitiesShown}
            onClick={() => own.setCapabilitiesShown(!own.capabilitiesShown)}
          >
            <Rocket size={16} aria-hidden="true" />
          </IconButton>
          <IconButton
            type="button"
            title="Visual Analysis - Upload Images/PDFs"
            onClick={() => chat.setShowVisualUpload(true)}
          >
            <Camera size={16} aria-hidden="true" />
          </IconButton>
          <IconButton
            type="button"
            title="Quick AI Test"
            onClick={() => void chat.testLocalAI(quickTestQuestion).catch(doNothing)}
          >
            <Zap size={16} aria-hidden="true" />
          </IconButton>
          <IconButton type="button" title="Cloud AI Settings" onClick={() => chat.setShowCloudSettings(true)}>
            <Settings size={16} aria-hidden="true" />
          </IconButton>
          <IconButton type="button" title="Clear chat" onClick={chat.clearMessages}>
            <Trash2 size={16} aria-hidden="true" />
          </IconButton>
          <IconButton type="button" title="Close" onClick={chat.closeChat}>
            <X size={16} aria-hidden="true" />
          </IconButton>
        </Header>
        {own.capabilitiesShown && (
          <div style={{ padding: 8 }}>
            <strong>Enhanced AI Capabilities</strong>
            {capabilities.slice(0, 4).map((capability) => (
              <div key={capability}>{capability}</div>
            ))}
            <div>+ {capabilities.length - 4} more advanced features! Click ⚡ for quick test.</div>
          </div>
        )}
        {chat.showVisualUpload && (
          <VisualUploadPanel
            theme={chatLightColours}
            onAnalysisStart={doNothing}
            onAnalysisComplete={(result) => {
              own.setVisualResult(result);
              chat.setShowVisualUpload(false);
            }}
            onError={(message) => {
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
