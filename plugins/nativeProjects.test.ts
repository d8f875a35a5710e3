/**
 * Generates the Android and iOS projects from the app config and its plugins, as a store build
 * would, and reads back what the SDKs and device facilities need declared, and what the
 * autolinking resolver would link into each; then compiles the modules' Kotlin and the Kotlin
 * written into the app against the classpaths Gradle would give them, over stubs of the Android,
 * Expo and vendor classes (`scripts/compileKotlin.ts`). A declaration, a type or a Gradle scope
 * that goes wrong fails here, not on a build machine or a phone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { ATS_KEYS_THAT_OVERRIDE } from './withRewardAd';
import { compileKotlin, type KotlinBuild, type KotlinModule } from '../scripts/compileKotlin';
import { ktlint } from '../scripts/lintKotlin';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = 'com.zelmora.app';
const ENTRY_ACTIVITY = `android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/wxapi/WXEntryActivity.kt`;

type Node = { $?: Record<string, string>; [child: string]: unknown };
const children = (node: unknown, name: string): Node[] =>
  ((node as Record<string, Node[]>)?.[name] ?? []) as Node[];
const names = (nodes: Node[]) => nodes.map((n) => n.$?.['android:name']);

let dir: string;
let manifest: Node;
let application: Node;
let info: Record<string, any>;
let entitlements: Record<string, any>;
let linked: { android: AutolinkedModule[]; ios: AutolinkedModule[] };

/** What `expo-modules-autolinking resolve` reports of one module (the members read here). */
interface AutolinkedModule {
  packageName: string;
  projects?: { name: string; modules: { classifier: string }[] }[];
  pods?: { podName: string }[];
  modules?: ({ class: string } | string)[];
  appDelegateSubscribers?: string[];
}

