/** Runs `expo export --platform web` for `projectDir` (the app by default) into `outDir`. */
export function exportWeb(options: {
  projectDir?: string;
  outDir: string;
  env?: Record<string, string>;
  quiet?: boolean;
}): Promise<void>;

/** The repository's root folder. */
export const repoRoot: string;
