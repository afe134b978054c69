import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { headersFile, metaContentSecurityPolicy, securityHeaders } from './scripts/security_headers.mjs';

// The policy goes in as a meta tag too (for hosts that send no headers);
// added to the production build only, since the dev server injects inline
// scripts of its own. The headers file for static hosts is built beside it.
function csp(): Plugin {
  return {
    name: 'pillvex-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${metaContentSecurityPolicy}" />`,
      );
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    csp(),
    VitePWA({
      registerType: 'autoUpdate',
      // Registered by the app itself (src/app/startup/offline_worker.ts).
      injectRegister: false,
      includeAssets: ['assets/img/*.png'],
      manifest: {
        name: 'Pillvex',
        short_name: 'Pillvex',
        description: 'Health records of you and the people you care for, kept on this device.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#f8f8f8',
        theme_color: '#0481ff',
        icons: [
          { src: '/assets/img/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/img/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/img/icon-512-maskable.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The pictures come in through includeAssets, with a revision each
        // (their names carry no hash); globbing them too would list each twice,
        // which makes the precache refuse to install.
        globPatterns: ['**/*.{js,css,html,wasm,svg,webmanifest}'],
        // The SQLite engine's wasm is close to a megabyte.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/__e2e\//],
      },
    }),
  ],
  // The SQLite engine ships its own wasm file and must not be pre-bundled.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: securityHeaders },
});
