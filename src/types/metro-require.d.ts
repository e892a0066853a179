// Metro's import that answers at once when the module is already in (every module, on the
// phones) and with a promise while the bundle that holds it loads (a split-off bundle in the
// browser). Metro splits the bundle at it, as at `import()`.
declare namespace NodeJS {
  interface Require {
    unstable_importMaybeSync<Module>(id: string): Module | Promise<Module>;
  }
}
