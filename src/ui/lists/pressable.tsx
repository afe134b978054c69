// A tile the user taps or presses long. Long press is timed here (touch and
// mouse alike); the click that ends a long press is swallowed, and the
// browser's own long-press menu is kept away.
import {
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';

export const longPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const slopPx = 10;

export interface PressableProps {
  onTap: () => void;
  onLongPress: () => void;
  /** Set while the list is in selection mode: a tap then toggles. */
  pressed?: boolean;
  style?: CSSProperties;
  className?: string;
  /** The tile's element, for the tiles that measure their texts. */
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
}

export function Pressable({ onTap, onLongPress, pressed, style, className, ref, children }: PressableProps) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-pressed={pressed}
      style={style}
      className={className}
      onPointerDown={(e: PointerEvent) => {
        if (e.button !== 0) return;
        cancel();
        fired.current = false;
        press.current = {
          x: e.clientX,
          y: e.clientY,
          timer: setTimeout(() => {
            press.current = undefined;
            fired.current = true;
            onLongPress();
          }, longPressMs),
        };
      }}
      onPointerMove={(e: PointerEvent) => {
        const p = press.current;
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > slopPx) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (fired.current) {
          fired.current = false;
          return;
        }
        onTap();
      }}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
