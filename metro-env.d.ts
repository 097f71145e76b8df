/**
 * Metro's prefetch form of `import()`: the bundler turns a call with a literal
 * path into a fetch of that module's chunk, which is registered but not run
 * (the later `import()` of the same path runs it). Used by the browser build's
 * files only.
 */
declare function __prefetchImport(path: string): void;
