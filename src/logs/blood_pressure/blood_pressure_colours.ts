// Colours of the blood-pressure log.
import { readingValueBlue } from '../shared/log_colours';

/** The blue of systolic/diastolic values (primary 0xFF2196F3). */
export const bpValueBlue = readingValueBlue;
/** The log's own colour, given to its main screen by the dashboard. */
export const bpLogColour = 0xff4caf50;
