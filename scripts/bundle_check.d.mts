/**
 * Gives TypeScript callers the types of the plain JavaScript bundle check.
 */
export declare const testOnlyNames: RegExp[];
export declare function isTestModule(path: string): boolean;
export declare function testSupportIn(build: {
  files: readonly { name: string; text: string }[];
  modules: readonly string[];
}): string[];
