// Shared set-up for the unit tests that run in Node.
import { beforeEach } from 'vitest';
import { installPinnedClock, repinClock } from './testing/pinned_clock';

installPinnedClock();
beforeEach(repinClock);
