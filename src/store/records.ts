// One plain record type per table. A record whose id is 0 has no row yet.
// Fields start at 0, "" or the default range; the constructor takes any of
// them, so `new BpRecord({ patientName: 'Ann' })` is a new reading.
import { RangeText, ValueRange } from './values';

export class MedicineRecord {
  id = 0;
  name = '';
  category = '';
  uses = '';
  dosage = '';
  referredBy = '';
  image = '';
  updatedDate = 0;
  constructor(init?: Partial<MedicineRecord>) {
    Object.assign(this, init);
  }
}

export class InsuranceRecord {
  id = 0;
  insuredPerson = '';
  name = '';
  policyNumber = '';
  premiumAmount = '';
  dueDate = '';
  remarks = '';
  companyName = '';
  phone = '';
  email = '';
  url = '';
  updatedDate = 0;
  extra1 = '';
  constructor(init?: Partial<InsuranceRecord>) {
    Object.assign(this, init);
  }
}

export class MedicalHistoryRecord {
  id = 0;
  patientName = '';
  title = '';
  treatmentType = '';
  date = '';
  summary = '';
  complications = '';
  hospitalName = '';
  doctorName = '';
  phone = '';
  email = '';
  url = '';
  updatedDate = 0;
  constructor(init?: Partial<MedicalHistoryRecord>) {
    Object.assign(this, init);
  }
}

export class EmergencyRecord {
  id = 0;
  name = '';
  phone = '';
  extra1 = '';
  remarks = '';
  updatedDate = 0;
  constructor(init?: Partial<EmergencyRecord>) {
    Object.assign(this, init);
  }
}

export class BpRecord {
  id = 0;
  patientName = '';
  date = 0;
  systolic = 0;
  diastolic = 0;
  pulse = 0;
  remarks = '';
  updatedDate = 0;
  constructor(init?: Partial<BpRecord>) {
    Object.assign(this, init);
  }
}

/** measurementState: "", "BEFORE_MEAL", "AFTER_MEAL", "FASTING", "SNACKS" or "BED_TIME". */
export class BloodSugarRecord {
  id = 0;
  patientName = '';
  date = 0;
  measurementState = '';
  valueMg = 0;
  valueMmol = 0;
  /** Display text in the chosen unit; not stored. */
  valueText = '';
  remarks = '';
  updatedDate = 0;
  /** Reference range of its state in the chosen unit; not stored. */
  range: ValueRange = ValueRange.DEFAULT;
  constructor(init?: Partial<BloodSugarRecord>) {
    Object.assign(this, init);
  }
}

export class NoteRecord {
  id = 0;
  title = '';
  description = '';
  category = '';
  updatedDate = 0;
  constructor(init?: Partial<NoteRecord>) {
    Object.assign(this, init);
  }
}

export class MensesRecord {
  id = 0;
  personName = '';
  startDate = 0;
  endDate = 0;
  remarks = '';
  updatedDate = 0;
  constructor(init?: Partial<MensesRecord>) {
    Object.assign(this, init);
  }
}

export class SeizureRecord {
  id = 0;
  patientName = '';
  date = 0;
  /** Milliseconds. */
  duration = 0;
  seizureType = '';
  severity = '';
  possibleTriggers = '';
  precedingSymptoms = '';
  postSeizureSymptoms = '';
  remarks = '';
  updatedDate = 0;
  constructor(init?: Partial<SeizureRecord>) {
    Object.assign(this, init);
  }
}

export class TemperatureRecord {
  id = 0;
  patientName = '';
  date = 0;
  celsius = 0;
  fahrenheit = 0;
  /** Display text in the chosen unit; not stored. */
  valueText = '';
  symptoms = '';
  remarks = '';
  updatedDate = 0;
  constructor(init?: Partial<TemperatureRecord>) {
    Object.assign(this, init);
  }
}

/** component: "SYSTOLIC", "DIASTOLIC" or "PULSE". */
export class BpRangeRecord {
  component = '';
  range: ValueRange = ValueRange.DEFAULT;
  /** Not stored. */
  rangeText: RangeText = RangeText.DEFAULT;
  constructor(init?: Partial<BpRangeRecord>) {
    Object.assign(this, init);
  }
}

export class BloodSugarRangeRecord {
  measurementState = '';
  mgRange: ValueRange = ValueRange.DEFAULT;
  mmolRange: ValueRange = ValueRange.DEFAULT;
  /** In the chosen unit; not stored. */
  rangeText: RangeText = RangeText.DEFAULT;
  constructor(init?: Partial<BloodSugarRangeRecord>) {
    Object.assign(this, init);
  }
}

export class TemperatureRangeRecord {
  celsiusRange: ValueRange = ValueRange.DEFAULT;
  fahrenheitRange: ValueRange = ValueRange.DEFAULT;
  /** In the chosen unit; not stored. */
  rangeText: RangeText = RangeText.DEFAULT;
  constructor(init?: Partial<TemperatureRangeRecord>) {
    Object.assign(this, init);
  }
}
