import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * `@ionic/react` is one module, and a bundler never splits a module between chunks: every Ionic
 * component that any screen uses would land in the start chunk, next to the module, even when only
 * a screen loaded on demand uses it. Most of its component wrappers are one self-contained call
 * (`createComponent({ tagName, elementClass, react, events, defineCustomElement })`), so the build
 * gives each of those its own small module, and the app's imports of them are pointed there: a
 * component then travels with the screens that use it.
 *
 * Wrappers that `@ionic/react` itself refers to (the tabs compare their children with `IonTab`)
 * and all others (routing links, overlays, hooks, the page stack) stay in `@ionic/react`. A second
 * wrapper of one element is harmless: defining an element twice is guarded.
 */

const VIRTUAL_PREFIX = '\0ionic-react-component:';
const IONIC_REACT = '@ionic/react';

/** One wrapper that can live in a module of its own: its declaration and the imports it needs. */
export interface SplittableWrapper {
  name: string;
  source: string;
}

interface ImportedBinding {
  imported: string;
  from: string;
}

function importedBindings(code: string): Map<string, ImportedBinding> {
  const bindings = new Map<string, ImportedBinding>();
  for (const match of code.matchAll(/^import (?:([\w$]+), )?\{([^}]*)\} from '([^']+)';$/gm)) {
    const [, defaultName, list = '', from = ''] = match;
    if (defaultName) bindings.set(defaultName, { imported: 'default', from });
    for (const part of list.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) bindings.set(local!, { imported, from });
    }
  }
  return bindings;
}

/** The module's own code, for counting where a name is used: no import or export lines, no comments. */
function codeOutsideImportsAndComments(code: string): string {
  return code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split('\n')
    .filter((line) => !line.startsWith('import ') && !line.startsWith('export '))
    .join('\n');
}

const WRAPPER =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
const WRAPPER_BODY =
  /^\s*tagName: '[a-z-]+',\s*elementClass: ([\w$]+),\s*react: React,\s*events: \{[^{}]*\},\s*defineCustomElement: ([\w$]+)\s*$/;

/**
 * The wrappers of `@ionic/react`'s module text that can be moved out, each as the text of a module
 * of its own. A wrapper whose shape is not the plain one, or that the module refers to itself,
 * is left where it is.
 */
export function splittableWrappers(code: string): SplittableWrapper[] {
  const bindings = importedBindings(code);
  const runtime = [...bindings].find(([local]) => local === 'createComponent')?.[1];
  if (!runtime) return [];
  const moduleBody = codeOutsideImportsAndComments(code);
  const wrappers: SplittableWrapper[] = [];
  for (const match of code.matchAll(WRAPPER)) {
    const [declaration, name = '', body = ''] = match;
    const shape = WRAPPER_BODY.exec(body.replace(/^\s*\/\/.*$/gm, ''));
    if (!shape) continue;
    const uses = moduleBody.match(new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))?.length ?? 0;
    if (uses !== 1) continue;
    const elementClass = bindings.get(shape[1]!);
    const define = bindings.get(shape[2]!);
    if (!elementClass || !define || elementClass.from !== define.from) continue;
    wrappers.push({
      name,
      source: [
        `import React from 'react';`,
        `import { ${runtime.imported} as createComponent } from '${runtime.from}';`,
        `import { ${elementClass.imported} as ${shape[1]}, ${define.imported} as ${shape[2]} } from '${define.from}';`,
        `export ${declaration}`,
        '',
      ].join('\n'),
    });
  }
  return wrappers;
}

/** Helpers of `@ionic/react` that the overlay hooks and components are built with; exported for the build only. */
const OVERLAY_HELPERS = ['useController', 'useOverlay', 'createInlineOverlayComponent'];
const HELPER_ALIAS = (name: string) => `__ionicBuild_${name}`;

/** `@ionic/react`'s module with the overlay helpers exported under build-only names. */
export function exportOverlayHelpers(code: string): string {
  const present = OVERLAY_HELPERS.filter((name) => new RegExp(`^(?:const|function) ${name}\\b`, 'm').test(code));
  if (present.length === 0) return code;
  return `${code}\nexport { ${present.map((name) => `${name} as ${HELPER_ALIAS(name)}`).join(', ')} };\n`;
}

/**
 * The overlay hooks (`useIonAlert`, `useIonModal`, ...) and inline overlay components (`IonAlert`,
 * ...) of `@ionic/react`, each as a module of its own that takes the overlay helpers from
 * `@ionic/react` and the component from its own module. Skipped when a name it uses cannot be
 * resolved, or when the module refers to it itself.
 */
