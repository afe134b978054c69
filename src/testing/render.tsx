// Server-side rendering of shell-bound pieces for Node tests (no DOM needed).
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { RouteScope, ShellContext } from '../ui/shell/route_scope';
import type { RouteHandle } from '../ui/shell/navigator';
import type { TestShell } from './test_shell';

export function renderInShell(t: TestShell, node: ReactNode, route?: RouteHandle): string {
  return renderToStaticMarkup(
    <ThemeProvider theme={t.shell.theme}>
      <ShellContext.Provider value={t.shell}>
        {route ? <RouteScope route={route}>{node}</RouteScope> : node}
      </ShellContext.Provider>
    </ThemeProvider>,
  );
}

/** The text a reader gets from markup: tags dropped, entities decoded. */
export function visibleText(html: string): string {
  return html
    .replace(/<style[^>]*>[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, '|')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&amp;/g, '&');
}
