// The yardstick of the start-up benchmark: an app that only mounts MUI's
// theme and baseline around an empty page, built like the app.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';

createRoot(document.getElementById('root')!).render(
  h(ThemeProvider, { theme: createTheme() }, h(CssBaseline), h('main', { 'aria-label': 'Empty' })),
);
