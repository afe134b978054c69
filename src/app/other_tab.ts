// The database belongs to one tab at a time; a second tab says so and waits
// until the first one closes, then goes on by itself.
const id = 'pv-other-tab';

export function showOtherTabNotice(show: boolean): void {
  const existing = document.getElementById(id);
  if (!show) {
    existing?.remove();
    return;
  }
  if (existing) return;
  const box = document.createElement('div');
  box.id = id;
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', id + '-text');
  box.style.cssText =
    'position:fixed;inset:0;z-index:2000;display:flex;align-items:center;justify-content:center;padding:24px;background:rgba(0,0,0,.6);font:16px system-ui,sans-serif';
  const card = document.createElement('div');
  card.style.cssText =
    'background:#fff;color:#1d2635;border-radius:12px;padding:24px;max-width:320px;text-align:center';
  const text = document.createElement('p');
  text.id = id + '-text';
  text.textContent = 'Pillvex is open in another tab. Close it there to use it here.';
  card.append(text);
  box.append(card);
  document.body.append(box);
}
