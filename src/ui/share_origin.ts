// Where a share sheet opens from: the rectangle of the card or sheet that
// shares, read by its view when the user taps share and handed to the state.
import type { ShareOrigin } from '../platform/share';

export function originOf(element: Element | null | undefined): ShareOrigin | undefined {
  const r = element?.getBoundingClientRect();
  return r && { left: r.left, top: r.top, width: r.width, height: r.height };
}
