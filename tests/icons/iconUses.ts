import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/**
 * Finds the icon names written in the app's source and the icon set that
 * draws each: the published sets (`name` of `MaterialIcons`,
 * `MaterialCommunityIcons`, `Ionicons`), the design kit's font (`name` of
 * `VIcon`, `icon` of `VCardCTA`) and the control kit's icons (`icon` and its
 * kin on react-native-paper's components, drawn through the theme's icon
 * setting). The app's own helpers count too: `materialIcon` and
 * `communityIcon` of the drawer tables, `ionicon`, `platformIonicon` and
 * `platformGlyph`.
 *
 * A name is followed as a reader of the file would follow it: a literal, both
 * arms of a condition, either side of `??` and `||`, a constant, a function's
 * returned values (in the same file or imported from another), and a property
 * read (`row.icon`) whose values are the literals written under that property
 * in the same file. A component that hands one of its props on to a set
 * becomes a set of its own for that prop wherever it is used (and when the
 * set depends on a flag prop, as `Pill`'s `isPost`, on that flag at the use).
 * What cannot be followed (names from data, names only a parameter holds) is
 * reported as unresolved, with its text.
 */

export type IconSet = 'MaterialIcons' | 'MaterialCommunityIcons' | 'Ionicons' | 'kit';

/** How a use maps a written name before the set draws it. */
export type NameMapping = 'none' | 'ionicon' | 'platformIonicon';

export interface IconUse {
  file: string;
  line: number;
  set: IconSet;
  mapping: NameMapping;
  name: string;
}

export interface UnresolvedUse {
  file: string;
  set: IconSet;
  expression: string;
}

export interface IconScan {
  uses: IconUse[];
  unresolved: UnresolvedUse[];
}

/** Paper's components draw `icon` (and these kin) through the theme's icon setting, the Material Icons font. */
const PAPER_ICON_PROPS = new Set(['icon', 'closeIcon', 'clearIcon', 'leadingIcon', 'trailingIcon']);
const PUBLISHED_SETS: Record<string, IconSet> = {
  '@expo/vector-icons/MaterialIcons': 'MaterialIcons',
  '@expo/vector-icons/MaterialCommunityIcons': 'MaterialCommunityIcons',
  '@expo/vector-icons/Ionicons': 'Ionicons',
};
/** The app's helpers that take a glyph name and draw it (or name it) in a set. */
const HELPERS: Record<string, { set: IconSet; mapping: NameMapping; argument: number }> = {
  materialIcon: { set: 'MaterialIcons', mapping: 'none', argument: 0 },
  communityIcon: { set: 'MaterialCommunityIcons', mapping: 'none', argument: 0 },
  ionicon: { set: 'Ionicons', mapping: 'ionicon', argument: 0 },
  platformIonicon: { set: 'Ionicons', mapping: 'platformIonicon', argument: 1 },
};
/** `platformGlyph("-menu")` is "md-menu" or "ios-menu". */
const PLATFORM_PREFIXES = ['md', 'ios'];

interface Sink {
  set: IconSet;
  mapping: NameMapping;
}

/** A component prop handed on to a set, only while the flag prop has the given truth (when named). */
interface Forward {
  sink: Sink;
  flag?: { prop: string; truthy: boolean };
}

interface Module {
  file: string;
  source: ts.SourceFile;
  /** Local names of imports: the module they come from and the name exported there. */
  imports: Map<string, { from: string; exported: string }>;
}

type Binding =
  | { kind: 'value'; node: ts.Node; module: Module }
  | { kind: 'parameter'; destructured?: string }
  | { kind: 'prop'; component: string; prop: string };

interface Outcome {
  names: string[];
  props: { component: string; prop: string }[];
  unresolved: string[];
}

const empty = (): Outcome => ({ names: [], props: [], unresolved: [] });
const merge = (...outcomes: Outcome[]): Outcome => ({
  names: outcomes.flatMap((o) => o.names),
  props: outcomes.flatMap((o) => o.props),
  unresolved: outcomes.flatMap((o) => o.unresolved),
});

const isFunction = (node: ts.Node): node is ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression =>
  ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node);

function enclosingFunction(node: ts.Node): ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression | undefined {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return undefined;
}

/** The name a function is known by: its own, the variable it is stored in, or the variable a wrapper call (memo) is stored in. */
function functionName(fn: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text;
  const parent = fn.parent;
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (ts.isCallExpression(parent) && ts.isVariableDeclaration(parent.parent) && ts.isIdentifier(parent.parent.name)) return parent.parent.name.text;
  return undefined;
}

