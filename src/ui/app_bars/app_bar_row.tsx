// One row of an app bar: leading and trailing buttons with the title centred
// over the whole bar, shifted only as far as a long title needs.
import type { ReactNode } from 'react';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/** The bar title's size: 19 px at the default text size, growing with the user's setting. */
export const appBarTitleFontSize = '1.1875rem';

export function AppBarRow({
  leading,
  title,
  trailing,
}: {
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <Toolbar
      sx={{
        display: 'grid',
        // Both sides share what the title leaves, so the title sits in the middle
        // of the bar unless one side's buttons need more than their half.
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>{leading}</div>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {title}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{trailing}</div>
    </Toolbar>
  );
}

/** The bar's heading, on one line with an ellipsis when it is too long. */
export function AppBarTitle({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <Typography
      id={id}
      component="h1"
      noWrap
      sx={{ fontSize: appBarTitleFontSize, fontWeight: 500, maxWidth: '100%', textAlign: 'center' }}
    >
      {children}
    </Typography>
  );
}
