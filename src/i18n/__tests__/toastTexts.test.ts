import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { SRC, sourceFiles } from '../../__tests__/support/sourceFiles';

/**
 * The calls that put a text on a toast: the toast helper's, the alert slice's that the toast host shows, and a
 * form's failure message (`useFailureMessage`'s `fail`), which shows its text as a toast.
 */
const TOAST_CALL = /^(notify\.(error|success|info)|alertActions\.(error|success)|fail)$/;

const isLiteralText = (node: ts.Node): boolean =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node);

/**
 * The toast calls of one file given a text written in the code: a literal, one of the branches of a condition, or
 * a constant of the same file that holds one (`const TEXT = '…'` or `(title) => \`…\``).
 */
export function literalToastTexts(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const constants = new Map<string, ts.Expression>();
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      constants.set(node.name.text, node.initializer);
    if (ts.isCallExpression(node) && TOAST_CALL.test(node.expression.getText(file))) calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(file);

  const written = (node: ts.Expression | undefined, seen: Set<string>): boolean => {
    if (!node) return false;
    if (isLiteralText(node)) return true;
    if (ts.isParenthesizedExpression(node)) return written(node.expression, seen);
    if (ts.isConditionalExpression(node))
      return written(node.whenTrue, seen) || written(node.whenFalse, seen);
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
      return written(node.right, seen);
    const name = ts.isIdentifier(node)
      ? node.text
      : ts.isCallExpression(node) && ts.isIdentifier(node.expression)
        ? node.expression.text
        : null;
    if (name === null || seen.has(name)) return false;
    const value = constants.get(name);
    if (value && ts.isArrowFunction(value) && !ts.isBlock(value.body))
      return written(value.body, new Set([...seen, name]));
    return written(value, new Set([...seen, name]));
  };

  return calls
    .filter((call) => written(call.arguments[0], new Set()))
    .map((call) => {
      const { line } = file.getLineAndCharacterOfPosition(call.getStart(file));
      return `${fileName}:${line + 1}: ${call.getText(file).split('\n')[0]}`;
    });
}

describe('toast texts', () => {
  it('come from the text table, never written at the call', () => {
    const found = sourceFiles(SRC).flatMap((file) =>
      literalToastTexts(path.relative(SRC, file), fs.readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a literal', "notify.error('Text required');", 1],
    ['a template', 'notify.info(`Welcome to ${title}`);', 1],
    [
      'a constant of the file',
      "const TEXT = 'Need only image';\nnotify.error(TEXT, { position: 'top' });",
      1,
    ],
    [
      'a text builder of the file',
      'const welcome = (t: string) => `Hi ${t}`;\nnotify.info(welcome(name));',
      1,
    ],
    ['a branch of a condition', "notify.error(failed ? i18n('errorUploadPhoto') : 'Saved');", 1],
    ['the alert slice', "dispatch(alertActions.success('Saved'));", 1],
    [
      'a text of the table',
      "notify.error(i18n('errorUploadPhoto'));\nconst T = i18n('guidePassed');\nnotify.info(T);",
      0,
    ],
    ['a text handed in', 'notify.error(message);\nnotify.error(errorCodeMap.default);', 0],
  ])('are found when given %s', (_case, source, count) => {
    expect(literalToastTexts('case.ts', source)).toHaveLength(count);
  });
});
