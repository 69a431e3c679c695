// The project information record that the project information page edits and
// every module keeps in its section. Members beyond the named ones are carried
// as they are.

export interface ProjectInfo {
  projectName?: string;
  designerName?: string;
  [member: string]: unknown;
}
