// The frame of every care-record form: the app bar with the record's date,
// the feature's fields in a scrolling column, and the save button.
import type { CSSProperties, ReactNode } from 'react';
import { EditScreenAppBar } from '../../ui/app_bars/edit_screen_app_bar';
import { FloatingSaveButton } from '../../ui/floating_buttons';
import type { CareEditScreenState } from './edit_screen_state';

/** The space between the fields of a form. */
export const fieldGap = 29;

export function FieldGap() {
  return <div style={{ height: fieldGap }} />;
}

const column: CSSProperties = { padding: '0 22px 110px', display: 'flex', flexDirection: 'column' };

export function CareEditFrame<R extends { id: number; updatedDate: number }>({
  state,
  children,
}: {
  state: CareEditScreenState<R>;
  children: ReactNode;
}) {
  return (
    <div style={{ minHeight: '100%' }}>
      <EditScreenAppBar title={state.titleText()} />
      <main>
        <form
          noValidate
          style={column}
          onSubmit={(e) => {
            // The keyboard's go key must not reload the page; saving is the button's job.
            e.preventDefault();
          }}
        >
          {children}
        </form>
      </main>
      <FloatingSaveButton onPress={() => void state.save()} />
    </div>
  );
}
