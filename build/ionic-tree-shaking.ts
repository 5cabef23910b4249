/**
 * Lets the bundler leave out the Ionic components and icons the app never uses.
 *
 * `@ionic/react` imports every component module of `@ionic/core`, and a component is defined
 * (registered as a custom element) only when its React wrapper is created. The component modules
 * themselves only declare classes, so they are side-effect free: a module whose exports nobody
 * uses can be dropped. A component used only inside another one (the ripple inside a button, the
 * backdrop inside a modal, the alert a select opens) stays, because the outer component's
 * `defineCustomElement` defines its inner ones. Overlays presented through a controller of
 * `@ionic/core` need their own `defineCustomElement` call before the first `create`.
 */
export const ionicModuleSideEffects = [
  { test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
  { test: /node_modules[\\/]ionicons[\\/]components[\\/]/, sideEffects: false },
];

/**
 * A few wrappers of `@ionic/react` are built at the top level by helpers the bundler cannot see
 * through; they are pure, so an unused wrapper no longer keeps its component (tabs, navigation)
 * in the bundle. No function of the app carries these names.
 */
export const ionicPureFunctions = ['createForwardRef', 'createReactComponent'];
