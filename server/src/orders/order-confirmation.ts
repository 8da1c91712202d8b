import { randomBytes } from 'node:crypto';

import { hashToken } from '../auth/identity';
import { queueMail } from '../auth/password-reset';
import { roundPrice } from '../catalogue/pricing';
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { Bilingual, LanguageCode } from '../util/language';
import { amountText } from './gateway-stand-in';
import type { OrderLineRow, OrderRow } from './order.types';

const statements = ownStatements();

/** One line of the mail: a product, a pizza or a deal, its parts counted in its amount. */
export interface ConfirmationLine {
  title: string;
  quantity: number;
  amount: number;
}

export const CONFIRMATION_TEXT = {
  subject: { en: 'Your Corvana order {id}', ar: 'طلبك رقم {id} من كورفانا' },
  greeting: { en: 'Thanks for your order, {name}.', ar: 'شكراً لطلبك يا {name}.' },
  order: { en: 'Order number: {id}', ar: 'رقم الطلب: {id}' },
  total: { en: 'Total (VAT included): {amount}', ar: 'الإجمالي شاملاً ضريبة القيمة المضافة: {amount}' },
  link: { en: 'Your order online: {link}', ar: 'طلبك على الموقع: {link}' },
  currency: { en: 'SAR', ar: 'ر.س' },
} satisfies Record<string, Bilingual>;

function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
}

/**
 * The order's lines as the customer chose them: each head line (a product, or a pizza's or deal's own line)
 * with the amount of its quantity, the parts of a pizza or deal included.
 */
export function confirmationLines(
  lines: readonly OrderLineRow[],
  language: LanguageCode,
): ConfirmationLine[] {
  const shown: ConfirmationLine[] = [];
  for (const line of lines) {
    const isPart = line.bundleProductId !== 0 && line.bundleProductId !== line.productId;
    const amount = line.unitPrice * line.quantity;
    const head = shown[shown.length - 1];
    if (isPart && head) head.amount = roundPrice(head.amount + amount);
    else shown.push({ title: line.title[language], quantity: line.quantity, amount: roundPrice(amount) });
  }
  return shown;
}

/** The confirmation mail of a placed order, in the given language, with the link to its success page. */
export function confirmationMail(
  order: OrderRow,
  lines: readonly OrderLineRow[],
  language: LanguageCode,
  link: string,
): { subject: string; body: string } {
  const money = (amount: number) => `${amountText(amount)} ${CONFIRMATION_TEXT.currency[language]}`;
  const body = [
    fill(CONFIRMATION_TEXT.greeting[language], { name: order.contact.firstName }),
    '',
    fill(CONFIRMATION_TEXT.order[language], { id: order.id }),
    '',
    ...confirmationLines(lines, language).map(
      (line) => `${line.quantity} × ${line.title}: ${money(line.amount)}`,
    ),
    '',
    fill(CONFIRMATION_TEXT.total[language], { amount: money(order.totals.orderTotal) }),
    '',
    fill(CONFIRMATION_TEXT.link[language], { link }),
  ].join('\n');
  return { subject: fill(CONFIRMATION_TEXT.subject[language], { id: order.id }), body };
}

/**
 * The confirmation mails of orders, which the outbox holds in place of the mail gateway. An order's mail is
 * written once, when the order is placed (a cash order at once, a card order when its payment is taken),
 * in the language the order was placed in, to the contact's e-mail address; its link carries a token of
 * its own, so a later token of the order (a repeated request) leaves the mailed link working.
 */
export class OrderConfirmations {
  constructor(
    private readonly db: Db,
    private readonly origin: () => string,
  ) {}

  /** The order was initiated in a language: its mail, when it is written, uses it. */
  remember(orderId: number, language: LanguageCode): void {
    statements(this.db)
      .prepare(
        `INSERT INTO order_confirmations (order_id, language) VALUES (?, ?)
         ON CONFLICT (order_id) DO UPDATE SET language = excluded.language WHERE sent_at IS NULL`,
      )
      .run(orderId, language);
  }

  /** Writes the placed order's mail to the outbox, unless it went before or the order has no e-mail. */
  send(order: OrderRow, lines: readonly OrderLineRow[], at: number): void {
    if (!order.contact.email) return;
    const row = statements(this.db)
      .prepare('SELECT language, sent_at FROM order_confirmations WHERE order_id = ?')
      .get(order.id) as { language: LanguageCode; sent_at: number | null } | undefined;
    if (row?.sent_at != null) return;
    const language = row?.language ?? 'ar';
    const token = randomBytes(24).toString('base64url');
    statements(this.db)
      .prepare(
        `INSERT INTO order_confirmations (order_id, language, link_token_hash, sent_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (order_id) DO UPDATE SET link_token_hash = excluded.link_token_hash,
           sent_at = excluded.sent_at`,
      )
      .run(order.id, language, hashToken(token), at);
    const link = `${this.origin()}/${language}/success/${order.id}/${encodeURIComponent(token)}`;
    const mail = confirmationMail(order, lines, language, link);
    queueMail(this.db, order.contact.email, mail.subject, mail.body, at);
  }

  /** Whether the token is the one the order's mailed link carries. */
  isLinkToken(orderId: number, token: string): boolean {
    if (!token) return false;
    const row = statements(this.db)
      .prepare('SELECT order_id FROM order_confirmations WHERE link_token_hash = ?')
      .get(hashToken(token)) as { order_id: number } | undefined;
    return row?.order_id === orderId;
  }
}
