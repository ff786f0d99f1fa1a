/** The people who can sign in at the identity stand-in. Passwords are test-only. */
export interface TestUser {
  readonly sub: string;
  readonly username: string;
  readonly password: string;
  readonly name: string;
  readonly roles: readonly string[];
}

export const testUsers: readonly TestUser[] = [
  {
    sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01',
    username: 'manager',
    password: 'manager-pass',
    name: 'مدیر آزمایشی',
    roles: ['user'],
  },
  {
    sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02',
    username: 'owner',
    password: 'owner-pass',
    name: 'مالک آزمایشی',
    roles: ['user'],
  },
  {
    sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03',
    username: 'resident',
    password: 'resident-pass',
    name: 'Test Resident',
    roles: ['user'],
  },
  {
    sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e04',
    username: 'newcomer',
    password: 'newcomer-pass',
    name: 'کاربر تازه',
    roles: ['user'],
  },
  {
    // the block agent of one block of "مجتمع مسکونی آفتاب"
    sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05',
    username: 'agent',
    password: 'agent-pass',
    name: 'نماینده آزمایشی',
    roles: ['user'],
  },
];

export function findUser(username: string, password: string): TestUser | undefined {
  return testUsers.find((u) => u.username === username && u.password === password);
}

export function userBySub(sub: string): TestUser | undefined {
  return testUsers.find((u) => u.sub === sub);
}
