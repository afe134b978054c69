// The app bar of the add/edit forms: the default back arrow and a title.
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../shell/route_scope';
import { BackArrowButton, defaultBack, impliesBackArrow } from './back_arrow';

export function EditScreenAppBar({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <AppBar position="sticky">
      <Toolbar>
        {impliesBackArrow(context) && <BackArrowButton onClick={() => defaultBack(context)} />}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
