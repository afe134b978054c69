// The medicine form as a screen: the photo area on top (a tap chooses gallery or
// camera), then name, uses, dosage and referred by.
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import type { TextController } from '../../ui/fields/text_controller';
import type { MedicineRecord } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { CareEditFrame, FieldGap } from '../shared/edit_screen_view';
import { MedicineEditScreenState } from './medicine_edit_screen_state';
import { MedicinePicture } from './medicine_picture';

/** The photo area's name for assistive technology; the catalogue has no word for it. */
export const pictureAreaLabel = 'Photo';

/**
 * Grows over several lines; the capitalisation hint has to go through slotProps to reach the HTML
 * input itself.
 */
function Field({ controller, label }: { controller: TextController; label: string }) {
  return (
    <ControllerTextField
      controller={controller}
      label={label}
      multiline
      slotProps={{ htmlInput: sentenceCapitalisation }}
    />
  );
}

/**
 * Shows one of three things, tested in this order: a spinner while picking, even over an existing
 * photo, then the photo, then the add icon. A tap asks for the source in each case.
 */
function PictureArea({ state }: { state: MedicineEditScreenState }) {
  const theme = useTheme();
  // Decides the frame as well as the content, so the padding and the corners change together with
  // the photo.
  const hasPicture = state.imageText !== '';
  // The border-box sizing keeps the height at 269 in both looks. With a photo, 7 of padding and 1
  // of border on each side leave 253 for the picture; without one, 45 and 1 leave 177, enough for
  // the icon of 100. The label is needed because the content has no text of its own, and
  // flexShrink 0 stops a crowded column from squeezing the area.
  return (
    <ButtonBase
      aria-label={pictureAreaLabel}
      aria-busy={state.isPicking}
      onClick={() => state.showImageSourceDialog()}
      sx={{
        margin: '10px -17px 0',
        height: 269,
        borderRadius: hasPicture ? '6px' : '20px',
        padding: hasPicture ? '7px' : '45px 65px',
        border: `1px solid ${theme.palette.divider}`,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {state.isPicking ? (
        <CircularProgress />
      ) : hasPicture ? (
        <MedicinePicture
          id={state.record.id}
          text={state.previewImage}
          width="100%"
          height="100%"
          placeholderSize={100}
          radius={4}
          fit="contain"
          alt={pictureAreaLabel}
        />
      ) : (
        <AddAPhotoOutlined aria-hidden sx={{ fontSize: 100, color: theme.palette.primary.main }} />
      )}
    </ButtonBase>
  );
}

/** A record with id 0 and empty texts is a new medicine. */
export function MedicineEditScreen({ record }: { record: MedicineRecord }) {
  // The arrow passes on the record, so editing starts from its values and a new medicine from
  // empty ones.
  const state = useScreenState((context) => new MedicineEditScreenState(context, record));
  const l10n = l10nOf(state.context);
  // Holds the text controllers only; the photo is kept apart in the state's imageText.
  const fields = state.fields;
  // The photo area takes the whole state because it needs the picking flag, the image and the
  // dialog, while a text field needs just its controller.
  return (
    <CareEditFrame state={state}>
      <PictureArea state={state} />
      <FieldGap />
      <Field controller={fields.name} label={l10n.medicineName} />
      <FieldGap />
      <Field controller={fields.uses} label={l10n.uses} />
      <FieldGap />
      <Field controller={fields.dosage} label={l10n.dosageInstructions} />
      <FieldGap />
      <Field controller={fields.referredBy} label={l10n.referredBy} />
    </CareEditFrame>
  );
}
