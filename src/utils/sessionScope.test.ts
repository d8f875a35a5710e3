/* What an answer may still do once its session has ended, and what a background read may show. */
import { inBackground } from './http/backgroundRead';
import { asModel, type RequestOutcome } from './http/envelope';
import { Http } from './http/http';
import { Controller } from './registry/controller';
import { registry } from './registry/controllerRegistry';
import { sessionToken, setSessionToken } from './session';
import { toastStore } from './toast/toastStore';
import { rereadAfterFailure } from '../pages/score/rereadAfterFailure';
import { installFakeBackend, refused, type FakeAnswer } from '../testing/fakeBackend';
import { type Figure, figuresMoved, onFiguresMoved } from './figures/figuresMoved';

class Outcomes extends Controller {
  report(outcome: Parameters<Controller['deliver']>[0]): void {
    this.deliver(outcome);
  }
  load<T>(request: () => Promise<T>, onQuietFailure?: () => void) {
    return this.latest('load', request, onQuietFailure);
  }
}

const shown = () => jest.mocked(toastStore.show).mock.calls.map(([, message]) => message);

/** Answers the next request once `answer` is resolved, like a backend that takes its time. */
function heldAnswer() {
  let release!: (answer: FakeAnswer) => void;
  const pending = new Promise<FakeAnswer>((resolve) => (release = resolve));
  installFakeBackend(() => ({ pending }));
  return release;
}

/** Signs `from` out and `to` in, as a user handing the phone to another account does. */
function nextAccount(to = 'tok-b'): void {
  setSessionToken('');
  setSessionToken(to);
}

