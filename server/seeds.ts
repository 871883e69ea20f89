// The seeded accounts of server/fixtures/accounts.json, for tests and the README. Their passwords
// are stored there only as hashes.
export const seededAccounts = {
  customer: { id: 1001, phone: '13800000001', password: 'abc123456', type: '1' },
  consultant: { id: 1002, phone: '13800000002', password: 'abc123456', type: '1,2' },
  broadcaster: { id: 1003, phone: '13800000003', password: 'abc123456', type: '1,3' },
} as const;

export type SeededRole = keyof typeof seededAccounts;
