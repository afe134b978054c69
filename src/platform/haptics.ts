// Haptic feedback through the Vibration API; silent where the device or the
// browser has none (iOS, desktops) or refuses it (no user gesture yet).
export type HapticKind = 'lightClick' | 'heavyImpact' | 'selectionClick' | 'vibrate';

export interface HapticFeedback {
  lightClick(): void;
  heavyImpact(): void;
  selectionClick(): void;
  vibrate(): void;
}

/** Pulse lengths in milliseconds, short enough to feel like a tap except for the vibration. */
export const HAPTIC_PATTERNS: Record<HapticKind, number | number[]> = {
  selectionClick: 5,
  lightClick: 10,
  heavyImpact: 30,
  vibrate: 400,
};

export interface HapticNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

export function createWebHaptics(nav: HapticNavigator = navigator): HapticFeedback {
  const pulse = (kind: HapticKind): void => {
    if (typeof nav.vibrate !== 'function') return;
    try {
      nav.vibrate(HAPTIC_PATTERNS[kind]);
    } catch {
      // Feedback is a courtesy; never let it break the action it accompanies.
    }
  };
  return {
    lightClick: () => pulse('lightClick'),
    heavyImpact: () => pulse('heavyImpact'),
    selectionClick: () => pulse('selectionClick'),
    vibrate: () => pulse('vibrate'),
  } satisfies HapticFeedback;
}
