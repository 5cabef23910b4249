/*
 * Tests the text transformations that split Ionic's React package and its icons into small
 * modules, mostly against the installed packages, because the patterns depend on how those are
 * written. A package upgrade that changes the shape of the code would not raise an error in the
 * splitting functions, which would just return fewer modules; these tests make that visible. Small
 * handwritten sources cover the skipping rules and the rewriting of imports.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  exportOverlayHelpers,
  iconModules,
  redirectIonicImports,
  splittableOverlays,
  splittableWrappers,
} from './ionic-react-per-component';

const require = createRequire(import.meta.url);
const ionicReact = readFileSync(require.resolve('@ionic/react'), 'utf8');

describe('splittableWrappers of the installed @ionic/react', () => {
  const wrappers = new Map(splittableWrappers(ionicReact).map((wrapper) => [wrapper.name, wrapper.source]));

  it('moves the plain component wrappers out with the imports they need', () => {
    // A lower bound, not an exact count: it leaves room for components to come and go but fails
    // when the wrapper pattern stops matching.
    expect(wrappers.size).toBeGreaterThan(50);
    const refresher = wrappers.get('IonRefresher') ?? '';
    // The local names are left open because the package's bundle gives them suffixes of its own;
    // the module has to import them under exactly those names for the copied declaration to work.
    expect(refresher).toMatch(/^import \{ IonRefresher as (\S+), defineCustomElement as (\S+) \} from '@ionic\/core\/components\/ion-refresher\.js';$/m);
    expect(refresher).toContain("tagName: 'ion-refresher'");
    expect(refresher).toContain("from '@stencil/react-output-target/runtime'");
  });

  it('keeps in place the wrappers @ionic/react compares with, the routing links and the page stack', () => {
    // the tabs recognise their IonTab children by identity
    for (const name of ['IonTab', 'IonButton', 'IonItem', 'IonIcon', 'IonRouterOutlet', 'IonPage', 'IonTabBar']) {
      expect(wrappers.has(name), name).toBe(false);
    }
  });

  it('skips a wrapper of another shape and one the module uses itself', () => {
    // Only IonA meets every condition. IonB has an extra transformTag property, so its body does
    // not fit the plain shape. IonC is counted twice, in its declaration and in isC, and only a
    // count of one allows a move. The export line is left out of the count, and IonA$1 does not
    // count as IonA.
    const code = [
      "import { createComponent } from 'runtime';",
      "import { IonA as IonA$1, defineCustomElement as defineCustomElement$1 } from 'core/ion-a.js';",
      "import { IonB as IonB$1, defineCustomElement as defineCustomElement$2 } from 'core/ion-b.js';",
      "import { IonC as IonC$1, defineCustomElement as defineCustomElement$3 } from 'core/ion-c.js';",
      'const IonA = /*@__PURE__*/ createComponent({',
      "    tagName: 'ion-a',",
      '    elementClass: IonA$1,',
      '    react: React,',
      '    events: {},',
      '    defineCustomElement: defineCustomElement$1',
      '});',
      'const IonB = /*@__PURE__*/ createComponent({',
      "    tagName: 'ion-b',",
      '    elementClass: IonB$1,',
      '    react: React,',
      '    events: {},',
      '    defineCustomElement: defineCustomElement$2,',
      '    transformTag: (tag) => tag',
      '});',
      'const IonC = /*@__PURE__*/ createComponent({',
      "    tagName: 'ion-c',",
      '    elementClass: IonC$1,',
      '    react: React,',
      '    events: {},',
      '    defineCustomElement: defineCustomElement$3',
      '});',
      'const isC = (child) => child.type === IonC;',
      'export { IonA, IonB, IonC };',
    ].join('\n');
    expect(splittableWrappers(code).map((wrapper) => wrapper.name)).toEqual(['IonA']);
  });
});

