/// <reference types="vite/client" />
// The yardstick of the start-up benchmark: Ionic's blank React starter (one page with a toolbar and
// one button, behind the router outlet), built with Vite's defaults from this repository's packages.
import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonRouterOutlet, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, Routes } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

setupIonicReact();

function Home() {
  return h(
    IonPage,
    null,
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, 'Blank'))),
    h(IonContent, { className: 'ion-padding' }, h(IonButton, null, 'Empty Ionic app')),
  );
}

createRoot(document.getElementById('root')!).render(
  h(IonApp, null, h(IonReactRouter, null, h(IonRouterOutlet, null, h(Routes, null, h(Route, { path: '/', element: h(Home) }))))),
);
