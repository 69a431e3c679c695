// Catches a module's script that failed to load and shows the failure with
// its retry in the module's page area. Any other error is thrown on, as it
// would be without this boundary: only a load is retried, never a fault of
// the module itself.

import { Component, type ComponentType, type ReactNode } from "react";
import { ModuleLoadError } from "./applicationModule";
import { ModuleLoadFailure } from "./ModuleLoadStates";

export interface ModuleLoadBoundaryProps {
  moduleTitle: string;
  /** Fetches the script afresh; the caller mounts a new boundary for the new attempt. */
  onRetry: () => void;
  /** Where the failure's second button leads; without it the failure offers Retry alone. */
  onStartPage?: () => void;
  /** Where the failure stands (a floating part's own panel); in the page area when not given. */
  failureFrame?: ComponentType<{ children: ReactNode }>;
  children: ReactNode;
}

interface ModuleLoadBoundaryState {
  error: unknown;
  failed: boolean;
}

export class ModuleLoadBoundary extends Component<ModuleLoadBoundaryProps, ModuleLoadBoundaryState> {
  state: ModuleLoadBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): ModuleLoadBoundaryState {
    return { error, failed: true };
  }

  render() {
    const { error, failed } = this.state;
    if (!failed) return this.props.children;
    if (!(error instanceof ModuleLoadError)) throw error;
    const failure = (
      <ModuleLoadFailure
        moduleTitle={this.props.moduleTitle}
        onRetry={this.props.onRetry}
        onStartPage={this.props.onStartPage}
      />
    );
    const Frame = this.props.failureFrame;
    return Frame ? <Frame>{failure}</Frame> : failure;
  }
}
