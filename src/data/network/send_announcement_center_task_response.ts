import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/**
 * Answer of a task's proof upload. The task is paid once `result` is true, so a message that
 * does not decode is kept as null rather than turned into an error.
 */
export type SendAnnouncementCenterTaskResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const sendAnnouncementCenterTaskResponseFromJson = doneReader('SendAnnouncementCenterTaskResponse');
