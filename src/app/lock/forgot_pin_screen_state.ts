// A forgotten PIN: the right answer to one of the two security questions
// opens the set-up pad for a new PIN (or switching the lock off). It never
// unlocks the app: the dashboard asks for the new PIN.
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { TextController } from '../../ui/fields/text_controller';
import { securityAnswerMatches } from '../../ui/pin_record';
import {
  readSecurityAnswer1,
  readSecurityAnswer2,
  readSecurityQuestion1,
  readSecurityQuestion2,
  saveSecurityAnswer1,
  saveSecurityAnswer2,
} from '../../ui/preferences';
import { l10nOf } from '../../ui/shell/context';
import { quietFailure } from '../../ui/writes';
import { LeadsToPinSetupScreenState } from './pin_setup_caller';

const report = quietFailure('forgotten PIN');

/**
 * Holds the questions and stored answers read at the start, and checks the typed answer against
 * the chosen one. The busy flag, whileBusy and pinSetup come from the base class.
 */
export class ForgotPinScreenState extends LeadsToPinSetupScreenState {
  readonly answerController = new TextController();
  error = false;
  chosenQuestion: 1 | 2 = 1;
  storedQuestion1 = '';
  storedQuestion2 = '';
  storedAnswer1 = '';
  storedAnswer2 = '';

  override initState(): void {
    this.loadQuestions().catch(report);
  }

  override dispose(): void {
    this.answerController.dispose();
  }

  /**
   * The fields are set only after all four reads, so questions and answers change together and a
   * failed read leaves them all empty. The screen may have closed during the reads, hence the
   * mounted check.
   */
  async loadQuestions(): Promise<void> {
    const question1 = await readSecurityQuestion1();
    const question2 = await readSecurityQuestion2();
    const answer1 = await readSecurityAnswer1();
    const answer2 = await readSecurityAnswer2();
    if (!this.mounted) return;
    this.storedQuestion1 = question1;
    this.storedQuestion2 = question2;
    this.storedAnswer1 = answer1;
    this.storedAnswer2 = answer2;
    this.rebuild();
  }

  selectQuestion(question: 1 | 2): void {
    this.chosenQuestion = question;
    this.rebuild();
  }

  /**
   * The click is felt on each press, but a press during a running check ends there. The answer is
   * trimmed first, so one of spaces only counts as empty: the field is cleared and a dialog asks
   * for it.
   */
  async verifyAnswer(): Promise<void> {
    this.context.platform.haptics.lightClick();
    if (this.busy) return;
    const answer = this.answerController.text.trim();
    if (answer === '') {
      this.answerController.text = '';
      const l10n = l10nOf(this.context);
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog([l10n.answer]);
      return;
    }
    // Taken before the first wait of the check, since selectQuestion still works meanwhile; the
    // hash must be saved under the question that was answered.
    const question = this.chosenQuestion;
    await this.whileBusy(async () => {
      const stored = question === 1 ? this.storedAnswer1 : this.storedAnswer2;
      const check = await securityAnswerMatches(answer, stored);
      if (!this.mounted) return;
      if (!check.matches) {
        this.context.platform.haptics.vibrate();
        this.error = true;
        this.rebuild();
        return;
      }
      this.error = false;
      this.rebuild();
      // An answer kept in the clear by an old version gives way to its hash.
      if (check.clear) await this.replaceClearAnswer(question, answer).catch(report);
      // Checked again because saving the hash may have taken time and the screen may be gone.
      if (this.mounted) this.pinSetup.show();
    });
  }

  /**
   * Reads the answer back after saving, so that a later check on this same screen compares with
   * the stored form and not with the old clear text.
   */
  private async replaceClearAnswer(question: 1 | 2, answer: string): Promise<void> {
    await (question === 1 ? saveSecurityAnswer1 : saveSecurityAnswer2)(answer);
    const stored = await (question === 1 ? readSecurityAnswer1 : readSecurityAnswer2)();
    if (question === 1) this.storedAnswer1 = stored;
    else this.storedAnswer2 = stored;
  }

  setNewPin(pin: string): Promise<boolean> {
    return this.pinSetup.setPin(pin);
  }

  cancelNewPin(): void {
    this.pinSetup.cancel();
  }
}