/** The component a function belongs to: its own name, or the variable that a memo or forwardRef of it is stored in. */
function componentName(fn: ts.Node, module: Module): string | undefined {
  const own = functionName(fn);
  if (!own || !/^[A-Z]/.test(own)) return undefined;
  // function PillView ... export const Pill = memo(PillView): uses are written <Pill>
  let alias: string | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isCallExpression(node.initializer)) {
      if (node.initializer.arguments.some((argument) => ts.isIdentifier(argument) && argument.text === own)) alias = node.name.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(module.source);
  return alias ?? own;
}

export class IconScanner {
  private readonly modules = new Map<string, Module>();
  private readonly forwards = new Map<string, Forward[]>();
  /** Components that hand all their props on to another (`<IoniconsHeaderButton {...props} />`). */
  private readonly aliases = new Map<string, string>();

  constructor(private readonly root: string) {}

  /** Every icon name written under `srcDir` (tests and fakes left out). */
  scan(srcDir: string): IconScan {
    const files = sourceFiles(srcDir).map((file) => this.load(file));
    let result: IconScan = { uses: [], unresolved: [] };
    // Forwarding components turn up as the scan goes: scan again until no new one does.
    for (let round = 0; round < 10; round += 1) {
      const before = [...this.forwards.values()].flat().length + this.aliases.size;
      result = { uses: [], unresolved: [] };
      for (const module of files) this.scanModule(module, result);
      if ([...this.forwards.values()].flat().length + this.aliases.size === before) break;
    }
    const seen = new Set<string>();
    result.unresolved = result.unresolved.filter((u) => {
      const key = `${u.file}|${u.set}|${u.expression}`;
      return seen.has(key) ? false : (seen.add(key), true);
    });
    return result;
  }

