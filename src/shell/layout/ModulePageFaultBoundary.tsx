// Catches a fault of a module's page while it renders and shows it in the page area in place of a
// blank window: "This page could not be shown", the error's message as text, and the way back to
// the dashboard. The header stays above it, so the open project, held by the module, can still be
// saved; leaving asks first, as any leaving does, when there is unsaved work.

import { Component, type ReactNode } from "react";
import * as S from "../moduleLoading/moduleLoadingStyles";

export const pageFaultHeading = "This page could not be shown";

export interface ModulePageFaultBoundaryProps {
  /** Leads to the dashboard through the module's own leaving. */
  onBackToDashboard: () => void;
  children: ReactNode;
}

interface ModulePageFaultBoundaryState {
  error: unknown;
  failed: boolean;
}

/** The message of a thrown value, short enough for the page: a non-error is named by its kind. */
export function pageFaultMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  const text = message.trim() === "" ? "An unexpected error occurred." : message;
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

export class ModulePageFaultBoundary extends Component<
  ModulePageFaultBoundaryProps,
  ModulePageFaultBoundaryState
> {
  state: ModulePageFaultBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): ModulePageFaultBoundaryState {
    return { error, failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <S.Frame data-tsr-page-fault="" role="alert">
        <S.FailureHeading>{pageFaultHeading}</S.FailureHeading>
        <S.FailureText>{pageFaultMessage(this.state.error)}</S.FailureText>
        <S.FailureText>Your project is still open: you can save it from the header.</S.FailureText>
        <S.Actions>
          <S.ActionButton $primary onClick={this.props.onBackToDashboard}>
            Back to Dashboard
          </S.ActionButton>
        </S.Actions>
      </S.Frame>
    );
  }
}
