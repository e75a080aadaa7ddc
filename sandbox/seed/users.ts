export interface SandboxUser {
  id: number;
  name: string;
  email: string;
}

export const DEMO_USER_ID = 1;

export function seedUsers(): SandboxUser[] {
  return [{ id: DEMO_USER_ID, name: 'Ana López', email: 'ana@vontelia.test' }];
}
