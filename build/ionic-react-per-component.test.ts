import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { redirectIonicImports, splittableWrappers } from './ionic-react-per-component';

const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('splittableWrappers of the installed @ionic/react', () => {
  const wrappers = new Map(splittableWrappers(ionicReact).map((wrapper) => [wrapper.name, wrapper.source]));

  it('moves the plain component wrappers out with the imports they need', () => {
    expect(wrappers.size).toBeGreaterThan(50);
    const refresher = wrappers.get('IonRefresher') ?? '';
    expect(refresher).toMatch(/^import \{ IonRefresher as (\S+), defineCustomElement as (\S+) \} from '@ionic\/core\/components\/ion-refresher\.js';$/m);
    expect(refresher).toContain("tagName: 'ion-refresher'");
    expect(refresher).toContain("from '@stencil/react-output-target/runtime'");
  });

  it('keeps in place the wrappers @ionic/react compares with, the routing links, overlays and hooks', () => {
    // the tabs recognise their IonTab children by identity
    for (const name of ['IonTab', 'IonButton', 'IonItem', 'IonModal', 'IonAlert', 'IonIcon', 'IonRouterOutlet', 'IonPage']) {
      expect(wrappers.has(name), name).toBe(false);
    }
  });

  it('skips a wrapper of another shape and one the module uses itself', () => {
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

describe('redirectIonicImports', () => {
  const splittable = new Set(['IonRefresher', 'IonSpinner']);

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

  it('leaves a module without split names untouched', () => {
    expect(redirectIonicImports("import { IonPage } from '@ionic/react';\nimport type { X } from '@ionic/react';", splittable)).toBeNull();
  });
});
