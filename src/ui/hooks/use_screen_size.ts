// The window's size, kept current on resize and rotation.
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | undefined;

function read(): ScreenSize {
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const height = typeof window === 'undefined' ? 844 : window.innerHeight;
  // React compares snapshots by identity, so the same object is returned until a side changes; a
  // new object on each read would make it render without end.
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

export function useScreenSize(): ScreenSize {
  // The third argument serves server rendering, where read falls back to 390 by 844.
  return useSyncExternalStore(subscribe, read, read);
}
