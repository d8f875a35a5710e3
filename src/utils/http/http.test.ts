import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { installFakeBackend, ok, type FakeAnswer } from '../../testing/fakeBackend';
import { Common } from '../common';
import { asBool, asModel, asText, outcomeOf } from './envelope';
import { Http } from './http';
import { navigator } from '../navigation/navigator';
import { sessionToken, setSessionToken, setSessionUid, sessionUid } from '../session';
import { toastStore } from '../toast/toastStore';

const FALLBACK = { code: 0, data: {}, msg: '请求失败' };

beforeEach(() => {
  toastStore.dismiss();
  setSessionToken('');
  setSessionUid('');
});

const TRANSPORT_TOAST = { kind: 'text', message: '请求失败,请稍后再试' };

describe('the envelope check', () => {
  it.each<[string, FakeAnswer, { kind: string; message: string } | null, unknown, string]>([
    ['code 1', ok({ a: 1 }), null, { code: 1, msg: '', data: { a: 1 } }, 'success'],
    [
      'code 0 with msg',
      { body: { code: 0, msg: '金币不足' } },
      { kind: 'error', message: '金币不足' },
      { code: 0, msg: '金币不足' },
      'refused',
    ],
    [
      'code "1" as text',
      { body: { code: '1', data: {} } },
      { kind: 'error', message: '请求未知错误' },
      { code: '1', data: {} },
      'unknownCode',
    ],
    ['no code', { body: { data: {} } }, { kind: 'error', message: '请求未知错误' }, { data: {} }, 'unknownCode'],
    [
      'an unknown code',
      { body: { code: 500, msg: 'x' } },
      { kind: 'error', message: '请求未知错误' },
      { code: 500, msg: 'x' },
      'unknownCode',
    ],
    ['a body that is no object', { body: [1, 2] }, TRANSPORT_TOAST, FALLBACK, 'transport:bad-body'],
    ['an empty 200', { rawBody: '' }, TRANSPORT_TOAST, FALLBACK, 'transport:bad-body'],
    ['HTTP 500', { status: 500 }, TRANSPORT_TOAST, FALLBACK, 'transport:server-status'],
    ['a timeout', { timeout: true }, TRANSPORT_TOAST, FALLBACK, 'transport:timeout'],
    ['a broken body', { rawBody: '{"code":1,' }, TRANSPORT_TOAST, FALLBACK, 'transport:bad-body'],
  ])('%s', async (_name, answer, toast, envelope, kind) => {
    installFakeBackend(() => answer);
    const result = await Http().post('/api/User/info');
    expect(result.envelope).toEqual(envelope);
    expect(result.kind === 'transport' ? `transport:${result.problem}` : result.kind).toBe(kind);
    expect(asBool(result)).toBe(kind === 'success');
    expect(asModel(result, (data) => data)).toEqual(kind === 'success' ? { a: 1 } : undefined);
    const shown = toastStore.current();
    expect(shown && { kind: shown.kind, message: shown.message }).toEqual(toast);
  });

  it.each([302, 409])('code %i ends the session and still completes the call', async (code) => {
    const openLogin = jest.spyOn(navigator, 'openLoginOnTop').mockImplementation(() => {});
    setSessionToken('tok-1');
    setSessionUid('7');
    await Common.storageSet('token', 'tok-1');
    installFakeBackend(() => ({ body: { code, msg: '登录已失效' } }));

    const result = await Http().post('/api/User/info');

    expect(asBool(result)).toBe(false);
    expect(toastStore.current()).toMatchObject({ kind: 'text', position: 'bottom', message: '登录已失效' });
    expect(sessionToken).toBe('');
    expect(sessionUid).toBe('7');
    await Promise.resolve();
    expect(await Common.storageGet('token')).toBeUndefined();
    expect(openLogin).toHaveBeenCalledTimes(1);
    openLogin.mockRestore();
  });

  it.each([
    ['a newer sign-in', 'new'],
    ['a sign-out', ''],
  ])('a "session ended" answer to a request sent before %s changes nothing a user sees', async (_name, now) => {
    const openLogin = jest.spyOn(navigator, 'openLoginOnTop').mockImplementation(() => {});
    let answer!: (a: FakeAnswer) => void;
    let sent!: () => void;
    const wasSent = new Promise<void>((resolve) => (sent = resolve));
    setSessionToken('old');
    installFakeBackend(() => {
      sent();
      return { pending: new Promise<FakeAnswer>((resolve) => (answer = resolve)) };
    });
    const call = Http().post('/api/User/info');
    await wasSent;
    setSessionToken(now);
    await Common.storageSet('token', now);
    answer({ body: { code: 409, msg: '登录已失效' } });
    expect(asBool(await call)).toBe(false);
    await Promise.resolve();
    expect(sessionToken).toBe(now);
    expect(await Common.storageGet('token')).toBe(now);
    expect(toastStore.current()).toBeNull();
    expect(openLogin).not.toHaveBeenCalled();
    openLogin.mockRestore();
  });
});

