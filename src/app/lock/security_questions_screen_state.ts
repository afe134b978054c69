// The two security questions and their answers, written before a PIN can
// be set. The questions are shown again; the answers are stored only as
// hashes, so they start empty and must be typed again to save.
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { TextController } from '../../ui/fields/text_controller';
import {
  readSecurityAnswer1,
  readSecurityAnswer2,
  readSecurityQuestion1,
  readSecurityQuestion2,
  saveSecurityAnswer1,
  saveSecurityAnswer2,
  saveSecurityQuestion1,
  saveSecurityQuestion2,
} from '../../ui/preferences';
import { l10nOf } from '../../ui/shell/context';
import { quietFailure, runWrite } from '../../ui/writes';
import { PinSetupScreenState } from './pin_setup_caller';

/** The catalogue has no words for this; the text is fixed. */
export const retypeAnswersHint =
  'The answers are kept secret and are not shown. Type both answers again to save.';

export class SecurityQuestionsScreenState extends PinSetupScreenState {
  question1Controller = new TextController();
  answer1Controller = new TextController();
  question2Controller = new TextController();
  answer2Controller = new TextController();
  /** Answers were stored before: the screen asks for them again. */
  answersStored = false;

  override initState(): void {
    this.loadStored().catch(quietFailure('security questions'));
  }

  override dispose(): void {
    for (const c of this.controllers) c.dispose();
  }

  private get controllers(): TextController[] {
    return [
      this.question1Controller,
      this.answer1Controller,
      this.question2Controller,
      this.answer2Controller,
    ];
  }

  async loadStored(): Promise<void> {
    const question1 = await readSecurityQuestion1();
    const answer1 = await readSecurityAnswer1();
    const question2 = await readSecurityQuestion2();
    const answer2 = await readSecurityAnswer2();
    if (!this.mounted) return;
    for (const c of this.controllers) c.dispose();
    this.question1Controller = new TextController(question1);
    this.answer1Controller = new TextController();
    this.question2Controller = new TextController(question2);
    this.answer2Controller = new TextController();
    this.answersStored = answer1 !== '' || answer2 !== '';
    this.rebuild();
  }

  async save(): Promise<void> {
    this.context.platform.haptics.lightClick();
    if (this.busy) return;
    const [question1, answer1, question2, answer2] = this.controllers.map((c) => c.text.trim());
    if ([question1, answer1, question2, answer2].includes('')) {
      await new DialogHelper(
        this.context,
        l10nOf(this.context).securityQuestionAnswerBlank,
      ).showMessageDialog();
      return;
    }
    await this.whileBusy(async () => {
      const stored = await runWrite(this.context, 'setting', async () => {
        await saveSecurityQuestion1(question1);
        await saveSecurityQuestion2(question2);
        await saveSecurityAnswer1(answer1);
        await saveSecurityAnswer2(answer2);
      });
      if (stored && this.mounted) this.buildPinSetup();
    });
  }

  buildPinSetup(): void {
    this.pinSetup.show();
  }

  setPin(pin: string): Promise<boolean> {
    return this.pinSetup.setPin(pin);
  }

  cancel(): void {
    this.pinSetup.cancel();
  }
}
