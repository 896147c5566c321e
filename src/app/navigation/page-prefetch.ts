import { PageName } from '@core/navigation/page-name';

/** Fetches the code of one page ahead of need, without running it. */
export type PagePrefetcher = (name: PageName) => Promise<void>;

/** Written by the build: for each page, the chunks its code needs beyond the start-up files. */
export const PAGE_CHUNKS_FILE = 'page-chunks.json';

/**
 * Prefetches through `<link rel="modulepreload">`: the browser fetches and compiles the chunks but runs
 * nothing until the page is opened. Without the build's list (a development build) nothing is fetched.
 */
export function modulePreloader(document: Document, fetchJson: (file: string) => Promise<unknown> = readJson): PagePrefetcher {
  let chunks: Promise<Record<string, readonly string[]>> | undefined;
  const added = new Set<string>();
  return async (name) => {
    chunks ??= fetchJson(PAGE_CHUNKS_FILE).then(
      (list) => (list && typeof list === 'object' ? (list as Record<string, readonly string[]>) : {}),
      () => ({}),
    );
    const files = (await chunks)[name] ?? [];
    await Promise.all(
      files
        .filter((file) => !added.has(file))
        .map((file) => {
          added.add(file);
          return new Promise<void>((resolve) => {
            const link = document.createElement('link');
            link.rel = 'modulepreload';
            link.href = file;
            link.onload = link.onerror = () => resolve();
            document.head.appendChild(link);
          });
        }),
    );
  };
}

async function readJson(file: string): Promise<unknown> {
  const reply = await fetch(file);
  return reply.ok ? reply.json() : undefined;
}
