// Where a share sheet opens from: the element of the card or sheet that
// shares (a div). The state owns the anchor, the view hands React its ref, and the
// rectangle is read only when the user shares.
import { createRef, type RefObject } from 'react';
import type { ShareOrigin } from '../platform/share';

export class ShareAnchor {
  readonly ref: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

  /** The element's rectangle on screen; undefined while it is not drawn. */
  origin(): ShareOrigin | undefined {
    const r = this.ref.current?.getBoundingClientRect();
    return r && { left: r.left, top: r.top, width: r.width, height: r.height };
  }
}
