// The look of the chat window: the panel fixed above the bottom right corner, its header, list
// and footer, and its buttons in the application's own two button looks (as the step footers draw
// them), with text that keeps 4.5:1 against its ground in both themes.

import styled, { css } from "styled-components";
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
  display: inline-flex;
  align-items: center;
  border: none;
  border-radius: 6px;
  cursor: pointer;
  padding: 6px;
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ $active, theme }) => ($active ? `${theme.colors.primary}33` : "transparent")};
  &:hover { background: ${({ theme }) => theme.colors.surface}; }
  &:focus-visible { outline: 2px solid ${({ theme }) => theme.colors.primary}; outline-offset: 1px; }
`;

const buttonLooks = {
  // The hover shade of the primary colour keeps white text at 4.5:1 in the dark theme too.
  primary: css`
    background: ${({ theme }) => theme.colors.primaryHover};
    color: #ffffff;
    border: 1px solid ${({ theme }) => theme.colors.primaryHover};
  `,
  secondary: css`
    background: ${({ theme }) => theme.colors.surfaceElevated};
    color: ${({ theme }) => theme.colors.text.primary};
    border: 1px solid ${({ theme }) => theme.colors.border};
    &:hover:not(:disabled) { background: ${({ theme }) => theme.colors.surface}; }
  `,
};

/** A button of the chat window, in the application's primary or secondary look. */
export const ChatButton = styled.button<{ $variant: keyof typeof buttonLooks }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  min-height: 30px;
  padding: 4px 10px;
  border-radius: 8px;
  font: inherit;
  font-size: 12px;
  font-weight: 600;
  cursor: pointer;
  ${({ $variant }) => buttonLooks[$variant]}
  &:focus-visible { outline: 2px solid ${({ theme }) => theme.colors.primary}; outline-offset: 1px; }
  &:disabled {
    background: ${({ theme }) => theme.colors.surface};
    border-color: ${({ theme }) => theme.colors.border};
    color: ${({ theme }) => theme.colors.text.primary};
    opacity: 0.6;
    cursor: not-allowed;
  }
`;

export const WelcomePanel = styled.div`
  text-align: center;
  h3 { margin: 6px 0; font-size: 15px; }
  p { margin: 6px 0; font-size: 13px; line-height: 1.45; }
`;

export const SampleList = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 6px;
  margin-top: 8px;
`;

export const ButtonRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 6px;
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
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 8px;
  &::placeholder { color: ${({ theme }) => theme.colors.text.secondary}; }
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
