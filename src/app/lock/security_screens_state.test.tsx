/*
 * Drives the security-question and forgotten-PIN state classes directly, without rendering their
 * screens, against a fake preferences store and a test shell whose navigator stack can be read. A
 * test seeds the store with raw keys, fills the text controllers, calls a method of the state,
 * then checks the stored strings, the top dialog's message and the routes left on the stack. The
 * preferences are configured for the whole module, so the helper that installs the fake store has
 * to run before a state loads anything.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { builtProps } from '../../testing/settle';
import { hashRecordPattern, showsInClear } from '../../testing/secrets';
import { FakePreferences } from '../../testing/fake_platform';
import {
  appLockPinMatches,
  makeAnswerRecord,
  makePinRecord,
  securityAnswerMatches,
} from '../../ui/pin_record';
import { configurePreferences, readAppLockPin } from '../../ui/preferences';
import { createTestShell, topDialog } from '../../testing/test_shell';
import { appUnlocked } from '../home/app_unlocked';
import { settingsRoutes } from '../settings/settings_routes';
import { lockRoutes } from './lock_routes';
import { ForgotPinScreenState } from './forgot_pin_screen_state';
import { SecurityQuestionsScreenState } from './security_questions_screen_state';

/**
 * Made once and shared by the tests, which only seed them into a store or compare against them.
 * They have no value until beforeAll has run.
 */
let pinRecord: string;
let rexRecord: string;
let osloRecord: string;
beforeAll(async () => {
  pinRecord = await makePinRecord('2468', 1000);
  rexRecord = await makeAnswerRecord('Rex', 1000);
  // Compared only as an unchanged string; no test types the text it was made from.
  osloRecord = await makeAnswerRecord('São Paulo', 1000);
});

/**
 * Installs a new fake store and a new shell, so nothing stored by one test reaches the next. The
 * two spies still call the real route factories; they only record what those returned.
 */
function shell(prefs: Record<string, string> = {}) {
  const fake = new FakePreferences(prefs);
  configurePreferences(fake);
  const t = createTestShell();
  const kinds = () => t.navigator.stack.map((r) => r.kind);
  const settings = vi.spyOn(settingsRoutes, 'settings');
  const pinSetup = vi.spyOn(lockRoutes, 'pinSetup');
  /** Which of the two the top route is. */
  const topType = () => {
    // Needs at least one route on the stack. A route is recognised by identity: its build function
    // is the very value that a spied factory returned.
    const build = t.navigator.top!.build;
    if (settings.mock.results.some((r) => r.value === build)) return 'settings';
    if (pinSetup.mock.results.some((r) => r.value === build)) return 'pinSetup';
    return 'other';
  };
  return { ...t, fake, kinds, topType, stored: (key: string) => fake.store.getString(key) };
}

/**
 * Calls and awaits loadStored() itself, because initState() starts the load without handing back
 * its promise. The load also replaces the controllers, so text typed before it ended would be
 * lost.
 */
async function questions(prefs: Record<string, string> = {}) {
  const t = shell(prefs);
  const state = new SecurityQuestionsScreenState(t.context);
  await state.loadStored();
  // Leaves the second typings empty. That is accepted only while no answers are stored, since
  // choiceFor() compares the two typings only when answersStored is true.
  const fill = (q1: string, a1: string, q2: string, a2: string) => {
    state.question1Controller.text = q1;
    state.answer1Controller.text = a1;
    state.question2Controller.text = q2;
    state.answer2Controller.text = a2;
  };
  return { ...t, state, fill };
}

