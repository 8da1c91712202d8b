/**
 * The documents are files, sent as their bytes with their own content type; the serializer never writes
 * them, so the answer schema only says that the body is not JSON.
 */
export const documentSchema = {
  response: { 200: { contentMediaType: 'application/pdf' } },
} as const;
