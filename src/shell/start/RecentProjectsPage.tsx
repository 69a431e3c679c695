// The start page's list of the project files last saved or opened, newest
// first. A row reopens its project from the copy kept with the entry (the file
// is not read again); Remove drops the entry from the store.

import { Clock, X } from "lucide-react";
import { recentProjectIcon } from "./recentProjectKinds";
import { type RecentProjectRow, recentProjectTitle } from "./recentProjectRow";
import * as S from "./recentProjectsStyles";
import { useRecentProjects } from "./useRecentProjects";

interface RecentProjectItemProps {
  row: RecentProjectRow;
  onReopen: (row: RecentProjectRow) => void;
  onRemove: (row: RecentProjectRow) => void;
}

function RecentProjectItem({ row, onReopen, onRemove }: RecentProjectItemProps) {
  const Icon = recentProjectIcon(row.projectType);
  return (
    <S.Row>
      <S.OpenButton type="button" onClick={() => onReopen(row)}>
        <S.IconBox aria-hidden="true">
          <Icon size={24} strokeWidth={1.75} />
        </S.IconBox>
        <S.TextColumn>
          <S.RowTitle>{recentProjectTitle(row)}</S.RowTitle>
          <S.RowPath>{row.path}</S.RowPath>
          <S.RowMeta>
            <span>Project</span>
            <span aria-hidden="true">•</span>
            <span>{`Accessed ${row.lastOpened}`}</span>
          </S.RowMeta>
        </S.TextColumn>
      </S.OpenButton>
      <S.RemoveButton type="button" onClick={() => onRemove(row)}>
        <X size={14} aria-hidden="true" focusable="false" />
        Remove
      </S.RemoveButton>
    </S.Row>
  );
}

export function RecentProjectsPage() {
  const { rows, reopen, remove } = useRecentProjects();
  return (
    <S.Page>
      <S.HeaderRow>
        <S.Title>Recent Projects</S.Title>
        {/* The one filter there is, so it is always the selected one. */}
        <S.FilterChip type="button" aria-pressed="true">
          All Projects
        </S.FilterChip>
      </S.HeaderRow>
      {rows.length === 0 ? (
        <S.Empty>
          <S.EmptyIcon aria-hidden="true">
            <Clock size={64} strokeWidth={1.5} />
          </S.EmptyIcon>
          <S.EmptyHeading>No Recent Items</S.EmptyHeading>
          <S.EmptyText>
            Start working with projects and calculations to see your recent activity here.
          </S.EmptyText>
        </S.Empty>
      ) : (
        <S.List>
          {rows.map((row) => (
            <RecentProjectItem key={row.key} row={row} onReopen={reopen} onRemove={remove} />
          ))}
        </S.List>
      )}
    </S.Page>
  );
}
