import { Advisor } from '@providers/api/records/advisor-records';

export type AdvisorContactKind = 'email' | 'mobile' | 'office' | 'whatsApp' | 'linkedIn';

/** One contact row of an adviser: what it shows and what a tap does. */
export interface AdvisorContactRow {
  kind: AdvisorContactKind;
  icon: string;
  label: string;
  /** The number a call row dials, as stored. */
  phoneNumber?: string;
}

/** The adviser card lists the mobile before the office number; the details page the other way round. */
export type CallRowOrder = 'mobile-first' | 'office-first';

/** A field counts only when it holds a non-empty text. */
export function isPresent(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The rows an adviser offers, in their fixed order; a row without its field is left out. */
export function advisorContactRows(advisor: Advisor | null | undefined, callOrder: CallRowOrder): AdvisorContactRow[] {
  if (!advisor) return [];
  const rows: AdvisorContactRow[] = [];
  if (isPresent(advisor.EmailAddress)) rows.push({ kind: 'email', icon: 'fal fa-envelope', label: advisor.EmailAddress });
  const mobile = isPresent(advisor.MobileNumber)
    ? [{ kind: 'mobile' as const, icon: 'fal fa-phone-alt', label: advisor.MobileNumber, phoneNumber: advisor.MobileNumber }]
    : [];
  const office = isPresent(advisor.OfficeNumber)
    ? [{ kind: 'office' as const, icon: 'fal fa-building', label: advisor.OfficeNumber, phoneNumber: advisor.OfficeNumber }]
    : [];
  rows.push(...(callOrder === 'mobile-first' ? [...mobile, ...office] : [...office, ...mobile]));
  if (isPresent(advisor.WhatsApp)) rows.push({ kind: 'whatsApp', icon: 'fab fa-whatsapp', label: 'Message On WhatsApp' });
  if (isPresent(advisor.LinkedIn)) rows.push({ kind: 'linkedIn', icon: 'fab fa-linkedin', label: 'View Profile' });
  return rows;
}
