/*
 * The argument maps of the train booking chain: the form hands the schedule its stations, day and
 * counts; the schedule hands the reservation the chosen train narrowed to one class.
 */
import type { Data as Station } from '../data/model/antavaya/train/get_train_station_model';
import type { Journeys } from '../data/model/antavaya/train/get_train_schedule_model';

/** The document code as a number (a text of digits is read; anything else is absent). */
export function codeDocumentOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export interface TrainScheduleArgs {
  readonly purposeID: string;
  readonly codeDocument?: number;
  readonly origin: Station;
  readonly destination: Station;
  readonly departDate: Date;
  readonly returnDate?: Date;
  readonly adult: string;
  readonly child: string;
  readonly formEdit?: boolean;
  readonly isEdit?: boolean;
  /** The stored train row. */
  readonly id: string;
  /** The store or update answer (not read by the schedule). */
  readonly trainData?: unknown;
}

export interface TrainReservationArgs {
  readonly purposeID: string;
  readonly codeDocument?: number;
  readonly formEdit: boolean;
  readonly isEdit?: boolean;
  readonly id: string;
  readonly adult: string;
  readonly child: string;
  /** The chosen train with exactly the chosen class as its one segment. */
  readonly trainData: Journeys;
}
