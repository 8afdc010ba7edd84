import { defineConfig, type Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The page must run from file:// (the desktop window), where module scripts
// are blocked, so the bundle is one classic script loaded with `defer`, its
// dynamic imports inlined (no code splitting).
function classicScript(): Plugin {
  return {
    name: 'classic-script',
    enforce: 'post',
    generateBundle() {
      // The style sheet stays a file of its own, next to the page.
      this.emitFile({ type: 'asset', fileName: 'css/style.css', source: readFileSync(resolve(import.meta.dirname, 'app/www/css/style.css'), 'utf8') });
    },
    transformIndexHtml(html) {
      return html
        .replace(/<script type="module" crossorigin/g, '<script defer')
        .replace(/<link rel="stylesheet" crossorigin/g, '<link rel="stylesheet"')
        .replace(/ vite-ignore/g, '');
    },
  };
}

export default defineConfig({
  root: resolve(import.meta.dirname, 'app/www'),
  base: './',
  plugins: [classicScript()],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    modulePreload: false,
    target: 'es2020',
    rollupOptions: {
      output: {
        format: 'iife',
        codeSplitting: false,
        entryFileNames: 'assets/game.js',
        assetFileNames: 'assets/[name][extname]',
      },
    },
  },
  test: {
    root: import.meta.dirname,
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // The catalog sweeps and the storage-fault tables do real work; a busy machine must not fail them.
    testTimeout: 30_000,
  },
});
