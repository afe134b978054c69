// Builds the browser tests' harness page on its own, served beside the app
// under /__e2e/ on the same origin (so it sees the app's storage) and never
// part of the app's build. With --mode development it is built again under
// /__e2e_dev/ with React's development build, where StrictMode is in force.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => ({
  root: here,
  base: mode === 'development' ? '/__e2e_dev/' : '/__e2e/',
  // A build's NODE_ENV stays "production" whatever the mode; React picks its build by it.
  define: mode === 'development' ? { 'process.env.NODE_ENV': JSON.stringify('development') } : {},
  logLevel: 'warn',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // React's development build is large, and no phone loads it.
    ...(mode === 'development' ? { chunkSizeWarningLimit: 8000 } : {}),
    outDir: fileURLToPath(
      new URL(mode === 'development' ? '../.harness-dev-dist' : '../.harness-dist', import.meta.url),
    ),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The yardstick of the start-up benchmark.
        ...(mode === 'development'
          ? {}
          : { emptyMui: fileURLToPath(new URL('./empty_mui.html', import.meta.url)) }),
      },
      // MUI marks its modules "use client", which means nothing here.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));
