/** A lead request: whatever it holds, it gives the body posted for it. */
export interface LeadRequest {
  toJson(): Record<string, unknown>;
}

/** A lead shaped from a map of values: one member per entry under `LeadInfo`. */
export interface LeadInfoBody {
  LeadInfo: Record<string, unknown>;
}
