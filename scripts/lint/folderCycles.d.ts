/**
 * Types the cycle check: files become a folder graph, whose cycles come back as folder lists.
 */
export function folderOf(relative: string): string | undefined;
export function targetFolder(specifier: string, fromRelative: string): string | undefined;
export function folderGraph(files: { relative: string; text: string }[]): Map<string, Set<string>>;
export function findCycles(graph: Map<string, Set<string>>): string[][];
