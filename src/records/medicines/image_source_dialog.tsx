// Where the photo comes from: the gallery or the camera.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import type { ImageSource } from '../../platform/image_picker';
import { l10nOf } from '../../ui/shell/context';
import { useBuildContext } from '../../ui/shell/route_scope';

/**
 * One large tappable choice; it knows nothing of image sources and merely runs onPress.
 */
function SourceOption({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  const theme = useTheme();
  // The primary colour set on the button reaches the icon by inheritance, while the label
  // overrides it with the normal text colour. The minimum width keeps a short label from shrinking
  // the tap area.
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        flexDirection: 'column',
        borderRadius: '8px',
        p: 1.5,
        minWidth: 96,
        color: theme.palette.primary.main,
      }}
    >
      {icon}
      <span style={{ fontWeight: 700, marginTop: 4, color: theme.palette.text.primary }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * Only reports the choice: closing the dialog and starting the picker are left to onChoose, which
 * runs on a tap and not when the dialog is dismissed.
 */
export function ImageSourceDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  // The dialog has no state object, so its context comes from the surrounding route.
  const l10n = l10nOf(useBuildContext());
  return (
    <>
      <DialogTitle>{l10n.chooseAnAction}</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', gap: 3 }}>
        <SourceOption
          icon={<PhotoLibraryOutlined sx={{ fontSize: 59 }} />}
          label={l10n.gallery}
          onPress={() => onChoose('gallery')}
        />
        <SourceOption
          icon={<PhotoCameraOutlined sx={{ fontSize: 59 }} />}
          label={l10n.camera}
          onPress={() => onChoose('camera')}
        />
      </DialogContent>
    </>
  );
}
