// The two security questions and their answers, written before a PIN can
// be set. The questions are shown again; the answers are stored only as
// hashes, so their fields start empty. Once answers are stored, an answer
// left empty keeps the stored one, and a new answer is typed twice before it
// replaces it: a typo would make a later forgotten-PIN recovery impossible.
import { appTextsFor } from '../../l10n/app_texts';
import { writeTexts, type WriteTexts } from '../../l10n/texts/write_texts';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { TextController } from '../../ui/fields/text_controller';
import { normaliseAnswer } from '../../ui/pin_record';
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
import { LeadsToPinSetupScreenState } from './pin_setup_caller';

/** What the save does with one answer: keep the stored one, or store the typed one. */
type AnswerChoice = { keep: true } | { keep: false; answer: string };

export class SecurityQuestionsScreenState extends LeadsToPinSetupScreenState {
  question1Controller = new TextController();
  answer1Controller = new TextController();
  question2Controller = new TextController();
  answer2Controller = new TextController();
  /** The new answers typed again; shown only once answers are stored. */
  answer1AgainController = new TextController();
  answer2AgainController = new TextController();
  /** Answers were stored before: empty fields keep them, new ones are typed twice. */
  answersStored = false;
  private stored = { question1: '', question2: '', answer1: false, answer2: false };

  override initState(): void {
    this.loadStored().catch(quietFailure('security questions'));
  }

  override dispose(): void {
    for (const c of this.controllers) c.dispose();
  }

  /** The app's own texts of this screen, in the app's language. */
  get texts(): WriteTexts {
    return appTextsFor(writeTexts, l10nOf(this.context).localeCode);
  }

  private get controllers(): TextController[] {
    return [
      this.question1Controller,
      this.answer1Controller,
      this.question2Controller,
      this.answer2Controller,
      this.answer1AgainController,
      this.answer2AgainController,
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
    this.answer1AgainController = new TextController();
    this.answer2AgainController = new TextController();
    this.stored = { question1, question2, answer1: answer1 !== '', answer2: answer2 !== '' };
    this.answersStored = answer1 !== '' || answer2 !== '';
    this.rebuild();
  }

  /**
   * What to do with one answer, or the message that refuses the save: an
   * empty answer with none stored, an empty answer to a changed question,
   * or a new answer whose two typings differ.
   */
  private choiceFor(
    question: string,
    answer: string,
    again: string,
    stored: { question: string; answer: boolean },
  ): AnswerChoice | string {
    if (answer === '' && again === '') {
      if (!stored.answer) return l10nOf(this.context).securityQuestionAnswerBlank;
      if (question !== stored.question) return this.texts.changedQuestionNeedsAnswer;
      return { keep: true };
    }
    if (this.answersStored && normaliseAnswer(answer) !== normaliseAnswer(again))
      return this.texts.answersDiffer;
    if (answer === '') return l10nOf(this.context).securityQuestionAnswerBlank;
    return { keep: false, answer };
  }

  async save(): Promise<void> {
    this.context.platform.haptics.lightClick();
    if (this.busy) return;
    const [question1, answer1, question2, answer2, again1, again2] = this.controllers.map((c) =>
      c.text.trim(),
    );
    const blank = l10nOf(this.context).securityQuestionAnswerBlank;
    const choices =
      question1 === '' || question2 === ''
        ? blank
        : [
            this.choiceFor(question1, answer1, again1, {
              question: this.stored.question1,
              answer: this.stored.answer1,
            }),
            this.choiceFor(question2, answer2, again2, {
              question: this.stored.question2,
              answer: this.stored.answer2,
            }),
          ];
    const refusal =
      typeof choices === 'string' ? choices : choices.find((c): c is string => typeof c === 'string');
    if (refusal !== undefined) {
      await new DialogHelper(this.context, refusal).showMessageDialog();
      return;
    }
    const [choice1, choice2] = choices as AnswerChoice[];
    await this.whileBusy(async () => {
      const stored = await runWrite(this.context, 'setting', async () => {
        await saveSecurityQuestion1(question1);
        await saveSecurityQuestion2(question2);
        if (!choice1.keep) await saveSecurityAnswer1(choice1.answer);
        if (!choice2.keep) await saveSecurityAnswer2(choice2.answer);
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
