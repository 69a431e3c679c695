// The look of the chat window: the panel fixed above the bottom right corner, its header, list
// and footer.

import styled from "styled-components";
import { shellStackingLevels } from "../../../shell/shellStacking";

export const WindowPanel = styled.div<{ $open: boolean }>`
  position: fixed;
  right: 20px;
  bottom: 90px;
  width: 400px;
  height: 600px;
  z-index: ${shellStackingLevels.aiChatWindow};
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 12px;
  box-shadow: 0 8px 32px ${({ theme }) => theme.colors.shadow};
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  visibility: ${({ $open }) => ($open ? "visible" : "hidden")};
  pointer-events: ${({ $open }) => ($open ? "auto" : "none")};
  transform: translateY(${({ $open }) => ($open ? "0" : "20px")});
  transition: opacity 0.3s ease, transform 0.3s ease, visibility 0.3s;
  @media (max-width: 768px) {
    width: calc(100vw - 40px);
    height: calc(100vh - 140px);
    bottom: 80px;
  }
`;

export const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  padding: 10px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  h2 { font-size: 15px; margin: 0; }
  small { display: block; color: ${({ theme }) => theme.colors.text.secondary}; }
`;

export const IconButton = styled.button<{ $active?: boolean }>`
  border: none;
  border-radius: 6px;
  cursor: pointer;
  padding: 4px 6px;
  background: ${({ $active, theme }) => ($active ? `${theme.colors.primary}33` : "transparent")};
`;

export const MessageList = styled.div`
  flex: 1;
  overflow-y: auto;
  padding: 10px;
`;

export const Footer = styled.div`
  border-top: 1px solid ${({ theme }) => theme.colors.border};
  padding: 8px;
  display: flex;
  flex-direction: column;
  gap: 6px;
  font-size: 13px;
`;

export const QuestionBox = styled.textarea`
  flex: 1;
  min-height: 44px;
  max-height: 120px;
  resize: none;
  padding: 8px;
  font: inherit;
`;

export const Chip = styled.span`
  display: inline-flex;
  gap: 4px;
  align-items: center;
  max-width: 180px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 10px;
  padding: 0 6px;
  span { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
`;
