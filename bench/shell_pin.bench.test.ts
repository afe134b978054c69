// One app-lock PIN check in Node (WebCrypto), beside the browser's figure.
import { test } from 'vitest';
import { appLockPinMatches, makePinRecord, pinHashIterations } from '../src/ui/pin_record';

test('PIN check', async () => {
  const record = await makePinRecord('2468');
  const times: number[] = [];
  for (let i = 0; i < 6; i++) {
    const t0 = performance.now();
    if (!(await appLockPinMatches('2468', record))) throw new Error('the PIN did not match its record');
    // The first pass serves only as warm-up and goes untimed, so six passes leave five times.
    if (i > 0) times.push(performance.now() - t0);
  }
  // The compare function makes the sort numeric; with five times, 5 >> 1 is 2, the middle of
  // indexes 0 to 4.
  const ms = times.sort((a, b) => a - b)[times.length >> 1];
  console.log(
    `one app-lock PIN check in Node, ${pinHashIterations.toLocaleString('en')} iterations (median of 5): ${ms.toFixed(0)} ms (aim: <= 250 ms)`,
  );
});
