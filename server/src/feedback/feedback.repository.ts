/*
 * Stores what the feedback form sends, one INSERT per survey or lead, and hands back the new row's
 * id. The caller supplies the creation time and the language, which the tables limit to 'en' and
 * 'ar'.
 */
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { LanguageCode } from '../util/language';

const statements = ownStatements();

export interface StoredSurvey {
  id: number;
  description: string;
}

export interface NewLead {
  /** The request body as JSON text. */
  body: string;
  /**
   * Null for a guest's lead; `claimedUserId` is stored beside it and does not fill it in.
   */
  customerId: string | null;
  claimedUserId: string;
  lang: LanguageCode;
}

/** Surveys and leads; both are only ever added. */
export class FeedbackRepository {
  constructor(private readonly db: Db) {}

  addSurvey(description: string, lang: LanguageCode, createdAt: number): StoredSurvey {
    const result = statements(this.db)
      .prepare('INSERT INTO surveys (description, lang, created_at) VALUES (?, ?, ?)')
      .run(description, lang, createdAt);
    // The driver may give the row id as a bigint, hence the conversion.
    return { id: Number(result.lastInsertRowid), description };
  }

  addLead(lead: NewLead, createdAt: number): number {
    const result = statements(this.db)
      .prepare(
        'INSERT INTO leads (body, customer_id, claimed_user_id, lang, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(lead.body, lead.customerId, lead.claimedUserId, lead.lang, createdAt);
    return Number(result.lastInsertRowid);
  }
}