function autolinked(platform: 'android' | 'ios'): AutolinkedModule[] {
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
    {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return (JSON.parse(output) as { modules: AutolinkedModule[] }).modules;
}

const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins', 'modules']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  const xml = (await XML.readXMLAsync({
    path: path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  })) as {
    manifest: Node;
  };
  manifest = xml.manifest;
  [application] = children(manifest, 'application');
  info = plist.parse(fs.readFileSync(path.join(dir, 'ios/Zelmora/Info.plist'), 'utf8'));
  entitlements = plist.parse(fs.readFileSync(path.join(dir, 'ios/Zelmora/Zelmora.entitlements'), 'utf8'));
  linked = { android: autolinked('android'), ios: autolinked('ios') };
}, 120_000);

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('sees the WeChat and Alipay apps', () => {
    const packages = children(children(manifest, 'queries')[0], 'package');
    expect(names(packages)).toEqual(
      expect.arrayContaining(['com.tencent.mm', 'com.eg.android.AlipayGphone']),
    );
  });

  it('has the exported activity WeChat calls back with the authorisation', () => {
    const entry = children(application, 'activity').find(
      (a) => a.$?.['android:name'] === `${PACKAGE}.wxapi.WXEntryActivity`,
    );
    expect(entry?.$).toMatchObject({ 'android:exported': 'true', 'android:taskAffinity': PACKAGE });
  });

  it('carries the ad app id and network access', () => {
    const meta = children(application, 'meta-data').find(
      (m) => m.$?.['android:name'] === 'com.zelmora.ad.APP_ID',
    );
    expect(meta?.$?.['android:value']).toBe('5000000');
    expect(names(children(manifest, 'uses-permission'))).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']),
    );
  });

  it("may install the package the update component downloaded, shared by Expo's file provider", () => {
    expect(names(children(manifest, 'uses-permission'))).toContain(
      'android.permission.REQUEST_INSTALL_PACKAGES',
    );
    // expo-file-system's own provider (merged from its library manifest) shares the cache.
    expect(children(application, 'provider')).toEqual([]);
    expect(linked.android.map((m) => m.packageName)).toEqual(
      expect.arrayContaining(['expo-file-system', 'expo-intent-launcher']),
    );
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.RECORD_AUDIO',
  ])('leaves %s out of the merged manifest', (permission) => {
    const entries = children(manifest, 'uses-permission').filter((p) => p.$?.['android:name'] === permission);
    // Libraries may declare it; an entry marked for removal keeps it out of the merged manifest.
    expect(entries.every((p) => p.$?.['tools:node'] === 'remove')).toBe(true);
  });

  it('writes the one-line entry activity WeChat looks for, over the module, in valid Kotlin', () => {
    const file = ENTRY_ACTIVITY;
    expect(read(file)).toBe(
      `package ${PACKAGE}.wxapi\n\nclass WXEntryActivity : com.zelmora.wechat.WeChatEntryActivity()\n`,
    );
    const check = ktlint([file], dir);
    expect(check.output).toBe('');
    expect(check.ok).toBe(true);
    const meta = children(application, 'meta-data').find(
      (m) => m.$?.['android:name'] === 'com.zelmora.wechat.APP_ID',
    );
    expect(meta?.$?.['android:value']).toBe('wx0000000000000000');
  });

  it("finds the ad network's SDK in its own repository and pins every SDK version", () => {
    const allProjects = read('android/build.gradle').split('allprojects')[1] ?? '';
    expect(allProjects).toContain("maven { url 'https://artifact.bytedance.com/repository/pangle' }");
    for (const [module, artifact] of [
      ['wechat', 'com.tencent.mm.opensdk:wechat-sdk-android:6.8.'],
      ['alipay', 'com.alipay.sdk:alipaysdk-android:15.8.'],
      ['reward-ad', 'com.pangle.cn:ads-sdk-pro:'],
    ]) {
      const gradle = read(`modules/${module}/android/build.gradle`);
      expect(gradle).toContain(artifact);
      expect(gradle).not.toMatch(/implementation '[^']*\+/);
    }
  });

  it('numbers the build from the version', () => {
    expect(read('android/app/build.gradle')).toMatch(/versionCode 10002\b/);
  });

  it("declares what the ad network's guide requires in the module's manifest, merged into the app's", async () => {
    const library = (
      (await XML.readXMLAsync({
        path: path.join(dir, 'modules/reward-ad/android/src/main/AndroidManifest.xml'),
      })) as {
        manifest: Node;
      }
    ).manifest;
    const permission = '${applicationId}.openadsdk.permission.TT_PANGOLIN';
    expect(children(library, 'permission').map((p) => p.$)).toEqual([
      { 'android:name': permission, 'android:protectionLevel': 'signature' },
    ]);
    expect(names(children(library, 'uses-permission'))).toEqual([permission]);
    const [provider] = children(children(library, 'application')[0], 'provider');
    expect(provider?.$).toEqual({
      'android:name': 'com.bytedance.sdk.openadsdk.TTFileProvider',
      'android:authorities': '${applicationId}.TTFileProvider',
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
    });
    const [paths] = children(provider, 'meta-data');
    expect(paths?.$?.['android:name']).toBe('android.support.FILE_PROVIDER_PATHS');
    const resource = /^@xml\/(\w+)$/.exec(paths?.$?.['android:resource'] ?? '')?.[1];
    const file = (await XML.readXMLAsync({
      path: path.join(dir, `modules/reward-ad/android/src/main/res/xml/${resource}.xml`),
    })) as { paths: Node };
    expect(Object.keys(file.paths).filter((k) => k !== '$').length).toBeGreaterThan(0);
  });

  it('asks for the camera, and for the album with the storage permission only where Android still uses it', () => {
    const permissions = children(manifest, 'uses-permission');
    expect(names(permissions)).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']),
    );
    const write = permissions.find(
      (p) => p.$?.['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    expect(write?.$?.['android:maxSdkVersion']).toBe('32');
  });
});

describe('the native SDK modules', () => {
  it.each([
    [
      'wechat',
      'com.zelmora.wechat.ZelmoraWeChatModule',
      'ZelmoraWeChat',
      'ZelmoraWeChatModule',
      ['ZelmoraWeChatAppDelegate'],
    ],
    [
      'alipay',
      'com.zelmora.alipay.ZelmoraAlipayModule',
      'ZelmoraAlipay',
      'ZelmoraAlipayModule',
      ['ZelmoraAlipayAppDelegate'],
    ],
    [
      'reward-ad',
      'com.zelmora.rewardad.ZelmoraRewardAdModule',
      'ZelmoraRewardAd',
      'ZelmoraRewardAdModule',
      [],
    ],
  ])('modules/%s is linked into both projects', (name, androidClass, pod, iosClass, subscribers) => {
    const android = linked.android.find((m) => m.packageName === name);
    expect(android?.projects?.flatMap((p) => p.modules.map((m) => m.classifier))).toEqual([androidClass]);
    const ios = linked.ios.find((m) => m.packageName === name);
    expect(ios?.pods?.map((p) => p.podName)).toEqual([pod]);
    expect(ios?.modules?.map((m) => (typeof m === 'string' ? m : m.class))).toEqual([iosClass]);
    expect(ios?.appDelegateSubscribers ?? []).toEqual(subscribers);
  });

  it('links the development client for development builds', () => {
    expect(linked.ios.map((m) => m.packageName)).toContain('expo-dev-client');
  });
});

