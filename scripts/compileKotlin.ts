/**
 * Compiles the Kotlin of the local Expo modules, and the Kotlin the config plugins write into the
 * app, with the Kotlin compiler from npm (`kotlin-compiler`, React Native's Kotlin version) on the
 * machine's Java: no Android SDK or Gradle. Each source set is compiled against the classpath
 * Gradle would give it from the `build.gradle` files as written, over the stubs in
 * `scripts/kotlin-stubs/` (the Android classes, expo-modules-core's module DSL and each vendor SDK,
 * written from their documentation for the pinned version).
 *
 * What Gradle passes on is the point: a library's `api` dependencies reach the modules that use it,
 * its `implementation` ones do not. Expo links every local module into `:expo` as `api`, and `:app`
 * depends on `:expo`, so `:app` sees each module's classes and their `api` dependencies only.
 *
 * Java stubs are handed to the compiler as Java source roots (it resolves them without compiling
 * them); the Kotlin stubs of expo-modules-core are compiled once into a class folder first.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const STUBS = path.join(ROOT, 'scripts/kotlin-stubs');
const KOTLINC = path.join(ROOT, 'node_modules/kotlin-compiler/bin/kotlinc');
/** The real expo-modules-core sources that build on their own; the rest of its DSL is stubbed. */
const EXPO_CORE = path.join(ROOT, 'node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin');
const EXPO_CORE_REAL_SOURCES = ['records/Record.kt', 'records/Field.kt'];

/** The Gradle coordinates the stubs stand for, each with its folder under `scripts/kotlin-stubs/`. */
export const STUBBED_ARTIFACTS: Record<string, string> = {
  'com.tencent.mm.opensdk:wechat-sdk-android:6.8.34': 'vendor/wechat-sdk-android-6.8.34',
  'com.alipay.sdk:alipaysdk-android:15.8.40': 'vendor/alipaysdk-android-15.8.40',
  'com.pangle.cn:ads-sdk-pro:7.6.1.2': 'vendor/ads-sdk-pro-7.6.1.2',
};

export type Configuration = 'api' | 'implementation' | 'compileOnly';

export interface GradleDependency {
  configuration: Configuration;
  coordinate: string;
}

