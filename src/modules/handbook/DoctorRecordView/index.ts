// The doctors' records of the handbook, one screen per route.
import { doctorRecordScreen } from './DoctorRecordView';
import { DOCTOR_RECORDS, type DoctorRecordRoute } from './doctorRecords.data';

export const screens = Object.fromEntries(Object.keys(DOCTOR_RECORDS).map((r) => [r, doctorRecordScreen(r as DoctorRecordRoute)]));
