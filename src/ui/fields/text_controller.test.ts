/*
 * Checks when a text controller tells its listeners, how a focus node behaves with and without an
 * element, and that lists of values survive being joined and split again.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextController } from './text_controller';
import { joinTags, splitTags } from './tags';

describe('TextController', () => {
  it('starts with its text and tells listeners of real changes only', () => {
    const c = new TextController('Ann');
    const listener = vi.fn();
    const remove = c.addListener(listener);
    c.text = 'Ann';
    expect(listener).not.toHaveBeenCalled();
    c.text = 'Bob';
    c.clear();
    // The two calls come from `Bob` and from `clear`, which assigns the empty text through the
    // same setter.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(c.text).toBe('');
    remove();
    c.text = 'Cy';
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps its text after dispose but tells nobody any more', () => {
    const c = new TextController('x');
    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    // Adding after `dispose` registers nothing, so the change below reaches no one.
    c.addListener(listener);
    c.text = 'y';
    expect(c.text).toBe('y');
    expect(listener).not.toHaveBeenCalled();
    expect(c.isDisposed).toBe(true);
  });
});

describe('FocusNode', () => {
  it('focuses its attached element on request and follows the reported focus', () => {
    const node = new FocusNode();
    node.requestFocus();
    expect(node.hasFocus).toBe(true);
    const element = { focus: vi.fn() } as unknown as HTMLElement;
    // The first request ran without an element and only set the flag, so the single `focus` call
    // counted comes from the second.
    node.attach(element);
    node.onFocusChange(false);
    node.requestFocus();
    expect(element.focus).toHaveBeenCalledOnce();
    expect(node.hasFocus).toBe(true);
    node.dispose();
    expect(node.hasFocus).toBe(false);
  });
});

describe('multi-value texts', () => {
  // Neither direction trims or drops anything: `a;` reads back as `a` and an empty value. The
  // empty text is read as no values.
  it.each([
    [[], ''],
    [['fever'], 'fever'],
    [['fever', 'cough'], 'fever;cough'],
    [['a', ''], 'a;'],
    [['', 'b'], ';b'],
    [[' a', 'b '], ' a;b '],
  ])('%j is stored as %j and read back unchanged', (tags, text) => {
    expect(joinTags(tags)).toBe(text);
    expect(splitTags(text)).toEqual(tags);
  });
});
