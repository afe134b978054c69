// The dashboard's coloured header: the side menu's button, the location
// chip and the app title.
import { useSyncExternalStore, type CSSProperties, type ComponentType } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { extraLabelsFor } from '../../l10n/extra_labels';
import { PlainIcon } from '../../ui/display/plain_icon';
import type { BuildContext } from '../../ui/shell/context';
import { loadLocationDialog } from './header_actions';
import type { HeaderControlProps } from './header_controls';
import { locationGlyph, menuGlyph } from './tile_icons';

// The toolkit's buttons (a ripple each, and their code) were a good part of
// the dashboard's first frame. Plain buttons styled as the toolkit styles them
// at rest are drawn first; the toolkit's take their place once loaded.
interface HeaderControls {
  /**
   * Both pairs of buttons take the same props, so one can replace the other without any change
   * where they are drawn.
   */
  MenuControl: ComponentType<HeaderControlProps>;
  ChipControl: ComponentType<HeaderControlProps>;
}
/**
 * Undefined until the import lands. It holds the module object itself, whose identity stays the
 * same, so React sees one change of the snapshot and no more.
 */
let loadedControls: HeaderControls | undefined;
const controlListeners = new Set<() => void>();

/** Fetches the toolkit's header buttons; start-up calls it once the first frame is out. */
export function preloadHeaderControls(): Promise<void> {
  // A failed import resolves as well: loadedControls stays undefined, the plain buttons remain in
  // use and the caller needs no catch.
  return import('./header_controls').then(
    (m) => {
      // Set before the listeners run, since they make React read the snapshot again; the other way
      // round they would find no change and keep the plain buttons.
      loadedControls = m;
      // A copy is walked because a listener may lead to subscribing or unsubscribing, which would
      // alter the set during the loop.
      for (const l of [...controlListeners]) l();
    },
    () => undefined,
  );
}

/**
 * Kept at module level so its identity is stable: React subscribes anew whenever it is handed a
 * different subscribe function.
 */
function subscribeControls(listener: () => void): () => void {
  controlListeners.add(listener);
  return () => controlListeners.delete(listener);
}

const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: '#ffffff',
};

/**
 * Later spreads win: own values replace the base and the disabled ones replace both. A disabled
 * menu button thus gets padding 8 instead of 0 and the cursor default instead of pointer.
 */
function plainStyle(disabled: boolean, own: CSSProperties): CSSProperties {
  return { ...plainButton, ...own, ...(disabled ? { pointerEvents: 'none', cursor: 'default' } : {}) };
}

/**
 * The child is a bare glyph, so the label is what gives the button its accessible name.
 */
function PlainMenuControl({ label, disabled, onClick, children }: HeaderControlProps) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={onClick}
      style={plainStyle(disabled, {
        textAlign: 'center',
        flex: '0 0 auto',
        fontSize: '1.5rem',
        padding: 8,
        // The theme's touch target for icon buttons.
        minWidth: 48,
        minHeight: 48,
        borderRadius: '50%',
        transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
      })}
    >
      {children}
    </button>
  );
}

function PlainChipControl({ disabled, onClick, children }: HeaderControlProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={onClick}
      style={plainStyle(disabled, { minHeight: 48, minWidth: 48 })}
    >
      {children}
    </button>
  );
}

/**
 * After the load the component type changes, so React mounts new buttons in place of the plain
 * ones instead of updating them. The fallback object is new on each call, but the two components
 * in it are not, so ordinary redraws keep their buttons.
 */
function useHeaderControls(): HeaderControls {
  const loaded = useSyncExternalStore(subscribeControls, () => loadedControls);
  return loaded ?? { MenuControl: PlainMenuControl, ChipControl: PlainChipControl };
}

async function openLocationDialog(context: BuildContext, l10n: AppLocalizations): Promise<void> {
  if (!loadLocationDialog) return;
  const show = await loadLocationDialog();
  // The dialog's code may take a while on the first tap; if the dashboard has gone meanwhile,
  // nothing is shown over what replaced it.
  if (context.mounted) show(context, l10n);
}

export function LocationChip({ context, l10n }: { context: BuildContext; l10n: AppLocalizations }) {
  const { ChipControl } = useHeaderControls();
  return (
    <ChipControl disabled={!loadLocationDialog} onClick={() => void openLocationDialog(context, l10n)}>
      {/* The chip is drawn inside a 48-high touch target. */}
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          padding: '4px 8px',
          borderRadius: '8px',
          background: 'linear-gradient(to bottom, #000000, #424242)',
        }}
      >
        <PlainIcon paths={locationGlyph} style={{ fontSize: '0.8125rem', color: '#ffffff' }} />
        <span style={{ fontSize: '0.75rem', color: '#ffffff' }}>{l10n.myLocation}</span>
      </span>
    </ChipControl>
  );
}

export interface DashboardHeaderProps {
  context: BuildContext;
  l10n: AppLocalizations;
  /** Undefined while there is no side menu to open. */
  onOpenMenu: (() => void) | undefined;
}

/**
 * An undefined onOpenMenu disables the menu button, which is how the home screen keeps the menu
 * shut while locked.
 */
export function DashboardHeader({ context, l10n, onOpenMenu }: DashboardHeaderProps) {
  const headerColour = context.theme.app.headerColor;
  const { MenuControl } = useHeaderControls();
  return (
    <header
      data-status-bar
      style={{
        background: headerColour,
        borderEndEndRadius: 50,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          paddingInlineStart: 4,
          paddingInlineEnd: 9,
        }}
      >
        <MenuControl label={extraLabelsFor(l10n.localeCode).menu} disabled={!onOpenMenu} onClick={onOpenMenu}>
          <PlainIcon paths={menuGlyph} />
        </MenuControl>
        <span style={{ flex: 1 }} />
        <LocationChip context={context} l10n={l10n} />
      </div>
      <h1
        style={{
          margin: 0,
          paddingInline: 30,
          paddingBottom: 15,
          color: '#ffffff',
          fontSize: '1.75rem',
          fontWeight: 700,
          lineHeight: 1.2,
          overflowWrap: 'break-word',
        }}
      >
        {l10n.appTitle}
      </h1>
    </header>
  );
}
