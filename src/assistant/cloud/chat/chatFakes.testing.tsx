// Test support: the chat provider over a scripted AI service, rendered in a memory router with the
// real application state, and probes of what a user of the chat, the application state and the
// route would see.

import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { type Location, MemoryRouter, useLocation } from "react-router";
import { vi } from "vitest";
import { type AppState, AppStateProvider, useAppState } from "../../../core/document/AppStateContext";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import type { AIQuestionContext } from "../../local/engines/localAIResult";
import type { AIService } from "../aiService";
import type { ServiceAnswer } from "../serviceAnswer";
import { AIChatProvider } from "./AIChatProvider";
import { createChatEngines } from "./chatEngines";
import type { LoadChatEngines } from "./chatEnginesScript";
import type { AIChatContextValue } from "./chatTypes";
import { useAIChat } from "./useAIChat";

export interface FakeService {
  asked: Array<{ question: string; context: AIQuestionContext | undefined }>;
  service: AIService;
  giveFeedback: ReturnType<typeof vi.fn>;
  recordFeedback: ReturnType<typeof vi.fn>;
}

/** A service answering each question with `reply` of it; a plain answer by default. */
export function fakeService(
  reply: (question: string, context: AIQuestionContext | undefined) => Partial<ServiceAnswer> = () => ({}),
): FakeService {
  const asked: FakeService["asked"] = [];
  const giveFeedback = vi.fn(async () => {});
  const recordFeedback = vi.fn();
  const service = {
    ask: async (question: string, context?: AIQuestionContext): Promise<ServiceAnswer> => {
      asked.push({ question, context });
      return {
        answer: "Answer",
        source: "cloud",
        confidence: 0.8,
        executionTime: 5,
        ...reply(question, context),
      };
    },
    getHistory: () => [],
    clearHistory: vi.fn(),
    giveFeedback,
    recordFeedback,
    getStats: () => undefined,
  } as unknown as AIService;
  return { asked, service, giveFeedback, recordFeedback };
}

export interface ChatSeen {
  chat?: AIChatContextValue;
  app?: AppState;
  location?: Location;
}

export function ChatProbe({ seen }: { seen: ChatSeen }) {
  seen.chat = useAIChat();
  seen.app = useAppState();
  seen.location = useLocation();
  return null;
}

/** The engines over the fake, as their chunk would make them. */
export const fakeEngines = (fake: FakeService) => async () => createChatEngines({ service: fake.service });

/** The chat provider over the fake, for wrapping a tree inside the application state. */
export function FakeChatProvider({
  fake,
  loadEngines = fakeEngines(fake),
  children,
}: {
  fake: FakeService;
  loadEngines?: LoadChatEngines;
  children: ReactNode;
}) {
  return <AIChatProvider loadEngines={loadEngines}>{children}</AIChatProvider>;
}

export interface ChatRenderOptions {
  route?: string;
  document?: ProjectDocument;
  fake?: FakeService;
  /** The engines' load; the fake's engines at once by default. */
  loadEngines?: LoadChatEngines;
}

export async function renderChat(options: ChatRenderOptions = {}) {
  const fake = options.fake ?? fakeService();
  const seen: ChatSeen = {};
  const rendered = render(
    <MemoryRouter initialEntries={[options.route ?? "/"]}>
      <AppStateProvider>
        <FakeChatProvider fake={fake} loadEngines={options.loadEngines}>
          <ChatProbe seen={seen} />
        </FakeChatProvider>
      </AppStateProvider>
    </MemoryRouter>,
  );
  const required = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The chat has not rendered");
    return value;
  };
  const run = async (step: (chat: AIChatContextValue) => unknown) => {
    await act(async () => {
      await step(required(seen.chat));
    });
    // Commands wait for the engines' load before they act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  if (options.document) {
    const document = options.document;
    await act(async () => required(seen.app).setCurrentProject(document));
  }
  await run(() => {});
  return {
    fake,
    chat: () => required(seen.chat),
    app: () => required(seen.app),
    location: () => required(seen.location),
    run,
    unmount: rendered.unmount,
  };
}
