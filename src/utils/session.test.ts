import { sessionEnded, sessionToken, setSessionToken } from './session';

afterEach(() => setSessionToken(''));

describe('the session-ended signal', () => {
  it.each([
    ['a first sign-in', false, '', 'tok-1'],
    ['the same token again', false, 'tok-1', 'tok-1'],
    ['another token', true, 'tok-1', 'tok-2'],
    ['a sign-out', true, 'tok-1', ''],
    ['a sign-out with no session', false, '', ''],
  ])('%s: fires %p, to the listeners of the moment', (_name, fires, before, after) => {
    setSessionToken(before);
    const heard: string[] = [];
    const stop = sessionEnded.listen(() => heard.push(sessionToken));
    setSessionToken(after);
    stop();
    setSessionToken('tok-later');
    expect(sessionToken).toBe('tok-later');
    // A listener reads the new token: whatever ended with the old one sees it gone.
    expect(heard).toEqual(fires ? [after] : []);
  });
});
