export declare const repo: string;
export declare const NO_CHROMIUM: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  uid?: number;
  run?: (command: string, args: string[], env: NodeJS.ProcessEnv) => boolean;
  find?: (env: NodeJS.ProcessEnv) => string | null;
}): string | null;
export declare function runNode(
  script: string,
  args: string[],
  options?: { onLine?: (line: string) => void; env?: NodeJS.ProcessEnv },
): Promise<void>;
export declare function buildForBrowser(): Promise<void>;
export declare const PLAYWRIGHT: string;
export declare function runPlaywright(
  config: string,
  args?: string[],
  options?: { onLine?: (line: string) => void },
): Promise<void>;
