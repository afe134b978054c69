// The harness page's access layer: the app's own, on workers it keeps hold
// of, so that a test can end or wrap the worker behind the layer's back.
import { startSqliteWorker, WebSqlite } from '../../src/platform/sqlite/web';

let latest: Worker | undefined;

export const harnessSqlite = new WebSqlite(() => (latest = startSqliteWorker()));

/** The worker the layer started last; it may have been ended since. */
export function latestWorker(): Worker | undefined {
  return latest;
}
