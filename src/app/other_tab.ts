// The database belongs to one tab at a time; a second tab says so and waits
// until the first one closes, then goes on by itself. The app beneath the
// notice takes neither focus nor taps meanwhile.
const id = 'pv-other-tab';

// English until the catalogue has come; the notice may be needed before.
let noticeText = 'Pillvex is open in another tab. Close it there to use it here.';

/** The notice's text in the user's language; a notice already shown takes it at once. */
export function setOtherTabText(text: string): void {
  noticeText = text;
  const shown = document.getElementById(id + '-text');
  if (shown) shown.textContent = text;
}

function setAppInert(inert: boolean): void {
  const root = document.getElementById('root');
  if (root) root.inert = inert;
}

export function showOtherTabNotice(show: boolean): void {
  const existing = document.getElementById(id);
  if (!show) {
    existing?.remove();
    setAppInert(false);
    return;
  }
  setAppInert(true);
  if (existing) return;
  const box = document.createElement('div');
  box.id = id;
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', id + '-text');
  // In rem, so that it grows with the user's text size.
  box.style.cssText =
    'position:fixed;inset:0;z-index:2000;display:flex;align-items:center;justify-content:center;padding:24px;background:rgba(0,0,0,.6);font:1rem/1.5 system-ui,sans-serif;overflow:auto';
  const card = document.createElement('div');
  card.tabIndex = -1;
  card.style.cssText =
    'background:#fff;color:#1d2635;border-radius:12px;padding:24px;max-width:20em;text-align:center;overflow-wrap:anywhere';
  const text = document.createElement('p');
  text.id = id + '-text';
  text.style.margin = '0';
  text.textContent = noticeText;
  card.append(text);
  box.append(card);
  document.body.append(box);
  card.focus();
}
