import { sessionEnded, sessionToken, setSessionToken } from './session';

afterEach(() => setSessionToken(''));

describe('the session-ended signal', () => {
  it.each([
    ['a first sign-in', '', 'tok-1', false],
    ['the same token again', 'tok-1', 'tok-1', false],
    ['another token', 'tok-1', 'tok-2', true],
    ['a sign-out', 'tok-1', '', true],
    ['a sign-out with no session', '', '', false],
  ])('%s: fires %p', (_name, before, after, fires) => {
    setSessionToken(before);
    const heard: string[] = [];
    const stop = sessionEnded.listen(() => heard.push(sessionToken));
    setSessionToken(after);
    stop();
    expect(sessionToken).toBe(after);
    // A listener reads the new token: whatever ended with the old one sees it gone.
    expect(heard).toEqual(fires ? [after] : []);
  });
});
