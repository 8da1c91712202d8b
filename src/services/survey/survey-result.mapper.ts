import { SurveyResult } from '../../models/survey/survey-result';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Survey records of the back-end: only `id` and `description` are read; nothing is written back. */
export class SurveyResultMapper {
  toEntity(record: unknown): SurveyResult {
    const result = new SurveyResult();
    // Any id that is present counts, whatever its type; missing, null, zero and "" do not.
    if (
      isRecord(record) &&
      record['id'] !== undefined &&
      record['id'] !== null &&
      record['id'] !== 0 &&
      record['id'] !== ''
    ) {
      result.status = true;
      result.description = typeof record['description'] === 'string' ? record['description'] : undefined;
    }
    return result;
  }

  toEntities(list: unknown): SurveyResult[] {
    return Array.isArray(list) ? list.map((record) => this.toEntity(record)) : [];
  }

  toJson(_entity: SurveyResult): null {
    return null;
  }

  toJsonFromArray(_list: SurveyResult[]): null {
    return null;
  }
}
