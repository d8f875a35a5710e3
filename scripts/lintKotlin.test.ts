/** The Kotlin check fails on a source ktlint cannot parse, though ktlint itself may exit 0 then. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ktlint, passed } from './lintKotlin';

/** Each in a folder of its own, in a file named after its class, as ktlint's rules want. */
const SOURCES = {
  valid: 'package a\n\nclass Entry : Base()\n',
  unparsable: 'package a\n\nclass Entry : Base( {\n',
  'badly styled': 'package a\n\nclass Entry  :  Base( )\n',
};

describe('the Kotlin check', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-ktlint-'));
    for (const [name, source] of Object.entries(SOURCES)) {
      fs.mkdirSync(path.join(dir, name));
      fs.writeFileSync(path.join(dir, name, 'Entry.kt'), source);
    }
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['valid', true, ''],
    ['unparsable', false, 'Not a valid Kotlin file'],
    ['badly styled', false, 'standard:'],
  ] as const)('a %s source passes: %s', (name, passes, message) => {
    const outcome = ktlint([`${name}/Entry.kt`], dir);
    expect(outcome.ok).toBe(passes);
    expect(outcome.output).toContain(message);
  });

  it.each([
    [0, '', true],
    [0, "Broken.kt:2:12: Not a valid Kotlin file (2:12 expecting ')')", false],
    [1, 'Entry.kt:3:13: Unexpected spacing (standard:colon-spacing)', false],
    [null, 'Error: spawn java ENOENT', false],
  ])('a run that exits %s with "%s" passes: %s', (status, output, expected) => {
    expect(passed(status, output)).toBe(expected);
  });
});
