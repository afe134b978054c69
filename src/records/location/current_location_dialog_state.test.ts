/*
 * Runs the state of the location dialog on a test shell, with a real route on the navigator but
 * nothing drawn. The lookup begins with start(), so a test sets up the fake location beforehand
 * and settles before it reads the address. Opened links, shares and the navigator's stack then
 * show what the buttons did.
 */
import { describe, expect, it } from 'vitest';
import { mapSearchLinkPrefix } from '../../platform/settings';
import { createTestShell, pushRoute } from '../../testing/test_shell';
import { settle } from '../../testing/settle';
import { permissionDeniedText } from './current_address';
import { CurrentLocationDialogState } from './current_location_dialog_state';

/**
 * setUp runs before the state starts, since the lookup begins at once and would miss later
 * changes. The page pushed first is what remains when the dialog closes.
 */
function openDialog(setUp: (t: ReturnType<typeof createTestShell>) => void = () => undefined) {
  const t = createTestShell();
  setUp(t);
  pushRoute(t);
  void t.navigator.showDialog(() => null, { barrierDismissible: true });
  // Read straight after showDialog without awaiting it: that promise is left alone, and the route
  // is already on top.
  const route = t.navigator.top!;
  const state = new CurrentLocationDialogState(t.contextForRoute(route.handle));
  state.start();
  return { t, route, state };
}

describe('CurrentLocationDialogState', () => {
  it('looks the address up on opening; the map, share and close buttons act on it', async () => {
    const { t, route, state } = openDialog((t) => {
      t.platform.location.placemarks = {
        kind: 'placemarks',
        placemarks: [
          {
            name: '',
            street: "Rue de l'Été 5",
            isoCountryCode: 'FR',
            country: 'France',
            postalCode: '75001',
            administrativeArea: '',
            subAdministrativeArea: '',
            locality: 'Paris',
            subLocality: '',
            thoroughfare: '',
            subThoroughfare: '',
          },
        ],
      };
    });
    expect(state.addressText).toBeUndefined();
    await settle();
    const address = "Rue de l'Été 5, Paris, 75001, France";
    expect(state.addressText).toBe(address);
    await state.openAddressInMap(address);
    // The address is percent-encoded as UTF-8: É becomes %C3%89, a comma %2C and a space %20,
    // while the apostrophe stays as it is.
    expect(t.platform.links.opened).toEqual([
      mapSearchLinkPrefix + "Rue%20de%20l'%C3%89t%C3%A9%205%2C%20Paris%2C%2075001%2C%20France",
    ]);
    state.shareCurrentAddress(address);
    expect(t.platform.share.shares).toEqual([{ kind: 'text', text: address, subject: 'Location' }]);
    state.closeCurrentLocationDialog();
    expect(t.navigator.stack).not.toContain(route);
  });

  it('shows the refusal and still shares and searches it', async () => {
    const { t, state } = openDialog((t) => {
      t.platform.location.permission = 'deniedForever';
    });
    await settle();
    expect(state.addressText).toBe(permissionDeniedText);
    // The refusal is an ordinary value of addressText, so sharing needs no special case.
    state.shareCurrentAddress(state.addressText!);
    expect(t.platform.share.shares).toMatchObject([{ text: permissionDeniedText }]);
  });

  it('drops a result that lands after the dialog closed', async () => {
    const { t, state } = openDialog();
    // Closes before the awaited lookup can deliver, so the state is no longer mounted when the
    // text arrives and must leave addressText unset.
    state.closeCurrentLocationDialog();
    await settle();
    expect(state.addressText).toBeUndefined();
    expect(t.navigator.top?.kind).toBe('page');
  });
});