describe('the kind of a transport failure', () => {
  const failWith = (code: string, status?: number) => (config: InternalAxiosRequestConfig) => {
    const response =
      status === undefined
        ? undefined
        : ({ data: '', status, statusText: '', headers: {}, config } as AxiosResponse);
    return Promise.reject(new AxiosError('failed', code, config, {}, response));
  };

  it.each([
    ['the client gave up waiting', AxiosError.ETIMEDOUT, undefined, 'timeout'],
    ['the request was aborted', AxiosError.ECONNABORTED, undefined, 'timeout'],
    ['no connection', AxiosError.ERR_NETWORK, undefined, 'cannot-connect'],
    ['a 200 whose body is no JSON', AxiosError.ERR_BAD_RESPONSE, 200, 'bad-body'],
    ['a 502', AxiosError.ERR_BAD_RESPONSE, 502, 'server-status'],
    ['a 404', AxiosError.ERR_BAD_REQUEST, 404, 'server-status'],
  ])('%s is %s', async (_name, code, status, problem) => {
    Http().client.defaults.adapter = failWith(code, status);
    const result = await Http().post('/api/User/info');
    expect(result).toMatchObject({ kind: 'transport', problem, envelope: FALLBACK });
    expect(toastStore.current()).toMatchObject(TRANSPORT_TOAST);
  });

  it('a fault of the app itself is no transport failure: it is thrown, not toasted', async () => {
    Http().client.defaults.adapter = () => Promise.reject(new TypeError('a bug'));
    await expect(Http().post('/api/User/info')).rejects.toThrow('a bug');
    expect(toastStore.current()).toBeNull();
  });
});

describe('result kinds', () => {
  it.each([
    ['data itself', { code: 1, data: 'alipay_sdk=1&x=2' }, undefined, 'alipay_sdk=1&x=2'],
    ['one member', { code: 1, data: { url: 'https://x' } }, 'url', 'https://x'],
    ['a number member', { code: 1, data: { n: 5 } }, 'n', '5'],
    ['a missing member', { code: 1, data: {} }, 'url', undefined],
    ['a refusal', { code: 0, data: { url: 'x' } }, 'url', undefined],
  ])('text or none: %s', (_name, envelope, member, expected) => {
    expect(asText(outcomeOf(envelope), member)).toBe(expected);
  });

  it('a model needs an object as data, and a success without one is reported, not left silent', () => {
    expect(asModel(outcomeOf({ code: 1, data: [] }), (d) => d)).toBeUndefined();
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '请求未知错误' });
    expect(asModel(outcomeOf({ code: 1, data: 'x' }), (d) => d)).toBeUndefined();
  });
});

describe('requests', () => {
  it('carry the session headers, the form and the content type', async () => {
    const { requests } = installFakeBackend(() => ok());
    await Http().post('/api/Sms/send', {
      mobile: '13800000000',
      template_code: 'user_login',
      token: undefined,
    });
    expect(requests[0].headers).toMatchObject({
      'ba-user-token': '',
      server: 'true',
      resource: 'android',
      'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
    });
    expect(requests[0].body).toBe('mobile=13800000000&template_code=user_login&token');

    setSessionToken('abc');
    await Http().post('/api/User/info');
    expect(requests[1].headers['ba-user-token']).toBe('abc');
  });

  it('Http() is one client', () => {
    expect(Http()).toBe(Http());
  });
});

describe('the session token', () => {
  it('is kept only in the protected store and never reaches the log', async () => {
    const logged: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args)),
    );
    const openLogin = jest.spyOn(navigator, 'openLoginOnTop').mockImplementation(() => {});
    const secret = 'very-secret-token-123';

    await Common.storageSet('token', secret);
    setSessionToken(secret);
    installFakeBackend(() => ({ body: { code: 409, msg: '登录已失效', data: { token: secret } } }));
    await Http().post('/api/User/info');

    expect((SecureStore as unknown as { __items: Map<string, string> }).__items.get('token')).toBeUndefined();
    await Common.storageSet('token', secret);
    expect((SecureStore as unknown as { __items: Map<string, string> }).__items.get('token')).toBe(secret);
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
    expect(JSON.stringify(logged)).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
    openLogin.mockRestore();
  });
});
