/** One of the client's advisers; a contact is offered only for a field that has a value. */
export interface Advisor {
  AdvisorName?: string | null;
  Designation?: string | null;
  /** May hold HTML. */
  Description?: string | null;
  ProfileImageURL?: string | null;
  EmailAddress?: string | null;
  OfficeNumber?: string | null;
  MobileNumber?: string | null;
  /** A phone number, opened as the WhatsApp web link for it. */
  WhatsApp?: string | null;
  /** Profile address, with or without scheme. */
  LinkedIn?: string | null;
}