describe('security questions', () => {
  it('shows the stored questions and empty answers, with the hint to type them again', async () => {
    // Both answers use the same record, because loading looks only at whether an answer is stored,
    // never at what it says.
    const { state } = await questions({
      _keySecQuestion1: 'First pet?',
      _keySecAnswer1: rexRecord,
      _keySecQuestion2: 'Town?',
      _keySecAnswer2: rexRecord,
    });
    expect(state.question1Controller.text).toBe('First pet?');
    expect(state.question2Controller.text).toBe('Town?');
    expect([state.answer1Controller.text, state.answer2Controller.text]).toEqual(['', '']);
    expect(state.answersStored).toBe(true);
    // This second call points the preferences at an empty store, so it has to come after the
    // checks on the first state.
    expect((await questions()).state.answersStored).toBe(false);
  });

  // The texts are question 1, answer 1, question 2, answer 2. Blanks count as empty because save()
  // trims first: '   ' becomes '' and is refused like a missing answer.
  it.each<[string, [string, string, string, string]]>([
    ['question 1', ['', 'a', 'q', 'b']],
    ['answer 1 of blanks', ['q', '   ', 'q', 'b']],
    ['question 2', ['q', 'a', ' ', 'b']],
    ['answer 2', ['q', 'a', 'q', '']],
  ])('refuses a blank %s and stores nothing', async (_name, texts) => {
    const { state, fill, navigator, fake } = await questions();
    fill(...texts);
    // Not awaited yet: save() reaches its dialog without an earlier await, so the dialog can be
    // read at once, and it then waits on that dialog until the button is pressed.
    const shown = state.save();
    expect(topDialog(navigator).model.message).toBe('Security question and answer can not be blank');
    topDialog(navigator).model.buttons[0].onPress();
    await shown;
    expect(navigator.stack).toHaveLength(0);
    // Question 1 is the first value save() writes, so its absence shows that no write was begun.
    expect(fake.store.has('_keySecQuestion1')).toBe(false);
  });

  it('stores trimmed questions and hashed answers, then shows the set-up pad', async () => {
    const { state, fill, stored, kinds, topType } = await questions();
    fill(' First pet? ', ' Rex ', 'Town?  ', 'Oslo');
    await state.save();
    expect([stored('_keySecQuestion1'), stored('_keySecQuestion2')]).toEqual(['First pet?', 'Town?']);
    for (const key of ['_keySecAnswer1', '_keySecAnswer2']) {
      expect(stored(key)).toMatch(hashRecordPattern);
      expect(stored(key)).toMatch(/^pbkdf2-sha256\$600000\$/);
    }
    // The pad is itself a dialog route, so the kind alone could not tell it from a message;
    // topType() settles which one it is.
    expect(kinds()).toEqual(['dialog']);
    expect(topType()).toBe('pinSetup');
  });

  it('shows a failed write and no pad', async () => {
    const { state, fill, fake, navigator } = await questions();
    fill('q', 'a', 'q', 'b');
    fake.failWrites = true;
    // Awaited directly, unlike a refusal: the dialog about a failed write does not hold save()
    // back, and it is still open afterwards.
    await state.save();
    expect(topDialog(navigator).model.message).toMatch(/could not be saved/);
    // One route is the failure message alone; a pad opened in spite of the failure would make it
    // two.
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('security answers already stored', () => {
  // A function and not a constant, because a describe body runs before beforeAll, when the records
  // are still undefined.
  const storedAnswers = () => ({
    _keySecQuestion1: 'First pet?',
    _keySecAnswer1: rexRecord,
    _keySecQuestion2: 'Town?',
    _keySecAnswer2: osloRecord,
  });
  /** Question, answer and the answer typed again, for each of the two. */
  type Typed = [string, string, string, string, string, string];
  const blank = 'Security question and answer can not be blank';
  const differ = 'The two answers to a question are not the same. Nothing was saved.';
  const changedQuestion = 'A changed question needs its new answer, typed twice. Nothing was saved.';

  // Fills the second typings too, which fill() cannot do. Here answers are stored, so a new answer
  // without its second typing would be refused.
  async function typed(texts: Typed) {
    const t = await questions(storedAnswers());
    const { state } = t;
    const [q1, a1, again1, q2, a2, again2] = texts;
    state.question1Controller.text = q1;
    state.answer1Controller.text = a1;
    state.answer1AgainController.text = again1;
    state.question2Controller.text = q2;
    state.answer2Controller.text = a2;
    state.answer2AgainController.text = again2;
    return t;
  }

  // What each stored answer is afterwards: the old one kept, or a new one that the check takes.
  it.each<[string, Typed, { answer1: string | 'kept'; answer2: string | 'kept'; question2: string }]>([
    [
      'empty answers keep both',
      ['First pet?', '', '', 'Town?', '', ''],
      { answer1: 'kept', answer2: 'kept', question2: 'Town?' },
    ],
    [
      'a new answer typed twice replaces only its own',
      ['First pet?', ' Max', 'max ', 'Town?', '', ''],
      { answer1: 'MAX', answer2: 'kept', question2: 'Town?' },
    ],
    [
      'a changed question takes its new answer typed twice',
      ['First pet?', '', '', 'School?', 'Elm', 'elm'],
      { answer1: 'kept', answer2: 'Elm', question2: 'School?' },
    ],
  ])('%s', async (_name, texts, after) => {
    // For the second case ' Max' and 'max ' are trimmed, then compared in normalised form, so they
    // count as the same answer although their capitals differ. The second answer is empty in both
    // fields under an unchanged question and is therefore not written.
    const { state, stored, topType } = await typed(texts);
    await state.save();
    expect(topType()).toBe('pinSetup');
    expect(stored('_keySecQuestion2')).toBe(after.question2);
    for (const [key, old, now] of [
      ['_keySecAnswer1', rexRecord, after.answer1],
      ['_keySecAnswer2', osloRecord, after.answer2],
    ] as const) {
      // A kept answer must be the identical record. A new one is put through the answer check
      // instead, which also takes other capitals, as 'MAX' for the typed 'Max'.
      if (now === 'kept') expect(stored(key)).toBe(old);
      else expect((await securityAnswerMatches(now, stored(key)!)).matches).toBe(true);
    }
  });

  // An answer counts as left empty only when both typings are empty. With '' and 'x' the
  // comparison comes before the check for an empty answer, so the message is about the difference.
  // A blank question is refused before either answer is looked at.
  it.each<[string, Typed, string]>([
    ['two different answers', ['First pet?', 'x', 'y', 'Town?', '', ''], differ],
    ['a new answer typed once', ['First pet?', '', '', 'Town?', 'x', ''], differ],
    ['only the second typing', ['First pet?', '', 'x', 'Town?', '', ''], differ],
    ['a changed question without an answer', ['First pet?', '', '', 'School?', '', ''], changedQuestion],
    ['a blank question', ['  ', '', '', 'Town?', '', ''], blank],
  ])('refuses %s and changes nothing', async (_name, texts, message) => {
    const { state, navigator, stored } = await typed(texts);
    const keys = ['_keySecQuestion1', '_keySecAnswer1', '_keySecQuestion2', '_keySecAnswer2'];
    // The questions are compared as well as the answers: a refused save must not leave 'School?'
    // stored beside the answer to 'Town?'.
    const before = keys.map(stored);
    const shown = state.save();
    expect(topDialog(navigator).model.message).toBe(message);
    topDialog(navigator).model.buttons[0].onPress();
    await shown;
    expect(navigator.stack).toHaveLength(0);
    expect(keys.map(stored)).toEqual(before);
  });
});

describe('the set-up pad’s callbacks', () => {
  it('a new PIN is stored as a record, then a new settings screen opens above the pad', async () => {
    const { state, fill, kinds, topType } = await questions();
    fill('q', 'a', 'q', 'b');
    // Opens the pad first, so that the settings page can be seen to land above it.
    await state.save();
    expect(await state.setPin('1357')).toBe(true);
    expect(kinds()).toEqual(['dialog', 'page']);
    expect(topType()).toBe('settings');
    const lock = await readAppLockPin();
    // Two checks are needed: the stored value must not contain the typed digits, and it must still
    // match them.
    expect(lock).not.toContain('1357');
    expect(await appLockPinMatches('1357', lock)).toBe(true);
  });

  it('closing the pad keeps the questions and the lock value', async () => {
    const { state, fill, kinds, stored, navigator } = await questions({ _keyAppLock: '0' });
    fill('q', 'a', 'q', 'b');
    await state.save();
    // Nothing is rendered, so the pad's close callback is taken from the props its route builds.
    builtProps<{ onClose: () => void }>(navigator.top!).onClose();
    expect(kinds()).toEqual([]);
    expect(stored('_keySecQuestion1')).toBe('q');
    expect(stored('_keyAppLock')).toBe('0');
  });

  it('the remove-lock key asks first; yes stores "0", tells so and opens the settings', async () => {
    const { state, navigator, snackBars, kinds, topType } = await questions({ _keyAppLock: pinRecord });
    state.cancel();
    const confirm = topDialog(navigator);
    expect(confirm.model.message).toBe('Are you sure you want to delete?');
    // The refusal is tried first, to show that the old record survives the question itself.
    confirm.model.buttons[0].onPress(); // NO
    expect(await readAppLockPin()).toBe(pinRecord);
    // The accepting path is entered by calling removeLock() directly, so that its result can be
    // awaited and checked.
    expect(await state.removeLock()).toBe(true);
    expect(await readAppLockPin()).toBe('0');
    expect(snackBars.shown).toEqual(['Deleted successfully']);
    expect(kinds()).toEqual(['page']);
    expect(topType()).toBe('settings');
  });

  it('a failed PIN write stores nothing, says so and opens no settings', async () => {
    const { state, fake, navigator } = await questions({ _keyAppLock: pinRecord });
    // Set only after the state has loaded, so that the PIN write is what fails. The old record
    // must survive it, or a failed change would cost the user the existing lock.
    fake.failWrites = true;
    expect(await state.setPin('1111')).toBe(false);
    expect(topDialog(navigator).model.message).toMatch(/could not be saved/);
    expect(await readAppLockPin()).toBe(pinRecord);
  });
});

/**
 * Starts with a PIN set unless prefs overrides it, and waits for the questions to load. The
 * returned answer() selects the question before it types and checks, with question 1 as the
 * default.
 */
async function forgot(prefs: Record<string, string>) {
  const t = shell({ _keyAppLock: pinRecord, ...prefs });
  const state = new ForgotPinScreenState(t.context);
  await state.loadQuestions();
  const answer = async (text: string, question: 1 | 2 = 1) => {
    state.selectQuestion(question);
    state.answerController.text = text;
    await state.verifyAnswer();
  };
  return { ...t, state, answer };
}

/**
 * Questions only; a test adds the answer it needs, so one without an added answer has none stored.
 */
const stored = { _keySecQuestion1: 'First pet?', _keySecQuestion2: 'Town?' };

describe('forgotten PIN', () => {
  it('accepts the answer in other capitals and with blanks, and opens the set-up pad without unlocking', async () => {
    const { state, answer, kinds, topType } = await forgot({ ...stored, _keySecAnswer1: rexRecord });
    expect([state.storedQuestion1, state.storedQuestion2]).toEqual(['First pet?', 'Town?']);
    await answer('  rEX ');
    expect(state.error).toBe(false);
    expect(kinds()).toEqual(['dialog']);
    expect(topType()).toBe('pinSetup');
    expect(await state.setNewPin('9753')).toBe(true);
    // Checked after the new PIN is stored, so neither the right answer nor the new PIN may have
    // marked the app as unlocked.
    expect(appUnlocked()).toBe(false);
    expect(await appLockPinMatches('9753', await readAppLockPin())).toBe(true);
  });

  it.each([
    ['the answer to the other question', { ...stored, _keySecAnswer2: rexRecord }, 'rex', 1],
    ['a wrong answer', { ...stored, _keySecAnswer1: rexRecord }, 'max', 1],
    ['any answer when no questions were stored', {}, 'rex', 1],
  ] as const)(
    'refuses %s: vibration and the error, which typing does not clear',
    async (_n, prefs, text, q) => {
      const { state, answer, kinds, platform } = await forgot(prefs);
      await answer(text, q);
      expect(state.error).toBe(true);
      expect(platform.haptics.events).toEqual(['lightClick', 'vibrate']);
      expect(kinds()).toEqual([]);
      state.answerController.text = 'something else';
      state.selectQuestion(2);
      expect(state.error).toBe(true);
    },
  );

  it('a blank answer empties the field and lists the answer as missing', async () => {
    const { state, answer, navigator } = await forgot(stored);
    const shown = answer('   ');
    // Gives the check a turn to reach its dialog. Awaiting the whole call here would wait for a
    // button that has not been pressed yet.
    await Promise.resolve();
    expect(state.answerController.text).toBe('');
    const { model } = topDialog(navigator);
    expect([model.message, model.bullets]).toEqual(['Please enter the details below', ['Answer']]);
    model.buttons[0].onPress();
    await shown;
    // A missing answer is not a wrong one, so the error stays off.
    expect(state.error).toBe(false);
  });

  it('an answer kept in the clear matches once and is then replaced by its hash', async () => {
    const { state, answer, fake } = await forgot({ ...stored, _keySecAnswer2: 'Oslo' });
    await answer('OSLO', 2);
    expect(state.error).toBe(false);
    // Read after the check has finished, because the rewrite under the same key happens within it.
    const now = fake.store.getString('_keySecAnswer2')!;
    expect(now).toMatch(/^pbkdf2-sha256\$600000\$/);
    expect(showsInClear(now, ['oslo'])).toBe(false);
  });
});
