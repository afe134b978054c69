// Each table's columns in table order, with the record field each one holds
// or the value written where the record holds none. The CREATE statements of
// schema.ts are kept as their own text; a test holds the two together.
import { ColumnMap, columnsOf } from './columns';
import {
  BloodSugarRangeRecord,
  BloodSugarRecord,
  BpRangeRecord,
  BpRecord,
  EmergencyRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MedicineRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRangeRecord,
  TemperatureRecord,
} from './records';

/**
 * The builders hold no state of their own. The record type only limits the field names: `text`
 * takes the name of a string field, `integer` that of a number field, so a renamed or retyped
 * field fails to compile here.
 */
const medicine = columnsOf<MedicineRecord>();
/**
 * The spares take no place in a packed row: cSIDE_EFFECTS is skipped, so cREFERRED_BY is read at
 * place 5 and cIMAGE at 6. The medicine list carries cID, cNAME and cUses, which leaves cCATEGORY,
 * cDOSAGE, cREFERRED_BY, cIMAGE and cUPDATED_DATE to the type check of typeFaultSql.
 */
export const MEDICINE_COLUMNS = new ColumnMap('tMedicine', () => new MedicineRecord(), [
  medicine.id(),
  medicine.text('cNAME', 'name'),
  medicine.text('cCATEGORY', 'category'),
  medicine.text('cUses', 'uses'),
  medicine.text('cDOSAGE', 'dosage'),
  medicine.spare('cSIDE_EFFECTS', 'text', ''),
  medicine.text('cREFERRED_BY', 'referredBy'),
  medicine.text('cIMAGE', 'image'),
  medicine.spare('cURL', 'text', ''),
  medicine.updated(),
  medicine.spare('cEXTRA1', 'text', ''),
  medicine.spare('cEXTRA2', 'text', ''),
  medicine.spare('cEXTRA3', 'text', ''),
  medicine.spare('cEXTRA4', 'text', ''),
  medicine.spare('cEXTRA5', 'integer', 0),
]);

const insurance = columnsOf<InsuranceRecord>();
/**
 * cEXTRA1 is a real field here, read into `extra1` and searched by InsuranceTable, while cEXTRA2
 * to cEXTRA5 get their fill from toRow whatever the row held before. The premium and the due date
 * are text, so a number stored in either counts as a type fault.
 */
export const INSURANCE_COLUMNS = new ColumnMap('tInsurance', () => new InsuranceRecord(), [
  insurance.id(),
  insurance.text('cNAME', 'name'),
  insurance.text('cINSURED_PERSON', 'insuredPerson'),
  insurance.text('cPOLICY_NUMBER', 'policyNumber'),
  insurance.text('cPREMIUM_AMT', 'premiumAmount'),
  insurance.text('cDUE_DATE', 'dueDate'),
  insurance.text('cREMARKS', 'remarks'),
  insurance.text('cCOMPANY_NAME', 'companyName'),
  insurance.text('cPHONE', 'phone'),
  insurance.text('cEMAIL', 'email'),
  insurance.text('cURL', 'url'),
  insurance.updated(),
  insurance.text('cEXTRA1', 'extra1'),
  insurance.spare('cEXTRA2', 'text', ''),
  insurance.spare('cEXTRA3', 'text', ''),
  insurance.spare('cEXTRA4', 'text', ''),
  insurance.spare('cEXTRA5', 'integer', 0),
]);

const history = columnsOf<MedicalHistoryRecord>();
/**
 * cDATE is text in this table, not an instant as in tBP, so it is read and searched just as it was
 * stored. `patientName` is the key by which MedicalHistoryTable groups its entries.
 */
export const MEDICAL_HISTORY_COLUMNS = new ColumnMap('tMedicalHistory', () => new MedicalHistoryRecord(), [
  history.id(),
  history.text('cPATIENT_NAME', 'patientName'),
  history.text('cTITLE', 'title'),
  history.text('cTREATMENT_TYPE', 'treatmentType'),
  history.text('cDATE', 'date'),
  history.text('cSUMMARY', 'summary'),
  history.text('cCOMPLICATIONS', 'complications'),
  history.text('cHOSPITAL_NAME', 'hospitalName'),
  history.text('cDOCTOR_NAME', 'doctorName'),
  history.text('cPHONE', 'phone'),
  history.text('cEMAIL', 'email'),
  history.text('cURL', 'url'),
  history.updated(),
  history.spare('cEXTRA1', 'text', ''),
  history.spare('cEXTRA2', 'text', ''),
  history.spare('cEXTRA3', 'text', ''),
  history.spare('cEXTRA4', 'text', ''),
  history.spare('cEXTRA5', 'integer', 0),
]);

const emergency = columnsOf<EmergencyRecord>();
/**
 * The spare cEMAIL stands between columns that are read, so places in the table and in a packed
 * row part there: cREMARKS is the fifth column but is read at place 3, cUPDATED_DATE at 4 and
 * cEXTRA1 at 5.
 */
