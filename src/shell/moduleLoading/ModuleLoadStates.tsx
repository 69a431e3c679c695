// What a module's page area shows before its script has run: a quiet loading
// line while the script loads, and after a failed load the failure with a
// retry and a way back to the start page, never a blank page.

import * as S from "./moduleLoadingStyles";

export function ModuleLoadingState({ moduleTitle }: { moduleTitle: string }) {
  return (
    <S.Frame data-tsr-module-loading="" aria-busy="true">
      <S.LoadingLine role="status">{`Loading ${moduleTitle}...`}</S.LoadingLine>
    </S.Frame>
  );
}

export interface ModuleLoadFailureProps {
  moduleTitle: string;
  onRetry: () => void;
  onStartPage?: () => void;
}

export function ModuleLoadFailure({ moduleTitle, onRetry, onStartPage }: ModuleLoadFailureProps) {
  return (
    <S.Frame data-tsr-module-load-failed="" role="alert">
      <S.FailureHeading>{`${moduleTitle} could not be loaded`}</S.FailureHeading>
      <S.FailureText>
        Its script did not arrive, perhaps because the connection was lost. Your project is unchanged. Check
        the connection, then retry.
      </S.FailureText>
      <S.Actions>
        <S.ActionButton $primary onClick={onRetry}>
          Retry
        </S.ActionButton>
        {onStartPage && <S.ActionButton onClick={onStartPage}>Back to Dashboard</S.ActionButton>}
      </S.Actions>
    </S.Frame>
  );
}
