// The small panel at the chat window's place that holds the loading line or the failure with Retry
// while the assistant's scripts arrive.

import styled from "styled-components";
import { shellStackingLevels } from "../../../shell/shellStacking";

export const ChatLoadPanel = styled.div`
  position: fixed;
  right: 20px;
  bottom: 90px;
  width: min(400px, calc(100vw - 40px));
  z-index: ${shellStackingLevels.aiChatWindow};
  background: ${({ theme }) => theme.colors.background};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 12px;
  box-shadow: 0 8px 32px ${({ theme }) => theme.colors.shadow};
  overflow: hidden;
  & > * {
    height: auto;
  }
  @media (max-width: 768px) {
    bottom: 80px;
  }
`;
