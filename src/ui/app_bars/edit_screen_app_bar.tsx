// The app bar of the add/edit forms: the default back arrow and a title.
import AppBar from '@mui/material/AppBar';
import { useBuildContext } from '../shell/route_scope';
import { AppBarRow, AppBarTitle } from './app_bar_row';
import { BackArrowButton, defaultBack, impliesBackArrow } from './back_arrow';

export function EditScreenAppBar({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <AppBar position="sticky">
      <AppBarRow
        leading={impliesBackArrow(context) && <BackArrowButton onClick={() => defaultBack(context)} />}
        title={<AppBarTitle>{title}</AppBarTitle>}
      />
    </AppBar>
  );
}
