// The dashboard: the header, then the grid of the visible tiles. The state
// object holds the settings, the tiles and the lock dialog.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { DashboardHeader } from './dashboard_header';
import { DashboardTileCard } from './dashboard_tile_card';
import { loadSideMenu, type SideMenuProps } from './header_actions';
import { HomeScreenState } from './home_screen_state';

export function HomeScreen() {
  const state = useScreenState((context) => new HomeScreenState(context));
  const [sideMenu, setSideMenu] = useState<{ Menu: ComponentType<SideMenuProps>; open: boolean }>();
  const context = state.context;
  const l10n = l10nOf(context);
  const { tiles, grid } = state.build();
  const headerColour = context.theme.app.headerColor;
  const pageColour = context.theme.app.pageColor;
  const page = useRef<HTMLDivElement>(null);
  const unlocked = state.unlockedHere;
  useEffect(() => {
    if (!unlocked) return;
    // After the dialog has given the focus back (to the page's body).
    const frame = requestAnimationFrame(() =>
      page.current?.querySelector<HTMLElement>('button:not([disabled]), [href], [tabindex="0"]')?.focus(),
    );
    return () => cancelAnimationFrame(frame);
  }, [unlocked]);

  // While locked the menu stays shut: its entries lead to the settings and the backup.
  const openMenu =
    loadSideMenu && !state.locked
      ? () => {
          if (sideMenu) setSideMenu({ ...sideMenu, open: true });
          else void loadSideMenu!().then((Menu) => setSideMenu({ Menu, open: true }));
        }
      : undefined;
  // The menu is drawn above the pages; a page pushed from it (the settings) covers it.
  const stack = context.navigator.stack;
  const at = stack.findIndex((r) => r.handle === context.route);
  const covered = at >= 0 && stack.slice(at + 1).some((r) => r.kind === 'page');

  return (
    <div ref={page} style={{ minHeight: '100%', background: pageColour }}>
      <DashboardHeader context={context} l10n={l10n} onOpenMenu={openMenu} />
      {/* The grid's width, for the tiles' height (container units). */}
      <div style={{ background: headerColour, containerType: 'inline-size' }}>
        <main
          aria-label={l10n.dashboard}
          style={{
            ...DashboardTileCard.tileColours(context.theme),
            background: pageColour,
            borderStartStartRadius: 200,
            display: 'grid',
            gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
            // Rows as high as the tile ratio gives, or higher where a title needs it (large text).
            gridAutoRows: `minmax(calc((100cqw - ${2 * grid.sideInset + (grid.columns - 1) * grid.columnSpacing}px) / ${grid.columns} / ${grid.aspectRatio}), auto)`,
            rowGap: grid.rowSpacing,
            columnGap: grid.columnSpacing,
            padding: `${grid.topInset}px ${grid.sideInset}px 0`,
          }}
        >
          {tiles.map((tile) => (
            <DashboardTileCard key={tile.id} tile={tile} locked={state.locked} />
          ))}
        </main>
      </div>
      <div style={{ height: 32 }} />
      {sideMenu && !covered && (
        <sideMenu.Menu open={sideMenu.open} onClose={() => setSideMenu({ ...sideMenu, open: false })} />
      )}
    </div>
  );
}
