import * as ts from 'typescript';

import { namespaceOfLiteral } from './keys';

export interface KeyUse {
  key: string;
  file: string;
  line: number;
}

const isTranslateCall = (node: ts.CallExpression) => {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
};

/** The fixed texts an argument can take; keys built from values give none. */
function literalTexts(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

// 'ConnectorTypes:Category.' + category is the head of a key built at run time.
const isKeyPrefix = (node: ts.Node, text: string) =>
  text.endsWith('.') ||
  text.endsWith(':') ||
  (ts.isBinaryExpression(node.parent) &&
    node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken &&
    node.parent.left === node);

/**
 * Keys that a source file names as fixed text: the first argument of `t(…)` / `x.t(…)`, and
 * any "Namespace:path" literal (keys handed to kit components, error messages and the like).
 */
export function collectKeyUses(file: string, source: string): KeyUse[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const uses: KeyUse[] = [];
  const seen = new Set<string>();
  const add = (key: string, at: ts.Node) => {
    const line = sourceFile.getLineAndCharacterOfPosition(at.getStart(sourceFile)).line + 1;
    const id = `${line}\u0000${key}`;
    if (seen.has(id)) return;
    seen.add(id);
    uses.push({ key, file, line });
  };

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const [first] = node.arguments;
      if (first) for (const key of literalTexts(first)) add(key, first);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (namespaceOfLiteral(node.text) && !isKeyPrefix(node, node.text)) add(node.text, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return uses;
}
