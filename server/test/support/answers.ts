import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

/** Every key present: the records carry each key their schema lists (the schemas require none). */
export type Complete<T> = T extends readonly (infer Item)[]
  ? Complete<Item>[]
  : T extends object
    ? { [Key in keyof T]-?: Complete<T[Key]> }
    : T;

/** The envelope a route's response schema describes, as a test reads a successful answer. */
export type AnswerOf<Schema> = Schema extends { response: { 200: infer Answer } }
  ? Answer extends JSONSchema
    ? Complete<FromSchema<Answer>>
    : never
  : never;

/** The body of a successful answer of a route. */
export type BodyOf<Schema> = AnswerOf<Schema> extends { body: infer Body } ? Body : never;
