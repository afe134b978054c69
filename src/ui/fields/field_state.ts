// Fields with state keep it in a plain object like the screens do; the object
// sees the field's latest drawn props as `widget`, so its operations act on
// what the form passes now (the form may hand over a new list or callback).
import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { BuildContext } from '../shell/context';
import { ScreenState } from '../shell/screen_state';
import { useScreenState } from '../shell/use_screen_state';
import type { TextController } from './text_controller';

export abstract class FieldState<W> extends ScreenState {
  constructor(
    context: BuildContext,
    public widget: W,
  ) {
    super(context);
  }

  /** The field was drawn with new props. */
  didUpdateWidget(widget: W): void {
    this.widget = widget;
  }
}

export function useFieldState<W, S extends FieldState<W>>(
  create: (context: BuildContext, widget: W) => S,
  widget: W,
): S {
  const state = useScreenState((context) => create(context, widget));
  // Once drawn, before any event can reach the state.
  useLayoutEffect(() => state.didUpdateWidget(widget), [state, widget]);
  return state;
}

/** The controller's text, re-rendering the view on every change. */
export function useTextController(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
}