  private load(file: string): Module {
    const known = this.modules.get(file);
    if (known) return known;
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const imports = new Map<string, { from: string; exported: string }>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const from = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (clause?.name) imports.set(clause.name.text, { from, exported: 'default' });
      if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
        for (const element of clause.namedBindings.elements) {
          imports.set(element.name.text, { from, exported: (element.propertyName ?? element.name).text });
        }
      }
    }
    const module = { file: path.relative(this.root, file), source, imports };
    this.modules.set(file, module);
    return module;
  }

  /** The module a relative import names, if it is one of the app's files. */
  private resolve(module: Module, from: string): Module | undefined {
    if (!from.startsWith('.')) return undefined;
    const base = path.resolve(this.root, path.dirname(module.file), from);
    for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
      if (fs.existsSync(candidate)) return this.load(candidate);
    }
    return undefined;
  }

  /** A top-level declaration of a module by name, following re-exports. */
  private exported(module: Module, name: string, depth = 0): { node: ts.Node; module: Module } | undefined {
    if (depth > 5) return undefined;
    for (const statement of module.source.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return { node: statement, module };
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name) && declaration.name.text === name && declaration.initializer) return { node: declaration.initializer, module };
        }
      }
      if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const names = statement.exportClause && ts.isNamedExports(statement.exportClause) ? statement.exportClause.elements : undefined;
        const match = names?.find((element) => element.name.text === name);
        if (match || !names) {
          const target = this.resolve(module, statement.moduleSpecifier.text);
          const found = target && this.exported(target, (match?.propertyName ?? match?.name)?.text ?? name, depth + 1);
          if (found) return found;
        }
      }
    }
    const imported = module.imports.get(name);
    const target = imported && this.resolve(module, imported.from);
    return target && imported ? this.exported(target, imported.exported, depth + 1) : undefined;
  }

  /** Where an identifier is bound, looking outwards through the blocks and functions around it, then among the imports. */
  private binding(at: ts.Node, name: string, module: Module): Binding | undefined {
    for (let scope: ts.Node | undefined = at.parent; scope; scope = scope.parent) {
      if (isFunction(scope)) {
        for (const parameter of scope.parameters) {
          if (ts.isIdentifier(parameter.name) && parameter.name.text === name) return { kind: 'parameter' };
          if (!ts.isObjectBindingPattern(parameter.name)) continue;
          for (const element of parameter.name.elements) {
            if (!ts.isIdentifier(element.name) || element.name.text !== name) continue;
            const prop = element.propertyName && ts.isIdentifier(element.propertyName) ? element.propertyName.text : name;
            const component = componentName(scope, module);
            return component ? { kind: 'prop', component, prop } : { kind: 'parameter', destructured: prop };
          }
        }
      }
      if (ts.isBlock(scope) || ts.isSourceFile(scope)) {
        for (const statement of scope.statements) {
          if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return { kind: 'value', node: statement, module };
          if (!ts.isVariableStatement(statement)) continue;
          for (const declaration of statement.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
              return declaration.initializer ? { kind: 'value', node: declaration.initializer, module } : { kind: 'parameter' };
            }
          }
        }
      }
    }
    const imported = module.imports.get(name);
    const target = imported && this.resolve(module, imported.from);
    const found = target && imported && this.exported(target, imported.exported);
    return found ? { kind: 'value', ...found } : undefined;
  }

  private evaluate(module: Module, e: ts.Expression, seen = new Set<ts.Node>()): Outcome {
    if (seen.has(e)) return empty();
    seen.add(e);
    if (ts.isStringLiteralLike(e)) return { ...empty(), names: [e.text] };
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isNonNullExpression(e)) {
      return this.evaluate(module, e.expression, seen);
    }
    if (ts.isConditionalExpression(e)) return merge(this.evaluate(module, e.whenTrue, seen), this.evaluate(module, e.whenFalse, seen));
    if (ts.isBinaryExpression(e) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(e.operatorToken.kind)) {
      return merge(this.evaluate(module, e.left, seen), this.evaluate(module, e.right, seen));
    }
    // Renderers and elements draw their own icons, found where they are written.
    if (isFunction(e) || ts.isJsxElement(e) || ts.isJsxSelfClosingElement(e)) return empty();
    if (e.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(e) && e.text === 'undefined')) return empty();
    if (ts.isIdentifier(e)) {
      const binding = this.binding(e, e.text, module);
      if (binding?.kind === 'prop') return { ...empty(), props: [{ component: binding.component, prop: binding.prop }] };
      if (binding?.kind === 'value' && ts.isExpression(binding.node)) return this.evaluate(binding.module, binding.node, seen);
      if (binding?.kind === 'parameter' && binding.destructured) return this.propertyLiterals(module, binding.destructured, e);
      return { ...empty(), unresolved: [e.getText()] };
    }
    if (ts.isCallExpression(e) && ts.isIdentifier(e.expression)) {
      const callee = e.expression.text;
      // A helper's argument is a use of its own.
      if (HELPERS[callee]) return empty();
      if (callee === 'platformGlyph' && e.arguments[0]) {
        const suffixes = this.evaluate(module, e.arguments[0], seen);
        return { ...suffixes, names: suffixes.names.flatMap((suffix) => PLATFORM_PREFIXES.map((prefix) => `${prefix}${suffix}`)) };
      }
      const binding = this.binding(e, callee, module);
      if (binding?.kind === 'value' && isFunction(binding.node)) {
        const fn = binding.node;
        return merge(...returnedValues(fn).map((value) => this.evaluate(binding.module, value, seen)));
      }
    }
    if (ts.isPropertyAccessExpression(e)) return this.propertyLiterals(module, e.name.text, e);
    return { ...empty(), unresolved: [e.getText()] };
  }

  /** The literals written under `property` in the module's object literals; unresolved when there are none. */
  private propertyLiterals(module: Module, property: string, e: ts.Expression): Outcome {
    const values: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) && node.name.text === property) {
        if (ts.isStringLiteralLike(node.initializer)) values.push(node.initializer.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(module.source);
    return values.length > 0 ? { ...empty(), names: values } : { ...empty(), unresolved: [e.getText()] };
  }

  /** The set a JSX attribute of this element feeds, if it feeds one. */
  private attributeSinks(module: Module, element: ts.JsxOpeningLikeElement, attribute: string): Sink[] {
    const full = element.tagName.getText();
    const head = full.split('.')[0];
    const from = module.imports.get(head)?.from;
    if (attribute === 'name' && from && PUBLISHED_SETS[from]) return [{ set: PUBLISHED_SETS[from], mapping: 'none' }];
    if (attribute === 'name' && head === 'VIcon') return [{ set: 'kit', mapping: 'none' }];
    if (attribute === 'icon' && head === 'VCardCTA') return [{ set: 'kit', mapping: 'none' }];
    if (from === 'react-native-paper' && (PAPER_ICON_PROPS.has(attribute) || (full === 'Icon' && attribute === 'source'))) {
      return [{ set: 'MaterialIcons', mapping: 'none' }];
    }
    const forwards = this.components(module, element.tagName).flatMap((name) => this.forwards.get(`${name}.${attribute}`) ?? []);
    return forwards.filter((forward) => !forward.flag || flagValue(element, forward.flag.prop) !== !forward.flag.truthy).map((f) => f.sink);
  }

  /** The components a tag may stand for: itself, a local choice between components, and what those hand their props to. */
  private components(module: Module, tag: ts.JsxTagNameExpression): string[] {
    const names = [tag.getText()];
    if (ts.isIdentifier(tag)) {
      const binding = this.binding(tag, tag.text, module);
      if (binding?.kind === 'value' && ts.isConditionalExpression(binding.node)) {
        for (const arm of [binding.node.whenTrue, binding.node.whenFalse]) if (ts.isIdentifier(arm)) names.push(arm.text);
      }
    }
    for (let i = 0; i < names.length; i += 1) {
      const target = this.aliases.get(names[i]);
      if (target && !names.includes(target)) names.push(target);
    }
    return names;
  }

  private record(module: Module, node: ts.Node, sink: Sink, expression: ts.Expression, result: IconScan) {
    // Inside a helper's own definition the name is the helper's parameter; its calls are the uses.
    for (let around = enclosingFunction(node); around; around = enclosingFunction(around)) {
      if (HELPERS[functionName(around) ?? '']) return;
    }
    const outcome = this.evaluate(module, expression);
    const line = module.source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const name of outcome.names) result.uses.push({ file: module.file, line, set: sink.set, mapping: sink.mapping, name });
    for (const text of outcome.unresolved) result.unresolved.push({ file: module.file, set: sink.set, expression: text });
    for (const { component, prop } of outcome.props) {
      const key = `${component}.${prop}`;
      const flag = flagAround(node, module);
      const forwards = this.forwards.get(key) ?? [];
      const same = (f: Forward) => f.sink.set === sink.set && f.sink.mapping === sink.mapping && f.flag?.prop === flag?.prop && f.flag?.truthy === flag?.truthy;
      if (!forwards.some(same)) this.forwards.set(key, [...forwards, { sink, flag }]);
    }
  }

  private scanModule(module: Module, result: IconScan) {
    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const fn = enclosingFunction(node);
        const component = fn && componentName(fn, module);
        const props = fn?.parameters[0]?.name;
        const spreadsProps = node.attributes.properties.some(
          (a) => ts.isJsxSpreadAttribute(a) && props && ts.isIdentifier(props) && ts.isIdentifier(a.expression) && a.expression.text === props.text,
        );
        if (component && spreadsProps) this.aliases.set(component, node.tagName.getText());
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !ts.isIdentifier(attribute.name) || !attribute.initializer) continue;
          const value = ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : attribute.initializer;
          if (!value) continue;
          for (const sink of this.attributeSinks(module, node, attribute.name.text)) this.record(module, attribute, sink, value, result);
          // FAB.Group's actions: each action's icon
          if (attribute.name.text === 'actions' && module.imports.get(node.tagName.getText().split('.')[0])?.from === 'react-native-paper') {
            const visitAction = (inner: ts.Node) => {
              if (ts.isPropertyAssignment(inner) && ts.isIdentifier(inner.name) && inner.name.text === 'icon') {
                this.record(module, inner, { set: 'MaterialIcons', mapping: 'none' }, inner.initializer, result);
              }
              ts.forEachChild(inner, visitAction);
            };
            visitAction(value);
          }
        }
      }
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && HELPERS[node.expression.text]) {
        const helper = HELPERS[node.expression.text];
        const argument = node.arguments[helper.argument];
        if (argument) this.record(module, node, { set: helper.set, mapping: helper.mapping }, argument, result);
      }
      ts.forEachChild(node, visit);
    };
    visit(module.source);
  }
}

