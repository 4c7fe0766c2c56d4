/**
 * Gives TypeScript callers the checker's signature; results read "path: name", sorted.
 */
export function findUnusedExports(root: string, entries?: ReadonlySet<string>): string[];
