/**
 * Generates the Android and iOS projects from the app config and its plugins, as a store build
 * would, and reads back what the SDKs and device facilities need declared. Nothing here can be
 * compiled on these machines, but a declaration that goes missing fails here, not on a phone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = 'com.zelmora.app';

type Node = { $?: Record<string, string>; [child: string]: unknown };
const children = (node: unknown, name: string): Node[] => ((node as Record<string, Node[]>)?.[name] ?? []) as Node[];
const names = (nodes: Node[]) => nodes.map((n) => n.$?.['android:name']);

let dir: string;
let manifest: Node;
let application: Node;
let info: Record<string, any>;
let entitlements: Record<string, any>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  const xml = (await XML.readXMLAsync({ path: path.join(dir, 'android/app/src/main/AndroidManifest.xml') })) as {
    manifest: Node;
  };
  manifest = xml.manifest;
  [application] = children(manifest, 'application');
  info = plist.parse(fs.readFileSync(path.join(dir, 'ios/Zelmora/Info.plist'), 'utf8'));
  entitlements = plist.parse(fs.readFileSync(path.join(dir, 'ios/Zelmora/Zelmora.entitlements'), 'utf8'));
}, 120_000);

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('sees the WeChat and Alipay apps', () => {
    const packages = children(children(manifest, 'queries')[0], 'package');
    expect(names(packages)).toEqual(expect.arrayContaining(['com.tencent.mm', 'com.eg.android.AlipayGphone']));
  });

  it('has the exported activity WeChat calls back with the authorisation', () => {
    const entry = children(application, 'activity').find((a) => a.$?.['android:name'] === `${PACKAGE}.wxapi.WXEntryActivity`);
    expect(entry?.$).toMatchObject({ 'android:exported': 'true', 'android:taskAffinity': PACKAGE });
  });

  it('carries the ad app id and network access', () => {
    const meta = children(application, 'meta-data').find((m) => m.$?.['android:name'] === 'com.zelmora.ad.APP_ID');
    expect(meta?.$?.['android:value']).toBe('5000000');
    expect(names(children(manifest, 'uses-permission'))).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']),
    );
  });

  it('may install the package the update component downloaded, through its file provider', () => {
    expect(names(children(manifest, 'uses-permission'))).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
    const provider = children(application, 'provider').find(
      (p) => p.$?.['android:authorities'] === '${applicationId}.update.fileprovider',
    );
    expect(provider?.$?.['android:grantUriPermissions']).toBe('true');
    expect(fs.existsSync(path.join(dir, 'android/app/src/main/res/xml/update_file_paths.xml'))).toBe(true);
  });

  it('asks for the camera, and for the album with the storage permission only where Android still uses it', () => {
    const permissions = children(manifest, 'uses-permission');
    expect(names(permissions)).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']));
    const write = permissions.find((p) => p.$?.['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
    expect(write?.$?.['android:maxSdkVersion']).toBe('32');
  });
});

describe('the generated iOS project', () => {
  it('queries WeChat and Alipay and is opened back by both', () => {
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay']),
    );
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
    expect(schemes).toEqual(expect.arrayContaining(['wx0000000000000000', 'zelmoraalipay']));
  });

  it("declares the WeChat universal link's domain", () => {
    expect(entitlements['com.apple.developer.associated-domains']).toContain('applinks:zelmora.example.com');
  });

  it('explains every permission in Chinese', () => {
    expect(info).toMatchObject({
      NSCameraUsageDescription: '用于拍摄头像和反馈图片',
      NSPhotoLibraryUsageDescription: '用于选择头像和反馈图片',
      NSPhotoLibraryAddUsageDescription: '用于保存邀请海报',
      NSUserTrackingUsageDescription: expect.stringMatching(/广告/),
      ZelmoraAdAppId: '5000000',
    });
  });
});