export const EMERGENCY_COLUMNS = new ColumnMap('tEmergency', () => new EmergencyRecord(), [
  emergency.id(),
  emergency.text('cNAME', 'name'),
  emergency.text('cPHONE', 'phone'),
  emergency.spare('cEMAIL', 'text', ''),
  emergency.text('cREMARKS', 'remarks'),
  emergency.updated(),
  emergency.text('cEXTRA1', 'extra1'),
  emergency.spare('cEXTRA2', 'text', ''),
  emergency.spare('cEXTRA3', 'text', ''),
]);

const bp = columnsOf<BpRecord>();
/**
 * Only the column made by `updated` turns a 0 into the present time in toRow. A 0 in `date` goes
 * to the value check as it is, so the caller must set the measuring time.
 */
export const BP_COLUMNS = new ColumnMap('tBP', () => new BpRecord(), [
  bp.id(),
  bp.text('cPATIENT_NAME', 'patientName'),
  bp.instant('cDATE', 'date'),
  bp.integer('cSystolic', 'systolic'),
  bp.integer('cDiastolic', 'diastolic'),
  bp.integer('cPulse', 'pulse'),
  bp.text('cREMARKS', 'remarks'),
  bp.updated(),
  bp.spare('cEXTRA1', 'text', ''),
  bp.spare('cEXTRA2', 'text', ''),
  bp.spare('cEXTRA3', 'text', ''),
  bp.spare('cEXTRA4', 'integer', 0),
]);

const menses = columnsOf<MensesRecord>();
/**
 * The two dates are separate fields, not the ends of a ValueRange, so this map checks each one
 * alone and does not compare them.
 */
export const MENSES_COLUMNS = new ColumnMap('tMenses', () => new MensesRecord(), [
  menses.id(),
  menses.text('cPersonName', 'personName'),
  menses.instant('cStartDate', 'startDate'),
  menses.instant('cEndDate', 'endDate'),
  menses.text('cREMARKS', 'remarks'),
  menses.updated(),
  menses.spare('cEXTRA1', 'text', ''),
  menses.spare('cEXTRA2', 'text', ''),
  menses.spare('cEXTRA3', 'text', ''),
  menses.spare('cEXTRA4', 'integer', 0),
]);

const notes = columnsOf<NoteRecord>();
/**
 * The write order names the nine columns other than cID. The constructor throws while this module
 * loads if the list is shorter or names cID. It affects toRow alone: reading keeps the table
 * order, with cUPDATED_DATE at place 3 and cCATEGORY at 4.
 */
export const NOTES_COLUMNS = new ColumnMap(
  'tNotes',
  () => new NoteRecord(),
  [
    notes.id(),
    notes.text('cTITLE', 'title'),
    notes.text('cDescription', 'description'),
    notes.updated(),
    notes.text('cCATEGORY', 'category'),
    notes.spare('cEXTRA1', 'text', ''),
    notes.spare('cEXTRA2', 'text', ''),
    notes.spare('cEXTRA3', 'text', ''),
    notes.spare('cEXTRA4', 'text', ''),
    notes.spare('cEXTRA5', 'integer', 0),
  ],
  // The category is written before the update time, though it stands after it in the table.
  [
    'cTITLE',
    'cDescription',
    'cCATEGORY',
    'cUPDATED_DATE',
    'cEXTRA1',
    'cEXTRA2',
    'cEXTRA3',
    'cEXTRA4',
    'cEXTRA5',
  ],
);

const sugar = columnsOf<BloodSugarRecord>();
/**
 * Both units are stored, and nothing here derives one from the other, so whoever changes `valueMg`
 * must set `valueMmol` too. A real column also accepts an SQLite integer, so a stored 5 is no type
 * fault.
 */
export const BLOOD_SUGAR_COLUMNS = new ColumnMap('tBloodSugar', () => new BloodSugarRecord(), [
  sugar.id(),
  sugar.text('cPATIENT_NAME', 'patientName'),
  sugar.instant('cDATE', 'date'),
  sugar.text('cMeasurementState', 'measurementState'),
  sugar.real('cUnit_MG', 'valueMg'),
  sugar.real('cUnit_MMOL', 'valueMmol'),
  sugar.text('cREMARKS', 'remarks'),
  sugar.updated(),
  sugar.spare('cEXTRA1', 'text', ''),
  sugar.spare('cEXTRA2', 'text', ''),
  sugar.spare('cEXTRA3', 'text', ''),
  sugar.spare('cEXTRA4', 'integer', 0),
]);

/**
 * `bound` takes only the name of a ValueRange field, and the two columns of a range must name the
 * same field, since that is how the lower end finds its upper.
 */
const bpRange = columnsOf<BpRangeRecord>();
/**
 * With neither `id` nor `updated`, toRow writes all five columns and carriesStamp gives false. The
 * two bounds become one read, made at the lower one, which takes places 1 and 2 of a packed row
 * and builds a single ValueRange.
 */
