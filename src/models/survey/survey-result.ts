/** The back-end's acknowledgement of a survey. */
export class SurveyResult {
  /** True when the back-end answered with a stored survey record, that is a record with an id. */
  status = false;
  /** The stored survey text as the back-end gives it back; only when `status` is true. */
  description?: string;
}
