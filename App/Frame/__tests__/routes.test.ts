import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { routes } from '../routes';

/**
 * Every route that a screen can open must be registered. The targets are read from the app's
 * own source: the route names given to `navigate` and `onNavigation` (directly, through a
 * condition, a local constant or a local function's returns), and the route names of the menu
 * entries and tiles (a property, prop or constant named `route` or `...Route`). A target that
 * cannot be read so is reported too, so that no navigation escapes the check.
 */

const APP = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const NAVIGATORS = new Set(['navigate', 'onNavigation']);
const isRouteName = (name: string): boolean => name === 'route' || /Route$/.test(name);

type Found = { targets: Map<string, string>; unread: string[] };

function scan(file: string, found: Found, text = readFileSync(file, 'utf8')): void {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const where = (node: ts.Node) =>
    `${relative(APP, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const functions = new Map<string, ts.Node>();
  const constants = new Map<string, ts.Expression>();
  const index = (node: ts.Node): void => {
    if (ts.isFunctionDeclaration(node) && node.name) functions.set(node.name.text, node);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      constants.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, index);
  };
  index(source);

  /** The route names an expression can give; false when it gives something unreadable. */
  function literals(expression: ts.Expression, seen: Set<string>): string[] | false {
    if (ts.isStringLiteralLike(expression)) return [expression.text];
    if (ts.isParenthesizedExpression(expression)) return literals(expression.expression, seen);
    if (ts.isConditionalExpression(expression)) {
      const both = [literals(expression.whenTrue, seen), literals(expression.whenFalse, seen)];
      return both.every(Array.isArray) ? (both as string[][]).flat() : false;
    }
    if (ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) {
      return literals(expression.expression, seen);
    }
    if (expression.kind === ts.SyntaxKind.NullKeyword) return [];
    // A table of routes, by role for example: every value is a target.
    if (ts.isObjectLiteralExpression(expression)) {
      const values = expression.properties.map((property) =>
        ts.isPropertyAssignment(property) ? literals(property.initializer, seen) : false,
      );
      return values.every(Array.isArray) ? (values as string[][]).flat() : false;
    }
    if (ts.isElementAccessExpression(expression)) return literals(expression.expression, seen);
    // A member or a name called `route` or `...Route` is read where it is set.
    const name = ts.isPropertyAccessExpression(expression)
      ? expression.name.text
      : ts.isIdentifier(expression)
        ? expression.text
        : null;
    if (name !== null && ts.isIdentifier(expression) && constants.has(name) && !seen.has(name)) {
      return literals(constants.get(name) as ts.Expression, new Set([...seen, name]));
    }
    if (name !== null && isRouteName(name)) return [];
    if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
      const declared = functions.get(expression.expression.text);
      if (!declared || seen.has(expression.expression.text)) return false;
      const returns: string[] = [];
      let readable = true;
      const visit = (node: ts.Node): void => {
        if (ts.isReturnStatement(node) && node.expression) {
          const given = literals(
            node.expression,
            new Set([...seen, expression.expression.getText()]),
          );
          if (given) returns.push(...given);
          else readable = false;
        }
        if (!ts.isFunctionLike(node) || node === declared) ts.forEachChild(node, visit);
      };
      visit(declared);
      return readable ? returns : false;
    }
    return false;
  }

  // Unreadable targets count where a screen navigates; a value named `route` may be anything else.
  const record = (expression: ts.Expression, at: ts.Node, navigates: boolean): void => {
    const names = literals(expression, new Set());
    if (!names) {
      if (navigates) found.unread.push(`${where(at)} ${expression.getText()}`);
      return;
    }
    for (const name of names) if (!found.targets.has(name)) found.targets.set(name, where(at));
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      if (NAVIGATORS.has(name)) record(node.arguments[0], node, true);
    }
    if (
      (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      isRouteName(node.name.text) &&
      node.initializer
    ) {
      record(node.initializer, node, false);
    }
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && isRouteName(node.name.text)) {
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) record(value, node, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function navigationTargets(): Found {
  const found: Found = { targets: new Map(), unread: [] };
  for (const file of sourceFiles(APP)) scan(file, found);
  return found;
}

describe('the route table', () => {
  const found = navigationTargets();

  it('reads targets through conditions, constants, tables and local functions', () => {
    const sample: Found = { targets: new Map(), unread: [] };
    const source = `
      const ROUTES = { a: 'ByRole', b: 'OtherRole' };
      function next(done) { return done ? 'Finished' : null; }
      const menu = [{ name: 'x', route: 'FromMenu' }];
      navigation.navigate(ok ? 'Yes' : 'No', { title });
      navigation.navigate(next(done));
      navigation.navigate(menu[0].route);
      const tile = { route: ROUTES };
      onNavigation(somewhere);
    `;
    scan(join(APP, 'sample.tsx'), sample, source);
    expect([...sample.targets.keys()].sort()).toEqual(
      ['ByRole', 'Finished', 'FromMenu', 'No', 'OtherRole', 'Yes'].sort(),
    );
    expect(sample.unread).toEqual(['sample.tsx:9 somewhere']);
  });

  it('reads the targets of the app', () => {
    // The scan itself must see the app's well-known roads.
    expect([...found.targets.keys()]).toEqual(
      expect.arrayContaining(['Login', 'Dashboard', 'SubscriberPayNRAFirstScreen']),
    );
    expect(found.unread).toEqual([]);
  });

  it('registers every route that a screen opens', () => {
    const missing = [...found.targets]
      .filter(([name]) => !(name in routes))
      .map(([name, at]) => `${name} (${at})`);
    expect(missing).toEqual([]);
  });
});
