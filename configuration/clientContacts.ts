/** Brackwell's contact points, as the Tarvelo texts quote them. */
export const ClientContacts = {
  legalEntity: 'Brackwell Mutual Insurance Company',
  homeState: 'Ohio',
  /** Brackwell's line for agents' customers who need enrolment help. */
  agentLine: '1-800-555-0134',
  /** Tarvelo customer support. */
  supportPhone: '1-800-555-0178',
  homeStatePhone: '1-800-555-0110',
  homeStateContactUrl: 'https://www.brackwell.example/ohio/contact',
  otherStatesPhone: '1-800-555-0120',
  otherStatesContactUrl: 'https://www.brackwell.example/contact',
};

/** A telephone link for HTML texts. */
export function telLink(phone: string): string {
  return `<a href="tel:${phone.replace(/[^0-9+]/g, '')}">${phone}</a>`;
}
