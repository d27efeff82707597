/*
 * Checks that an address keeps its account until that account is deleted, and that wrong
 * credentials or a malformed address give null instead of an account.
 */
import { Accounts } from './accounts';

const credentials = { email: 'tester@quillmoor.test', password: 'pw', nickname: 'Test User' };

describe('test accounts', () => {
  it('gives each "+tag" address an account of its own, kept apart on deletion', () => {
    const accounts = new Accounts(credentials);
    const main = accounts.signIn('Tester@Quillmoor.test', 'pw')!;
    const tagged = accounts.signIn('tester+deletion@quillmoor.test', 'pw')!;
    expect(tagged.email).toBe('tester+deletion@quillmoor.test');
    expect(tagged.sub).not.toBe(main.sub);
    expect(accounts.delete(tagged.sub)).toBe(true);
    expect(accounts.signIn('tester@quillmoor.test', 'pw')!.sub).toBe(main.sub);
    expect(accounts.signIn('tester+deletion@quillmoor.test', 'pw')!.sub).not.toBe(tagged.sub);
  });

  // The last two rows fail on form alone: a tag needs at least one character after the plus sign,
  // and an address may hold only one @.
  it.each([
    ['tester@quillmoor.test', 'wrong'],
    ['other@quillmoor.test', 'pw'],
    ['tester@elsewhere.test', 'pw'],
    ['tester+@quillmoor.test', 'pw'],
    ['tester+a@b@quillmoor.test', 'pw'],
  ])('refuses %s with password %s', (email, password) => {
    expect(new Accounts(credentials).signIn(email, password)).toBeNull();
  });
});
