// The security questions and answers, then the set-up pad.
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { BottomButton, Instruction, LockScreenFrame } from './lock_screen_parts';
import { SecurityQuestionsScreenState } from './security_questions_screen_state';
import { rem } from '../../ui/display/text_size';

/**
 * Keeps the keyboard from capitalising or correcting an answer, so what is stored does not depend
 * on the device's typing aids.
 */
const noCapitals = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

/**
 * Lays out two question and answer pairs whose text lives in controllers owned by the state, so
 * saving needs no values passed from here. Whether answers are already stored decides the layout:
 * with none there are four fields, otherwise a hint and a repeat field under each answer make six.
 */
export function SecurityQuestionsScreen() {
  const state = useScreenState((context) => new SecurityQuestionsScreenState(context));
  const l10n = l10nOf(state.context);
  // Questions are ordinary sentences, so they get sentence capitals, unlike the answers.
  const question = (controller: typeof state.question1Controller) => (
    <ControllerTextField
      controller={controller}
      label={l10n.securityQuestion}
      wrapLines
      slotProps={{ htmlInput: sentenceCapitalisation }}
    />
  );
  // Serves both the answer and its repeat, so the two are typed under the same keyboard settings
  // and differ only in label and controller.
  const answerField = (controller: typeof state.answer1Controller, label: string) => (
    <ControllerTextField
      controller={controller}
      label={label}
      autoComplete="off"
      wrapLines
      slotProps={{ htmlInput: noCapitals }}
    />
  );
  // Once answers are stored, a new one is typed twice before it replaces the old.
  const answer = (controller: typeof state.answer1Controller, again: typeof state.answer1Controller) => (
    <>
      {answerField(controller, l10n.answer)}
      {state.answersStored && (
        <>
          <div style={{ height: 9 }} />
          {answerField(again, state.texts.answerAgain)}
        </>
      )}
    </>
  );
  // Each answer is paired with its own repeat controller; crossing the pairs would set one answer
  // beside the other's repetition.
  return (
    <LockScreenFrame context={state.context} title={l10n.appLock}>
      <Instruction>{l10n.securityQuestionAnswerBlank}</Instruction>
      {state.answersStored && (
        <p
          style={{ margin: '8px 0 0', fontSize: rem(14), color: state.context.theme.palette.text.secondary }}
        >
          {state.texts.answersHint}
        </p>
      )}
      <div style={{ height: 19 }} />
      {question(state.question1Controller)}
      <div style={{ height: 9 }} />
      {answer(state.answer1Controller, state.answer1AgainController)}
      <div style={{ height: 39 }} />
      {question(state.question2Controller)}
      <div style={{ height: 9 }} />
      {answer(state.answer2Controller, state.answer2AgainController)}
      <div style={{ height: 42 }} />
      <BottomButton label={l10n.ok} onPress={() => void state.save()} />
    </LockScreenFrame>
  );
}