/** A flag prop's value at a use: true when written bare or `{true}`, false when absent, undefined when computed. */
function flagValue(element: ts.JsxOpeningLikeElement, prop: string): boolean | undefined {
  const attribute = element.attributes.properties.find((a) => ts.isJsxAttribute(a) && ts.isIdentifier(a.name) && a.name.text === prop);
  if (!attribute) return element.attributes.properties.some(ts.isJsxSpreadAttribute) ? undefined : false;
  if (!ts.isJsxAttribute(attribute) || !attribute.initializer) return true;
  const value = ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : undefined;
  if (value?.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (value?.kind === ts.SyntaxKind.FalseKeyword) return false;
  return undefined;
}

/** When a sink sits in one arm of `flag ? ... : ...` on a component prop, that flag and arm. */
function flagAround(node: ts.Node, module: Module): Forward['flag'] {
  for (let child: ts.Node = node, at = node.parent; at; child = at, at = at.parent) {
    if (isFunction(at)) return undefined;
    if (ts.isConditionalExpression(at) && ts.isIdentifier(at.condition) && child !== at.condition) {
      const fn = enclosingFunction(at);
      const component = fn && componentName(fn, module);
      if (component) return { prop: at.condition.text, truthy: child === at.whenTrue };
    }
  }
  return undefined;
}

function returnedValues(fn: ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression): ts.Expression[] {
  if (ts.isArrowFunction(fn) && !ts.isBlock(fn.body)) return [fn.body];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (node !== fn && isFunction(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  visit(fn);
  return found;
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/** Every icon name written under `srcDir` (tests and fakes left out), files named relative to `root`. */
export function scanIconNames(srcDir: string, root: string): IconScan {
  return new IconScanner(root).scan(srcDir);
}
