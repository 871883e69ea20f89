import type { Plugin } from 'vite';

/**
 * The page imports the app's start-up module only once it knows it is not the desktop frame, so
 * the browser would fetch page, entry and start-up chunk one after another. This names the
 * start-up chunk and the chunks it imports in the page, so they load beside the entry.
 */
export function preloadEntryChunk(entryModule: string): Plugin {
  return {
    name: 'preload-entry-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(entryModule));
        if (!start) return [];
        // The page's own script needs no second mention.
        const entries = new Set(
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        const files = [start.fileName, ...start.imports].filter((file) => !entries.has(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
