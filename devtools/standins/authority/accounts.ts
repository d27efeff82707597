import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

/**
 * The test account of the local authority. A development setting, not a secret: override it with
 * STANDIN_AUTH_EMAIL, STANDIN_AUTH_PASSWORD and STANDIN_AUTH_NICKNAME. The stand-in prints it when
 * it starts; the app never carries it.
 */
export const TEST_ACCOUNT = {
  email: process.env.STANDIN_AUTH_EMAIL || 'tester@quillmoor.test',
  password: process.env.STANDIN_AUTH_PASSWORD || 'quillmoor-local',
  nickname: process.env.STANDIN_AUTH_NICKNAME || 'Test User',
};

export type Credentials = typeof TEST_ACCOUNT;

export type Account = { sub: string; email: string; nickname: string };

const digest = (text: string) => createHash('sha256').update(text).digest();
const sameText = (a: string, b: string) => timingSafeEqual(digest(a), digest(b));

/**
 * The accounts the authority knows. A deleted account is gone with its tokens; signing in with
 * the test credentials afterwards opens a new account (a new `sub`), as registering again would.
 */
export class Accounts {
  private current: Account | null = null;
  private readonly bySub = new Map<string, Account>();

  constructor(readonly credentials: Credentials = TEST_ACCOUNT) {}

  /** The account for these credentials, or null when they are wrong. */
  signIn(email: string, password: string): Account | null {
    const { credentials } = this;
    const emailOk = sameText(email.trim().toLowerCase(), credentials.email.toLowerCase());
    const passwordOk = sameText(password, credentials.password);
    if (!emailOk || !passwordOk) return null;
    if (this.current === null) {
      this.current = {
        sub: randomUUID(),
        email: credentials.email,
        nickname: credentials.nickname,
      };
      this.bySub.set(this.current.sub, this.current);
    }
    return this.current;
  }

  find(sub: string): Account | undefined {
    return this.bySub.get(sub);
  }

  delete(sub: string): boolean {
    if (!this.bySub.delete(sub)) return false;
    if (this.current?.sub === sub) this.current = null;
    return true;
  }
}
