/**
 * Checks that the Swift sources of the local Expo modules parse, with tree-sitter's Swift grammar
 * in WebAssembly (`web-tree-sitter`, the grammar from `@repomix/tree-sitter-wasms`): there is no
 * Swift toolchain on these machines, so a source that does not parse fails `npm run lint` here
 * rather than a build machine's Xcode run.
 *
 * Syntax only: names, types, imports, overrides and the SDKs' signatures are a compiler's
 * business, and tree-sitter's grammar is more lenient than Swift's own parser in places.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Language, Parser, type Node } from 'web-tree-sitter';

const ROOT = path.resolve(__dirname, '..');
const GRAMMAR = path.join(ROOT, 'node_modules/@repomix/tree-sitter-wasms/out/tree-sitter-swift.wasm');

let parser: Promise<Parser> | undefined;

function swiftParser(): Promise<Parser> {
  parser ??= (async () => {
    await Parser.init();
    const swift = await Language.load(GRAMMAR);
    return new Parser().setLanguage(swift);
  })();
  return parser;
}

/** Where a source does not parse: `line:column` and what the parser found there, first ones first. */
export async function swiftSyntaxErrors(source: string): Promise<string[]> {
  const tree = (await swiftParser()).parse(source);
  if (tree === null) return ['1:1 the parser gave up'];
  const errors: string[] = [];
  const visit = (node: Node) => {
    const at = `${node.startPosition.row + 1}:${node.startPosition.column + 1}`;
    if (node.isMissing) errors.push(`${at} missing ${node.type}`);
    else if (node.isError) errors.push(`${at} unexpected ${JSON.stringify(node.text.slice(0, 40))}`);
    else if (node.hasError) node.children.forEach(visit);
  };
  visit(tree.rootNode);
  tree.delete();
  return errors;
}

/** The Swift files under `dir`, relative to `ROOT`. */
function swiftFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.swift'))
    .map((file) => path.relative(ROOT, path.join(dir, file)))
    .sort();
}

// The given files, or every module's. (web-tree-sitter loads its runtime with a dynamic import,
// which Jest's module system does not run: tests run this file as a command.)
if (require.main === module) {
  void (async () => {
    const given = process.argv.slice(2);
    const files = given.length > 0 ? given : swiftFiles(path.join(ROOT, 'modules'));
    let failed = false;
    for (const file of files) {
      for (const error of await swiftSyntaxErrors(fs.readFileSync(path.resolve(ROOT, file), 'utf8'))) {
        process.stderr.write(`${file}:${error}\n`);
        failed = true;
      }
    }
    if (failed) {
      process.stderr.write('\nSwift: the sources above do not parse\n');
      process.exit(1);
    }
  })();
}
