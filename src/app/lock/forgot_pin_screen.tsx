// The forgotten PIN: choose a question, answer it, verify.
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ButtonBase from '@mui/material/ButtonBase';
import { ControllerTextField } from '../../ui/fields/controller_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { ForgotPinScreenState } from './forgot_pin_screen_state';
import { BottomButton, Instruction, LockScreenFrame } from './lock_screen_parts';

/**
 * One choice of the radio group. It keeps no selection of its own: the parent passes selected in
 * and changes it through onPress, so exactly one row is marked as long as the parent compares one
 * value. The icons are hidden from assistive technology, which gets the state from aria-checked.
 * The zero minWidth lets a long question shrink inside the flex row and wrap instead of widening
 * it.
 */
function ChoiceRow(props: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.selected}
      onClick={props.onPress}
      sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', textAlign: 'start', gap: 1 }}
    >
      {/* Only the picture of a radio: the row itself is the control. */}
      {props.selected ? (
        <RadioButtonChecked aria-hidden color="primary" sx={{ m: 1.125 }} />
      ) : (
        <RadioButtonUnchecked aria-hidden sx={{ m: 1.125, color: 'text.secondary' }} />
      )}
      <span style={{ fontWeight: props.selected ? 700 : 400, overflowWrap: 'anywhere', minWidth: 0 }}>
        {props.label}
      </span>
    </ButtonBase>
  );
}

/**
 * Draws what ForgotPinScreenState holds and sends presses back to it; the state calls rebuild
 * after changing a field. Both question labels are empty until its load has finished. The status
 * line stays in the page with a blank in it, so that screen readers already watch the element when
 * the error text arrives, and its minimum height keeps the button from jumping. The message
 * remains until an answer matches: neither typing nor choosing the other question clears it.
 */
export function ForgotPinScreen() {
  const state = useScreenState((context) => new ForgotPinScreenState(context));
  const l10n = l10nOf(state.context);
  return (
    <LockScreenFrame context={state.context} title={l10n.forgotPin}>
      <Instruction>{l10n.answerSecurityQuestions}</Instruction>
      <div style={{ height: 20 }} />
      <div role="radiogroup" aria-label={l10n.securityQuestion}>
        <ChoiceRow
          label={state.storedQuestion1}
          selected={state.chosenQuestion === 1}
          onPress={() => state.selectQuestion(1)}
        />
        <ChoiceRow
          label={state.storedQuestion2}
          selected={state.chosenQuestion === 2}
          onPress={() => state.selectQuestion(2)}
        />
      </div>
      <div style={{ height: 10 }} />
      <ControllerTextField
        controller={state.answerController}
        label={l10n.answer}
        autoComplete="off"
        wrapLines
        slotProps={{ htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } }}
      />
      <div
        role="status"
        style={{ minHeight: '1.5em', marginTop: 4, color: state.context.theme.palette.error.main }}
      >
        {state.error ? l10n.answerIncorrect : ' '}
      </div>
      <div style={{ height: 42 }} />
      <BottomButton label={l10n.ok} onPress={() => void state.verifyAnswer()} />
    </LockScreenFrame>
  );
}
