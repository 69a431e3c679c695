// One message of the conversation on its author's side: a question as plain text, an answer laid
// out from its light Markdown (bold, lists, rules) as text elements, never as markup; for an answer
// also its source badge, its answer time, the time of day and the two rating thumbs.

import { Cloud, Database, type LucideIcon, ThumbsDown, ThumbsUp, Zap } from "lucide-react";
import { useState } from "react";
import styled from "styled-components";
import type { PatternRating } from "../../local/stores/learnedPatterns";
import type { ChatMessage } from "../chat/chatTypes";
import { type AnswerBlock, answerTextBlocks, type TextRun } from "./answerTextBlocks";

const sourceBadges: Readonly<Record<string, { text: string; Icon: LucideIcon }>> = {
  local: { text: "Local", Icon: Zap },
  cloud: { text: "Cloud", Icon: Cloud },
  cache: { text: "Cache", Icon: Database },
};

const timeFormat = new Intl.DateTimeFormat("en-US", { hour: "2-digit", minute: "2-digit", hour12: true });

/** The time of day as US English writes it on the 12-hour clock, "09:05 PM". */
export function messageTimeOfDay(timestamp: number): string {
  return Number.isFinite(timestamp) ? timeFormat.format(new Date(timestamp)) : "";
}

function answerTimeOf(message: ChatMessage): string | undefined {
  const time = message.metadata?.executionTime;
  return typeof time === "number" && Number.isFinite(time) && time !== 0 ? `${time}ms` : undefined;
}

function ratingOf(message: ChatMessage): PatternRating | undefined {
  const rating = message.metadata?.userRating;
  return rating === "positive" || rating === "negative" ? rating : undefined;
}

const Row = styled.div<{ $user: boolean }>`
  display: flex;
  justify-content: ${({ $user }) => ($user ? "flex-end" : "flex-start")};
  margin-bottom: 10px;
`;

const Bubble = styled.div<{ $user: boolean }>`
  max-width: 85%;
  min-width: 0;
  /* Long ids in a report (add_floor(ai_floor_…)) break rather than run out of the bubble. */
  overflow-wrap: anywhere;
  padding: 8px 12px;
  border-radius: 12px;
  /* The hover shade of the primary colour keeps white text at 4.5:1 in the dark theme too. */
  background: ${({ $user, theme }) => ($user ? theme.colors.primaryHover : theme.colors.surface)};
  color: ${({ $user, theme }) => ($user ? "#ffffff" : theme.colors.text.primary)};
  border: ${({ $user, theme }) => ($user ? "none" : `1px solid ${theme.colors.border}`)};
`;

const Text = styled.div`
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

const Footer = styled.div`
  display: flex;
  gap: 6px;
  align-items: center;
  margin-top: 4px;
  font-size: 11px;
`;

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 2px;
  text-transform: uppercase;
  font-weight: 600;
`;

const Thumb = styled.button<{ $chosen: boolean }>`
  display: inline-flex;
  align-items: center;
  border: 1px solid ${({ $chosen, theme }) => ($chosen ? theme.colors.primary : "transparent")};
  color: inherit;
  background: ${({ $chosen, theme }) => ($chosen ? `${theme.colors.primary}22` : "transparent")};
  border-radius: 4px;
  cursor: pointer;
  padding: 2px 4px;
  &:focus-visible { outline: 2px solid ${({ theme }) => theme.colors.primary}; }
`;

const List = styled.ul`
  margin: 2px 0;
  padding-left: 20px;
`;

const Line = styled.p`
  margin: 0;
`;

function Runs({ runs }: { runs: readonly TextRun[] }) {
  return (
    <>
      {runs.map((run, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: a line's runs are rebuilt whole from its text
        run.bold ? <strong key={index}>{run.text}</strong> : <span key={index}>{run.text}</span>,
      )}
    </>
  );
}

function Block({ block }: { block: AnswerBlock }) {
  switch (block.kind) {
    case "paragraph":
      return (
        <Line>
          <Runs runs={block.runs} />
        </Line>
      );
    case "bullets":
    case "numbered": {
      const items = block.items.map((runs, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are rebuilt whole from the answer
        <li key={index}>
          <Runs runs={runs} />
        </li>
      ));
      return block.kind === "bullets" ? <List>{items}</List> : <List as="ol">{items}</List>;
    }
    case "rule":
      return <hr />;
    case "gap":
      return <Line aria-hidden="true">{"\u00a0"}</Line>;
  }
}

function AnswerText({ text }: { text: string }) {
  return (
    <div>
      {answerTextBlocks(text).map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are rebuilt whole from the answer
        <Block key={index} block={block} />
      ))}
    </div>
  );
}

export interface ChatMessageBubbleProps {
  message: ChatMessage;
  onFeedback?: (messageId: string, rating: PatternRating) => void;
}

export function ChatMessageBubble({ message, onFeedback }: ChatMessageBubbleProps) {
  const [rating, setRating] = useState<PatternRating | undefined>(() => ratingOf(message));
  const user = message.role === "user";
  const badge = !user && message.source ? sourceBadges[message.source] : undefined;
  const answerTime = user ? undefined : answerTimeOf(message);
  const rate = (chosen: PatternRating) => {
    setRating(chosen);
    onFeedback?.(message.id, chosen);
  };
  return (
    <Row $user={user} data-tsr-chat-message={message.role}>
      <Bubble $user={user}>
        {user ? <Text>{message.content}</Text> : <AnswerText text={message.content} />}
        <Footer>
          {badge && (
            <Badge>
              <badge.Icon size={11} aria-hidden="true" />
              {badge.text}
            </Badge>
          )}
          {answerTime && <span>{answerTime}</span>}
          <span>{messageTimeOfDay(message.timestamp)}</span>
          {!user && onFeedback && (
            <>
              <Thumb
                type="button"
                title="Helpful"
                aria-label="Helpful"
                $chosen={rating === "positive"}
                aria-pressed={rating === "positive"}
                onClick={() => rate("positive")}
              >
                <ThumbsUp size={13} aria-hidden="true" />
              </Thumb>
              <Thumb
                type="button"
                title="Not helpful"
                aria-label="Not helpful"
                $chosen={rating === "negative"}
                aria-pressed={rating === "negative"}
                onClick={() => rate("negative")}
              >
                <ThumbsDown size={13} aria-hidden="true" />
              </Thumb>
            </>
          )}
        </Footer>
      </Bubble>
    </Row>
  );
}
