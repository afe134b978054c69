// A failed load never looks like no data: the screen stops waiting, keeps
// what it showed before and says that the records could not be read. The
// catalogue has no words for this; the text is the app's own, in every
// offered language, with the write failures'.
import { writeTexts } from '../l10n/texts/write_texts';
import { DialogHelper } from './dialogs/dialog_helper';
import type { ScreenState } from './shell/screen_state';
import { writeTextsOf } from './writes';

/** The English text, as the tests compare it. */
export const loadFailureText = writeTexts.rows.en.load;

/**
 * The failed loads of one screen. Several loads failing together (a screen's
 * opening reads, a search typed on) show the message once, not a stack of it.
 */
export class LoadFailures {
  private telling = false;

  constructor(private readonly screen: ScreenState) {}

  /** Logs the failure (a column and a kind of value at most, never a record's content) and tells the user. */
  readonly tell = (e: unknown): void => {
    console.error('load failed:', e instanceof Error ? e.message : String(e));
    if (this.telling || !this.screen.mounted) return;
    this.telling = true;
    void new DialogHelper(this.screen.context, writeTextsOf(this.screen.context).load)
      .showMessageDialog()
      .finally(() => {
        this.telling = false;
      });
  };
}
