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

/** "name+tag@host" for the test account "name@host": the tag, else null ("" for the account itself). */
function tagOf(email: string, testEmail: string): string | null {
  const [name, host] = testEmail.toLowerCase().split('@');
  const match = /^([^@+]+)(?:\+([a-z0-9-]{1,32}))?@([^@]+)$/.exec(email.trim().toLowerCase());
  if (!match || !sameText(match[1], name) || !sameText(match[3], host ?? '')) return null;
  return match[2] ?? '';
}

/**
 * The accounts the authority knows. A deleted account is gone with its tokens; signing in with
 * the test credentials afterwards opens a new account (a new `sub`), as registering again would.
 * "name+tag@host" with the test password signs in to an account of its own, so that a test which
 * deletes its account does not sign out tests running beside it.
 */
export class Accounts {
  private readonly current = new Map<string, Account>();
  private readonly bySub = new Map<string, Account>();

  constructor(readonly credentials: Credentials = TEST_ACCOUNT) {}

  /** The account for these credentials, or null when they are wrong. */
  signIn(email: string, password: string): Account | null {
    const { credentials } = this;
    const tag = tagOf(email, credentials.email);
    const passwordOk = sameText(password, credentials.password);
    if (tag === null || !passwordOk) return null;
    let account = this.current.get(tag);
    if (account === undefined) {
      const [name, host] = credentials.email.split('@');
      account = {
        sub: randomUUID(),
        email: tag === '' ? credentials.email : `${name}+${tag}@${host}`,
        nickname: credentials.nickname,
      };
      this.current.set(tag, account);
      this.bySub.set(account.sub, account);
    }
    return account;
  }

  find(sub: string): Account | undefined {
    return this.bySub.get(sub);
  }

  delete(sub: string): boolean {
    if (!this.bySub.delete(sub)) return false;
    for (const [tag, account] of this.current) if (account.sub === sub) this.current.delete(tag);
    return true;
  }
}
