/*
 * Checks which contact rows an adviser yields, in which order and with what icon, label and
 * number. The main case compares whole rows through a helper that flattens them, the others only
 * their kinds or an empty list.
 */
import { Advisor } from '@providers/api/records/advisor-records';
import { advisorContactRows } from './advisor-contact-rows';

const FULL: Advisor = {
  AdvisorName: 'Ann',
  EmailAddress: 'ann@example.test',
  MobileNumber: '+44 7700 900123',
  OfficeNumber: '+44 20 7946 0123',
  WhatsApp: '+44 7700 900123',
  LinkedIn: 'linkedin.com/in/ann',
};

/**
 * The fourth entry stays undefined for a row that dials nothing, so the table also shows that only
 * the two call rows carry a number.
 */
const shown = (advisor: Advisor | null | undefined, order: 'mobile-first' | 'office-first') =>
  advisorContactRows(advisor, order).map((row) => [row.kind, row.icon, row.label, row.phoneNumber]);

describe('advisorContactRows', () => {
  it('lists every present contact in the fixed order, the calls in the order asked for', () => {
    expect(shown(FULL, 'mobile-first')).toEqual([
      ['email', 'fal fa-envelope', 'ann@example.test', undefined],
      ['mobile', 'fal fa-phone-alt', '+44 7700 900123', '+44 7700 900123'],
      ['office', 'fal fa-building', '+44 20 7946 0123', '+44 20 7946 0123'],
      ['whatsApp', 'fab fa-whatsapp', 'Message On WhatsApp', undefined],
      ['linkedIn', 'fab fa-linkedin', 'View Profile', undefined],
    ]);
    // Only the two call rows change places.
    expect(advisorContactRows(FULL, 'office-first').map((row) => row.kind)).toEqual(['email', 'office', 'mobile', 'whatsApp', 'linkedIn']);
  });

  // An adviser's name alone makes no row.
  it.each([
    ['empty texts', { AdvisorName: 'Ann', EmailAddress: '', MobileNumber: '', OfficeNumber: '', WhatsApp: '', LinkedIn: '' }],
    ['nulls', { AdvisorName: 'Ann', EmailAddress: null, MobileNumber: null, OfficeNumber: null, WhatsApp: null, LinkedIn: null }],
    ['absent fields', { AdvisorName: 'Ann' }],
  ])('offers no row for %s', (_name, advisor) => {
    expect(advisorContactRows(advisor, 'mobile-first')).toEqual([]);
  });

  it('drops only the missing rows, and nothing is offered without an adviser', () => {
    // The office row moves up when there is no mobile number, and "x" is enough for a LinkedIn row
    // because only emptiness is checked, not the form of the address.
    expect(advisorContactRows({ OfficeNumber: '+41 44 555 01 01', LinkedIn: 'x' }, 'mobile-first').map((row) => row.kind)).toEqual([
      'office',
      'linkedIn',
    ]);
    expect(advisorContactRows(undefined, 'office-first')).toEqual([]);
    expect(advisorContactRows(null, 'office-first')).toEqual([]);
  });
});
