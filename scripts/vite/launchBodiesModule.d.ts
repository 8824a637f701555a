// The module the launch-bodies plugin (launchBodies.ts) provides.
declare module 'virtual:launch-bodies' {
  /** The shipped launch texts' bodies (Base64, as shipped), each with its sanitised HTML. */
  export const sanitizedBodies: ReadonlyMap<string, string>;
}