export const MASTER_BP_COLUMNS = new ColumnMap('tMasterBP', () => new BpRangeRecord(), [
  bpRange.text('cBpComponent', 'component'),
  bpRange.bound('cLowerBound', 'range', 'lower'),
  bpRange.bound('cUpperBound', 'range', 'upper'),
  bpRange.spare('cEXTRA1', 'text', ''),
  bpRange.spare('cEXTRA2', 'text', ''),
]);

const sugarRange = columnsOf<BloodSugarRangeRecord>();
/**
 * Five read columns fill three fields. The upper end is looked up by field as well as by end, so
 * `mgRange` takes places 1 and 2 and `mmolRange` places 3 and 4.
 */
export const MASTER_BLOOD_SUGAR_COLUMNS = new ColumnMap(
  'tMasterBloodSugar',
  () => new BloodSugarRangeRecord(),
  [
    sugarRange.text('cMeasurementState', 'measurementState'),
    sugarRange.bound('cLowerBound_MG', 'mgRange', 'lower'),
    sugarRange.bound('cUpperBound_MG', 'mgRange', 'upper'),
    sugarRange.bound('cLowerBound_MMOL', 'mmolRange', 'lower'),
    sugarRange.bound('cUpperBound_MMOL', 'mmolRange', 'upper'),
    sugarRange.spare('cEXTRA1', 'text', ''),
    sugarRange.spare('cEXTRA2', 'text', ''),
  ],
);

const seizure = columnsOf<SeizureRecord>();
/**
 * A fill goes into the row without the check that field values pass, which is why an empty text
 * can stand in an integer column. SQLite keeps it as text there, and as no spare is read, it
 * raises no type fault.
 */
export const SEIZURES_COLUMNS = new ColumnMap('tSeizures', () => new SeizureRecord(), [
  seizure.id(),
  seizure.text('cPATIENT_NAME', 'patientName'),
  seizure.instant('cDATE', 'date'),
  seizure.integer('cDURATION', 'duration'),
  seizure.text('cSEIZURE_TYPE', 'seizureType'),
  seizure.text('cSEVERITY', 'severity'),
  seizure.text('cPOSSIBLE_TRIGGERS', 'possibleTriggers'),
  seizure.text('cPRECEDING_SYMPTOMS', 'precedingSymptoms'),
  seizure.text('cPOST_SEIZURE_SYMPTOMS', 'postSeizureSymptoms'),
  seizure.text('cREMARKS', 'remarks'),
  seizure.updated(),
  seizure.spare('cEXTRA1', 'text', ''),
  seizure.spare('cEXTRA2', 'text', ''),
  seizure.spare('cEXTRA3', 'text', ''),
  seizure.spare('cEXTRA4', 'text', ''),
  // The empty text here, unlike the 0 of the other tables.
  seizure.spare('cEXTRA5', 'integer', ''),
]);

const temperature = columnsOf<TemperatureRecord>();
/**
 * As with blood sugar, the two units are independent columns and must be set together. Fields of
 * the record that are not listed here, such as `valueText`, are left by fromRow as the new record
 * has them.
 */
export const TEMPERATURE_COLUMNS = new ColumnMap('tTemperature', () => new TemperatureRecord(), [
  temperature.id(),
  temperature.text('cPATIENT_NAME', 'patientName'),
  temperature.instant('cDATE', 'date'),
  temperature.real('cUnit_C', 'celsius'),
  temperature.real('cUnit_F', 'fahrenheit'),
  temperature.text('cSYMPTOMS', 'symptoms'),
  temperature.text('cREMARKS', 'remarks'),
  temperature.updated(),
  temperature.spare('cEXTRA1', 'text', ''),
  temperature.spare('cEXTRA2', 'text', ''),
  temperature.spare('cEXTRA3', 'text', ''),
  temperature.spare('cEXTRA4', 'integer', 0),
]);

const temperatureRange = columnsOf<TemperatureRangeRecord>();
/**
 * There is no id, name or update time to read: four columns make two ValueRange fields, and toRow
 * gives six entries, the four bounds and the two fills.
 */
export const MASTER_TEMPERATURE_COLUMNS = new ColumnMap(
  'tMasterTemperature',
  () => new TemperatureRangeRecord(),
  [
    temperatureRange.bound('cLowerBound_C', 'celsiusRange', 'lower'),
    temperatureRange.bound('cUpperBound_C', 'celsiusRange', 'upper'),
    temperatureRange.bound('cLowerBound_F', 'fahrenheitRange', 'lower'),
    temperatureRange.bound('cUpperBound_F', 'fahrenheitRange', 'upper'),
    temperatureRange.spare('cEXTRA1', 'text', ''),
    temperatureRange.spare('cEXTRA2', 'text', ''),
  ],
);