describe('the generated iOS project', () => {
  it('queries WeChat and Alipay and is opened back by both', () => {
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay']),
    );
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (t) => t.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(expect.arrayContaining(['wx0000000000000000', 'zelmoraalipay']));
  });

  it("declares the WeChat universal link's domain", () => {
    expect(entitlements['com.apple.developer.associated-domains']).toContain('applinks:zelmora.example.com');
  });

  it("lets the ad network's installs be attributed", () => {
    const ids = (info.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (i) => i.SKAdNetworkIdentifier,
    );
    expect(ids).toContain('238da6jt44.skadnetwork');
  });

  it('opens with the app scheme and numbers the build from the version', () => {
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (t) => t.CFBundleURLSchemes,
    );
    expect(schemes).toContain('zelmora');
    expect(info.CFBundleVersion).toBe('10002');
  });

  it('asks for no Face ID it never uses', () => {
    expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  it('explains every permission in Chinese', () => {
    expect(info).toMatchObject({
      NSCameraUsageDescription: '用于拍摄头像和反馈图片',
      NSPhotoLibraryUsageDescription: '用于选择头像和反馈图片',
      NSPhotoLibraryAddUsageDescription: '用于保存邀请海报',
      NSUserTrackingUsageDescription: expect.stringMatching(/广告/),
      ZelmoraAdAppId: '5000000',
    });
    const { NSLocalNetworkUsageDescription: development, ...others } = info;
    const explained = Object.entries(others).filter(([key]) => /UsageDescription$/.test(key));
    expect(explained.filter(([, text]) => !/[\u4e00-\u9fff]/.test(String(text)))).toEqual([]);
    // The development client's own text is the one its Release build phase strips (below).
    expect(development).toMatch(/Expo Dev Launcher/);
  });

  it("ships no development client's local-network keys in a Release build", () => {
    // expo-dev-launcher adds its English local-network text and Bonjour service for the
    // development client, and a build phase that deletes exactly those from every non-Debug build.
    const project = read('ios/Zelmora.xcodeproj/project.pbxproj');
    const phase =
      /name = "\[Expo Dev Launcher\] Strip Local Network Keys for Release";[\s\S]*?shellScript = "((?:[^"\\]|\\.)*)"/.exec(
        project,
      )?.[1] ?? '';
    expect(phase).toContain('if [ \\"$CONFIGURATION\\" != \\"Debug\\" ]');
    expect(phase).toContain('Delete :NSLocalNetworkUsageDescription');
    expect(phase).toContain('Delete :NSBonjourServices');
    expect(info.NSBonjourServices).toEqual(['_expo._tcp']);
  });

  it("lets the ad network's creatives load over http, with no narrower key that would make iOS ignore it", () => {
    expect(info.NSAppTransportSecurity?.NSAllowsArbitraryLoads).toBe(true);
    for (const key of ATS_KEYS_THAT_OVERRIDE) expect(info.NSAppTransportSecurity).not.toHaveProperty(key);
  });
});

describe('the Kotlin, compiled against the classpaths Gradle would give it', () => {
  let build: KotlinBuild;

  beforeAll(async () => {
    build = await compileKotlin(path.join(dir, 'modules'));
  }, 120_000);

  afterAll(() => build?.dispose());

  const shown = (outcome: { errors: string[]; output: string } | undefined) =>
    outcome === undefined ? 'not compiled' : outcome.errors.length > 0 ? outcome.errors : outcome.output;

  it('builds the stubbed module DSL of expo-modules-core', () => {
    expect(build.expo.errors).toEqual([]);
    expect(build.expo.ok).toBe(true);
  });

  it.each(['alipay', 'reward-ad', 'wechat'])('compiles modules/%s against its own dependencies', (name) => {
    const outcome = build.outcomes[name];
    expect(shown(outcome)).toEqual('');
    expect(outcome?.ok).toBe(true);
  });

  it("compiles the generated entry activity against :app's classpath", async () => {
    const outcome = await build.compileApp([path.join(dir, ENTRY_ACTIVITY)]);
    expect(shown(outcome)).toEqual('');
    expect(outcome.ok).toBe(true);
  }, 60_000);

  it("would not, had the WeChat module kept its SDK to itself: Gradle's implementation scope is not passed on", async () => {
    const hidden = build.modules.map((m): KotlinModule =>
      m.name === 'wechat'
        ? { ...m, dependencies: m.dependencies.map((d) => ({ ...d, configuration: 'implementation' })) }
        : m,
    );
    const outcome = await build.compileApp([path.join(dir, ENTRY_ACTIVITY)], hidden);
    expect(outcome.errors.join('\n')).toMatch(
      /WXEntryActivity\.kt:\d+:\d+: error: cannot access 'IWXAPIEventHandler' which is a supertype of 'WXEntryActivity'/,
    );
  }, 60_000);
});