export function splittableOverlays(code: string): SplittableWrapper[] {
  const bindings = importedBindings(code);
  const moduleBody = codeOutsideImportsAndComments(code);
  const declarations = [
    ...[...code.matchAll(/^function (useIon\w+)\([^)]*\) \{\n[\s\S]*?\n\}$/gm)].map((m) => ({ name: m[1]!, text: m[0] })),
    ...[...code.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\([^;\n]*\);$/gm)].map((m) => ({
      name: m[1]!,
      text: m[0],
    })),
  ];
  const wrappers: SplittableWrapper[] = [];
  for (const { name, text } of declarations) {
    const helpers = OVERLAY_HELPERS.filter((helper) => new RegExp(`\\b${helper}\\(`).test(text));
    if (helpers.length === 0) continue;
    const uses = moduleBody.match(new RegExp(`(?<![\\w$.'])${name}(?![\\w$'])`, 'g'))?.length ?? 0;
    if (uses !== 1) continue;
    const body = text.replace(/^(?:function|const) \w+/, '');
    const identifiers = new Set([...body.matchAll(/(?<![\w$.])[A-Za-z_$][\w$]*/g)].map((m) => m[0]));
    const imports = new Map<string, string[]>();
    for (const identifier of identifiers) {
      const binding = bindings.get(identifier);
      if (!binding) continue;
      const list = imports.get(binding.from) ?? [];
      list.push(binding.imported === 'default' ? identifier : `${binding.imported} as ${identifier}`);
      imports.set(binding.from, list);
    }
    // every overlay needs its own component's definition
    if (![...imports.keys()].some((from) => from.startsWith('@ionic/core/components/ion-'))) continue;
    const lines = [...imports].map(([from, list]) => `import { ${list.join(', ')} } from '${from}';`);
    lines.push(`import { ${helpers.map((helper) => `${HELPER_ALIAS(helper)} as ${helper}`).join(', ')} } from '${IONIC_REACT}';`);
    lines.push(`export ${text}`, '');
    wrappers.push({ name, source: lines.join('\n') });
  }
  return wrappers;
}

/**
 * Points the named imports of a package (`@ionic/react` unless told) in one module of the app at
 * the modules of their own; type imports and every other name stay as they are.
 */
export function redirectIonicImports(
  code: string,
  splittable: ReadonlySet<string>,
  from = IONIC_REACT,
  prefix = VIRTUAL_PREFIX,
): string | null {
  let changed = false;
  const result = code.replace(
    new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])${from.replace(/[/.]/g, '\\$&')}\\2;?`, 'g'),
    (statement: string, list: string) => {
      const kept: string[] = [];
      const moved: string[] = [];
      for (const raw of list.split(',')) {
        const part = raw.trim();
        if (!part) continue;
        const [imported = ''] = part.split(/\s+as\s+/);
        if (!part.startsWith('type ') && splittable.has(imported)) moved.push(part);
        else kept.push(part);
      }
      if (moved.length === 0) return statement;
      changed = true;
      const lines = moved.map((part) => {
        const [imported = ''] = part.split(/\s+as\s+/);
        return `import { ${part} } from '${prefix}${imported}';`;
      });
      if (kept.length > 0) lines.unshift(`import { ${kept.join(', ')} } from '${from}';`);
      // as many line breaks as the statement had, so the lines below keep their places
      return lines.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
    },
  );
  return changed ? result : null;
}

const APP_SOURCE = /[\\/]src[\\/].*\.[jt]sx?$/;

/** Build step: each plain Ionic component wrapper the app imports comes from its own module. */
export function ionicReactPerComponent(): Plugin {
  let ionicReactEntry = '';
  let wrappers = new Map<string, string>();
  return {
    name: 'ionic-react-per-component',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve(IONIC_REACT, undefined, { skipSelf: true });
      if (!resolved) return;
      ionicReactEntry = resolved.id;
      const code = readFileSync(ionicReactEntry, 'utf8');
      wrappers = new Map([...splittableWrappers(code), ...splittableOverlays(code)].map((w) => [w.name, w.source]));
    },
    async resolveId(source, importer) {
      if (source.startsWith(VIRTUAL_PREFIX)) return wrappers.has(source.slice(VIRTUAL_PREFIX.length)) ? source : null;
      // the wrappers' own imports resolve as they would from inside @ionic/react
      if (importer?.startsWith(VIRTUAL_PREFIX)) return this.resolve(source, ionicReactEntry, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL_PREFIX)) return null;
      return wrappers.get(id.slice(VIRTUAL_PREFIX.length)) ?? null;
    },
    transform(code, id) {
      // the overlay modules take their helpers from @ionic/react; lines are only added at its end
      if (id === ionicReactEntry) return { code: exportOverlayHelpers(code), map: null };
      if (wrappers.size === 0 || id.includes('node_modules') || !APP_SOURCE.test(id)) return null;
      if (!code.includes(IONIC_REACT)) return null;
      const redirected = redirectIonicImports(code, new Set(wrappers.keys()));
      return redirected === null ? null : { code: redirected, map: null };
    },
  };
}

const ICON_PREFIX = '\0ionicon:';
const IONICONS = 'ionicons/icons';

/** Each icon of `ionicons/icons` as a module of its own: one exported constant, the icon's data address. */
export function iconModules(code: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const match of code.matchAll(/^export const ([\w$]+) = ("[^"\n]*");?$/gm)) {
    icons.set(match[1]!, `export const ${match[1]} = ${match[2]};\n`);
  }
  return icons;
}

/**
 * Build step: the icons come one module each. `ionicons/icons` is one module too, so every icon
 * any screen shows would otherwise land in the start chunk.
 */
export function ioniconsPerIcon(): Plugin {
  let icons = new Map<string, string>();
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve(IONICONS, undefined, { skipSelf: true });
      if (resolved) icons = iconModules(readFileSync(resolved.id, 'utf8'));
    },
    resolveId(source) {
      return source.startsWith(ICON_PREFIX) && icons.has(source.slice(ICON_PREFIX.length)) ? source : null;
    },
    load(id) {
      return id.startsWith(ICON_PREFIX) ? (icons.get(id.slice(ICON_PREFIX.length)) ?? null) : null;
    },
    transform(code, id) {
      if (icons.size === 0 || id.includes('node_modules') || !APP_SOURCE.test(id) || !code.includes(IONICONS)) return null;
      const redirected = redirectIonicImports(code, new Set(icons.keys()), IONICONS, ICON_PREFIX);
      return redirected === null ? null : { code: redirected, map: null };
    },
  };
}
