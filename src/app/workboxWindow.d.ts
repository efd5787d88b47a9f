declare module 'workbox-window/build/workbox-window.prod.mjs' {
  export * from 'workbox-window';
}
