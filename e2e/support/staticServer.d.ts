/** Serves `dir` on 127.0.0.1 with unknown paths falling back to index.html; port 0 picks a free one. */
export function startStaticServer(options: {
  dir: string;
  port?: number;
}): Promise<{ url: string; close(): Promise<void> }>;
