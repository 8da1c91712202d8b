/** At most `max` requests (or tries) in each window of `windowMs`. */
export interface LimitRule {
  max: number;
  windowMs: number;
}