/** The external dependencies a module's `build.gradle` declares, as written. */
export function gradleDependencies(buildGradle: string): GradleDependency[] {
  const block = /dependencies\s*\{([\s\S]*?)\n\}/.exec(buildGradle)?.[1] ?? '';
  const pattern = /^\s*(api|implementation|compileOnly)\s*\(?\s*['"]([^'"]+)['"]/gm;
  return [...block.matchAll(pattern)].map((m) => ({
    configuration: m[1] as Configuration,
    coordinate: m[2],
  }));
}

/** A local module as the classpaths see it. */
export interface KotlinModule {
  name: string;
  /** Its `android/src/main/java` folder. */
  sources: string;
  dependencies: GradleDependency[];
}

/** One entry of a compile classpath: a Java source root of stubs, or compiled classes. */
export type ClasspathEntry = { kind: 'java'; dir: string } | { kind: 'classes'; dir: string };

export interface SourceSet {
  name: string;
  sources: string[];
  classpath: ClasspathEntry[];
}

function stubFor(coordinate: string): ClasspathEntry {
  const folder = STUBBED_ARTIFACTS[coordinate];
  if (folder === undefined) {
    throw new Error(
      `No stubs for ${coordinate}: add them under scripts/kotlin-stubs/vendor/, written from the vendor's ` +
        `documentation for that version, and list them in STUBBED_ARTIFACTS`,
    );
  }
  return { kind: 'java', dir: path.join(STUBS, folder) };
}

const ANDROID: ClasspathEntry = { kind: 'java', dir: path.join(STUBS, 'android') };

/** What a module's own sources compile against: the platform, Expo's DSL and every dependency it declares. */
export function moduleClasspath(module: KotlinModule, expoClasses: string): ClasspathEntry[] {
  return [
    ANDROID,
    { kind: 'classes', dir: expoClasses },
    ...module.dependencies.map((d) => stubFor(d.coordinate)),
  ];
}

/**
 * What `:app` compiles against: each module's classes (through `:expo`, which takes them as `api`)
 * and what each of them passes on, its `api` dependencies; never their `implementation` ones.
 */
export function appClasspath(
  modules: KotlinModule[],
  moduleClasses: (module: KotlinModule) => string,
  expoClasses: string,
): ClasspathEntry[] {
  return [
    ANDROID,
    { kind: 'classes', dir: expoClasses },
    ...modules.map((m): ClasspathEntry => ({ kind: 'classes', dir: moduleClasses(m) })),
    ...modules.flatMap((m) =>
      m.dependencies.filter((d) => d.configuration === 'api').map((d) => stubFor(d.coordinate)),
    ),
  ];
}

/** The local modules with Kotlin sources under `modulesDir`. */
export function kotlinModules(modulesDir: string): KotlinModule[] {
  return fs
    .readdirSync(modulesDir, { withFileTypes: true })
    .filter(
      (entry) =>
        entry.isDirectory() && fs.existsSync(path.join(modulesDir, entry.name, 'android/build.gradle')),
    )
    .map((entry) => {
      const android = path.join(modulesDir, entry.name, 'android');
      return {
        name: entry.name,
        sources: path.join(android, 'src/main/java'),
        dependencies: gradleDependencies(fs.readFileSync(path.join(android, 'build.gradle'), 'utf8')),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

export interface CompileOutcome {
  sourceSet: string;
  ok: boolean;
  /** The compiler's error lines (`file:line:column: error: ...`), paths as given. */
  errors: string[];
  output: string;
}

/** The error lines of a kotlinc run; warnings are left out. */
export function compileErrors(output: string): string[] {
  return output.split('\n').filter((line) => /^\S.*?:\d+:\d+: error: /.test(line) || /^error: /.test(line));
}

function kotlinc(
  name: string,
  sources: string[],
  classpath: ClasspathEntry[],
  out: string,
): Promise<CompileOutcome> {
  const classes = classpath.filter((e) => e.kind === 'classes').map((e) => e.dir);
  const javaRoots = classpath.filter((e) => e.kind === 'java').map((e) => e.dir);
  const args = [
    '-language-version',
    '2.1',
    '-api-version',
    '2.1',
    '-jvm-target',
    '17',
    '-Xsuppress-version-warnings',
    '-d',
    out,
    ...(classes.length > 0 ? ['-classpath', classes.join(path.delimiter)] : []),
    ...sources,
    ...javaRoots,
  ];
  return new Promise((resolve) => {
    const run = spawn(KOTLINC, args, { env: { ...process.env, JAVA_OPTS: '-Xmx768m' } });
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    const settle = (status: number | null, error?: Error) => {
      if (error) output += String(error);
      const errors = compileErrors(output);
      resolve({ sourceSet: name, ok: status === 0 && errors.length === 0, errors, output });
    };
    run.on('error', (error) => settle(null, error));
    run.on('close', (status) => settle(status));
  });
}

export interface KotlinBuild {
  /** expo-modules-core's stubbed DSL. */
  expo: CompileOutcome;
  /** The local modules as compiled, from their `build.gradle` files. */
  modules: KotlinModule[];
  /** One per local module, by module name. */
  outcomes: Record<string, CompileOutcome>;
  /**
   * Compiles `:app` sources (the Kotlin the config plugins write) against `:app`'s classpath, as the
   * modules' `build.gradle` files make it, or as the given dependencies would (to see what another
   * scope does). A module that failed has no classes, which the first error then shows.
   */
  compileApp(sources: string[], modules?: KotlinModule[]): Promise<CompileOutcome>;
  /** Removes the compiled classes. */
  dispose(): void;
}

/** Compiles expo-modules-core's stubs, then every module under `modulesDir`, in parallel, one compiler run each. */
export async function compileKotlin(modulesDir: string): Promise<KotlinBuild> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-kotlinc-'));
  const dispose = () => fs.rmSync(work, { recursive: true, force: true });
  try {
    const expoClasses = path.join(work, 'expo-modules-core');
    const expo = await kotlinc(
      'expo-modules-core',
      [
        path.join(STUBS, 'expo-modules-core'),
        ...EXPO_CORE_REAL_SOURCES.map((file) => path.join(EXPO_CORE, file)),
      ],
      [ANDROID],
      expoClasses,
    );
    const modules = kotlinModules(modulesDir);
    const classesOf = (module: KotlinModule) => path.join(work, 'modules', module.name);
    const outcomes = expo.ok
      ? await Promise.all(
          modules.map((m) => kotlinc(m.name, [m.sources], moduleClasspath(m, expoClasses), classesOf(m))),
        )
      : [];
    let apps = 0;
    return {
      expo,
      modules,
      outcomes: Object.fromEntries(outcomes.map((o) => [o.sourceSet, o])),
      compileApp: (sources, asDeclared = modules) =>
        kotlinc(
          'app',
          sources,
          appClasspath(asDeclared, classesOf, expoClasses),
          path.join(work, `app-${++apps}`),
        ),
      dispose,
    };
  } catch (error) {
    dispose();
    throw error;
  }
}
