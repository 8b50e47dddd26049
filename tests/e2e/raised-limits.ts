/**
 * Limits of the test servers: every test's browser registers identities and gives gifts from
 * this one machine. Tests of the limits themselves start servers with the limits they need.
 */
export const RAISED_LIMITS = { newIdentity: { count: 1_000_000 }, gift: { count: 1_000_000 } };