beforeEach(() => {
  setSessionToken('');
  jest.spyOn(toastStore, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('an answer to a request sent under an ended session', () => {
  it.each<[string, FakeAnswer]>([
    ['a refusal', refused('金币不足')],
    ['an unknown code', { body: { code: 7 } }],
    ['a success without data', { body: { code: 1, data: 'x' } }],
    ['a timeout', { timeout: true }],
    ['an HTTP error', { status: 502 }],
    ['a session ended', { body: { code: 409, msg: '登录已失效，请重新登录' } }],
  ])('%s shows nothing to the account signed in since', async (_name, answer) => {
    setSessionToken('tok-a');
    const release = heldAnswer();
    const sent = Http().post('/api/Score/exchange');
    nextAccount();
    release(answer);
    const outcome = await sent;
    asModel(outcome, (data) => data);
    expect(shown()).toEqual([]);
    expect([outcome.silent, sessionToken]).toEqual([true, 'tok-b']);
  });

  it('the same answers under the session that sent them are shown', async () => {
    setSessionToken('tok-a');
    installFakeBackend(() => refused('金币不足'));
    await Http().post('/api/Score/exchange');
    expect(shown()).toEqual(['金币不足']);
  });

  it('a controller of the ended session delivers nothing: no message, no figure, no follow-up', () => {
    setSessionToken('tok-a');
    const page = new Outcomes();
    const moved: Figure[][] = [];
    const stop = onFiguresMoved(['profile', 'coins'], () => moved.push(['profile']));
    const steps: string[] = [];
    nextAccount();
    page.report({
      success: '兑现成功',
      moved: ['profile', 'coins'],
      first: () => steps.push('first'),
      whileOpen: () => steps.push('whileOpen'),
    });
    figuresMoved('tok-a', 'coins');
    stop();
    expect([shown(), moved, steps]).toEqual([[], [], []]);
  });

  it('a controller of the live session delivers as before, first what it removed', () => {
    setSessionToken('tok-a');
    const page = new Outcomes();
    const steps: string[] = [];
    const stop = onFiguresMoved(['coins'], () => steps.push('coins read again'));
    page.report({
      success: '兑现成功',
      moved: ['coins'],
      first: () => steps.push(`first, before ${shown().length} messages`),
    });
    stop();
    expect([shown(), steps]).toEqual([['兑现成功'], ['first, before 0 messages', 'coins read again']]);
  });

  it('a failure of an ended session reads nothing again', async () => {
    setSessionToken('tok-a');
    const pageFigures = jest.fn(async () => {});
    const moved: string[] = [];
    const stop = onFiguresMoved(['coins'], () => moved.push('coins'));
    nextAccount();
    await rereadAfterFailure({ isClosed: false }, pageFigures, ['profile', 'coins'], 'tok-a');
    stop();
    expect([pageFigures.mock.calls.length, moved]).toEqual([0, []]);
  });
});

describe('a request sent with no token', () => {
  it('told "请先登录" while signed out, says nothing: the user has been told already', async () => {
    installFakeBackend(() => ({ body: { code: 409, msg: '请先登录' } }));
    await Http().post('/api/Game/index');
    await Http().post('/api/Game/index');
    expect(shown()).toEqual([]);
  });
});

describe('the controllers of a session', () => {
  it('close when it ends; those made while signed out live on into the next session', () => {
    const signIn = registry.put(Outcomes, new Outcomes());
    setSessionToken('tok-a');
    class Shell extends Outcomes {}
    const shell = registry.put(Shell, new Shell());
    nextAccount();
    expect([signIn.isClosed, shell.isClosed, registry.find(Shell)]).toEqual([false, true, undefined]);
  });
});

describe('a background read', () => {
  it.each<[string, FakeAnswer]>([
    ['a refusal', refused('您还不是金币大玩家')],
    ['an unknown code', { body: { code: 7 } }],
    ['a success without data', { body: { code: 1, data: 'x' } }],
    ['a timeout', { timeout: true }],
    ['an HTTP error', { status: 500 }],
  ])('fails quietly on %s; the same read asked for by the user is heard', async (_name, answer) => {
    setSessionToken('tok-a');
    installFakeBackend(() => answer);
    const read = () => Http().post('/api/SuperPlayer/manageIndex');
    const quiet: RequestOutcome = await inBackground(read);
    asModel(quiet, (data) => data);
    expect(shown()).toEqual([]);
    asModel(await read(), (data) => data);
    expect(shown()).toHaveLength(1);
  });

  it("is what a figure read again after another page's outcome is", async () => {
    setSessionToken('tok-a');
    installFakeBackend(() => refused('您还不是金币大玩家'));
    let reread: Promise<unknown> | undefined;
    const stop = onFiguresMoved(
      ['superPlayer'],
      () => (reread = Http().post('/api/SuperPlayer/manageIndex')),
    );
    figuresMoved('tok-a', 'superPlayer');
    await reread;
    stop();
    expect([reread !== undefined, shown()]).toEqual([true, []]);
  });

  it('still ends a session the backend ended, with its message', async () => {
    setSessionToken('tok-a');
    installFakeBackend(() => ({ body: { code: 409, msg: '登录已失效，请重新登录' } }));
    await inBackground(() => Http().post('/api/Game/index'));
    expect([shown(), sessionToken]).toEqual([['登录已失效，请重新登录'], '']);
  });

  it('that brings nothing leaves the page as it was; the same load asked for by the user clears it', async () => {
    const page = new Outcomes();
    const failures: string[] = [];
    const failed = () => Promise.resolve(undefined);
    const quiet = await inBackground(() => page.load(failed, () => failures.push('quiet failure')));
    const asked = await page.load(failed, () => failures.push('never'));
    expect([quiet, asked, failures]).toEqual([undefined, { value: undefined }, ['quiet failure']]);
  });

  it('covers only the requests made inside it', async () => {
    setSessionToken('tok-a');
    installFakeBackend(() => refused('金币不足'));
    const quiet = inBackground(() => Http().post('/api/Score/index'));
    await Http().post('/api/Score/exchange');
    await quiet;
    expect(shown()).toEqual(['金币不足']);
  });
});