describe('splittableOverlays of the installed @ionic/react', () => {
  const overlays = new Map(splittableOverlays(ionicReact).map((overlay) => [overlay.name, overlay.source]));

  it('gives every overlay hook and inline overlay its own module with its component and the shared helpers', () => {
    for (const name of ['useIonAlert', 'useIonModal', 'useIonToast', 'useIonPopover', 'IonAlert', 'IonModal', 'IonPopover']) {
      expect(overlays.has(name), name).toBe(true);
    }
    const alert = overlays.get('useIonAlert') ?? '';
    expect(alert).toMatch(/from '@ionic\/core\/components\/ion-alert\.js';/);
    // The helper is exported under a build-only name and renamed back here, so the copied hook
    // body can call useController unchanged.
    expect(alert).toContain("import { __ionicBuild_useController as useController } from '@ionic/react';");
    expect(alert).toMatch(/import \{ useCallback as useCallback \} from 'react';/);
    expect(alert).toContain('export function useIonAlert()');
    // A name starting with useIon is not enough: a function that calls none of the overlay helpers
    // is passed over.
    expect(overlays.has('useIonRouter')).toBe(false);
  });

  it('exports the helpers those modules take from @ionic/react', () => {
    const exported = exportOverlayHelpers(ionicReact);
    // The original text has to stay as an untouched prefix; slicing it off leaves just the added
    // export line to check.
    expect(exported.startsWith(ionicReact)).toBe(true);
    expect(exported.slice(ionicReact.length)).toContain('useController as __ionicBuild_useController');
    expect(exported.slice(ionicReact.length)).toContain('createInlineOverlayComponent as __ionicBuild_createInlineOverlayComponent');
  });
});

describe('iconModules', () => {
  it('makes one module per icon of the installed ionicons', () => {
    // iconModules matches lines of the form export const name = "...", so the test reads index.mjs
    // from the folder of the resolved entry.
    const icons = iconModules(readFileSync(join(dirname(require.resolve('ionicons/icons')), 'index.mjs'), 'utf8'));
    expect(icons.size).toBeGreaterThan(1000);
    expect(icons.get('cartOutline')).toMatch(/^export const cartOutline = "data:image\/svg\+xml;utf8,<svg[^"]*";\n$/);
  });
});

describe('redirectIonicImports', () => {
  const splittable = new Set(['IonRefresher', 'IonSpinner']);

  // In the last case the import has three line breaks, so three are added after the rewritten line
  // and const x stays on line five. The trailing comma leaves an empty part, which is skipped. In
  // the second case the lookup goes by IonSpinner, not by its alias Busy.
  it.each([
    [
      'moves the split names and keeps the others',
      "import { IonPage, IonRefresher, IonSpinner } from '@ionic/react';",
      "import { IonPage } from '@ionic/react'; import { IonRefresher } from '\0ionic-react-component:IonRefresher'; import { IonSpinner } from '\0ionic-react-component:IonSpinner';",
    ],
    [
      'keeps an alias and leaves type imports in place',
      'import { type IonRefresherCustomEvent, IonSpinner as Busy } from "@ionic/react"',
      "import { type IonRefresherCustomEvent } from '@ionic/react'; import { IonSpinner as Busy } from '\0ionic-react-component:IonSpinner';",
    ],
    [
      'keeps the line count of a statement over several lines',
      "import {\n  IonRefresher,\n  IonContent,\n} from '@ionic/react';\nconst x = 1;",
      "import { IonContent } from '@ionic/react'; import { IonRefresher } from '\0ionic-react-component:IonRefresher';\n\n\n\nconst x = 1;",
    ],
  ])('%s', (_case, code, expected) => {
    expect(redirectIonicImports(code, splittable)).toBe(expected);
  });

  it('redirects the icons of ionicons/icons the same way', () => {
    expect(redirectIonicImports("import { cartOutline, homeOutline } from 'ionicons/icons';", new Set(['cartOutline']), 'ionicons/icons', '\0ionicon:')).toBe(
      "import { homeOutline } from 'ionicons/icons'; import { cartOutline } from '\0ionicon:cartOutline';",
    );
  });

  it('leaves a module without split names untouched', () => {
    // null means nothing was moved, which lets the build step leave the module alone. The import
    // type statement does not match at all, because the pattern wants the brace right after
    // import.
    expect(redirectIonicImports("import { IonPage } from '@ionic/react';\nimport type { X } from '@ionic/react';", splittable)).toBeNull();
  });
});
